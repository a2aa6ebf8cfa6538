/*
 * Draws a line telling how many entries are listed, beside two icon buttons that switch between
 * list and grid. The parent owns the mode: a press calls setListView with a boolean, and the
 * isListView that comes back decides the icon colours and the selected states. The wording is
 * worked out by a plain function outside the component, so it can be had without drawing the row.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { HeaderIconButton } from '../../../ui/components/HeaderIconButton';
import { AppText } from '../../../ui/primitives/AppText';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { mainColors } from '../../../ui/tokens/colors.main';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { GridModeIcon, ListModeIcon } from './listIcons';

export interface CountRowProps {
  /**
   * Null, undefined and 0 are treated alike, as no total to show.
   */
  total?: number | null;
  count: number;
  /**
   * This and countFilterText are translation keys, not finished text.
   */
  countText: string;
  countFilterText: string;
  isListView: boolean;
  setListView: (isListView: boolean) => void;
  textColor?: string;
}

/** The count label: "shown of total" once the centre-wide total is known, else the plain count. */
export function countLabel({
  total,
  count,
  countText,
  countFilterText,
}: Pick<CountRowProps, 'total' | 'count' | 'countText' | 'countFilterText'>): string {
  // The placeholder named total changes its meaning with the branch. With a total of 120 and a
  // count of 8, the filter text receives total 120 and shown 8; without a total, the plain text
  // receives total 8.
  return total ? translate(countFilterText, { total, shown: count }) : translate(countText, { total: count });
}

/** The count label with the list and grid mode buttons beside it. */
export const CountRow = memo(function CountRow({
  total,
  count,
  countText,
  countFilterText,
  isListView,
  setListView,
  textColor = Colors.white,
}: CountRowProps) {
  // On the brand-coloured screens the orange and the light icon would not show: dark and white there.
  const onDark = textColor === Colors.white;
  // Only the exact default white counts as dark background. Any other text colour, even a light
  // one, takes the second pair, with the active icon in the text colour and the other in white.
  const [active, inactive] = onDark
    ? [mainColors.orange2, mainColors.lightPeriwinkle]
    : [textColor, Colors.white];
  const label = useMemo(
    () => countLabel({ total, count, countText, countFilterText }),
    [total, count, countText, countFilterText],
  );
  // Both buttons read the same flag, so exactly one is selected. Pressing the selected one is not
  // blocked; it calls setListView with the value already in force.
  return (
    <View style={styles.row}>
      <AppText testID="residents-count" style={[styles.label, { color: textColor }]}>
        {label}
      </AppText>
      <View style={styles.modes}>
        <HeaderIconButton
          testID="residents-listMode"
          label={translate('filter.listView')}
          accessibilityState={{ selected: isListView }}
          hitSlop={buttonStyles.smHitSlop}
          handleClick={() => setListView(true)}
        >
          <ListModeIcon color={isListView ? active : inactive} />
        </HeaderIconButton>
        <HeaderIconButton
          testID="residents-gridMode"
          label={translate('filter.gridView')}
          accessibilityState={{ selected: !isListView }}
          hitSlop={buttonStyles.smHitSlop}
          handleClick={() => setListView(false)}
          style={styles.gridButton}
        >
          <GridModeIcon color={isListView ? inactive : active} />
        </HeaderIconButton>
      </View>
    </View>
  );
});

/**
 * The label may shrink, so a long text gives way before it pushes the buttons out; its white is a
 * base that the textColor in the render overrides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.md2,
    paddingTop: Metrics.normal,
    paddingBottom: Metrics.md,
  },
  label: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
    textTransform: 'uppercase',
    letterSpacing: Fonts.letterSpacing.base,
  },
  modes: { flexDirection: 'row', alignItems: 'center' },
  gridButton: { marginLeft: Metrics.md },
});
