import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { userSelector } from '../../../accounts/selectors';
import { sendAnalytics } from '../../../core/analytics/actions';
import { ANALYTICS_KEYS } from '../../../core/analytics/analyticsKeys';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { getPreviousRouteFromState } from '../../../ui/headers/routeHelpers';
import { Metrics } from '../../../ui/tokens/metrics';
import { resetRewards, rewardsFilterCategoriesSet, rewardsGet } from '../../actions';
import { RewardsList } from '../../components/rewards/RewardsList';
import {
  firstRewardsPageQuery,
  nextPageQuery,
  setShownRewardsQuery,
  shownRewardsQuery,
} from '../../components/rewards/rewardsPaging';
import { rewardsLoadedSelector, rewardsSelector } from '../../selectors';

export interface RewardsScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The rewards the member can spend points on, page after page; the header shows the balance. */
export function RewardsScreen({ navigation, route }: RewardsScreenProps) {
  const dispatch = useDispatch();
  const selectUser = useMemo(() => userSelector(), []);
  const user = useSelector(selectUser);
  const rewards = useSelector(rewardsSelector);
  const loaded = useSelector(rewardsLoadedSelector);
  const points = Number(user.loyaltyPoints ?? 0) || 0;
  const equivalentRsd = user.equivalent_rsd;
  const rewardCode = (route.params as { reward_code?: string } | undefined)?.reward_code;

  useEffect(() => {
    const query = firstRewardsPageQuery();
    setShownRewardsQuery(query);
    dispatch(rewardsGet(query));
    dispatch(
      sendAnalytics({
        key: ANALYTICS_KEYS.REWARD_LIST,
        data: { source: getPreviousRouteFromState(navigation) },
      }),
    );
    dispatch(rewardsFilterCategoriesSet([]));
    return () => {
      dispatch(resetRewards());
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    navigation.setParams({ loyaltyPoints: points, equivalentRsd });
  }, [navigation, points, equivalentRsd]);

  const loadMore = useCallback(() => {
    const next = nextPageQuery(shownRewardsQuery(), rewards.length, loaded);
    if (next) dispatch(rewardsGet(next));
  }, [dispatch, rewards.length, loaded]);

  return (
    <ScreenContainer
      testID="rewards"
      color={Colors.yankeesBlue}
      paddingTop={Metrics.sizes.rewardsHeaderHeight + Metrics.normal}
    >
      <RewardsList rewards={rewards} userPoints={points} loadMore={loadMore} rewardCode={rewardCode} />
    </ScreenContainer>
  );
}
