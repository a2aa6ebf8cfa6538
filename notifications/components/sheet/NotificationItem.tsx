/*
 * Draws one notification as a tappable row in the language kept in the key-value store. On mount
 * the row reads that language, notificationPart then picks the matching content, and the same part
 * supplies both the texts and the target opened by a tap. Until the read ends, or when the entry
 * has no content, the row renders nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { DEFAULT_LANGUAGE, LANGUAGES } from '../../../core/appConstants';
import { modalClose } from '../../../core/modal/actions';
import { formatNotificationUTCTime } from '../../../i18n/dates';
import { LANGUAGE_STORAGE_KEY } from '../../../i18n/languageSetup';
import { keyValueStore } from '../../../platform/keyValueStore';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { notificationHandleService } from '../../notificationHandleService';
import type { NotificationContent, NotificationEntry } from '../../types';
import { notificationStyles } from './notificationStyles';

/** The entry's part in the language, else the other part; none when it has neither. */
export function notificationPart(
  entry: NotificationEntry,
  language: string,
): NotificationContent | undefined {
  // A language other than SR puts EN first. With "en" and an entry holding only RS the pair is
  // [undefined, RS], so RS is shown; only null or undefined falls through to the second.
  const [first, second] = language === LANGUAGES.SR ? [entry.RS, entry.EN] : [entry.EN, entry.RS];
  return first ?? second;
}

/**
 * Gives an empty text for a missing, non-string or unformattable time. The catch matters because
 * this runs during render, where a throw would take down the surrounding tree and not just the
 * time.
 */
function safeTime(iso: unknown): string {
  if (typeof iso !== 'string' || !iso) return '';
  try {
    return formatNotificationUTCTime(iso);
  } catch {
    return '';
  }
}

export interface NotificationItemProps {
  notification: NotificationEntry;
  /** The row's position in the list, for its test id. */
  index?: number;
}

/** One row, in the stored language; a tap closes the sheet and opens the item's target. */
export function NotificationItem({ notification, index = 0 }: NotificationItemProps) {
  const dispatch = useDispatch();
  // Null until the stored language is read.
  const [language, setLanguage] = useState<string | null>(null);

  // Runs once per mount, so a language stored later is picked up only when the row mounts again.
  // The catch stands before the then so that a failed read takes the same path as a missing value
  // and ends in the default language; without it the row would stay blank. The mounted flag drops
  // a result that arrives after unmounting.
  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(LANGUAGE_STORAGE_KEY)
      .catch(() => null)
      .then((stored) => {
        if (mounted) setLanguage(stored ?? DEFAULT_LANGUAGE);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // These early returns must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (language === null) return null;
  const part = notificationPart(notification, language);
  if (!part) return null;

  // The close is dispatched before the target is opened, so the sheet is already told to go when
  // navigation starts.
  const open = () => {
    dispatch(modalClose());
    notificationHandleService.handleOnClick(part);
  };

  return (
    <Touchable
      testID={`notificationsSheet-item-${index}`}
      accessibilityRole="button"
      style={notificationStyles.notificationItemContainer}
      onPress={open}
    >
      <AppText style={styles.title}>{part.notification_title}</AppText>
      <AppText style={[notificationStyles.notificationItemDescription, styles.blue]}>
        {part.notification_desc}
      </AppText>
      <AppText style={styles.time}>{safeTime(part.notification_start_timestamp)}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.deepKoamaru,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    textTransform: 'uppercase',
    marginBottom: Metrics.xs,
  },
  blue: { color: Colors.deepKoamaru },
  time: {
    color: Colors.deepKoamaru,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
    marginTop: Metrics.sm,
    opacity: 0.8,
  },
});
