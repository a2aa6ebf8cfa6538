import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendAnalytics } from '../../core/analytics/actions';
import { ANALYTICS_KEYS } from '../../core/analytics/analyticsKeys';
import { isEarlierBuild } from '../../core/build';
import { offerCategoriesGet } from '../../loyalty/actions';
import { offerCategoriesSelector } from '../../loyalty/selectors';
import type { OfferCategory } from '../../loyalty/types';
import { Colors } from '../../ui/Colors';
import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { CategoryFilterTabs, type FilterCategory } from '../../ui/components/tabs/CategoryFilterTabs';
import { Metrics } from '../../ui/tokens/metrics';
import { offersListGet } from '../actions';
import { offersListAllLoadedSelector, offersListPageSelector, offersListSelector } from '../listSelectors';
import { OffersGrid } from './OffersGrid';

type Category = OfferCategory & FilterCategory;

export interface OffersListScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The route below this one in its stack, or this one when it is alone. */
function routeBelow(navigation: OffersListScreenProps['navigation'], route: OffersListScreenProps['route']) {
  const { routes } = navigation.getState();
  const index = routes.findIndex((entry) => entry.key === route.key);
  return index > 0 ? routes[index - 1].name : route.name;
}

/** The offers by category: the first category at first, a tab per category, the paged grid. */
export function OffersListScreen({ navigation, route }: OffersListScreenProps) {
  const dispatch = useDispatch();
  const categories = useSelector(offerCategoriesSelector) as Category[];
  const offers = useSelector(offersListSelector);
  const page = useSelector(offersListPageSelector);
  const allLoaded = useSelector(offersListAllLoadedSelector);
  // A tapped tab holds while the category list it was picked from stays; a new list starts at its first.
  const [picked, setPicked] = useState<{ from: Category[]; category: Category } | null>(null);
  const active = picked?.from === categories ? picked.category : (categories[0] ?? null);
  const setActive = useCallback(
    (category: Category) => setPicked({ from: categories, category }),
    [categories],
  );

  useEffect(() => {
    dispatch(offerCategoriesGet());
  }, [dispatch]);

  useEffect(() => {
    if (!active) return;
    if (!isEarlierBuild) {
      dispatch(
        sendAnalytics({
          key: ANALYTICS_KEYS.OFFER_LIST,
          data: { category: active.cat_name, source: routeBelow(navigation, route) },
        }),
      );
    }
    if (active.cat_code) dispatch(offersListGet({ category_code: active.cat_code }));
    // The source is read when the category changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, dispatch]);

  const loadMore = useCallback(() => {
    if (allLoaded || offers.length === 0 || !active?.cat_code) return;
    dispatch(offersListGet({ category_code: active.cat_code, page }));
  }, [active, allLoaded, dispatch, offers.length, page]);

  return (
    <ScreenContainer testID="offers" color={Colors.yankeesBlue} paddingTop={Metrics.sizes.headerHeight}>
      <CategoryFilterTabs
        testID="offers-categories"
        filters={categories}
        activeFilter={active}
        setActiveFilter={setActive}
        style={styles.tabs}
      />
      <OffersGrid offers={offers} loadMore={loadMore} navigation={navigation} route={route} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: Metrics.normal },
});
