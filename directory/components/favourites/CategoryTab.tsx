/*
 * Draws one tab whose look and state follow from comparing its own category with the one the
 * parent holds. The tab keeps no state: a press hands its category to setCategory, and it turns
 * filled only when the parent renders it again with the new selectedCategory.
 */
import { StyleSheet } from 'react-native';

import {
  getCategoryActiveTab,
  getCategoryActiveTabLabel,
} from '../../../ui/components/tabs/getCategoryActiveTab';
import { tabStyles } from '../../../ui/components/tabs/tabStyles';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';

export interface CategoryTabProps {
  title: string;
  category: string;
  selectedCategory?: string | null;
  setCategory: (category: string) => void;
  testID?: string;
}

/** One favourite-type tab; the selected one is filled with its type's colour and cannot be pressed. */
export function CategoryTab({ title, category, selectedCategory, setCategory, testID }: CategoryTabProps) {
  // While selectedCategory is null or undefined no category matches, so the tab stays unfilled and
  // can be pressed.
  const selected = category === selectedCategory;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      disabled={selected}
      style={[tabStyles.tabItem, styles.tab, selected && getCategoryActiveTab(category)]}
      onPress={() => setCategory(category)}
    >
      <AppText style={[tabStyles.tabItemLabel, selected && getCategoryActiveTabLabel(category)]}>
        {title}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({ tab: { marginRight: 0 } });
