import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { FlashList, type ListRenderItemInfo } from '../../../ui/lists/FlashList';
import { useGlideEndPaging } from '../../../ui/lists/useGlideEndPaging';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import { sectionRowsKeptAcrossPages, type ResidentSection, type SectionListItem } from './residentSections';

export interface AlphabetSectionListProps<T extends { id: number | string }> {
  items: readonly ResidentSection<T>[];
  renderItem: (item: T) => ReactElement;
  /** How many residents share a row. */
  perRow: number;
  rowStyle?: StyleProp<ViewStyle>;
  lazyLoad: () => void;
  loading?: boolean;
  testID?: string;
  textColor?: string;
}

interface HeaderProps {
  letter: string;
  first: boolean;
  textColor: string;
}

/** A section's letter; below the first, it keeps the gap that ends the section above. */
const SectionHeader = memo(function SectionHeader({ letter, first, textColor }: HeaderProps) {
  return (
    <View testID={`residents-section-${letter}`} style={first ? undefined : styles.sectionGap}>
      <AppText accessibilityRole="header" style={[styles.sectionKey, { color: textColor }]}>
        {letter}
      </AppText>
    </View>
  );
});

interface RowProps<T> {
  residents: readonly T[];
  renderItem: (item: T) => ReactElement;
  style?: StyleProp<ViewStyle>;
}

function Row<T>({ residents, renderItem, style }: RowProps<T>) {
  return <View style={style}>{residents.map(renderItem)}</View>;
}

/** A row of a section; drawn again only when its residents or the drawing of a resident change. */
const SectionRow = memo(Row) as typeof Row;

const END_THRESHOLD = 0.3;
// Some one and a half window heights drawn beyond the visible part, most of it ahead of the scroll.
const DRAW_DISTANCE = Layout.window.height * 0.75;

const keyOf = (item: SectionListItem<unknown>) => item.key;
// The list takes a measured size within a pixel of its estimate (the last sizes of the item's type)
// for the estimate, so items of one type share one size: the first header, without the gap above it,
// has a type of its own.
const typeOf = (item: SectionListItem<unknown>, index: number) =>
  item.type === 'header' && index === 0 ? 'firstHeader' : item.type;

/** The residents by letter section, virtualised as flat items: each section's header and its rows. */
export function AlphabetSectionList<T extends { id: number | string }>({
  items,
  renderItem,
  perRow,
  rowStyle,
  lazyLoad,
  loading = false,
  testID = 'residents-list',
  textColor = Colors.white,
}: AlphabetSectionListProps<T>) {
  const paging = useGlideEndPaging({ onLoadMore: lazyLoad, loading });
  // A list shorter than its window cannot be scrolled, so no glide ever ends: it asks at once.
  const sizes = useRef({ content: 0, window: 0 });
  const onEndReached = useCallback(() => {
    if (sizes.current.content > 0 && sizes.current.content <= sizes.current.window) {
      if (!loading) lazyLoad();
      return;
    }
    paging.onEndReached();
  }, [lazyLoad, loading, paging]);

  const [rowsOf] = useState(() => sectionRowsKeptAcrossPages<T>());
  const rows = useMemo(() => rowsOf(items, perRow), [rowsOf, items, perRow]);

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<SectionListItem<T>>) =>
      item.type === 'header' ? (
        <SectionHeader letter={item.letter} first={index === 0} textColor={textColor} />
      ) : (
        <SectionRow residents={item.residents} renderItem={renderItem} style={rowStyle} />
      ),
    [renderItem, rowStyle, textColor],
  );

  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderRow}
      drawDistance={DRAW_DISTANCE}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={(event) => {
        sizes.current.window = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
      }}
      ListFooterComponent={
        <View style={styles.sectionGap}>
          {loading ? (
            <View style={styles.footer}>
              <ActivityIndicator
                testID="residents-loadingMore"
                color={textColor}
                aria-label={translate('common.loading')}
              />
            </View>
          ) : null}
        </View>
      }
      {...paging}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.md2, paddingBottom: Metrics.md2 },
  sectionGap: { paddingTop: Metrics.xs },
  sectionKey: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.medium,
    lineHeight: capsLineHeight(Fonts.size.medium),
    marginBottom: Metrics.sm,
  },
  footer: { paddingVertical: Metrics.normal, alignItems: 'center' },
});
