import { ROUTES_WITH_HIDEN_BOTTOM_NAVIGATION } from '../../core/appConstants';
import { isEarlierBuild } from '../../core/build';
import type { FocusResident } from './focusResident';

interface RouteEntry {
  name: string;
  state?: { routes: readonly RouteEntry[] };
}

interface StackState {
  index?: number;
  routes: readonly { name: string }[];
}

/** The part of a screen's navigation these helpers use. */
export interface ScreenNavigation {
  getState(): StackState;
  navigate(name: string, params?: object): void;
}

function holdsHiddenTabRoute(entries: readonly RouteEntry[]): boolean {
  return entries.some(
    (entry) =>
      ROUTES_WITH_HIDEN_BOTTOM_NAVIGATION.includes(entry.name) ||
      (entry.state !== undefined && holdsHiddenTabRoute(entry.state.routes)),
  );
}

/** Whether the tab bar shows over a stack with these entries; a stack of one entry always shows it. */
export function shouldShowBottomNavigation(entries: readonly RouteEntry[] | undefined): boolean {
  if (!entries || entries.length <= 1) return true;
  return !holdsHiddenTabRoute(entries);
}

/** The route name of the screen's own (shown) entry. */
export function getCurrentRoutName(navigation: ScreenNavigation): string | undefined {
  const { routes, index } = navigation.getState();
  return routes[index ?? routes.length - 1]?.name;
}

/** The route below the top of the screen's stack, or the screen's own route on a stack of one entry. */
export function getPreviousRouteFromState(navigation: ScreenNavigation): string | undefined {
  const { routes } = navigation.getState();
  if (routes.length >= 2) return routes[routes.length - 2].name;
  return getCurrentRoutName(navigation);
}

interface MappedResident {
  id?: number | string;
  slug?: string;
  floors?: readonly unknown[] | null;
}

/** Opens the map on a resident; the earlier build sends no slug. */
export function navigateToResidentOnMap(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  resident: MappedResident,
  residentType: string,
): void {
  const focusResident: FocusResident = {
    residentId: resident.id,
    residentType,
    residentFloor: resident.floors?.[0],
    ...(isEarlierBuild ? {} : { residentSlug: resident.slug }),
  };
  navigation.navigate('Map', { focusResident });
}
