import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { isEarlierBuild } from '../../../core/build';
import { AppText } from '../../primitives/AppText';
import { Touchable } from '../../primitives/Touchable';
import { Metrics } from '../../tokens/metrics';
import { getCategoryActiveTab, getCategoryActiveTabLabel } from './getCategoryActiveTab';
import { tabStyles } from './tabStyles';

// The earlier build labels every tab by its name and marks the active one in one colour.
function activeTabStyle(code?: string) {
  return isEarlierBuild ? tabStyles.tabIsActive : getCategoryActiveTab(code);
}

function activeLabelStyle(code?: string) {
  return isEarlierBuild ? tabStyles.tabTextIsActive : getCategoryActiveTabLabel(code);
}

export interface FilterCategory {
  cat_code?: string;
  [field: string]: unknown;
}

export type CategoryFilterTabsProps<T extends FilterCategory> = ViewProps & {
  filters?: T[];
  /** The selected category: the very record of `filters`, not an equal copy. */
  activeFilter?: T | null;
  setActiveFilter?: (filter: T) => void;
  /** The field used as each tab's label and key. */
  fieldName?: string;
};

/** A horizontally scrolling strip of category tabs, the active one in its category's colour. */
export function CategoryFilterTabs<T extends FilterCategory>({
  filters = [],
  activeFilter,
  setActiveFilter,
  fieldName = 'cat_name',
  style,
  ...props
}: CategoryFilterTabsProps<T>) {
  return (
    <View style={[styles.row, style]} {...props}>
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false}>
        {filters.map((filter, index) => {
          const isActive = filter === activeFilter;
          const label = String(filter[isEarlierBuild ? 'cat_name' : fieldName] ?? '');
          return (
            <Touchable
              key={label}
              testID={`categoryFilterTabs-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={isActive}
              style={[tabStyles.tabItem, isActive && activeTabStyle(filter.cat_code)]}
              onPress={() => setActiveFilter?.(filter)}
            >
              <AppText style={[tabStyles.tabItemLabel, isActive && activeLabelStyle(filter.cat_code)]}>
                {label}
              </AppText>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: Metrics.normal },
});
