import {
  DrawerRouter,
  type CommonActions,
  type DrawerActionType,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

type State = DrawerNavigationState<ParamListBase>;
type Action = DrawerActionType | CommonActions.Action;
type Nested = NavigationState | PartialState<NavigationState>;
type HistoryItem = State['history'][number];
/** A history entry of a section that was left, with the pages its stack held at that moment. */
type RememberedItem = HistoryItem & { pages?: Nested };

function lastRouteItem(history: readonly HistoryItem[], before = history.length): number {
  for (let i = before - 1; i >= 0; i--) if (history[i].type === 'route') return i;
  return -1;
}

/**
 * Keeps, on the history entry of the section left behind, the pages its stack showed then. A stack that has not
 * reported its pages yet (its page still arriving) shows its first page.
 */
function rememberLeft(before: State, after: State, firstPages: Readonly<Record<string, string>>): State {
  if (after.index === before.index) return after;
  const left = before.routes[before.index];
  const first = left ? firstPages[left.name] : undefined;
  const pages: Nested | undefined = left?.state ?? (first ? { index: 0, routes: [{ name: first }] } : undefined);
  if (!left || !pages) return after;
  const history = [...after.history];
  // The entry just added is the section now in front; the one before it is the section left.
  const at = lastRouteItem(history, lastRouteItem(history));
  const item = history[at];
  if (item?.type !== 'route' || item.key !== left.key) return after;
  history[at] = { ...item, pages } as RememberedItem;
  return { ...after, history };
}

type NestedParams = { screen?: unknown; params?: object };

export interface SectionsRouterOptions extends DrawerRouterOptions {
  /** Whether the sections are drawn as the desktop drawer (read when an action arrives). */
  isDesktop: () => boolean;
  /** The first page of each section that has a stack. */
  firstPages: Readonly<Record<string, string>>;
}

/**
 * The router of the signed-in sections, a drawer's router with two changes for a browser's history:
 *
 * - A page of another section (the settings page from the Student list, the terms from the calendar) opens in one
 *   step, with a fresh stack. Sent as nested params, the section would come to the front in one step and its
 *   stack would push the page in a second: two entries of a browser's history for one move. On the desktop, where
 *   no stack shows a back arrow, the page is the stack's only one: Back, which the deepest stack answers first,
 *   then returns to the section the parent left instead of taking the page off. On phones the section's first
 *   page stands under it, for the back arrow and the section's tab.
 * - Back to a section shows the pages that section held when the parent left it, not the ones it holds now.
 */
export function SectionsRouter(options: SectionsRouterOptions): Router<State, Action> {
  const base = DrawerRouter(options) as unknown as Router<State, Action>;
  return {
    ...base,

    getStateForRouteFocus(state, key) {
      return rememberLeft(state, base.getStateForRouteFocus(state, key), options.firstPages);
    },

    getStateForAction(state, action, routerOptions) {
      if (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') {
        const payload = (action.payload ?? {}) as { name?: string; params?: NestedParams };
        const target = state.routes.findIndex((route) => route.name === payload.name);
        const page = payload.params?.screen;
        if (target !== -1 && target !== state.index && typeof page === 'string') {
          const moved = base.getStateForAction(
            state,
            { ...action, payload: { ...payload, params: undefined } } as Action,
            routerOptions,
          );
          if (!moved || moved.stale !== false) return moved;
          const routes = [...moved.routes];
          const first = options.firstPages[routes[target].name];
          const opened = { name: page, params: payload.params?.params };
          const pages = options.isDesktop() || !first || first === page ? [opened] : [{ name: first }, opened];
          routes[target] = {
            ...routes[target],
            params: undefined,
            state: { index: pages.length - 1, routes: pages },
          };
          const history = [...moved.history];
          const last = lastRouteItem(history);
          if (last !== -1) history[last] = { type: 'route', key: routes[target].key };
          return rememberLeft(state, { ...moved, routes, history }, options.firstPages);
        }
        const result = base.getStateForAction(state, action, routerOptions);
        return result && result.stale === false ? rememberLeft(state, result, options.firstPages) : result;
      }

      if (action.type === 'GO_BACK') {
        const result = base.getStateForAction(state, action, routerOptions);
        if (!result || result.stale !== false || result.index === state.index) return result;
        const item = result.history[lastRouteItem(result.history)] as RememberedItem | undefined;
        if (!item?.pages) return result;
        const routes = [...result.routes];
        routes[result.index] = { ...routes[result.index], params: undefined, state: item.pages };
        return { ...result, routes };
      }

      return base.getStateForAction(state, action, routerOptions);
    },
  };
}
