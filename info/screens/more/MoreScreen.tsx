import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { serviceServicesSelector } from '../../../core/common/selectors';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { Metrics } from '../../../ui/tokens/metrics';
import { infoScreenStyles } from '../../components/moreMenuStyles';
import { openAppSettings, openNotificationSettings } from '../../handOffService';
import { AccessibilityServices } from './AccessibilityServices';
import { LegalPagesSection } from './LegalPagesSection';
import { SettingsSection, type MenuRow } from './SettingsSection';

export const MORE_TABS = {
  NOTIFICATION_SETTINGS: 'notification_settings',
  LOCATION_SETTINGS: 'location_settings',
} as const;

type MoreParams = { id?: number | string; tab?: number | string } | undefined;

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const ACCOUNT_ROWS: MenuRow[] = [
  { title: 'more.personalInformation', navigateTo: 'EditProfile', testID: 'more-personalInformation' },
  {
    title: 'more.notifications',
    onPress: () => void openNotificationSettings(),
    testID: 'more-notifications',
  },
  { title: 'more.locationService', onPress: () => void openAppSettings(), testID: 'more-locationService' },
];

const GETTING_HERE: MenuRow = {
  title: 'more.gettingHere',
  navigateTo: 'GettingHere',
  testID: 'more-gettingHere',
};
const MALL_INFO: MenuRow = { title: 'more.mallInfo', navigateTo: 'MallInfo', testID: 'more-mallInfo' };
const SERVICES: MenuRow = { title: 'more.services', navigateTo: 'Services', testID: 'more-services' };

const translated = (key: string) => translate(key);

/** The member's settings, the centre's pages, its accessibility services and the legal documents. */
export function MoreScreen({ navigation, route }: Props) {
  const services = useSelector(serviceServicesSelector);
  const params = route.params as MoreParams;

  // A link's `tab` opens a settings page of the phone on arrival, and again with new parameters.
  useEffect(() => {
    if (params?.tab === MORE_TABS.NOTIFICATION_SETTINGS) void openNotificationSettings();
    else if (params?.tab === MORE_TABS.LOCATION_SETTINGS) void openAppSettings();
  }, [params]);

  const navigate = useCallback(
    (name: string, routeParams: Record<string, unknown>) => navigation.navigate(name, routeParams),
    [navigation],
  );

  const centreRows = services.length > 0 ? [GETTING_HERE, MALL_INFO, SERVICES] : [GETTING_HERE, MALL_INFO];

  return (
    <ScreenContainer testID="more" color={Colors.yankeesBlue} paddingTop={Metrics.sizes.headerHeight}>
      <ScrollView contentContainerStyle={infoScreenStyles.content}>
        <SettingsSection
          testID="more-account"
          title={translate('more.accountSettings')}
          settings={ACCOUNT_ROWS}
          navigate={navigate}
          renderItemTitle={translated}
        />
        <SettingsSection
          testID="more-centre"
          title={translate('more.solmara')}
          settings={centreRows}
          navigate={navigate}
          renderItemTitle={translated}
        />
        <AccessibilityServices />
        <LegalPagesSection navigate={navigate} preopen={params?.id} request={params} />
        <View style={styles.gap} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: Metrics.md2 } });
