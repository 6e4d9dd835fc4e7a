/*
 * Drives the profile dialog and the avatar editor through a real rendered tree, with a store
 * booted for the test and a stubbed fetch answering by method and path. A helper sets up the stub
 * and the store, a second layer renders one component and waits until it is ready, and the tests
 * then press, type and read the screen. What was sent is judged from the requests the stub
 * recorded, so the stub must be in place before the store boots. The photo picker is replaced by a
 * mock, so no device library opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ParentApi } from '@/services/ParentApi';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';
import { bootedStore } from '../../../../test/storeHarness';
import { EditAvatarComponent, PHOTO_FAILED } from '../EditAvatarComponent';
import { EditProfileModal, PROFILE_FAILED } from '../EditProfileModal';

/**
 * The factory below is hoisted above the imports, and Jest lets it name an outer variable only
 * when that name starts with "mock". It reads the variable inside the async function, so the
 * constant is set by the time a photo is asked for.
 */
const mockPickPhoto = jest.fn();
jest.mock('../photo/loadPickPhoto', () => ({ loadPickPhoto: async () => mockPickPhoto }));
jest.setTimeout(30_000);

/**
 * Unchanged, this record passes the phone and e-mail checks: the one phone is whole and an empty
 * Email2 is allowed. A test that expects a refusal therefore gets it from what it typed.
 */
const profile = {
  Gwak: 'gwak-5d1e',
  FirstName: 'Jordan',
  LastName: 'Tremblay',
  Salutation: 'Mx.',
  Designation: 'Parent',
  Email: 'jordan@example.com',
  Email2: '',
  HomeAddress: '42 Rideau Street',
  City: 'Kingston',
  PostalCode: 'K7L 3N6',
  Province: 'ON',
  HomePhone: '613-555-0142',
};
const provinces = [{ Key: 951030008, Value: 'Ontario', Abbreviation: 'ON' }];

/**
 * Both writes share one answer. Passing a function instead of a fixed answer lets a test change
 * the outcome between two requests.
 */
async function world(write: StubAnswer | (() => StubAnswer) = { body: true }) {
  const { sent } = stubFetch({
    'GET ParentApi/GetProfile': { body: profile },
    'GET LookupApi/GetProvinces': { body: provinces },
    'POST ParentApi/EditProfile': typeof write === 'function' ? write : () => write,
    'POST ParentApi/EditProfilePicture': typeof write === 'function' ? write : () => write,
  });
  const { store } = await bootedStore();
  // Parsed bodies in the order they were sent, refused requests included; a request without a body
  // reads as null.
  const posted = (path: string) =>
    sent.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body ?? 'null'));
  const profileReads = () => sent.filter((r) => r.url.endsWith('GetProfile')).length;
  return { store, posted, profileReads };
}

async function renderDialog(write?: StubAnswer | (() => StubAnswer)) {
  const w = await world(write);
  const onDismiss = jest.fn();
  renderControl(
    <Provider store={w.store}>
      <EditProfileModal show parent={profile} onDismiss={onDismiss} />
    </Provider>,
  );
  // Waiting for a field here lets the tests look up the other fields at once, without a wait of
  // their own.
  await screen.findByLabelText('Home address');
  return { ...w, onDismiss };
}

/**
 * The async act lets the promises started by the press run on before the next expectation reads
 * the screen.
 */
const update = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));

describe('EditProfileModal', () => {
  it('keeps the dialog open with the edits and says so when the update fails', async () => {
    const { posted, onDismiss } = await renderDialog({ status: 500, body: { ExceptionMessage: 'boom' } });
    fireEvent.changeText(screen.getByLabelText('City / Municipality'), 'Ottawa');
    await update();
    expect(await screen.findByText(PROFILE_FAILED)).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByLabelText('City / Municipality').props.value).toBe('Ottawa');
    expect(posted('EditProfile')).toHaveLength(1);
  });

  it('shows the service’s own message for a refusal, and closes after a success', async () => {
    // Read again at each request, so flipping it between the presses turns the second answer into
    // a success within the same open dialog.
    let refuse = true;
    const { posted, onDismiss } = await renderDialog(() =>
      refuse ? { status: 400, body: { Message: 'Address not found.' } } : { body: true },
    );
    await update();
    expect(await screen.findByText('Address not found.')).toBeOnTheScreen();
    refuse = false;
    await update();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // Index 1 is the second post, as the refused one was recorded too. The profile holds only
    // "ON"; the number 951030008 has to come from the province list.
    expect(posted('EditProfile')[1]).toMatchObject({ Province: 'ON', ProvinceValue: 951030008, Email: 'jordan@example.com' });
  });

  it('sends one update for two quick presses', async () => {
    // Replaced by the promise's resolver once the request reaches the stub; until then calling it
    // does nothing.
    let finish: (answer: StubAnswer) => void = () => undefined;
    const w = await world();
    // Stubs fetch a second time, after the store has booted, so that the update stays unanswered
    // until the test calls finish.
    stubFetch({
      'GET LookupApi/GetProvinces': { body: provinces },
      'POST ParentApi/EditProfile': () => new Promise<StubAnswer>((done) => (finish = done)) as never,
    });
    const onDismiss = jest.fn();
    renderControl(
      <Provider store={w.store}>
        <EditProfileModal show parent={profile} onDismiss={onDismiss} />
      </Provider>,
    );
    await screen.findByLabelText('Home address');
    const sent = jest.mocked(global.fetch);
    // Nothing is awaited between the presses, so the second one arrives while the first update is
    // still open.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(async () => finish({ body: true }));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(sent.mock.calls.filter(([url]) => String(url).endsWith('EditProfile'))).toHaveLength(1);
  });

  // Each value falls short of its format: "A1B" is half a postal code, seven digits are three too
  // few for a phone, and "jordan@example" has no dot after the at-sign.
  it.each([
    ['Postal Code', 'A1B', 'Please enter your postal code in the following format: A9A 9A9'],
    ['Home phone', '6135550', 'Please enter your phone number in the following format: ###-###-####'],
    ['Alternate Email', 'jordan@example', 'Please enter a correct email address'],
  ])('refuses %s typed as %p with its message and sends nothing', async (label, typed, message) => {
    const { posted } = await renderDialog();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    await update();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The stub would have accepted the update, so an empty list shows that the dialog stopped
    // before sending.
    expect(posted('EditProfile')).toHaveLength(0);
  });

  it('shows the postal message while typing and clears it once the code is whole', async () => {
    await renderDialog();
    const postal = screen.getByLabelText('Postal Code');
    fireEvent.changeText(postal, 'a1b');
    expect(screen.getByText(/A9A 9A9/)).toBeOnTheScreen();
    fireEvent.changeText(postal, 'a1b2c3');
    expect(screen.queryByText(/A9A 9A9/)).toBeNull();
    // The lower-case "a1b2c3" is shown in its stored shape, with capitals and the blank.
    expect(screen.getByLabelText('Postal Code').props.value).toBe('A1B 2C3');
  });
});

describe('EditAvatarComponent', () => {
  const picker = mockPickPhoto;
  // A reset also drops the resolved value, so one test's picture cannot reach the next.
  afterEach(() => picker.mockReset());

  async function renderAvatar(write?: StubAnswer) {
    const w = await world(write);
    renderControl(
      <Provider store={w.store}>
        <EditAvatarComponent />
      </Provider>,
    );
    // The first profile read has to be in the store before a test presses the button. That makes
    // the count of 2 below mean one read at the start and one reload after the upload.
    await waitFor(() => expect(ParentApi.endpoints.getParent.select()(w.store.getState()).data).toBeDefined());
    return w;
  }

  it('sends the scaled picture as PNG and reloads the profile', async () => {
    picker.mockResolvedValue({ data: 'iVBORw0KGgo=' });
    const { posted, profileReads } = await renderAvatar();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit photo' })));
    await waitFor(() => expect(posted('EditProfilePicture')).toEqual([{ Data: 'iVBORw0KGgo=', FileType: 'image/png' }]));
    await waitFor(() => expect(profileReads()).toBe(2));
  });

  it('sends nothing when the parent cancels', async () => {
    picker.mockResolvedValue(undefined);
    const { posted } = await renderAvatar();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit photo' })));
    expect(posted('EditProfilePicture')).toHaveLength(0);
    expect(screen.queryByText(PHOTO_FAILED)).toBeNull();
  });

  it('says so when the upload fails', async () => {
    picker.mockResolvedValue({ data: 'iVBORw0KGgo=' });
    await renderAvatar({ status: 500 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit photo' })));
    expect(await screen.findByText(PHOTO_FAILED)).toBeOnTheScreen();
  });
});
