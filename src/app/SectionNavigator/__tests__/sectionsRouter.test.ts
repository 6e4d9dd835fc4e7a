/*
 * Checks the sections router as a pure function from state and action to new state, with no
 * navigator mounted. The helpers stand in for what rendering would add: walked visits sections and
 * puts page stacks into their routes, and settled imitates the front stack taking up its new
 * pages. The tests cover how a page of another section opens in either layout, and what Back
 * restores at each step of the history.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';

import { SectionsRouter } from '../sectionsRouter';

const routeNames = ['Home', 'Calendar', 'Student'];
/**
 * The router reads this through a function, so a test can change the layout after the router is
 * built. beforeEach sets it back to desktop.
 */
let desktop = true;
const router = SectionsRouter({
  backBehavior: 'fullHistory',
  defaultStatus: 'closed',
  isDesktop: () => desktop,
  firstPages: { Home: 'Dashboard', Student: 'StudentList' },
});

beforeEach(() => {
  desktop = true;
});
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

type State = ReturnType<typeof router.getInitialState>;

/**
 * Builds the state of a mounted stack with its last page in front: stack('s', 'StudentList',
 * 'StudentProfile') has index 1 and the route keys s-StudentList and s-StudentProfile.
 */
const stack = (key: string, ...pages: string[]) => ({
  key,
  stale: false as const,
  type: 'stack',
  index: pages.length - 1,
  routeNames: [],
  routes: pages.map((name) => ({ key: `${key}-${name}`, name })),
  preloadedRoutes: [],
});

/** The sections with the given section in front and each section's pages, as the parent walked there in order. */
function walked(...steps: [string, ReturnType<typeof stack>?][]): State {
  let state = router.getInitialState(config);
  for (const [name, pages] of steps) {
    // A null answer means the router did not handle the action; the walk then goes on from the
    // state it had.
    state = (router.getStateForAction(state, CommonActions.navigate(name), config) as State | null) ?? state;
    const at = state.routes.findIndex((route) => route.name === name);
    const routes = [...state.routes];
    // A step without pages leaves the route bare, like a section whose stack has not reported yet.
    if (pages) routes[at] = { ...routes[at], state: pages };
    state = { ...state, routes };
  }
  return state;
}

const inFront = (state: State) => state.routes[state.index];

/** What the stack in front does on its next render: it takes up a fresh list of pages, or the page its params name. */
function settled(state: State): State {
  const route = inFront(state);
  const pages = route.state as { stale?: boolean; key?: string; routes: { name: string }[] } | undefined;
  let next = pages;
  // A list of pages made by the router carries no stale flag at all, so anything other than false
  // counts as fresh.
  if (pages && pages.stale !== false) next = stack(`${route.key}-fresh`, ...pages.routes.map((page) => page.name));
  const screen = (route.params as { screen?: string } | undefined)?.screen;
  if (pages && pages.stale === false && screen) next = stack(pages.key ?? '', ...pages.routes.map((page) => page.name), screen);
  const routes = [...state.routes];
  routes[state.index] = { ...route, state: next as typeof route.state };
  return { ...state, routes };
}
/**
 * Throws on an unhandled action or a partial state, so a test stops at the action that failed and
 * not at a later expectation.
 */
const act = (state: State, action: Parameters<typeof router.getStateForAction>[1]) => {
  const next = router.getStateForAction(state, action, config);
  if (!next || next.stale !== false) throw new Error('not handled');
  return next;
};

describe('a page of another section', () => {
  const before = walked(['Home', stack('h', 'Dashboard')], ['Calendar'], ['Student', stack('s', 'StudentList')]);

  it.each([
    ['with the menu closed', before],
    ['with the menu open', act(before, DrawerActions.openDrawer())],
  ])('opens in one step as its section only page on the desktop, %s', (_name, state) => {
    const next = act(state, CommonActions.navigate('Home', { screen: 'Profile', params: { tab: 1 } }));
    expect(inFront(next).name).toBe('Home');
    expect(inFront(next).state).toEqual({ index: 0, routes: [{ name: 'Profile', params: { tab: 1 } }] });
    // With the page already in the state, a leftover screen param would make the stack open it a
    // second time.
    expect(inFront(next).params).toBeUndefined();
    // Three sections walked plus the new one make four entries. With the menu open there were also
    // four, the last of type 'drawer', and the new route takes its place.
    expect(next.history.map((item) => item.type)).toEqual(['route', 'route', 'route', 'route']);
  });

  it.each([
    ['Profile', [{ name: 'Dashboard' }, { name: 'Profile' }]],
    ['Dashboard', [{ name: 'Dashboard' }]],
  ])("opens %s over the section's first page on phones", (page, pages) => {
    desktop = false;
    // Profile goes on top of Dashboard, giving index 1. Dashboard is itself the first page, so it
    // is not doubled and the index stays 0.
    const next = act(walked(['Calendar']), CommonActions.navigate('Home', { screen: page }));
    expect(inFront(next).state).toEqual({ index: pages.length - 1, routes: pages });
  });

  it('leaves a page of the section in front to that section', () => {
    const home = walked(['Home', stack('h', 'Dashboard')]);
    const next = act(home, CommonActions.navigate('Home', { screen: 'Profile' }));
    // The section's mounted stack keeps its pages and opens Profile itself from the params.
    expect(inFront(next).state).toEqual(stack('h', 'Dashboard'));
    expect(inFront(next).params).toEqual({ screen: 'Profile' });
  });
});

describe('Back to a section', () => {
  it('shows the pages it held when it was left, at every step', () => {
    const start = walked(['Home', stack('h', 'Dashboard')], ['Calendar'], ['Student', stack('s', 'StudentList', 'StudentProfile')]);
    const profile = settled(act(start, CommonActions.navigate('Home', { screen: 'Profile' })));

    const student = act(profile, CommonActions.goBack());
    expect(inFront(student).name).toBe('Student');
    expect(inFront(student).state).toEqual(stack('s', 'StudentList', 'StudentProfile'));
    const calendar = act(student, CommonActions.goBack());
    expect(inFront(calendar).name).toBe('Calendar');
    const home = act(calendar, CommonActions.goBack());
    // Home's single route held Profile by now, so its earlier pages must come from what was
    // remembered for that step of the history.
    expect(inFront(home).state).toEqual(stack('h', 'Dashboard'));
    expect(inFront(home).params).toBeUndefined();
  });

  it('shows the first page of a section left before its stack had reported its pages', () => {
    // The dashboard's page was still arriving when the parent opened the calendar.
    const start = walked(['Home'], ['Calendar'], ['Student', stack('s', 'StudentList')]);
    const profile = settled(act(start, CommonActions.navigate('Home', { screen: 'Profile' })));
    const home = act(act(act(profile, CommonActions.goBack()), CommonActions.goBack()), CommonActions.goBack());
    expect(inFront(home).name).toBe('Home');
    // Nothing was remembered for Home on the first visit, so the page comes from firstPages.
    expect(inFront(home).state).toEqual({ index: 0, routes: [{ name: 'Dashboard' }] });
  });

  it('closes an open menu first, without leaving the section', () => {
    const state = act(walked(['Home', stack('h', 'Dashboard')], ['Calendar']), DrawerActions.openDrawer());
    // The open menu is the newest history entry, so the first Back removes that alone and Calendar
    // stays in front.
    const closed = act(state, CommonActions.goBack());
    expect(inFront(closed).name).toBe('Calendar');
    expect(closed.history.some((item) => item.type === 'drawer')).toBe(false);
  });
});
