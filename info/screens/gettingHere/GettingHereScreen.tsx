import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { callNumber } from '../../../core/helpers/commonHelpers';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { leftBackArrowWithText } from '../../../ui/headers/headerHelpers';
import { AppText } from '../../../ui/primitives/AppText';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { navigateToMall } from '../../directions';
import { openCarGoStorePage } from '../../handOffService';
import { TAXI_NUMBER } from '../../mallConstants';
import { pageHeaderStyles } from '../pageHeaderStyles';
import { GettingHereInfoCard } from './GettingHereInfoCard';

const PHOTO = require('../../../assets/images/getting-here-new.jpg');

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/** How to come to the centre: by car, with the ride-hailing app, by taxi or by bus. */
export function GettingHereScreen({ navigation }: Props) {
  const cards = [
    {
      id: 'car',
      title: translate('gettingHere.byCar'),
      texts: [translate('gettingHere.byCarDirections'), translate('gettingHere.byCarDirectionsSecond')],
      buttonTitle: translate('gettingHere.getDirections'),
      clickEvent: navigateToMall,
    },
    {
      id: 'carGo',
      title: translate('gettingHere.carGo'),
      texts: [translate('gettingHere.carGoInfo'), translate('gettingHere.carGoInfoSecond')],
      buttonTitle: translate('gettingHere.getTheApp'),
      clickEvent: () => void openCarGoStorePage(),
    },
    {
      id: 'taxi',
      title: translate('gettingHere.taxi'),
      texts: [translate('gettingHere.taxiInfo')],
      buttonTitle: translate('gettingHere.call'),
      clickEvent: () => void callNumber(TAXI_NUMBER),
    },
    { id: 'bus', title: translate('gettingHere.bus'), texts: [translate('gettingHere.busInfo')] },
  ];

  return (
    <ScreenContainer testID="gettingHere" color={Colors.yankeesBlue} paddingTop={0}>
      <ScrollView>
        <ImageBackground source={PHOTO} style={pageHeaderStyles.photo} resizeMode="cover">
          <View style={pageHeaderStyles.shade}>
            {leftBackArrowWithText(() => navigation.goBack(), translate('more.gettingHere'))}
          </View>
        </ImageBackground>
        <View testID="gettingHere-address" style={styles.addressBand}>
          <AppText style={[textStyles.textLabel, styles.addressLabel]}>
            {translate('gettingHere.address')}
          </AppText>
          <AppText style={[textStyles.subSectionTitle, styles.addressLine]}>
            {translate('gettingHere.mallAddress.0')}
          </AppText>
          <AppText style={[textStyles.subSectionTitle, styles.addressLine]}>
            {translate('gettingHere.mallAddress.1')}
          </AppText>
        </View>
        <View style={styles.cards}>
          {cards.map(({ id, ...card }) => (
            <GettingHereInfoCard key={id} testID={`gettingHere-${id}`} {...card} />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  addressBand: {
    backgroundColor: Colors.deepKoamaru,
    borderLeftWidth: Metrics.xs,
    borderLeftColor: Colors.orange2,
    paddingHorizontal: Metrics.normal,
    paddingVertical: Metrics.md,
  },
  addressLabel: { color: Colors.lightPeriwinkle, marginBottom: Metrics.xs },
  addressLine: { marginBottom: 0 },
  cards: { padding: Metrics.normal },
});
