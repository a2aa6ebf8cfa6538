import type { ReactNode } from 'react';

import { translate } from '../../../i18n/translate';
import { EmptyState } from '../../../ui/components/EmptyState';

export interface FavouritesEmptyStateProps {
  elementsCount?: number;
  ignoreLoader?: boolean;
  /** Always the empty box, whatever the count (the home section draws its own list). */
  noChildren?: boolean;
  children?: ReactNode;
}

/** Nothing while the loader is on (unless told), the empty favourites box, or the children. */
export function FavouritesEmptyState({
  elementsCount,
  ignoreLoader,
  noChildren,
  children,
}: FavouritesEmptyStateProps) {
  return (
    <EmptyState
      testID="favourites-empty"
      elementsCount={noChildren ? 0 : elementsCount}
      ignoreLoader={ignoreLoader}
      title={translate('favourites.noFavourites')}
      subtext={translate('favourites.tapHeart')}
    >
      {children}
    </EmptyState>
  );
}
