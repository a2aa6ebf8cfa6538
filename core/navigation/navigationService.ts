import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { recordForBuild } from '../forBuild';

interface NavigatorState {
  key?: string;
  type?: string;
  index?: number;
  routes: { name: string; state?: NavigatorState }[];
}

/** What the service needs of the top-level navigator (the navigation container's reference). */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): NavigatorState | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

let topLevelNavigator: TopLevelNavigator | null = null;

/** Stores the top-level navigator; an absent value clears it. */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  topLevelNavigator = navigator ?? null;
}

// Requests made while no navigator is set, or before it is ready, are dropped.
function readyNavigator(): TopLevelNavigator | null {
  return topLevelNavigator?.isReady() ? topLevelNavigator : null;
}

/** True once a navigator is set and ready to take navigation. */
export function isNavigatorReady(): boolean {
  return readyNavigator() !== null;
}

// The deepest stack along the focused path.
function focusedStack(state: NavigatorState | undefined): NavigatorState | undefined {
  let found: NavigatorState | undefined;
  let current = state;
  while (current) {
    if (current.type === 'stack') found = current;
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return found;
}

function dispatchToFocusedStack(
  navigator: TopLevelNavigator,
  action: (stack: NavigatorState) => NavigationAction | null,
) {
  const stack = focusedStack(navigator.getRootState());
  if (!stack?.key) return;
  const stackAction = action(stack);
  if (stackAction) navigator.dispatch({ ...stackAction, target: stack.key });
}

/** Navigates to a route by name, resolved over the whole navigator tree. */
export function navigate(routeName?: string | null, params?: object): void {
  if (!routeName) return;
  readyNavigator()?.dispatch(CommonActions.navigate(routeName, params));
}

/** Replaces the shown entry of the focused stack; the stack keeps its depth. */
export function replace(routeName?: string | null, params?: object): void {
  if (!routeName) return;
  const navigator = readyNavigator();
  if (navigator) dispatchToFocusedStack(navigator, () => StackActions.replace(routeName, params));
}

/** The focused stack drops its shown entry (or the tab bar returns to its home tab). */
export function goBack(): void {
  const navigator = readyNavigator();
  if (navigator?.canGoBack()) navigator.goBack();
}

/** The focused stack drops every entry above its first one. */
export function popToTop(): void {
  const navigator = readyNavigator();
  if (navigator) {
    dispatchToFocusedStack(navigator, (stack) => (stack.routes.length > 1 ? StackActions.popToTop() : null));
  }
}

/** Resets the focused stack to one new entry per name, without parameters, showing the one at `index`. */
export function popToRoute(routeNames: readonly string[], index: number): void {
  const navigator = readyNavigator();
  if (!navigator || routeNames.length === 0) return;
  dispatchToFocusedStack(navigator, () =>
    CommonActions.reset({ index, routes: routeNames.map((name) => ({ name })) }),
  );
}

const mainNavigationService = { setTopLevelNavigator, navigate, replace, goBack, popToTop, popToRoute };

// The earlier build's service has no popToTop or popToRoute.
const navigationService = recordForBuild(mainNavigationService, ['popToTop', 'popToRoute']);

export default navigationService;
