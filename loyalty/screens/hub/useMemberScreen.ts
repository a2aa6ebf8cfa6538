import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getUser } from '../../../accounts/actions';
import { userSelector } from '../../../accounts/selectors';
import type { User } from '../../../accounts/types';
import { myLoyaltyCardContentSet } from '../../modalContent';

/** The `tab` value that asks a member screen to open the loyalty card. */
export const LOYALTY_CARD_TAB = 'loyalty_card';

export interface MemberScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The signed-in member for a screen that shows the member block: the user record is fetched again each
 * time the screen gains focus, and a `tab` of "loyalty_card" opens the card once the record has an id.
 */
export function useMemberScreen({ navigation, route }: MemberScreenProps): User {
  const dispatch = useDispatch();
  const selectUser = useMemo(() => userSelector(), []);
  const user = useSelector(selectUser);
  const tab = (route.params as { tab?: unknown } | undefined)?.tab;
  const { loyaltyId } = user;

  useFocusEffect(
    useCallback(() => {
      dispatch(getUser());
    }, [dispatch]),
  );

  // The parameter is spent when used, so a later refresh of the record does not bring the card up again.
  useEffect(() => {
    if (tab !== LOYALTY_CARD_TAB || !hasLoyaltyId(loyaltyId)) return;
    navigation.setParams({ tab: undefined });
    dispatch(myLoyaltyCardContentSet(loyaltyId));
  }, [tab, loyaltyId, navigation, dispatch]);

  return user;
}

export const hasLoyaltyId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';
