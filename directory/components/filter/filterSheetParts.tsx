// The three parts of the resident filter sheet in one module, loaded when the sheet first opens.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useModalClose } from '../../../core/modal/useModalClose';
import { translate } from '../../../i18n/translate';
import { Button } from '../../../ui/components/Button';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import { appliedCategoriesSet, appliedFloorsSet, resetAll, toggleCategory, toggleFloor } from '../../actions';
import { floorsSelector, selectedCategoriesSelector, selectedFloorsSelector } from '../../selectors';
import type { Category, Floor } from '../../types';
import { sheetFilter, type FilterInputs } from './filterInputs';
import { FilterSection } from './FilterSection';

/** "Filter" and "reset all": both selections cleared, the list queried again for its letter alone. */
export function FilterHeader({ filterAction, filterLetter, isTopShop }: FilterInputs) {
  // The header reads no selection from the store, so a toggle in the body gives it no reason to
  // draw again.
  const dispatch = useDispatch();
  const close = useModalClose();
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" style={[textStyles.modalTitle, styles.title]}>
        {translate('filter.filter')}
      </AppText>
      <Touchable
        testID="residentFilter-resetAll"
        accessibilityRole="button"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={() => {
          dispatch(resetAll());
          // Empty lists are passed outright instead of the stored selections, so the query does
          // not depend on when the reset reaches the components. With the letter "b" it asks for
          // "b" with no categories and no floors, and the screen's top shop flag is still kept if
          // it gave one.
          dispatch(filterAction(sheetFilter({ filterLetter, isTopShop }, [], [])));
          // A reset takes effect at once and ends the visit to the sheet; the apply button is not
          // needed after it.
          close();
        }}
      >
        <AppText style={[modalStyles.modalHeaderAction, styles.reset]}>
          {translate('filter.resetAll')}
        </AppText>
      </Touchable>
    </View>
  );
}

/**
 * Compares by id and not by object, so a category loaded anew still counts as selected when an
 * entry with its id is in the list. An empty list gives false.
 */
const sameId = (list: readonly { id: number }[], item: { id: number }) =>
  list.some((entry) => entry.id === item.id);

/** The category and floor toggles; a toggle changes the selection only. */
export function FilterBody({ categories }: FilterInputs) {
  // The categories come from the screen as a prop, while the floors and both selections come from
  // the store. The store is also how the footer, a separate component, learns what was toggled
  // here.
  const dispatch = useDispatch();
  const floors = useSelector(floorsSelector);
  const selectedCategories = useSelector(selectedCategoriesSelector);
  const selectedFloors = useSelector(selectedFloorsSelector);
  // Depends on the selected list, so the function changes when the selection does and stays the
  // same across other renders.
  const isCategorySelected = useCallback(
    (category: Category) => sameId(selectedCategories, category),
    [selectedCategories],
  );
  // Floors are checked against their own list, so a floor and a category that share an id do not
  // mark each other.
  const isFloorSelected = useCallback((floor: Floor) => sameId(selectedFloors, floor), [selectedFloors]);
  return (
    <ScrollView testID="residentFilter-body" style={styles.body} contentContainerStyle={styles.bodyContent}>
      <FilterSection
        testID="residentFilter-category"
        title={translate('filter.categories')}
        filters={categories}
        isSelected={isCategorySelected}
        handleToggle={(category) => dispatch(toggleCategory(category))}
      />
      <FilterSection
        testID="residentFilter-floor"
        title={translate('filter.floor')}
        filters={floors}
        isSelected={isFloorSelected}
        handleToggle={(floor) => dispatch(toggleFloor(floor))}
      />
    </ScrollView>
  );
}

/** Apply: the selections become the applied ones and the list is queried with them. */
export function FilterFooter({ filterAction, filterLetter, isTopShop }: FilterInputs) {
  const dispatch = useDispatch();
  const close = useModalClose();
  // Read through selectors so that each toggle renders the footer again and its press handler
  // holds the current selections.
  const selectedCategories = useSelector(selectedCategoriesSelector);
  const selectedFloors = useSelector(selectedFloorsSelector);
  return (
    <View style={styles.footer}>
      <Button
        testID="residentFilter-apply"
        text={translate('common.apply')}
        onPress={() => {
          // Closing first does not lose anything: the handler already holds both selections from
          // its last render, so neither the close nor the two dispatches below can alter what the
          // query sends.
          close();
          // These two actions are created without arguments, so the lists themselves travel only
          // in the query that follows.
          dispatch(appliedCategoriesSet());
          dispatch(appliedFloorsSet());
          // Both lists are copied by sheetFilter, so the action carries arrays of its own. With
          // two categories chosen and no floor, it sends those two and an empty floor list, not a
          // missing one.
          dispatch(
            filterAction(sheetFilter({ filterLetter, isTopShop }, selectedCategories, selectedFloors)),
          );
        }}
        additionalStyles={styles.apply}
      />
    </View>
  );
}

// The sheet is at most 0.8 of the window; its body at most 0.8 of that.
const BODY_MAX_HEIGHT = Layout.window.height * 0.8 * 0.8 - 2 * Metrics.sizes.mainBtn;

/**
 * The shared modal styles are flattened so that they can be spread into plain objects, and keys
 * written after a spread win over the shared ones. As for the body's limit, a window 800 high with
 * a main button of 50 would give 800 * 0.64 - 100 = 412, beyond which the toggles scroll.
 */
const styles = StyleSheet.create({
  header: {
    ...StyleSheet.flatten(modalStyles.modalHeader),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
  reset: { fontFamily: Fonts.bold, textTransform: 'uppercase' },
  body: { ...StyleSheet.flatten(modalStyles.modalBody), maxHeight: BODY_MAX_HEIGHT },
  bodyContent: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.xs },
  footer: {
    ...StyleSheet.flatten(modalStyles.modalFooter),
    paddingHorizontal: Metrics.md2,
    paddingBottom: Metrics.md2,
  },
  apply: { marginVertical: 0 },
});
