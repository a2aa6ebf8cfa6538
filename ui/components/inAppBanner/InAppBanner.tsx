import { Animated, Image, View } from 'react-native';

import { AppText } from '../../primitives/AppText';
import { Touchable } from '../../primitives/Touchable';
import { bannerStyles as styles } from './bannerStyles';
import type { InAppNotification } from './inAppNotification';

interface InAppBannerProps {
  notification: InAppNotification;
  offset: Animated.Value;
  onPress: () => void;
}

/** The banner drawn at the top of the app, moved in and out by `offset`. */
export function InAppBanner({ notification, offset, onPress }: InAppBannerProps) {
  const { title, message, icon } = notification;
  return (
    <Animated.View
      testID="inAppBanner"
      pointerEvents="box-none"
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
    >
      <Touchable testID="inAppBanner-box" accessibilityRole="button" style={styles.box} onPress={onPress}>
        {icon ? (
          <View style={styles.iconHolder}>
            <Image source={icon} style={styles.icon} />
          </View>
        ) : null}
        <View style={styles.textColumn}>
          <AppText testID="inAppBanner-title" style={styles.title}>
            {title}
          </AppText>
          <AppText testID="inAppBanner-message" style={styles.message}>
            {message}
          </AppText>
        </View>
      </Touchable>
    </Animated.View>
  );
}
