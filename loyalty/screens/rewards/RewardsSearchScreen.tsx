import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { userSelector } from '../../../accounts/selectors';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { SearchInput } from '../../../ui/components/search/SearchInput';
import { useSearchPause } from '../../../ui/components/search/useSearchPause';
import { KeyboardAvoidingWrapper } from '../../../ui/forms/KeyboardAvoidingWrapper';
import { Metrics } from '../../../ui/tokens/metrics';
import { rewardsSearchGet } from '../../actions';
import { RewardsList } from '../../components/rewards/RewardsList';
import { nextPageQuery } from '../../components/rewards/rewardsPaging';
import { DEFAULT_EVOUCHERS_PER_PAGE, REWARD_SEARCH_PAUSE_MS } from '../../rewardConstants';
import { rewardsSearchLoadedSelector, rewardsSearchSelector } from '../../selectors';
import type { RewardsQuery } from '../../types';

/** The search query of a text; before any text the query has no `brand_name` and lists every reward. */
export const searchQuery = (text?: string): RewardsQuery => ({
  offset: 0,
  limit: DEFAULT_EVOUCHERS_PER_PAGE,
  ...(text === undefined ? {} : { brand_name: text }),
});

/** Rewards by brand name, searched once the text has rested. */
export function RewardsSearchScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const selectUser = useMemo(() => userSelector(), []);
  const points = Number(useSelector(selectUser).loyaltyPoints ?? 0) || 0;
  const results = useSelector(rewardsSearchSelector);
  const loaded = useSelector(rewardsSearchLoadedSelector);
  const current = useRef<string | undefined>(undefined);

  useEffect(() => {
    dispatch(rewardsSearchGet(searchQuery()));
  }, [dispatch]);

  const search = useCallback(
    (text: string) => {
      current.current = text;
      dispatch(rewardsSearchGet(searchQuery(text)));
    },
    [dispatch],
  );
  const change = useSearchPause(search, REWARD_SEARCH_PAUSE_MS);

  const loadMore = useCallback(() => {
    const next = nextPageQuery(searchQuery(current.current), results.length, loaded);
    if (next) dispatch(rewardsSearchGet(next));
  }, [dispatch, results.length, loaded]);

  return (
    <ScreenContainer testID="rewardsSearch" color={Colors.yankeesBlue} paddingTop={insets.top}>
      <KeyboardAvoidingWrapper style={styles.fill}>
        <SearchInput
          testID="rewardsSearch-input"
          onClear={() => navigation.goBack()}
          handleChange={change}
          handleSubmit={search}
        />
        <RewardsList
          testID="rewardsSearch-list"
          rewards={results}
          userPoints={points}
          loadMore={loadMore}
          emptyStateTitle={translate('emptyState.emptySearchTitle')}
          emptyStateMessage={translate('emptyState.emptySearchMessage')}
        />
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, paddingTop: Metrics.xs } });
