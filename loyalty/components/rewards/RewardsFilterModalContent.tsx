import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import {
  rewardsCategoriesGet,
  rewardsFilterCategoriesSet,
  rewardsGet,
  toggleRewardCategory,
} from '../../actions';
import { rewardCategoriesSelector, rewardsCategoriesFilterSelector } from '../../selectors';
import type { RewardsQuery } from '../../types';
import { categoriesPageQuery, firstRewardsPageQuery, setShownRewardsQuery } from './rewardsPaging';
import { rewardSheetStyles as sheet } from './rewardSheetStyles';

const BODY_MAX_HEIGHT = 400;

function useReload() {
  const dispatch = useDispatch();
  return (query: RewardsQuery) => {
    setShownRewardsQuery(query);
    // The rewards workflow closes the sheet.
    dispatch(rewardsGet(query));
  };
}

/** "Filter" and, at its right, reset all: the selection cleared and the first page again. */
export function RewardsFilterModalHeader() {
  const dispatch = useDispatch();
  const reload = useReload();
  return (
    <View style={[modalStyles.modalHeader, styles.header]}>
      <AppText accessibilityRole="header" style={[textStyles.modalTitle, styles.title]}>
        {translate('rewards.filter')}
      </AppText>
      <Touchable
        testID="rewardsFilter-resetAll"
        accessibilityRole="button"
        onPress={() => {
          dispatch(rewardsFilterCategoriesSet([]));
          reload(firstRewardsPageQuery());
        }}
      >
        <AppText style={[styles.reset, modalStyles.modalHeaderAction]}>
          {translate('rewards.resetAll')}
        </AppText>
      </Touchable>
    </View>
  );
}

/** The sub-categories, two to a row, toggled into the selection; Apply loads their first page. */
export function RewardsFilterModalBody() {
  const dispatch = useDispatch();
  const reload = useReload();
  const categories = useSelector(rewardCategoriesSelector);
  const selected = useSelector(rewardsCategoriesFilterSelector);
  useEffect(() => {
    dispatch(rewardsCategoriesGet());
  }, [dispatch]);

  return (
    <View style={[modalStyles.modalBody, styles.body]}>
      <AppText style={[sheet.text, styles.label]}>{translate('rewards.categories')}</AppText>
      <ScrollView contentContainerStyle={styles.grid}>
        {categories.map((category) => {
          const on = selected.includes(category.subCat_code);
          return (
            <Touchable
              key={category.subCat_code}
              testID={`rewardsFilter-category-${category.subCat_code}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              activeOpacity={0.7}
              onPress={() => dispatch(toggleRewardCategory(category.subCat_code))}
              style={[styles.category, on && styles.categoryOn]}
            >
              <AppText style={[styles.categoryText, on && styles.categoryTextOn]} numberOfLines={2}>
                {category.subCat_name}
              </AppText>
            </Touchable>
          );
        })}
      </ScrollView>
      <Button
        testID="rewardsFilter-apply"
        text={translate('rewards.apply')}
        onPress={() => reload(categoriesPageQuery(selected))}
        additionalStyles={sheet.mainButton}
        additionalTextStyles={sheet.mainButtonText}
      />
    </View>
  );
}

export function RewardsFilterModalFooter() {
  return null;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  reset: { fontFamily: Fonts.bold, textTransform: 'uppercase' },
  body: { maxHeight: BODY_MAX_HEIGHT, paddingHorizontal: Metrics.md2, paddingBottom: Metrics.md2 },
  label: { marginTop: Metrics.normal, marginBottom: Metrics.sm, fontFamily: Fonts.bold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  category: {
    width: '48%',
    minHeight: Metrics.sizes.filterModalBtn,
    marginBottom: Metrics.sm,
    paddingHorizontal: Metrics.sm,
    borderRadius: Metrics.radius.base,
    borderWidth: 1,
    borderColor: Colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryOn: { backgroundColor: Colors.lightPeriwinkle },
  categoryText: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    textAlign: 'center',
  },
  categoryTextOn: { color: Colors.yankeesBlue },
});
