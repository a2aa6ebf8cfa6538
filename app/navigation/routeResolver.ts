import type { NavigatorNode } from './routeTables';

/** A navigator's state as the resolver reads it: a full state, or a partial one not yet rehydrated. */
export interface NavStateLike {
  key?: string;
  index?: number;
  routes: NavRouteLike[];
  stale?: boolean;
  type?: string;
  history?: unknown[];
  [field: string]: unknown;
}

export interface NavRouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: NavStateLike;
  [field: string]: unknown;
}

export type KeyMaker = (routeName: string) => string;

let keyCounter = 0;

export const makeRouteKey: KeyMaker = (routeName) => {
  keyCounter += 1;
  return `${routeName}-${Date.now().toString(36)}${keyCounter.toString(36)}`;
};

interface Context {
  name: string;
  params: object | undefined;
  makeKey: KeyMaker;
}

/**
 * Resolves a navigation to a route name over the navigator tree.
 *
 * The focused path is offered the request first; a stack that holds the name goes back to an open
 * entry of that name (merging the new parameters into it) or pushes a new entry; a tab bar whose
 * focused stack did not take it focuses the tab of that name, or the first other tab in tab order
 * whose stack holds the name; the top navigator does the same over its children, dropping the child
 * it leaves. Returns the new state, the same state when nothing needs to change, or null when no
 * navigator holds the name.
 */
export function resolveNavigation(
  tree: NavigatorNode,
  state: NavStateLike | undefined,
  name: string | undefined | null,
  params?: object,
  makeKey: KeyMaker = makeRouteKey,
): NavStateLike | null {
  if (!name) return null;
  return offer(tree, state, { name, params, makeKey });
}

function offer(node: NavigatorNode, state: NavStateLike | undefined, ctx: Context): NavStateLike | null {
  switch (node.kind) {
    case 'screen':
      return null;
    case 'stack':
      return offerToStack(node, state, ctx);
    case 'tabs':
      return offerToTabs(node, state, ctx);
    case 'switch':
      return offerToSwitch(node, state, ctx);
  }
}

function mergeParams(route: NavRouteLike, params: object | undefined): NavRouteLike {
  if (params === undefined) return route;
  return { ...route, params: { ...route.params, ...params } };
}

function newRoute(name: string, ctx: Context, params?: object, state?: NavStateLike): NavRouteLike {
  const route: NavRouteLike = { key: ctx.makeKey(name), name };
  if (params !== undefined) route.params = params;
  if (state !== undefined) route.state = state;
  return route;
}

function shownIndex(state: NavStateLike): number {
  const last = state.routes.length - 1;
  return state.index === undefined ? last : Math.min(Math.max(state.index, 0), last);
}

function offerToStack(
  node: Extract<NavigatorNode, { kind: 'stack' }>,
  state: NavStateLike | undefined,
  ctx: Context,
): NavStateLike | null {
  if (!node.routes.includes(ctx.name)) return null;
  const current = state ?? { stale: true, index: 0, routes: [newRoute(node.routes[0], ctx)] };
  const routes = current.routes;
  const open = routes.findLastIndex((route) => route.name === ctx.name);
  if (open === -1) {
    const next = [...routes, newRoute(ctx.name, ctx, ctx.params)];
    return { ...current, routes: next, index: next.length - 1 };
  }
  const target = mergeParams(routes[open], ctx.params);
  if (open === routes.length - 1 && target === routes[open] && current.index === open) return current;
  const next = [...routes.slice(0, open), target];
  return { ...current, routes: next, index: next.length - 1 };
}

function withChildState(state: NavStateLike, index: number, child: NavStateLike): NavStateLike {
  const routes = state.routes.map((route, i) => (i === index ? { ...route, state: child } : route));
  return { ...state, routes };
}

function withRoute(state: NavStateLike, index: number, route: NavRouteLike): NavStateLike {
  if (state.routes[index] === route) return state;
  return { ...state, routes: state.routes.map((item, i) => (i === index ? route : item)) };
}

// The tab bar goes back to its initial tab, so its history is the initial tab and the focused one.
function focusTab(state: NavStateLike, index: number, initialRouteName: string): NavStateLike {
  const initial = Math.max(
    state.routes.findIndex((route) => route.name === initialRouteName),
    0,
  );
  const keyOf = (i: number) => ({ type: 'route', key: state.routes[i].key });
  const history = index === initial ? [keyOf(initial)] : [keyOf(initial), keyOf(index)];
  return { ...state, index, history };
}

function initialTabsState(node: Extract<NavigatorNode, { kind: 'tabs' }>, ctx: Context): NavStateLike {
  const routes = node.children.map((child) => newRoute(child.name, ctx));
  const index = Math.max(
    routes.findIndex((route) => route.name === node.initialRouteName),
    0,
  );
  return { stale: true, index, routes };
}

function offerToTabs(
  node: Extract<NavigatorNode, { kind: 'tabs' }>,
  state: NavStateLike | undefined,
  ctx: Context,
): NavStateLike | null {
  const current = state ?? initialTabsState(node, ctx);
  const focused = shownIndex(current);
  const childOf = (route: NavRouteLike) => node.children.find((child) => child.name === route.name);

  const focusedRoute = current.routes[focused];
  const focusedNode = childOf(focusedRoute);
  const taken = focusedNode ? offer(focusedNode, focusedRoute.state, ctx) : null;
  if (taken) return taken === focusedRoute.state ? current : withChildState(current, focused, taken);

  const tab = current.routes.findIndex((route) => route.name === ctx.name);
  if (tab !== -1) {
    const merged = withRoute(current, tab, mergeParams(current.routes[tab], ctx.params));
    return tab === focused && merged === current ? current : focusTab(merged, tab, node.initialRouteName);
  }

  for (let i = 0; i < current.routes.length; i += 1) {
    if (i === focused) continue;
    const route = current.routes[i];
    const child = childOf(route);
    const result = child ? offer(child, route.state, ctx) : null;
    if (result) return focusTab(withChildState(current, i, result), i, node.initialRouteName);
  }
  return null;
}

function offerToSwitch(
  node: Extract<NavigatorNode, { kind: 'switch' }>,
  state: NavStateLike | undefined,
  ctx: Context,
): NavStateLike | null {
  const current = state ?? { stale: true, index: 0, routes: [newRoute(node.initialRouteName, ctx)] };
  const shown = current.routes[shownIndex(current)];
  const showOnly = (route: NavRouteLike): NavStateLike => ({ ...current, index: 0, routes: [route] });

  const shownNode = node.children.find((child) => child.name === shown.name);
  const taken = shownNode ? offer(shownNode, shown.state, ctx) : null;
  if (taken) return taken === shown.state ? current : showOnly({ ...shown, state: taken });

  if (shown.name === ctx.name) {
    const merged = mergeParams(shown, ctx.params);
    return merged === shown ? current : showOnly(merged);
  }
  if (node.children.some((child) => child.name === ctx.name)) {
    return showOnly(newRoute(ctx.name, ctx, ctx.params));
  }
  for (const child of node.children) {
    if (child.name === shown.name) continue;
    const fresh = offer(child, undefined, ctx);
    if (fresh) return showOnly(newRoute(child.name, ctx, undefined, fresh));
  }
  return null;
}
