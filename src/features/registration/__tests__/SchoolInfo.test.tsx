/*
 * Tests the school step on its own, and the hook that turns an address into a map point. The step
 * is rendered with mock setters, so its record never changes and anything it tries to write shows
 * up as a call. The address text goes to PlaceAutocomplete, the place found goes to PlaceDetail,
 * and the resulting point narrows the schools in the picker. Because the point arrives late, the
 * tests wait for the narrowed options or the detail request before they judge what the step did.
 */
import { act, configure, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import PickerField from '@/components/PickerField';
import type { StudentRegistration } from '@/services/StudentRegistrationApi';
import { createAppTheme } from '@/theme';

import { stubFetch, type SentRequest, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import { LISTS_FAILED } from '../ListsFailure';
import { SchoolInfo } from '../steps/SchoolInfo';
import type { StepProps } from '../types';
import { useMapPoint } from '../useMapPoint';
import { GRADE_2, lookupAnswers, placeAnswers, schools } from '../__fixtures__/wizard';

jest.mock('expo-crypto', () => ({ randomUUID: () => '6f1c2a4e-8b3d-4f5a-9c7e-1d2b3a4c5e6f' }));

// The wizard renders a lot per step; a loaded machine needs time for it.
jest.setTimeout(60_000);
configure({ asyncUtilTimeout: 20_000 });

/**
 * A grade 2 record in which only the street varies. The text searched for begins with that street,
 * which is how the last test tells its two addresses apart.
 */
const home = (StreetName: string): StudentRegistration => ({
  ChildInformation: { Grade: GRADE_2 },
  AddressInformation: { ChildAddress: { StreetName, PostalCode: 'K7L 2P1', City: 951030000 } },
});

type Handler = StubAnswer | ((request: SentRequest) => StubAnswer);

/**
 * Renders the step with all look-ups answering; only the answer for the schools can be chosen. The
 * result is the setter mock itself with the requests, the view and the element attached.
 */
async function renderStep(record: StudentRegistration, schoolsAnswer: Handler = { body: schools }) {
  const { sent } = stubFetch({
    ...placeAnswers,
    ...Object.fromEntries(Object.entries(lookupAnswers).map(([path, body]) => [path, { body }])),
    'StudentRegistrationApi/GetSchoolsLocations': schoolsAnswer,
  });
  const { store } = await bootedStore();
  const setStudentRegistration = jest.fn();
  // The cast through unknown turns off the type check for these props. A prop newly required by
  // the step will therefore not be reported here by the compiler.
  const props = {
    studentRegistration: record,
    setStudentRegistration,
    // Each field gets an undefined value whatever the record holds. What is chosen can thus not be
    // read from a field's value, and the tests look at the picker's options instead.
    manageFieldPropFactory: (path: readonly (string | number)[]) => ({ onValueChange: jest.fn(), onChange: jest.fn(), value: undefined, checked: false, error: false, path }),
    textFieldPropFactory: jest.fn(),
    errors: [],
    schoolsLocations: schools,
    setActiveStepIdx: jest.fn(),
    onListEntryRemoved: jest.fn(),
  } as unknown as StepProps;
  const ui = (
    <Provider store={store}>
      <PaperProvider theme={createAppTheme()}>
        <SchoolInfo {...props} />
      </PaperProvider>
    </Provider>
  );
  const view = render(ui);
  // Object.assign returns the mock it extends, so a test can pass the result to expect and also
  // read `sent` from it.
  return Object.assign(setStudentRegistration, { sent, view, ui });
}

/**
 * Reads the options from the picker's props without opening it. It throws unless exactly one
 * PickerField is rendered.
 */
const pickerItems = () =>
  (screen.UNSAFE_getByType(PickerField).props.items as { label: string }[]).map((item) => item.label);

describe('the school step', () => {
  // The id is tried as a number and as text, since a strict comparison of '4102' with 4102 would
  // lose the chosen school.
  it.each([[4102], ['4102']])('keeps a school chosen earlier that the address no longer offers, shown as chosen, its id held as %p', async (Id) => {
    // A third school outside the area leaves the options once the point is in.
    const napanee = { ...schools[1], Id: 4104, SchoolName: 'Napanee Public School' };
    // There are three schools at first and two once the point is in. Waiting for exactly two shows
    // that the narrowing has happened, so the check on the setter does not run too early.
    const set = await renderStep({ ...home('120 Union Street'), SchoolInformation: { Id } }, { body: [...schools, napanee] });
    // Downtown lies in Sydenham's area alone; the chosen school stays beside it.
    await waitFor(() => expect(pickerItems()).toEqual(['Sydenham Public School', 'Calvin Park Public School']));
    expect(set).not.toHaveBeenCalled();
  });

  it('offers only the schools of the area while none is chosen', async () => {
    const set = await renderStep(home('120 Union Street'));
    // Here nothing is chosen, so Calvin Park goes too. The step does not select the one school
    // left by itself.
    await waitFor(() => expect(pickerItems()).toEqual(['Sydenham Public School']));
    expect(set).not.toHaveBeenCalled();
  });

  it.each([[4101], ['4101']])('keeps a chosen school that is still offered, its id held as %p', async (Id) => {
    const set = await renderStep({ ...home('120 Union Street'), SchoolInformation: { Id } });
    // Both look-ups answered and the options computed for the point.
    await waitFor(() => expect(set.sent.some((request) => request.url.includes('PlaceDetail'))).toBe(true));
    // That something does not happen cannot be waited for. The pause gives the detail answer and
    // the render after it time to finish before the setter is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(set).not.toHaveBeenCalled();
  });
});

describe('the school step without its schools', () => {
  // Counts the requests for the schools so far, which tells a new request from a remembered
  // answer.
  const asked = (sent: SentRequest[]) => sent.filter((request) => request.url.includes('GetSchoolsLocations')).length;

  it('shows the failure with Try again, and asks again on Try again and when shown again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Read at each request, so the same route fails twice and then succeeds.
    let failing = true;
    const step = await renderStep(home('120 Union Street'), () => (failing ? { status: 500 } : { body: schools }));
    expect(await screen.findByText(LISTS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Schools in this area')).toBeNull();

    // Shown again (the parent went back and forth): asked again, and failing again.
    step.view.unmount();
    // Renders the same element again and with it the same store, so the earlier failure is still
    // known there. The step must ask again all the same.
    step.view = render(step.ui);
    await waitFor(() => expect(asked(step.sent)).toBe(2));
    expect(await screen.findByText(LISTS_FAILED)).toBeOnTheScreen();

    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('Schools in this area')).toBeOnTheScreen();
    // Three requests: the first showing, the second showing and Try again.
    expect(asked(step.sent)).toBe(3);
    expect(screen.queryByText(LISTS_FAILED)).toBeNull();
  });

  // None of these is a failed request. An entry without an id cannot be chosen, so a list made up
  // of such entries counts as a failure as well.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record of items', { Items: [] }],
    ['schools none of which has an id', [{ SchoolName: 'Sydenham' }]],
  ])('takes %s for a failure, not for a list without schools', async (_, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderStep(home('120 Union Street'), { body });
    expect(await screen.findByText(LISTS_FAILED)).toBeOnTheScreen();
  });
});

describe('the map point of the address', () => {
  it('drops a late answer for an older address text', async () => {
    // One entry per address, with the latitude it leads to and, for the old one, a gate that holds
    // its search back.
    const places: Record<string, { gate?: Promise<void>; lat: number }> = {};
    let release = () => {};
    places.old = { gate: new Promise<void>((done) => (release = done)), lat: 10 };
    places.new = { lat: 20 };
    const answer = async (request: SentRequest): Promise<StubAnswer> => {
      const input = new URL(request.url).searchParams.get('input') ?? '';
      const name = input.startsWith('1 Old Road') ? 'old' : 'new';
      // The new address has no gate, and awaiting undefined goes on at once. Its answer therefore
      // overtakes the older one.
      await places[name].gate;
      return { body: { status: 'OK', predictions: [{ description: name, place_id: name }] } };
    };
    stubFetch({
      'POST LookupApi/PlaceAutocomplete': answer,
      'POST LookupApi/PlaceDetail': (request) => {
        // The place id is the name given by the search, so each detail answer leads back to its
        // own latitude: 10 for old, 20 for new.
        const id = new URL(request.url).searchParams.get('place_id') ?? '';
        return { body: { status: 'OK', result: { address_components: [], geometry: { location: { lat: places[id].lat, lng: -76 } } } } };
      },
    });

    const { result, rerender } = renderHook(
      ({ record, list }: { record: StudentRegistration; list: typeof schools }) => useMapPoint(record, list, {}),
      { initialProps: { record: home('1 Old Road'), list: schools } },
    );
    // The schools list changes while the first search is still out; the record now holds another address.
    rerender({ record: home('2 New Road'), list: [...schools] });
    // The point is longitude first, then latitude. At this stage the old search is still waiting.
    await waitFor(() => expect(result.current).toEqual([-76, 20]));

    await act(async () => release());
    // Gives the late answer time to pass through the hook. If it were accepted, the latitude would
    // change from 20 to 10.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(result.current).toEqual([-76, 20]);
  });
});
