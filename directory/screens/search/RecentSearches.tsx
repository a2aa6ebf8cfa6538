/*
 * Lists the results chosen in earlier searches as rows that open their detail again. The list is
 * read asynchronously after the first render and kept in local state, so a choice made later shows
 * up only when the component is mounted anew. Opening a row here does not record it again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { ResidentListCell } from '../../components/list/ResidentListCell';
import { readRecentSearches } from '../../recentSearches';
import type { SearchResult } from '../../types';
import { openResult, resultKey, type RouteOpener } from './searchRows';

/** The member's recent searches, oldest first, read once each time the list is shown. */
export function RecentSearches({ navigation }: { navigation: RouteOpener }) {
  const [recent, setRecent] = useState<SearchResult[]>([]);
  useEffect(() => {
    // The read may finish after the list has gone, for instance once typing has begun; the cleanup
    // turns this off and the late answer is ignored.
    let shown = true;
    readRecentSearches().then((list) => {
      if (shown) setRecent(list);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Covers both a read still under way and an empty list, so the heading never stands alone.
  if (!recent.length) return null;
  // Rows are keyed by type and id together, since a shop and a dine may share an id.
  return (
    <View testID="search-recent">
      <AppText accessibilityRole="header" style={styles.title}>
        {translate('search.recentSearch')}
      </AppText>
      {recent.map((item) => (
        <ResidentListCell
          key={resultKey(item)}
          testID={`search-recent-${resultKey(item)}`}
          item={item}
          renderShowOnMap
          navigation={navigation}
          handleListCellPress={(picked) => openResult(navigation, picked as SearchResult)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    marginBottom: Metrics.md,
  },
});
