import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { loaderSelector } from '../../core/loader/selectors';
import { Colors } from '../Colors';
import { AppText } from '../primitives/AppText';
import { textStyles } from '../styles/textStyles';
import { utilityStyles } from '../styles/utilityStyles';
import { mainColors } from '../tokens/colors.main';
import { Fonts } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { cardStyles } from './cards/cardStyles';

export interface EmptyStateProps {
  /** How many items the list has; not given counts as not 0. */
  elementsCount?: number;
  title?: string;
  subtext?: string;
  /** A colour for a flat box, or a style record over the box's own style. */
  wrapperColor?: string | StyleProp<ViewStyle>;
  /** The list itself. */
  children?: ReactNode;
  /** Shows even while the full loader is on. */
  ignoreLoader?: boolean;
  testID?: string;
}

/** Stands in for an empty list: nothing while loading, the list when it has items, else a box. */
export function EmptyState({
  elementsCount,
  title,
  subtext,
  wrapperColor,
  children,
  ignoreLoader,
  testID = 'emptyState',
}: EmptyStateProps) {
  const selectLoading = useMemo(() => loaderSelector(), []);
  const loading = useSelector(selectLoading);

  if (loading && !ignoreLoader) return null;
  if (elementsCount !== 0) return <>{children}</>;

  const isColour = typeof wrapperColor === 'string';
  // The earlier build has no empty state of its own: it draws the main build's gradient.
  const colors = isColour ? ([wrapperColor, wrapperColor] as const) : mainColors.violetRedGradient;
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      style={[utilityStyles.uGapHor, styles.box, isColour ? null : (wrapperColor as StyleProp<ViewStyle>)]}
    >
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[cardStyles.cardText, textStyles.uTextCenter, styles.subtext]}>{subtext}</AppText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.sizes.haveYouTriedBox,
    borderRadius: Metrics.radius.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.medium,
    color: Colors.white,
    textTransform: 'uppercase',
    marginBottom: Metrics.md2,
  },
  subtext: { color: Colors.white },
});
