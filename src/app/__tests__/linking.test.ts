/*
 * Checks how addresses turn into navigation state and back, for the phone and the web route
 * tables. Paths are parsed either by the parser that createLinking returns or, for the stacks
 * inside the sections, by the library's own parser with the bare path table. The cases cover which
 * page ends up in front and with which params, what lies under it, and which action a link causes
 * in an app that is already open.
 */
import { getActionFromState, getPathFromState, getStateFromPath } from '@react-navigation/native';

// The linter resolves the plain name to the web fork; jest resolves it to the phone one.
// eslint-disable-next-line import/no-duplicates
import { guestRoutes as phoneRoutes } from '../guestRoutes';
// eslint-disable-next-line import/no-duplicates
import { guestRoutes as webRoutes } from '../guestRoutes.web';
import { createLinking, createPathConfig } from '../linking';

// jest has no app manifest to read the scheme from.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `orvanta:/${path}` }));

type State = ReturnType<typeof getStateFromPath>;

/** The names from the root down to the route in front, and that route's params. */
function resolve(path: string, routes = phoneRoutes) {
  const { config, getStateFromPath: stateFromPath } = createLinking(routes);
  // A path that matches nothing may give no state; the loop is then skipped and names stays empty.
  let state: State = stateFromPath!(path, config);
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // A parsed state may leave its index out, and then the last route is the one in front. Since
    // params is overwritten at each level, only those of the deepest route are returned.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as State;
  }
  return { names, params };
}

describe('path table', () => {
  it.each([
    ['verify?email=a%40b.c', ['password'], { email: 'a@b.c' }],
    ['verify?gwak=k-1', ['password'], { gwak: 'k-1' }],
    ['resetPassword?token=t0k%2Ben', ['resetPassword'], { token: 't0k+en' }],
    ['EventOffer/Preview/42', ['Preview'], { id: '42' }],
    ['paypalpay?action=return&customId=c&paymentId=p&PayerID=q', ['paypalpay'], { action: 'return', customId: 'c', paymentId: 'p', PayerID: 'q' }],
    ['Home/ContactPreferences', ['home', 'Home', 'ContactPreferences'], undefined],
    ['Home/terms', ['home', 'Home', 'terms'], undefined],
    ['terms', ['terms'], undefined],
    ['Student/StudentProfile?studentId=7', ['home', 'Student', 'StudentProfile'], { studentId: '7' }],
    ['Calendar', ['home', 'Calendar'], undefined],
    ['signin', ['signin'], undefined],
  ])('opens %s', (path, names, params) => {
    // For 'Student/StudentProfile?studentId=7' the walk collects home, Student and StudentProfile,
    // and ends with { studentId: '7' }. Query values stay strings and are percent-decoded, so
    // 't0k%2Ben' becomes 't0k+en'.
    expect(resolve(path)).toEqual({ names, params });
  });

  it.each([
    ['Home/Balance', ['Dashboard', 'Balance']],
    ['Home/ContactPreferencesDetail?preference=absences', ['Dashboard', 'ContactPreferencesDetail']],
    ['Home/terms', ['Dashboard', 'terms']],
    ['Home/Dashboard', ['Dashboard']],
    ['Student/StudentProfile?studentId=7', ['StudentList', 'StudentProfile']],
    ['Student/StudentList', ['StudentList']],
  ])("opens %s over the section's first page", (path, stack) => {
    // The root route is home, its state holds the sections, and the state of the section in front
    // is the stack under test. For 'Home/Balance' that stack is Dashboard with Balance over it,
    // which gives Back a page to return to.
    const sections = getStateFromPath(path, { screens: createPathConfig(phoneRoutes) })?.routes[0].state;
    const section = sections?.routes[sections.index ?? 0].state;
    expect(section?.routes.map((route) => route.name)).toEqual(stack);
    // The page on top must be the one in front: index 1 for a stack of two. A missing index is
    // accepted, as it means the last route.
    expect(section?.index ?? stack.length - 1).toBe(stack.length - 1);
  });

  // Lists the root routes from the bottom up, whichever of them is in front, so that a page placed
  // underneath shows as well.
  const rootRoutes = (path: string, routes = phoneRoutes) => {
    const { config, getStateFromPath: stateFromPath } = createLinking(routes);
    return stateFromPath!(path, config)?.routes.map((route) => route.name);
  };

  it.each(['forgot', 'signup', 'terms', 'privacy', 'verify?email=a%40b.c', 'resetPassword?token=t', 'confirm'])(
    'opens the account page %s over sign-in',
    (path) => {
      // Both tables must put sign-in at the bottom; the exact depth of two, sign-in and the page
      // itself, is checked for the phone table only.
      for (const routes of [phoneRoutes, webRoutes]) expect(rootRoutes(path, routes)?.[0]).toBe('signin');
      expect(rootRoutes(path)).toHaveLength(2);
    },
  );

  it.each([
    ['paypalpay?action=cancel&customId=c', ['paypalpay']],
    ['callback?isResetPasswordCallback=true', ['callback']],
    ['EventOffer/Preview/42', ['Preview']],
    ['sociallogin?accessToken=a', ['sociallogin']],
    ['Home/Balance', ['home']],
    ['', ['home']],
    ['signin', ['signin']],
  ])('opens %s alone', (path, names) => {
    // These paths must not gain a sign-in page underneath, so the whole list is compared and not
    // just its first name. The empty path opens home.
    expect(rootRoutes(path)).toEqual(names);
  });

  it('turns a link to an account page into a step to it, not a reset of what is open', () => {
    const { config, getStateFromPath: stateFromPath } = createLinking(phoneRoutes);
    // The library makes a NAVIGATE of a two-route state only when the first route is the config's
    // initial one; otherwise it answers with a reset, which would replace the pages already open.
    const action = getActionFromState(stateFromPath!('resetPassword?token=t', config)!, config);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'resetPassword', params: { token: 't' } } });
  });

  it('writes the address of a nested page with its levels joined', () => {
    const state = {
      routes: [{ name: 'home', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Balance' }] } }] } }],
    };
    // The states carry no index, so the last route of each level counts. The outer home adds no
    // segment of its own: home, Home and Balance give '/Home/Balance'.
    expect(getPathFromState(state, { screens: createPathConfig(phoneRoutes) })).toBe('/Home/Balance');
  });

  it('has the social hand-over page only in the phone app', () => {
    const webNames = webRoutes.map((route) => route.name);
    expect(webNames).not.toContain('sociallogin');
    // Everything else keeps its place in the order of registration.
    expect(webNames).toEqual(phoneRoutes.map((route) => route.name).filter((name) => name !== 'sociallogin'));

    // The same path is tried against both tables: the phone one opens the page, while under the
    // web one it may lead anywhere else or nowhere.
    expect(resolve('sociallogin?accessToken=a&provider=Google&state=s').names).toEqual(['sociallogin']);
    expect(resolve('sociallogin?accessToken=a', webRoutes).names).not.toContain('sociallogin');
  });
});
