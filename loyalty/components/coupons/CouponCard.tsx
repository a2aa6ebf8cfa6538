import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLoyaltyDateWithYear } from '../../../i18n/dates/dateHelpers';
import { translate } from '../../../i18n/translate';
import { cardStyles } from '../../../ui/components/cards/cardStyles';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import { COUPON_USED_STATUS } from '../../../offers/redeemConstants';

export interface CouponCardProps {
  /** "d-M-yyyy HH:mm:ss". */
  expiry?: string;
  image?: string;
  onPress: () => void;
  /** "used" fades the card and takes its taps away. */
  status?: string;
  title: ReactNode;
  /** What the card reads as to assistive technology. */
  label: string;
  testID?: string;
}

/** A coupon or e-voucher: its title and expiry above, its picture below. */
export const CouponCard = memo(function CouponCard({
  expiry,
  image,
  onPress,
  status,
  title,
  label,
  testID,
}: CouponCardProps) {
  const used = status === COUPON_USED_STATUS;
  const expiryText = expiry ? formatLoyaltyDateWithYear(expiry) : '';
  // The fade sits on a frame of its own: the touchable keeps its own opacity for its feedback.
  return (
    <View testID={testID && `${testID}-frame`} style={[styles.frame, used && styles.used]}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: used }}
        disabled={used}
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.card}
      >
        <View style={styles.text}>
          {title}
          {expiryText ? (
            <AppText style={styles.expiry} numberOfLines={2}>
              {translate('coupons.expiry', { expiry: expiryText })}
            </AppText>
          ) : null}
        </View>
        <ImageComponent uri={image} style={styles.picture} contentFit="cover" />
      </Touchable>
    </View>
  );
});

export const couponCardStyles = StyleSheet.create({
  title: {
    ...cardStyles.cardTitle,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
    marginBottom: Metrics.xs,
  },
  line: { ...cardStyles.cardText, marginBottom: 2 },
});

// Two cards to a row across the window, inside the list's side padding and the cards' margins.
const CARD_WIDTH = (Layout.window.width - 2 * Metrics.md - 4 * Metrics.xs) / 2;

const styles = StyleSheet.create({
  frame: { flexGrow: 1, margin: Metrics.xs },
  card: { ...cardStyles.card(), flexGrow: 1 },
  used: { opacity: 0.5 },
  text: { padding: Metrics.md, minHeight: 110 },
  expiry: {
    ...cardStyles.cardText,
    fontSize: Fonts.size.smallXs,
    lineHeight: 16,
    opacity: 0.85,
    marginTop: 'auto',
  },
  picture: { width: '100%', height: (CARD_WIDTH * 9) / 16, flexShrink: 0 },
});
