import { calendarapi } from '../calendarapi';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

describe('calendarapi', () => {
  it('asks for attachments with the event id kept inside one segment of the query path', async () => {
    const picture = { contentType: 'image/png', contentBytes: 'iVBORw0KGgo=' };
    const { sent } = stubFetch({ 'POST calendarapi/RetrieveDataAsync': { body: { value: [picture] } } });
    const { store } = await bootedStore();
    const request = store.dispatch(
      calendarapi.endpoints.retrieveEventAttachmentsAsync.initiate({ eventId: 'AAMk/x=?y', email: 'mila@example.com' }),
    );
    await expect(request.unwrap()).resolves.toEqual([picture]);
    request.unsubscribe();
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      email: 'mila@example.com',
      query: '/events/AAMk%2Fx%3D%3Fy/Attachments',
    });
  });

  it('sends the events request as JSON and hands back the day map', async () => {
    const { sent } = stubFetch({ 'POST calendarapi/RetrieveUsersEventsAsync': { body: null } });
    const { store } = await bootedStore();
    const body = {
      Start: '2026-04-28T00:00:00Z',
      End: '2026-05-03T23:59:59Z',
      eventTypesFilter: {},
      offerStatusFilter: {},
      studentsFilter: {},
    };
    const request = store.dispatch(calendarapi.endpoints.retrieveUsersEventsAsync.initiate(body));
    const map = await request.unwrap();
    request.unsubscribe();
    expect(Object.keys(map).sort()).toEqual(['2026-04-28', '2026-05-01']);
    expect(sent[0]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(sent[0].body ?? '')).toEqual(body);
  });
});
