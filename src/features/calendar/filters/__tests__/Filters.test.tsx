/*
 * Drives the filter panel and the drawer against a live calendar hook over a stubbed network, and
 * judges them by the event requests that go out. The hook and the rendered controls live in
 * separate trees, so a change made by a press reaches the controls only when a test renders again
 * with the hook's current state. Loading the calendar already sends one request, so the first
 * change brings the count to 2. The panel is expected to send on a press, the drawer on closing.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { endOfMonth, getMonth, startOfMonth } from 'date-fns';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { stubFetch } from '../../../../../test/fetchStub';
import { renderControl } from '../../../../../test/renderControl';
import { bootedStore } from '../../../../../test/storeHarness';
import { useCalendar, type CalendarState } from '../../useCalendar';
import { Filters } from '../Filters';
import { FiltersModal } from '../FiltersModal';

jest.setTimeout(30_000);

/**
 * The full names double as checkbox labels and as the keys of the studentsFilter map that is sent.
 */
const children = [
  { StudentId: '100234', FirstName: 'Mila', FullName: 'Mila Tremblay' },
  { StudentId: '100235', FirstName: 'Noah', FullName: 'Noah Tremblay' },
];

/** A real calendar state over a stubbed service, and the event calls it sends. */
async function calendar() {
  const { sent } = stubFetch({
    'GET ParentApi/GetStudents': { body: children },
    'POST calendarapi/RetrieveUsersEventsAsync': { body: [] },
  });
  const { store } = await bootedStore();
  const wrapper = ({ children: tree }: { children: ReactNode }) => <Provider store={store}>{tree}</Provider>;
  const hook = renderHook(() => useCalendar({ startOfPeriod: startOfMonth, endOfPeriod: endOfMonth, getPeriod: getMonth }), {
    wrapper,
  });
  // Reads the recorded calls afresh each time, so it can be polled inside waitFor. Index 0 is the
  // load made on mount.
  const loads = () =>
    sent.filter((r) => r.url.includes('RetrieveUsersEventsAsync')).map((r) => JSON.parse(r.body ?? '{}'));
  await waitFor(() => expect(loads()).toHaveLength(1));
  // Waiting for the load to settle keeps the first press from overlapping with it.
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { store, hook, loads };
}

/**
 * Takes the six filter props from one snapshot of the hook's state; a snapshot goes stale after a
 * change, so callers take a new one for each render.
 */
const filtersOf = (state: CalendarState) => ({
  eventTypesFilter: state.eventTypesFilter,
  offerStatusFilter: state.offerStatusFilter,
  studentsFilter: state.studentsFilter,
  setEventTypesFilterValue: state.setEventTypesFilterValue,
  setOfferStatusFilterValue: state.setOfferStatusFilterValue,
  setStudentsFilterValue: state.setStudentsFilterValue,
});

/**
 * Presses the box whatever its state, so it switches a ticked filter off.
 */
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Lists the labels in the order the boxes are drawn, which lets a test compare row order; boxes
 * without a label are dropped.
 */
const labels = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel)
    .filter(Boolean);

describe('Filters', () => {
  it('sends one request per press, with both maps of an "Events/Offers" change in it', async () => {
    const { store, hook, loads } = await calendar();
    const view = renderControl(
      <Provider store={store}>
        <Filters {...filtersOf(hook.result.current)} />
      </Provider>,
    );
    await screen.findByRole('checkbox', { name: 'Noah Tremblay' });
    // The rerender hands the panel the maps the press produced. Without it the next press would
    // build on the old maps and undo this one.
    const press = async (name: string, count: number) => {
      check(name);
      view.rerender(
        <Provider store={store}>
          <Filters {...filtersOf(hook.result.current)} />
        </Provider>,
      );
      await waitFor(() => expect(loads()).toHaveLength(count));
    };

    await press('Events/Offers', 2);
    expect(loads()[1]).toMatchObject({
      eventTypesFilter: { offers: false },
      offerStatusFilter: { accepted: false, invited: false, expired: false },
    });
    await press('Invited', 3);
    // All statuses were off after the previous press, so switching "Invited" on also has to bring
    // "offers" back on in the same request.
    expect(loads()[2]).toMatchObject({ eventTypesFilter: { offers: true }, offerStatusFilter: { invited: true } });
    await press('Noah Tremblay', 4);
    expect(loads()[3].studentsFilter).toEqual({ 'Mila Tremblay': true, 'Noah Tremblay': false });
    // The status rows keep their order although the maps were rebuilt in another key order.
    expect(labels()).toEqual([
      'Classroom',
      'School Year Calendar',
      'Events/Offers',
      'Invited',
      'Accepted',
      'Past due/Expired',
      'Other',
      'Mila Tremblay',
      'Noah Tremblay',
    ]);
    // Leaves time for a late duplicate to show up; the total must stay at the initial load plus
    // three presses, 4.
    await new Promise((done) => setTimeout(done, 300));
    expect(loads()).toHaveLength(4);
  });
});

describe('FiltersModal', () => {
  async function drawer() {
    const setup = await calendar();
    const { store, hook } = setup;
    let visible = true;
    const tree = () => (
      <Provider store={store}>
        <FiltersModal
          filtersVisible={visible}
          setFiltersVisible={(next) => {
            // Records the request to close without redrawing anything; the drawer sees the new
            // value at the next rerender.
            visible = next;
          }}
          {...filtersOf(hook.result.current)}
        />
      </Provider>
    );
    const view = renderControl(tree());
    const rerender = () => view.rerender(tree());
    const close = async () => {
      fireEvent.press(screen.getByTestId('filters-dimmed'));
      // Passes the hidden flag and the newly applied maps to the drawer together, and lets the
      // effects that reset its copies run inside act.
      await act(async () => rerender());
      expect(visible).toBe(false);
    };
    const open = async () => {
      visible = true;
      await act(async () => rerender());
    };
    await screen.findByRole('checkbox', { name: 'Noah Tremblay' });
    const isVisible = () => visible;
    return { ...setup, close, open, rerender, isVisible };
  }

  it('sends nothing while the drawer is open, one request when it closes on a change, none without one', async () => {
    const { loads, close, open } = await drawer();
    check('Noah Tremblay');
    check('Other');
    check('Events/Offers');
    await new Promise((done) => setTimeout(done, 200));
    // Three switches were pressed, yet the count is still the initial load, since they changed the
    // drawer's copies alone.
    expect(loads()).toHaveLength(1);

    await close();
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1]).toMatchObject({
      studentsFilter: { 'Noah Tremblay': false },
      eventTypesFilter: { other: false, offers: false },
      offerStatusFilter: { accepted: false, invited: false, expired: false },
    });

    await open();
    // The child switched off is still off when the drawer opens again.
    expect(screen.getByRole('checkbox', { name: 'Noah Tremblay' }).props.accessibilityState.checked).toBe(false);
    // Nothing was pressed since opening, so the copies are still the applied maps and closing
    // calls no filter setter.
    await close();
    await new Promise((done) => setTimeout(done, 300));
    expect(loads()).toHaveLength(2);
  });

  it('counts a change switched back as a change', async () => {
    const { loads, close } = await drawer();
    // The two presses take schoolboard from true to false and back, leaving equal values in a new
    // object, which is what the drawer compares.
    check('Classroom');
    check('Classroom');
    await close();
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1].eventTypesFilter).toMatchObject({ schoolboard: true });
  });

  it('applies and closes on a leftward swipe across the drawer', async () => {
    const { loads, isVisible } = await drawer();
    check('Classroom');
    const { width } = Dimensions.get('window');
    // Scales a fraction of the window to a page position, which the swipe code divides back: 0.5
    // to 0.1 is a leftward travel of 0.4 with no drift.
    const touch = (x: number) => ({ nativeEvent: { changedTouches: [{ pageX: x * width, pageY: 400 }] } });
    const drawerView = screen.getByTestId('filters-drawer');
    // A start at 0.5 lies outside the right-edge zone, which begins above 7/9, so this closes
    // through the leftward swipe and not the edge swipe.
    fireEvent(drawerView, 'touchStart', touch(0.5));
    fireEvent(drawerView, 'touchEnd', touch(0.1));
    expect(isVisible()).toBe(false);
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1].eventTypesFilter).toMatchObject({ schoolboard: false });
  });
});
