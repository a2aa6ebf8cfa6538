import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { Colors } from '../Colors';
import { Glyph } from '../components/Glyph';
import { isEarlierBuild } from '../../core/build';
import { AppText } from '../primitives/AppText';
import { Touchable } from '../primitives/Touchable';
import { buttonStyles } from '../styles/buttonStyles';
import { utilityStyles } from '../styles/utilityStyles';
import { Metrics, mainMetrics } from '../tokens/metrics';
import { headerStyles } from './headerStyles';

type Press = () => void;

// The earlier build has no arrow sizes of its own: it draws the main build's.
const ARROW_WIDTH = mainMetrics.sizes.arrowIconWidth;
const ARROW_HEIGHT = mainMetrics.sizes.arrowIconHeight;
const CLOSE_ICON_SIZE = 12;

function BackArrowDrawing({ color }: { color: string }) {
  return (
    <View style={styles.arrowBox}>
      <Glyph name="chevron-back" size={ARROW_HEIGHT + 4} color={color} />
    </View>
  );
}

/** A touchable back arrow in the colour; circular, it sits in a light round button with a shadow. */
export function leftBackArrow(
  onPress: Press,
  color: string,
  circular: boolean = false,
  style?: StyleProp<ViewStyle>,
) {
  return (
    <Touchable
      testID="header-back"
      accessibilityRole="button"
      aria-label={translate('common.back')}
      onPress={() => onPress()}
      hitSlop={buttonStyles.mdHitSlop}
      style={[
        styles.backArrow,
        circular && styles.circleBtn,
        circular && isEarlierBuild && styles.circleBtnEarlier,
        style,
      ]}
    >
      <BackArrowDrawing color={color} />
    </Touchable>
  );
}

/** A black round close button with a white cross. */
export function CloseIconBtn(onPress: Press) {
  return (
    <Touchable
      testID="header-close"
      accessibilityRole="button"
      aria-label={translate('error.close')}
      onPress={() => onPress()}
      style={[headerStyles.appHeaderCloseBtn, styles.closeBtn]}
    >
      <Glyph name="close" size={CLOSE_ICON_SIZE} color={Colors.white} />
    </Touchable>
  );
}

/** The header title in the standard left gap. */
export function leftText(text: string, color: string = Colors.white) {
  return (
    <View style={utilityStyles.uGapLeft}>
      <AppText style={[headerStyles.appHeaderTitle, { color }]}>{text}</AppText>
    </View>
  );
}

export interface LeftBackArrowWithContentProps {
  pop: Press;
  content?: ReactNode;
  color: string;
  alignTop?: boolean;
  backBtn?: boolean;
  backBtnStyle?: StyleProp<ViewStyle>;
}

/**
 * A back arrow followed by content; a touch area over the row's left end also goes back (in the
 * earlier build the content itself does).
 */
export function leftBackArrowWithContent({
  pop,
  content,
  color,
  alignTop = false,
  backBtn = false,
  backBtnStyle = {},
}: LeftBackArrowWithContentProps) {
  return (
    <View style={[headerStyles.appHeaderCustom, alignTop && styles.alignTop]}>
      {leftBackArrow(pop, color, backBtn, backBtnStyle)}
      {/* A wider target for touch only: the arrow is the control for keyboards and screen readers. */}
      {isEarlierBuild ? (
        <Touchable testID="header-backContent" accessible={false} focusable={false} onPress={() => pop()}>
          {content}
        </Touchable>
      ) : (
        <>
          <Touchable
            testID="header-backArea"
            accessible={false}
            focusable={false}
            aria-hidden
            onPress={() => pop()}
            style={styles.backTouchArea}
          />
          {content}
        </>
      )}
    </View>
  );
}

// The earlier build does not limit the title to one line.
const titleLines = isEarlierBuild ? {} : ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const);

/** A back arrow with the header title on one line, cut at the end when too long. */
export function leftBackArrowWithText(pop: Press, text: string, color: string = Colors.white) {
  return leftBackArrowWithContent({
    pop,
    color,
    content: (
      <AppText {...titleLines} style={[headerStyles.appHeaderTitle, { color }]}>
        {text}
      </AppText>
    ),
  });
}

/** The header's right-hand group. */
export function rightHeaderContent(children: ReactNode) {
  return <View style={headerStyles.appHeaderRight}>{children}</View>;
}

/** The standard header style with extra fields laid over it. */
export function headerStyle(extra?: ViewStyle): ViewStyle {
  return { ...StyleSheet.flatten(headerStyles.customHeader), ...extra };
}

/** Children in the standard left gap. */
export function leftContent(children: ReactNode) {
  return <View style={utilityStyles.uGapLeft}>{children}</View>;
}

const circleSize = Metrics.sizes.circleBtn;

const styles = StyleSheet.create({
  arrowBox: {
    width: ARROW_WIDTH,
    height: ARROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  backArrow: { marginRight: Metrics.sm, marginLeft: Metrics.md2 },
  circleBtn: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    backgroundColor: Colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 0,
    shadowColor: Colors.deepKoamaru,
    shadowOpacity: 0.37,
    shadowRadius: Metrics.radius.medium,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  circleBtnEarlier: { backgroundColor: Colors.brandYellow, shadowColor: Colors.black },
  closeBtn: { marginLeft: Metrics.sm, marginRight: Metrics.md2 },
  alignTop: { alignItems: 'flex-start' },
  backTouchArea: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 75, zIndex: 1 },
});
