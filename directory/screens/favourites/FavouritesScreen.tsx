/*
 * Wraps the favourites list in the screen container and hands it a plain navigate function, so the
 * list needs no navigation object.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { FavouritesList } from './FavouritesList';

export interface FavouritesScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The member's favourites by type: shops, dines, events and entertainments. */
export function FavouritesScreen({ navigation }: FavouritesScreenProps) {
  // Kept stable between renders because the list's openTile callback depends on it.
  const navigate = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );
  return (
    <ScreenContainer testID="favourites">
      <FavouritesList navigate={navigate} />
    </ScreenContainer>
  );
}
