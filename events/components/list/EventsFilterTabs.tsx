/*
 * Draws the tabs it is given and reports taps. It keeps no selection of its own: the parent passes
 * the active tab back in, so a tap shows only once the parent renders again.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '../../../i18n/translate';
import { TabButton } from '../../../ui/components/tabs/TabButton';
import { Metrics } from '../../../ui/tokens/metrics';
import type { EventsFilter } from '../../eventsConstants';

export interface EventsFilterTabsProps {
  /** The tabs that have events, in their order. */
  filters: readonly EventsFilter[];
  activeFilter: EventsFilter | null;
  onClick: (filter: EventsFilter) => void;
}

/** One row of date tabs, scrolled sideways. */
export function EventsFilterTabs({ filters, activeFilter, onClick }: EventsFilterTabsProps) {
  // The selected tab is matched by label, so two filters sharing a label would both light up; with
  // a null active filter none does.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="events-filters"
      accessibilityRole="tablist"
    >
      {filters.map((filter) => (
        <TabButton
          key={filter.key}
          testID={`events-filter-${filter.key}`}
          accessibilityRole="tab"
          isSelected={activeFilter?.label === filter.label}
          onPress={() => onClick(filter)}
        >
          {translate(filter.label)}
        </TabButton>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; without the zero here the row could take up spare height in the
 * column.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: Metrics.md },
  content: { paddingHorizontal: Metrics.normal, gap: Metrics.sm },
});
