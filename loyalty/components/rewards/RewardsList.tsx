import { FlashList, type ListRenderItemInfo } from '../../../ui/lists/FlashList';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userSelector } from '../../../accounts/selectors';
import { lazyLoadingSelector } from '../../../core/loader/selectors';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { EmptyState } from '../../../ui/components/EmptyState';
import { AppText } from '../../../ui/primitives/AppText';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { modalRewardContentSet } from '../../modalContent';
import { REWARDS_MINIMUM_POINTS } from '../../rewardConstants';
import type { Reward, StoredReward } from '../../types';
import { RewardListItem } from './RewardListItem';
import { isNearEnd, LOAD_MORE_THRESHOLD } from './rewardsPaging';
import { useRewardFromParam } from './useRewardFromParam';

export interface RewardsListProps {
  rewards: StoredReward[];
  userPoints: number;
  loadMore: () => void;
  emptyStateTitle?: string;
  emptyStateMessage?: string;
  /** A link's reward, opened once it has arrived. */
  rewardCode?: string;
  testID?: string;
}

// Rows keep their position as key: pages only append, and repeats stay.
const keyByPosition = (_item: unknown, index: number) => String(index);

/** Whether the minimum-points notice stands above the rows. */
export const showsMinimumNotice = (userPoints: number, count: number) =>
  userPoints < REWARDS_MINIMUM_POINTS && count > 0;

/** The paged rewards; the next page is asked for near the end, once the member has scrolled. */
export function RewardsList({
  rewards,
  userPoints,
  loadMore,
  emptyStateTitle,
  emptyStateMessage,
  rewardCode,
  testID = 'rewardsList',
}: RewardsListProps) {
  const dispatch = useDispatch();
  const selectUser = useMemo(() => userSelector(), []);
  const tier = useSelector(selectUser).tier;
  const lazyLoading = useSelector(lazyLoadingSelector);
  const scrolled = useRef(false);

  const open = useCallback(
    (reward: Reward<unknown>) => dispatch(modalRewardContentSet(reward, userPoints, tier)),
    [dispatch, userPoints, tier],
  );
  useRewardFromParam(rewardCode, open);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StoredReward>) => (
      <RewardListItem
        testID={`${testID}-row-${index}`}
        reward={item}
        userPoints={userPoints}
        handlePress={open}
      />
    ),
    [open, userPoints, testID],
  );

  // The length of the list when it last asked for more: each length asks once. A new first page starts again.
  const askedAt = useRef(-1);
  useEffect(() => {
    if (rewards.length < askedAt.current) askedAt.current = -1;
  }, [rewards.length]);
  const askForMore = useCallback(() => {
    if (askedAt.current === rewards.length) return;
    askedAt.current = rewards.length;
    loadMore();
  }, [loadMore, rewards.length]);

  // A short first page never asks for more by itself: only a scroll of the member's does.
  const onEndReached = useCallback(() => {
    if (scrolled.current) askForMore();
  }, [askForMore]);
  // A fling can reach the end with its first scroll event, before the list reports the end.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = true;
      if (isNearEnd(event.nativeEvent)) askForMore();
    },
    [askForMore],
  );

  const notice = showsMinimumNotice(userPoints, rewards.length) ? (
    <AppText testID={`${testID}-minimumNotice`} style={[textStyles.textNormal, styles.notice]}>
      {translate('rewards.mustHavePoints', { points: REWARDS_MINIMUM_POINTS })}
    </AppText>
  ) : null;

  return (
    <EmptyState
      testID={`${testID}-empty`}
      elementsCount={rewards.length}
      title={emptyStateTitle ?? translate('emptyState.noRewards')}
      subtext={emptyStateMessage ?? translate('emptyState.noRewardssub')}
      wrapperColor={styles.empty}
    >
      <FlashList
        testID={testID}
        data={rewards}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onEndReached={onEndReached}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
        ListHeaderComponent={notice}
        ListFooterComponent={
          lazyLoading ? (
            <View style={styles.footer}>
              <ActivityIndicator
                testID={`${testID}-loadingMore`}
                color={Colors.white}
                aria-label={translate('common.loading')}
              />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Metrics.sm, paddingBottom: Metrics.lg },
  notice: {
    marginHorizontal: Metrics.normal,
    marginBottom: Metrics.md,
    padding: Metrics.md,
    borderRadius: Metrics.radius.base,
    borderWidth: 1,
    borderColor: Colors.orange,
    color: Colors.white,
    textAlign: 'center',
  },
  footer: { paddingVertical: Metrics.md },
  empty: { marginTop: Metrics.normal },
});
