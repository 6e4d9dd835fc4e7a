/*
 * Renders the registration screen against a stubbed fetch and checks what reaches the account
 * service, what stays on the form and when the password leaves secure storage. The setup puts that
 * password into the store; a test then stubs the service, renders the screen, fills the form by
 * label and presses the action. All requests, address lookups as well as registrations, land in
 * the one list the stub returns, which the tests filter or compare whole. The suggestion tests go
 * over to a fake clock after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import RNPickerSelect from 'react-native-picker-select';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { RegisterScreen } from '../RegisterScreen';

// The platform's UUID source has no native side under jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0b7c5a1e-2f4d-4c1a-9e7b-3d2f1a0c9b8e' }));

/**
 * The module's own types do not declare `__items`, hence the cast through unknown. The tests seed
 * and read stored entries through this map directly, without awaiting the storage API.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * The & here, and the + here and in EMAIL, have a meaning in a form-encoded body: sent unescaped,
 * & would end the field and + would decode to a blank. Comparing the decoded values therefore also
 * proves the escaping.
 */
const PASSWORD = 'Maple&Leaf+2026';
const EMAIL = 'sam+kids@example.com';
const CONSENT = 'I agree to the Kevra District School Board terms and conditions.';
const MISSING = 'Your password is no longer available. Please go back and create your password again.';

const rideau = { description: '42 Rideau Street, Kingston, ON, Canada', place_id: 'p-rideau' };
const moncton = { description: '100 Main Street, Moncton, NB, Canada', place_id: 'p-moncton' };
/**
 * Builds the component list of a place from tuples. The short name falls back to the long one:
 * ['locality', 'Kingston'] has "Kingston" for both, while Ontario keeps its own "ON".
 */
const components = (...list: [string, string, string?][]) =>
  list.map(([type, long_name, short_name = long_name]) => ({ types: [type], long_name, short_name }));
/**
 * Keyed by the place_id of the predictions above. The Moncton entry has no postal code, and its
 * province is the one used for the fallback test.
 */
const details: Record<string, unknown> = {
  'p-rideau': components(['street_number', '42'], ['route', 'Rideau Street'], ['locality', 'Kingston'], ['administrative_area_level_1', 'Ontario', 'ON'], ['postal_code', 'K7L 3N6']),
  'p-moncton': components(['street_number', '100'], ['route', 'Main Street'], ['locality', 'Moncton'], ['administrative_area_level_1', 'New Brunswick', 'NB']),
};

/**
 * Must run before the screen renders, so that its requests meet the stub. The autocomplete answer
 * holds both predictions whatever was typed; the detail answer depends on the place_id in the
 * query string.
 */
function stubService(register: StubAnswer = { status: 200, body: true }) {
  return stubFetch({
    'POST AccountApi/Register': register,
    'POST LookupApi/PlaceAutocomplete': { body: { status: 'OK', predictions: [rideau, moncton] } },
    'POST LookupApi/PlaceDetail': (request) => ({
      body: { status: 'OK', result: { address_components: details[new URL(request.url).searchParams.get('place_id') ?? ''] } },
    }),
  });
}

// The address field's floating label carries its name too; the field itself is found by its placeholder.
const input = (label: string) =>
  label === 'Address' ? screen.getByPlaceholderText(label) : screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);

/**
 * Phone and postal code go in unformatted, so the masks have work to do. No province is chosen, so
 * the initial one is sent. The consent press is a toggle: filling the form twice would withdraw it
 * again.
 */
function fillForm({ phone = '6135550142' } = {}) {
  type('First name', 'Sam');
  type('Last name', 'Okafor');
  type('Phone', phone);
  type('Address', '42 Rideau Street');
  type('City / Municipality', 'Kingston');
  type('Postal Code', 'k7l3n6');
  fireEvent.press(screen.getByLabelText(CONSENT));
}

/**
 * The query throws when the action is not shown, so each call also asserts that it is on offer.
 */
const complete = () => fireEvent.press(screen.getByLabelText('Complete signup'));
/**
 * Typing an address can add lookups to the same list, so registrations are counted by path and not
 * by the length of the whole list.
 */
const sentTo = (sent: { url: string; body?: string }[], path: string) => sent.filter((r) => r.url.includes(path));

// The map outlives a single test, so what an earlier one left behind is cleared before the
// password is put back. The silenced console.warn is given back by restoreAllMocks below.
beforeEach(() => {
  secureItems.clear();
  secureItems.set('tempPassword', PASSWORD);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('completing the registration', () => {
  it('offers the action only with consent and every field, masks what is typed, and registers', async () => {
    const { sent } = stubService();
    const { navigation, store } = await renderScreen(RegisterScreen as never, { email: EMAIL });
    fillForm();
    expect(input('Phone').props.value).toBe('613-555-0142');
    expect(input('Postal Code').props.value).toBe('K7L 3N6');
    // With every field still filled, taking back consent alone must hide the action; the next
    // press restores it for the submission.
    fireEvent.press(screen.getByLabelText(CONSENT));
    expect(screen.queryByLabelText('Complete signup')).toBeNull();
    fireEvent.press(screen.getByLabelText(CONSENT));

    // Nothing is awaited between the two presses, so the second comes while the first registration
    // is under way. The count of one below shows that it is ignored.
    complete();
    complete();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('signin'));
    const registrations = sentTo(sent, 'AccountApi/Register');
    expect(registrations).toHaveLength(1);
    // Masked values go out as displayed, dashes and space included, and the province goes out as
    // its code.
    expect(Object.fromEntries(new URLSearchParams(registrations[0].body))).toEqual({
      FirstName: 'Sam',
      LastName: 'Okafor',
      Email: EMAIL,
      Password: PASSWORD,
      Phone: '613-555-0142',
      Address: '42 Rideau Street',
      City: 'Kingston',
      Province: '951030000',
      PostalCode: 'K7L 3N6',
      Country: 'Canada',
    });
    expect(secureItems.has('tempPassword')).toBe(false);
    // The whole serialized state is searched, so a copy of the password in any slice or cached
    // request would fail the test.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  it('refuses a phone of nine digits with the format message and sends nothing', async () => {
    const { sent } = stubService();
    await renderScreen(RegisterScreen as never, { email: EMAIL });
    // Nine digits are one short of the 3-3-4 pattern. The action is still offered, so the format
    // is judged on pressing it and not by hiding it.
    fillForm({ phone: '613555014' });
    complete();
    expect(await screen.findByText('Please enter your phone number in the following format: ###-###-####')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it.each([
    ['the service message', { status: 400, body: { Message: 'An account already exists for this e-mail address.' } }, 'An account already exists for this e-mail address.'],
    ['a fixed text without one', { fail: 'Network request failed' }, 'Error registering'],
  ])('a refusal shows %s, keeps what was typed and the password, and can be sent again', async (_case, refusal, shown) => {
    const { sent } = stubService(refusal);
    const { navigation } = await renderScreen(RegisterScreen as never, { email: EMAIL });
    fillForm();
    complete();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(input('First name').props.value).toBe('Sam');
    expect(input('Address').props.value).toBe('42 Rideau Street');
    expect(secureItems.get('tempPassword')).toBe(PASSWORD);
    // The list keeps the first, refused request, so a count of two means that the form accepted
    // another press after the failure.
    complete();
    await waitFor(() => expect(sentTo(sent, 'AccountApi/Register')).toHaveLength(2));
  });

  it.each([
    ['an address that is markup', { email: '<img src=x onerror=alert(1)>' }, undefined],
    ['no address', undefined, undefined],
    ['a repeated address', { email: ['a@x.com', 'b@y.com'] }, 'a@x.com'],
  ])('with %s registers only a real, single address', async (_case, params, registered) => {
    const { sent } = stubService();
    const { navigation } = await renderScreen(RegisterScreen as never, params);
    fillForm();
    complete();
    // A case without an expected address must end in the message, with no request and the password
    // still stored. The repeated parameter arrives as an array, of which the first entry is
    // registered.
    if (registered) {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('signin'));
      const [registration] = sentTo(sent, 'AccountApi/Register');
      expect(new URLSearchParams(registration.body).get('Email')).toBe(registered);
      return;
    }
    expect(await screen.findByText('No email set. Returning to sign in screen')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(secureItems.get('tempPassword')).toBe(PASSWORD);
  });

  it('without the hand-off password says so, keeps what was typed and sends nothing', async () => {
    // Undoes the seeding from beforeEach, as if no password had been handed over.
    secureItems.clear();
    const { sent } = stubService();
    await renderScreen(RegisterScreen as never, { email: EMAIL });
    fillForm();
    complete();
    expect(await screen.findByText(MISSING)).toBeOnTheScreen();
    expect(input('Last name').props.value).toBe('Okafor');
    expect(sent).toEqual([]);
  });

  it('drops the hand-off password when the page is left', async () => {
    stubService();
    const { view } = await renderScreen(RegisterScreen as never, { email: EMAIL });
    // Unmounting stands for leaving the page. The removal is asynchronous, so the check polls for
    // it.
    view.unmount();
    await waitFor(() => expect(secureItems.has('tempPassword')).toBe(false));
  });
});

describe('address suggestions', () => {
  // A fake clock set by one test would otherwise stay on for the next, whose rendering expects
  // real timers.
  afterEach(() => jest.useRealTimers());

  // The clock is faked only after rendering, so the screen's start-up runs on real timers and the
  // delay begun by typing is under control. The async act lets the lookup's promises settle after
  // the 1000 ms and applies the resulting state. The returned list then starts with that lookup.
  async function suggest(text: string) {
    const { sent } = stubService();
    await renderScreen(RegisterScreen as never, { email: EMAIL });
    jest.useFakeTimers();
    type('Address', text);
    await act(async () => jest.advanceTimersByTime(1000));
    return sent;
  }

  it('fills the address, city, province and postal code from a picked suggestion, and locks the province meanwhile', async () => {
    const sent = await suggest('rideau');
    expect(await screen.findByLabelText(rideau.description)).toBeOnTheScreen();
    // While suggestions are open the province is about to be set by the pick, so its picker is
    // locked; it is released once the pick is applied.
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.disabled).toBe(true);

    fireEvent.press(screen.getByLabelText(rideau.description));
    await waitFor(() => expect(input('City / Municipality').props.value).toBe('Kingston'));
    expect(input('Address').props.value).toBe('42 Rideau Street');
    expect(input('Postal Code').props.value).toBe('K7L 3N6');
    expect(screen.queryByLabelText(rideau.description)).toBeNull();
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.disabled).toBe(false);
    // Relies on the order of sending: the lookup first, the place detail second. Both must carry
    // the same session token.
    const [lookUp, detail] = sent.map((r) => new URL(r.url).searchParams);
    expect(lookUp.get('input')).toBe('rideau');
    expect(lookUp.get('sessionToken')).toBe('0b7c5a1e-2f4d-4c1a-9e7b-3d2f1a0c9b8e');
    expect(detail.get('sessionToken')).toBe(lookUp.get('sessionToken'));
  });

  it('sets Ontario for a province the list lacks', async () => {
    await suggest('main');
    fireEvent.press(await screen.findByLabelText(moncton.description));
    // The city shows that the detail has been applied; reading the province earlier could see the
    // initial value. New Brunswick then yields 951030000, the code the first test sends for an
    // untouched province.
    await waitFor(() => expect(input('City / Municipality').props.value).toBe('Moncton'));
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe('951030000');
  });
});
