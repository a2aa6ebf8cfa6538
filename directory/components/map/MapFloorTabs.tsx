/*
 * Draws a horizontal strip of floor tabs and scrolls it to the focused resident's floor. Each tab
 * reports its x position once laid out; the effect turns focus, floors and positions into an
 * offset. Selection is separate: it follows `activeFloor`, and a press only calls `onSelect`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { TabButton } from '../../../ui/components/tabs/TabButton';
import { Metrics } from '../../../ui/tokens/metrics';
import type { Floor } from '../../types';
import { floorTabOffset } from './mapRules';

export interface MapFloorTabsProps {
  floors: readonly Floor[];
  activeFloor: Floor | null;
  /** The focused resident's floor: the strip scrolls its tab to the left edge. */
  focusedFloor: Floor | null | undefined;
  onSelect: (floor: Floor) => void;
}

/** One tab per floor, in list order, the active one selected; the strip follows the focused floor. */
export function MapFloorTabs({ floors, activeFloor, focusedFloor, onSelect }: MapFloorTabsProps) {
  const strip = useRef<ScrollView>(null);
  // Left edge of each tab, keyed by floor id and filled in as the tabs are laid out.
  const [positions, setPositions] = useState<Record<number, number>>({});

  useEffect(() => {
    // Null means stay put, as for a tab not yet measured; its later layout changes `positions` and
    // runs this again. Zero is a real offset, hence the test against null.
    const x = floorTabOffset(focusedFloor, floors, positions);
    if (x !== null) strip.current?.scrollTo({ x, animated: true });
  }, [focusedFloor, floors, positions]);

  const record = (id: number) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    // Returning the held object for an unchanged x spares a render and a repeated scroll.
    setPositions((held) => (held[id] === x ? held : { ...held, [id]: x }));
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!floors.length) return null;
  return (
    <ScrollView
      ref={strip}
      testID="map-floorTabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
    >
      {floors.map((floor) => {
        // With no active floor this compares with undefined, so no tab is selected.
        const selected = floor.id === activeFloor?.id;
        return (
          <TabButton
            key={floor.id}
            testID={`map-floorTab-${floor.id}`}
            accessibilityRole="tab"
            isSelected={selected}
            onLayout={record(floor.id)}
            onPress={() => onSelect(floor)}
            style={[styles.tab, !selected && styles.idle]}
          >
            {floor.name}
          </TabButton>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingRight: Metrics.normal },
  tab: { marginRight: Metrics.sm, paddingHorizontal: Metrics.md, borderRadius: Metrics.radius.base },
  idle: { backgroundColor: Colors.deepKoamaru },
});
