import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { promoCodeEnterModalContentSet } from '../../modalContent';
import { hubStyles as styles } from './hubStyles';

interface MenuEntry {
  key: string;
  titleKey: string;
  onPress: () => void;
}

function Entry({ entry, accent }: { entry: MenuEntry; accent: string }) {
  return (
    <Touchable
      testID={`loyaltyMenu-${entry.key}`}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={entry.onPress}
      style={[styles.menuEntry, { borderLeftColor: accent }]}
    >
      <AppText style={styles.menuEntryText}>{translate(entry.titleKey)}</AppText>
    </Touchable>
  );
}

export interface LoyaltyMenuProps {
  navigation: StackNavigationProp<ParamListBase>;
  /** The colour of the entries' edge: the member's tier colour. */
  accent: string;
}

/** The hub's menu: one entry per row, but coupons and e-vouchers share one. */
export function LoyaltyMenu({ navigation, accent }: LoyaltyMenuProps) {
  const dispatch = useDispatch();

  // The scanner is told what the member answered; it asks again itself when the answer was no.
  const scan = async () => {
    const { requestCameraPermission } = await import('../../../platform/qrScanner');
    const { status } = await requestCameraPermission().catch(() => ({ status: 'undetermined' }));
    navigation.navigate('CameraScreen', { permCameraStatus: status });
  };

  const rows: MenuEntry[][] = [
    [{ key: 'scan', titleKey: 'myLoyalty.scanAndEarn', onPress: () => void scan() }],
    [{ key: 'rewards', titleKey: 'myLoyalty.rewards', onPress: () => navigation.navigate('Rewards') }],
    [
      { key: 'coupons', titleKey: 'coupons.coupons', onPress: () => navigation.navigate('Coupons') },
      { key: 'vouchers', titleKey: 'coupons.giftCards', onPress: () => navigation.navigate('Vouchers') },
    ],
    [
      {
        key: 'activities',
        titleKey: 'myLoyalty.MyActivities',
        onPress: () => navigation.navigate('MyActivities'),
      },
    ],
    [
      {
        key: 'promoCode',
        titleKey: 'myLoyalty.enterPromoCode',
        onPress: () => dispatch(promoCodeEnterModalContentSet()),
      },
    ],
  ];

  return (
    <View testID="loyaltyMenu" style={styles.menu}>
      {rows.map((row) => (
        <View key={row[0].key} style={styles.menuRow}>
          {row.map((entry) => (
            <Entry key={entry.key} entry={entry} accent={accent} />
          ))}
        </View>
      ))}
    </View>
  );
}
