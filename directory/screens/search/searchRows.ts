import { RESIDENCE_TYPE_TO_SCREEN, isResidentType } from '../../directoryConstants';
import type { SearchResult } from '../../types';

export type RouteOpener = { navigate(name: string, params?: object): void };

/** Opens the detail route of a result's type with its slug; a result of another type opens nothing. */
export function openResult(navigation: RouteOpener, result: SearchResult): void {
  if (isResidentType(result.type))
    navigation.navigate(RESIDENCE_TYPE_TO_SCREEN[result.type], { slug: result.slug });
}

/** A row's key and test id: a shop and a dine may share an id. */
export const resultKey = (result: Pick<SearchResult, 'id' | 'type'>) => `${result.type}-${result.id}`;
