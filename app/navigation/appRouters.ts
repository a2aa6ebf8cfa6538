import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import { makeRouteKey, resolveNavigation, type NavStateLike } from './routeResolver';
import type { NavigatorNode } from './routeTables';

type NamedNavigation = Extract<CommonNavigationAction, { type: 'NAVIGATE' | 'NAVIGATE_DEPRECATED' }>;

function isNamedNavigation(action: NavigationAction): action is NamedNavigation {
  return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
}

/**
 * Router override for the stacks and the tab bar: a navigation by route name that is not aimed at
 * this navigator is left to the top navigator, whose resolver sees the whole tree.
 */
export function leaveNamedNavigationToTop<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state: State, action: Action, options) {
      if (isNamedNavigation(action) && action.target === undefined) return null;
      return original.getStateForAction(state, action, options);
    },
  };
}

export type AppSwitchState = NavigationState<ParamListBase> & { type: 'appSwitch' };

export type AppSwitchRouterOptions = DefaultRouterOptions & {
  tree: NavigatorNode;
  /** The live navigation tree (the container's root state), which holds every mounted navigator's state. */
  getTreeState?: () => NavigationState | undefined;
};

function routeOfName(name: string, params?: object) {
  return { key: makeRouteKey(name), name, params };
}

// Mounted navigators report their live states; keep a nested state the live tree lacks
// (one laid down for a navigator that has not mounted yet).
function withStoredChildStates(live: NavStateLike, stored: NavStateLike | undefined): NavStateLike {
  if (!stored) return live;
  let changed = false;
  const routes = live.routes.map((route) => {
    const storedRoute = stored.routes.find((item) => item.key !== undefined && item.key === route.key);
    if (!storedRoute?.state) return route;
    const state = route.state ? withStoredChildStates(route.state, storedRoute.state) : storedRoute.state;
    if (state === route.state) return route;
    changed = true;
    return { ...route, state };
  });
  return changed ? { ...live, routes } : live;
}

/**
 * The top navigator's router: it shows exactly one child at a time and keeps no history between
 * them; switching to another child drops the one left. Navigation by route name is resolved here,
 * over the whole tree.
 */
export function AppSwitchRouter(
  options: AppSwitchRouterOptions,
): Router<AppSwitchState, CommonNavigationAction> {
  const { tree, getTreeState } = options;

  const initialName = (routeNames: string[]) =>
    options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
      ? options.initialRouteName
      : routeNames[0];

  const stateOf = (
    routeNames: string[],
    route: { key: string; name: string; params?: object; state?: unknown },
    key?: string,
  ): AppSwitchState =>
    ({
      stale: false,
      type: 'appSwitch',
      key: key ?? makeRouteKey('appSwitch'),
      index: 0,
      routeNames,
      routes: [route],
      preloadedRoutes: [],
    }) as AppSwitchState;

  return {
    type: 'appSwitch',

    getInitialState({ routeNames, routeParamList }) {
      const name = initialName(routeNames);
      return stateOf(routeNames, routeOfName(name, routeParamList[name]));
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as AppSwitchState;
      const shown = partial.routes[partial.index ?? partial.routes.length - 1];
      if (shown === undefined || !routeNames.includes(shown.name)) {
        const name = initialName(routeNames);
        return stateOf(routeNames, routeOfName(name, routeParamList[name]));
      }
      return stateOf(routeNames, { ...shown, key: shown.key ?? makeRouteKey(shown.name) });
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const shown = state.routes[0];
      if (shown && routeNames.includes(shown.name)) return { ...state, routeNames };
      const name = initialName(routeNames);
      return stateOf(routeNames, routeOfName(name, routeParamList[name]), state.key);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action) {
      if (isNamedNavigation(action)) {
        const { name, params } = action.payload as { name?: string; params?: object };
        const live = getTreeState?.() as NavStateLike | undefined;
        const stored = state as unknown as NavStateLike;
        const current = live && live.key === state.key ? withStoredChildStates(live, stored) : stored;
        const next = resolveNavigation(tree, current, name, params);
        // A name that no navigator holds changes nothing.
        if (next === null || next === current) return state;
        return next as unknown as AppSwitchState;
      }
      switch (action.type) {
        case 'GO_BACK':
          return null;
        case 'RESET': {
          const payload = action.payload as PartialState<NavigationState> | undefined;
          const shown = payload?.routes[payload.index ?? payload.routes.length - 1];
          if (!shown || !state.routeNames.includes(shown.name)) return null;
          return stateOf(
            state.routeNames,
            { ...shown, key: shown.key ?? makeRouteKey(shown.name) },
            state.key,
          );
        }
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },

    actionCreators: {},
  };
}
