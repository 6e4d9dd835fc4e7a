import { LookupApi } from '../LookupApi';
import { StudentRegistrationApi } from '../StudentRegistrationApi';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

const path = (url: string) => new URL(url).pathname + new URL(url).search;

describe('the registration service families', () => {
  it.each([
    ['an empty id, so the path ends with "/"', '', '/api/StudentRegistrationApi/GetStudentRegistration/'],
    ['a text id', 'reg-1', '/api/StudentRegistrationApi/GetStudentRegistration/reg-1'],
    ['a number id', 4101, '/api/StudentRegistrationApi/GetStudentRegistration/4101'],
    ['an id that would change the path', '../ParentApi/GetProfile?x=1', '/api/StudentRegistrationApi/GetStudentRegistration/..%2FParentApi%2FGetProfile%3Fx%3D1'],
  ])('reads a registration by %s', async (_name, registrationId, expected) => {
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    await store.dispatch(StudentRegistrationApi.endpoints.getStudentRegistration.initiate({ registrationId }));
    expect(sent.map((request) => [request.method, path(request.url)])).toEqual([['GET', expected]]);
  });

  it('withdraws a registration with a POST that carries the id in its path only', async () => {
    const { sent } = stubFetch({ 'POST StudentRegistrationApi/RemoveStudentRegistration/reg-1': { body: true } });
    const { store } = await bootedStore();
    await store.dispatch(StudentRegistrationApi.endpoints.removeStudentRegistration.initiate({ registrationId: 'reg-1' }));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', body: undefined, credentials: 'include' });
    expect(path(sent[0].url)).toBe('/api/StudentRegistrationApi/RemoveStudentRegistration/reg-1');
  });

  it('sends a registration as JSON and reports a refusal as a failure', async () => {
    const { sent } = stubFetch({ 'POST StudentRegistrationApi/CreateStudentRegistration': { status: 400, body: { Message: 'Incomplete' } } });
    const { store } = await bootedStore();
    const result = await store.dispatch(
      StudentRegistrationApi.endpoints.createStudentRegistration.initiate({ ChildInformation: { LegalFirstName: 'Ava' } }),
    );
    expect(JSON.parse(sent[0].body!)).toEqual({ ChildInformation: { LegalFirstName: 'Ava' } });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(result).toMatchObject({ error: { status: 400, data: { Message: 'Incomplete' } } });
  });

  it('asks once for a reference list that two pages need at the same time', async () => {
    const { sent } = stubFetch({ 'LookupApi/GetCountries': { body: [{ Key: 951030038, Value: 'Canada' }] } });
    const { store } = await bootedStore();
    const first = store.dispatch(LookupApi.endpoints.getCountries.initiate());
    const second = store.dispatch(LookupApi.endpoints.getCountries.initiate());
    expect((await second).data).toEqual([{ Key: 951030038, Value: 'Canada' }]);
    await first;
    expect(sent.map((request) => path(request.url))).toEqual(['/api/LookupApi/GetCountries']);
    first.unsubscribe();
    second.unsubscribe();
  });
});
