import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { sendAnalytics } from '../../../core/analytics/actions';
import { ANALYTICS_KEYS } from '../../../core/analytics/analyticsKeys';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { Metrics } from '../../../ui/tokens/metrics';
import { couponsGet } from '../../actions';
import { couponsIsAllLoadedSelector, couponsPageSelector, couponsSelector } from '../../selectors';
import { heldKind, type CouponType } from './couponKinds';
import { CouponsList } from './CouponsList';

export interface CouponsContainerProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  type: CouponType;
}

/** The route below this one in its stack, or this one when it is alone. */
function sourceRoute(navigation: StackNavigationProp<ParamListBase>): string | undefined {
  const { routes, index } = navigation.getState();
  return (routes[index - 1] ?? routes[index])?.name;
}

/** One kind of the member's vouchers: coupons or e-vouchers, in the one shared coupons list. */
export function CouponsContainer({ navigation, route, type }: CouponsContainerProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const isFocused = useIsFocused();
  const list = useSelector(couponsSelector);
  const page = useSelector(couponsPageSelector);
  const allLoaded = useSelector(couponsIsAllLoadedSelector);
  const size = useRef({ current: list.length, previous: 0 });

  const loadFirstPage = useCallback(() => dispatch(couponsGet({ type, page: 1 })), [dispatch, type]);

  useEffect(() => {
    dispatch(
      sendAnalytics({
        key: ANALYTICS_KEYS.COUPONS_LIST,
        data: { category: type, source: sourceRoute(navigation) },
      }),
    );
    loadFirstPage();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list that shrank (a coupon reached its use limit) reloads from page 1; one emptied for a
  // page-1 load does not. Only the screen in view reloads, so the one below never loads its kind into it.
  useEffect(() => {
    const previous = size.current.current;
    size.current = { current: list.length, previous };
    if (isFocused && previous > list.length && list.length > 0) loadFirstPage();
    // Runs on changes of the list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // The list is shared with the other kind's screen: back in view over the other kind's items,
  // this screen loads its own page 1 again. Read at effect time, after the opening's reset.
  const held = heldKind(list);
  useEffect(() => {
    if (!isFocused) return;
    const now = heldKind(couponsSelector(store.getState() as Parameters<typeof couponsSelector>[0]));
    if (now && now !== type) loadFirstPage();
  }, [isFocused, held, type, store, loadFirstPage]);

  const loadMore = useCallback(() => {
    if (!allLoaded) dispatch(couponsGet({ type, page: page + 1 }));
  }, [allLoaded, dispatch, page, type]);

  return (
    <ScreenContainer
      testID={type === 'rewards' ? 'vouchers' : 'coupons'}
      color={Colors.yankeesBlue}
      paddingTop={Metrics.sizes.headerHeight}
    >
      <CouponsList
        list={list}
        type={type}
        loadMore={loadMore}
        offerCode={(route.params as { offer_code?: string } | undefined)?.offer_code}
      />
    </ScreenContainer>
  );
}
