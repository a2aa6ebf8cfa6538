/*
 * Runs the resident search: typed text goes through a pause to the searchAll action, and the
 * answer comes back through the store's selectors as rows. While the field is empty the recent
 * searches take the place of the results. A focused resident held in the store fills the field at
 * first and is searched as if typed. Choosing a row records it and opens its detail, while closing
 * the field clears the focused resident and goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { SearchInput } from '../../../ui/components/search/SearchInput';
import { useSearchPause } from '../../../ui/components/search/useSearchPause';
import { KeyboardAvoidingWrapper } from '../../../ui/forms/KeyboardAvoidingWrapper';
import { Metrics } from '../../../ui/tokens/metrics';
import { focusedResidentFromSearchSet, searchAll } from '../../actions';
import { SEARCH_PAUSE_MS } from '../../searchConstants';
import { ResidentListCell } from '../../components/list/ResidentListCell';
import { addRecentSearch, refreshRecentSearches } from '../../recentSearches';
import {
  focusedResidentFromSearchSelector,
  searchSelector,
  showNoSearchResultsSelector,
} from '../../selectors';
import type { SearchResult } from '../../types';
import { NoSearchResults } from './NoSearchResults';
import { RecentSearches } from './RecentSearches';
import { openResult, resultKey } from './searchRows';

/** The words of a search: the text split at every single blank. */
const wordsOf = (text: string) => text.split(' ');

/** Every resident by title, searched once the text has rested; the recent searches while it is empty. */
export function SearchScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const results = useSelector(searchSelector);
  const showNoResults = useSelector(showNoSearchResultsSelector);
  const focused = useSelector(focusedResidentFromSearchSelector);
  // Only whether the field is empty is kept here; the text itself lives in the search input.
  const [isEmpty, setIsEmpty] = useState(!focused?.title);
  // A newly focused resident's title counts as typed text.
  const [seenFocused, setSeenFocused] = useState(focused);
  // Setting state during render makes React render again before anything is shown, so the wrong
  // list never flashes up. seenFocused must be updated in the same branch or this would loop. When
  // the focus is cleared, isEmpty stays as the text left it.
  if (focused !== seenFocused) {
    setSeenFocused(focused);
    if (focused) setIsEmpty(!focused.title);
  }

  // "Aurora  optics", with two blanks, is sent as "Aurora", "" and "optics".
  const search = useCallback((text: string) => dispatch(searchAll(wordsOf(text))), [dispatch]);
  const pause = useSearchPause(search, SEARCH_PAUSE_MS);
  const change = useCallback(
    (text: string) => {
      // The search waits for the pause, but the switch between recent searches and results happens
      // at once.
      pause(text);
      setIsEmpty(text === '');
    },
    [pause],
  );

  // The focused resident's title, searched after the pause as though typed.
  useEffect(() => {
    if (focused) pause(focused.title ?? '');
  }, [focused, pause]);

  // Stored recent searches with the same type and id take over the details of the new results, so
  // an old title does not linger.
  useEffect(() => {
    refreshRecentSearches(results);
  }, [results]);

  // A map still mounted beneath is out of focus at this point, so clearing the resident also makes
  // it reset itself.
  const close = () => {
    dispatch(focusedResidentFromSearchSet(null));
    navigation.goBack();
  };

  // The opening does not wait for the record to be stored.
  const pick = useCallback(
    (item: SearchResult) => {
      addRecentSearch(item);
      openResult(navigation, item);
    },
    [navigation],
  );

  // Submitting calls search directly and skips the pause. The cast on the row handler is needed
  // because the cell passes its item as unknown.
  return (
    <ScreenContainer testID="search" color={Colors.yankeesBlue} paddingTop={insets.top}>
      <KeyboardAvoidingWrapper style={styles.fill}>
        <SearchInput
          testID="search-input"
          defaultValue={focused?.title ?? ''}
          onClear={close}
          handleSubmit={search}
          handleChange={change}
        />
        <ScrollView
          testID="search-list"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
        >
          {isEmpty ? (
            <RecentSearches navigation={navigation} />
          ) : (
            <>
              {results.map((item) => (
                <ResidentListCell
                  key={resultKey(item)}
                  testID={`search-result-${resultKey(item)}`}
                  item={item}
                  renderShowOnMap
                  navigation={navigation}
                  handleListCellPress={pick as (item: unknown) => void}
                />
              ))}
              {showNoResults ? <NoSearchResults /> : null}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, padding: Metrics.normal },
});
