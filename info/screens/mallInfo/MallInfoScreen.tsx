import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getOpeningTimes } from '../../../core/common/actions';
import { openingTimesSelector } from '../../../core/common/selectors';
import type { OpeningTimes } from '../../../core/common/types';
import { callNumber } from '../../../core/helpers/commonHelpers';
import { sendEmail } from '../../../core/helpers/mailHelpers';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { leftBackArrowWithText } from '../../../ui/headers/headerHelpers';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { infoScreenStyles } from '../../components/moreMenuStyles';
import { navigateToMall } from '../../directions';
import { MALL_EMAIL, MALL_NUMBER } from '../../mallConstants';
import { formatWorkingHours } from '../../openingHours';
import { pageHeaderStyles } from '../pageHeaderStyles';
import { OpeningHoursItem } from './OpeningHoursItem';

const PHOTO = require('../../../assets/images/Mall_info.jpg');

const GROUPS: { titleKey: string; group: keyof OpeningTimes }[] = [
  { titleKey: 'mallInfo.allRetailers', group: 'shops' },
  { titleKey: 'mallInfo.restaurantFoodCourts', group: 'restaurants' },
  { titleKey: 'mallInfo.cinemas', group: 'cinemas' },
  { titleKey: 'mallInfo.supermarket', group: 'store' },
];

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

function ContactRow({ lines, onPress, testID }: { lines: string[]; onPress: () => void; testID: string }) {
  return (
    <Touchable testID={testID} accessibilityRole="button" style={styles.contact} onPress={onPress}>
      {lines.map((line) => (
        <AppText key={line} style={[textStyles.subSectionTitle, styles.contactLine]}>
          {line}
        </AppText>
      ))}
    </Touchable>
  );
}

/** The centre's contacts and the opening hours the server keeps, asked for each time it is shown. */
export function MallInfoScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const openingTimes = useSelector(openingTimesSelector);
  const [openGroup, setOpenGroup] = useState<number | null>(null);
  const hoursLoaded = Object.keys(openingTimes ?? {}).length > 0;

  useEffect(() => {
    dispatch(getOpeningTimes());
  }, [dispatch]);

  // The header and its back arrow are always drawn: before the hours arrive, or after a failed
  // request, the page would otherwise have no way back (the tab bar is hidden here).
  return (
    <ScreenContainer testID="mallInfo" color={Colors.yankeesBlue} paddingTop={0}>
      <ScrollView>
        <ImageBackground source={PHOTO} style={pageHeaderStyles.photo} resizeMode="cover">
          <View style={pageHeaderStyles.shade}>
            {leftBackArrowWithText(() => navigation.goBack(), translate('mallInfo.mallInfo'))}
          </View>
        </ImageBackground>
        <View style={infoScreenStyles.content}>
          <AppText role="heading" style={infoScreenStyles.sectionTitle}>
            {translate('mallInfo.contact')}
          </AppText>
          <ContactRow
            testID="mallInfo-phone"
            lines={[MALL_NUMBER]}
            onPress={() => void callNumber(MALL_NUMBER)}
          />
          <ContactRow testID="mallInfo-email" lines={[MALL_EMAIL]} onPress={() => sendEmail(MALL_EMAIL)} />
          <ContactRow
            testID="mallInfo-address"
            lines={[translate('gettingHere.mallAddress.0'), translate('gettingHere.mallAddress.1')]}
            onPress={navigateToMall}
          />
          {hoursLoaded ? (
            <View testID="mallInfo-hours">
              <AppText role="heading" style={infoScreenStyles.sectionTitle}>
                {translate('mallInfo.openingHours')}
              </AppText>
              {GROUPS.map(({ titleKey, group }, index) => (
                <OpeningHoursItem
                  key={group}
                  testID={`mallInfo-${group}`}
                  title={translate(titleKey)}
                  openingHours={formatWorkingHours(openingTimes[group])}
                  isMenuOpen={openGroup === index}
                  toggleMenu={() => setOpenGroup((open) => (open === index ? null : index))}
                />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  contact: {
    backgroundColor: Colors.deepKoamaru,
    borderRadius: Metrics.radius.base,
    paddingHorizontal: Metrics.normal,
    paddingVertical: Metrics.md,
    marginBottom: Metrics.sm,
  },
  contactLine: { marginBottom: 0, textTransform: 'uppercase' },
});
