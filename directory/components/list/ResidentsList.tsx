/*
 * Draws the body of a resident list and turns its flat `list` into letter sections for
 * `AlphabetSectionList`. The parent owns the list, the view mode, the chosen letter and the
 * paging, and hands in the setters; what is held here is the memory of the last sections. The view
 * mode picks the cell, the number of cells per row and the row style together, so these three must
 * change as one.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lazyLoadingSelector } from '../../../core/loader/selectors';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { EmptyState } from '../../../ui/components/EmptyState';
import { AlphabetSectionList } from './AlphabetSectionList';
import { CountRow } from './CountRow';
import { LetterChips } from './LetterChips';
import type { ListedResident } from './listedResident';
import { GRID_TILES_PER_ROW, ResidentGridCell } from './ResidentGridCell';
import { ResidentListCell } from './ResidentListCell';
import { sectionsKeptAcrossPages, type ResidentSection } from './residentSections';

export interface ResidentsListProps<T extends ListedResident> {
  list: readonly T[];
  letters: readonly string[];
  total?: number | null;
  count: number;
  /**
   * Passed apart from `list`; above zero it also tells `EmptyState` to ignore the loader.
   */
  elementsLength: number;
  navigate: (name: string, params?: object) => void;
  destinationScreen: string;
  countText: string;
  countFilterText: string;
  /**
   * This and `noElementsSubtext` are translation keys, resolved here, while the two count texts go
   * on to `CountRow` as they came.
   */
  noElementsText: string;
  noElementsSubtext: string;
  isListView: boolean;
  setListView: (isListView: boolean) => void;
  filterLetter: string;
  setFilterLetter: (letter: string) => void;
  lazyLoad: () => void;
  /** The colour of the texts drawn on the screen's own colour. */
  textColor?: string;
}

/** The letter sections of a list, each section kept as it was while a new page leaves it alone. */
function useSections<T extends ListedResident>(list: readonly T[]): ResidentSection<T>[] {
  // The lazy initialiser makes one grouping per mounted list. It holds the previous sections in
  // its closure, so a new one on each render would have nothing to reuse.
  const [sectionsOf] = useState(() => sectionsKeptAcrossPages<T>());
  // Regroups on a new array identity; a list changed in place would keep its old sections.
  return useMemo(() => sectionsOf(list), [sectionsOf, list]);
}

/** The body of a resident list: the count row, the letter chips and the residents by letter. */
export function ResidentsList<T extends ListedResident>({
  list,
  letters,
  total,
  count,
  elementsLength,
  navigate,
  destinationScreen,
  countText,
  countFilterText,
  noElementsText,
  noElementsSubtext,
  isListView,
  setListView,
  filterLetter,
  setFilterLetter,
  lazyLoad,
  textColor = Colors.white,
}: ResidentsListProps<T>) {
  const loading = useSelector(lazyLoadingSelector);
  const sections = useSections(list);

  // One handler serves every cell, since the cell hands back its item. The route receives only the
  // slug.
  const open = useCallback(
    (item: ListedResident) => navigate(destinationScreen, { slug: item.slug }),
    [navigate, destinationScreen],
  );
  // Its identity changes with the view mode, so a switch between list and grid reaches the rows
  // even when the sections are the same objects.
  const renderItem = useCallback(
    (item: T) =>
      isListView ? (
        <ResidentListCell
          key={item.id}
          testID={`residents-row-${item.id}`}
          item={item}
          handleListCellPress={open}
        />
      ) : (
        <ResidentGridCell
          key={item.id}
          testID={`residents-tile-${item.id}`}
          item={item}
          handleListCellPress={open}
        />
      ),
    [isListView, open],
  );

  return (
    <View style={styles.body}>
      <CountRow
        total={total}
        count={count}
        countText={countText}
        countFilterText={countFilterText}
        isListView={isListView}
        setListView={setListView}
        textColor={textColor}
      />
      <LetterChips letters={letters} filterLetter={filterLetter} setFilterLetter={setFilterLetter} />
      <EmptyState
        testID="residents-empty"
        elementsCount={elementsLength}
        ignoreLoader={elementsLength > 0}
        title={translate(noElementsText)}
        subtext={translate(noElementsSubtext)}
      >
        <AlphabetSectionList
          items={sections}
          renderItem={renderItem}
          perRow={isListView ? 1 : GRID_TILES_PER_ROW}
          rowStyle={isListView ? undefined : styles.gridRow}
          lazyLoad={lazyLoad}
          loading={loading}
          textColor={textColor}
        />
      </EmptyState>
    </View>
  );
}

/**
 * In a grid row the tiles spread to both edges, and a lone last tile stays at the left.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
