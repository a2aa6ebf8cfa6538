/*
 * Lays out the home sections from store state and gives them their way to navigate. Mounting
 * dispatches the request for the common data, and the selectors redraw the screen as the store
 * changes. The visit check and the update prompt run beside the layout as hooks that return
 * nothing. Tier colour and balance leave through route params rather than props. Offers come from
 * the store as one list, and signing in or out switches both the earn-points card and the header's
 * balance.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isAuthenticatedSelector, userLoyaltyPointsSelector, userSelector } from '../../accounts/selectors';
import { commonDataGet } from '../../core/common/actions';
import { TrendingEvents } from '../../events/components/list/TrendingEvents';
import { getTierBackgroundColor } from '../../loyalty/tierColors';
import type { Offer } from '../../loyalty/types';
import { OffersCarousel } from '../../offers/components/OffersCarousel';
import { homeOffersSelector } from '../../offers/selectors';
import { Colors } from '../../ui/Colors';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { Metrics } from '../../ui/tokens/metrics';
import { EarnPointsCard } from '../components/sections/EarnPointsCard';
import { ExploreSection } from '../components/sections/ExploreSection';
import { HaveYouTried } from '../components/sections/HaveYouTried';
import { HomeFavourites } from '../components/sections/HomeFavourites';
import type { HomeNavigate } from '../components/sections/homeNavigate';
import { TopShops } from '../components/sections/TopShops';
import { HomeHeaderRight } from './HomeHeader';
import { useUpdatePrompt } from './useUpdatePrompt';
import { useVisitCheck } from './useVisitCheck';

export interface HomeScreenProps {
  /**
   * Three methods are enough for a caller to supply. The offers carousel gets this whole object,
   * while the other sections get the narrower navigate callback below.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'setParams' | 'getState'>;
}

/** The first screen: the common data's sections, the update prompt and the in-centre check. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch();
  // These calls build selectors, so the memo keeps one instance per mounted screen; building them
  // in each render would throw away anything a selector remembers.
  const selectAuthenticated = useMemo(() => isAuthenticatedSelector(), []);
  const selectUser = useMemo(() => userSelector(), []);
  const isAuthenticated = useSelector(selectAuthenticated);
  const user = useSelector(selectUser);
  const points = useSelector(userLoyaltyPointsSelector);
  const offers = useSelector(homeOffersSelector) as Offer[];

  useEffect(() => {
    dispatch(commonDataGet());
  }, [dispatch]);

  useVisitCheck();
  useUpdatePrompt();

  // The header takes the tier's colour and the balance, again whenever the balance changes.
  const tier = user?.tier;
  // It depends on the store's values, not on the style object and element built inside, which are
  // new at each run and would set the params again after every render. Signed out, the balance is
  // passed as undefined even if the store still holds points.
  useEffect(() => {
    navigation.setParams({
      tierBackgroundColor: { backgroundColor: getTierBackgroundColor(tier) },
      rightOption: <HomeHeaderRight points={isAuthenticated ? points : undefined} />,
    });
  }, [navigation, tier, points, isAuthenticated]);

  // Keeps the same function between renders while navigation is unchanged, and calls navigate on
  // its own object.
  const navigate = useCallback<HomeNavigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );

  return (
    <ScreenContainer testID="home" color={Colors.yankeesBlue} paddingTop={Metrics.sizes.headerHeight}>
      <ScrollView testID="home-scroll" contentContainerStyle={styles.content}>
        <OffersCarousel offers={offers} navigation={navigation} />
        {isAuthenticated ? null : <EarnPointsCard navigate={navigate} />}
        <ExploreSection navigate={navigate} />
        <View style={styles.section}>
          <TrendingEvents navigate={navigate} />
        </View>
        <TopShops navigate={navigate} />
        <HaveYouTried navigate={navigate} />
        <HomeFavourites navigate={navigate} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Metrics.normal, paddingBottom: Metrics.lg },
  section: { marginBottom: Metrics.md2 },
});
