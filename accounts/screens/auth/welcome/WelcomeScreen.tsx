import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { isEarlierBuild } from '../../../../core/build';
import { translate } from '../../../../i18n/translate';
import { campaignLinks } from '../../../../platform/campaignLinks';
import { Colors } from '../../../../ui/Colors';
import { Button } from '../../../../ui/components/Button';
import { buttonStyles } from '../../../../ui/styles/buttonStyles';
import { Metrics } from '../../../../ui/tokens/metrics';
import { phoneNumberValidationCheck } from '../../../actions';
import { handleCampaignLinkEvent } from './campaignAttribution';
import { SLIDE_COLOURS, SLIDE_GRADIENTS } from './slides';
import { WelcomeCarousel } from './WelcomeCarousel';

/** The first screen of the sign-in stack: three slides and the two ways in. */
export function WelcomeScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const [activeIndex, setActiveIndex] = useState(0);

  // One subscription while the screen lives: it stays under every other sign-in screen. The earlier
  // build reports no campaign.
  useEffect(
    () =>
      isEarlierBuild ? undefined : campaignLinks.subscribe((event) => void handleCampaignLinkEvent(event)),
    [],
  );

  const carousel = (
    <WelcomeCarousel setActiveIndex={setActiveIndex}>
      <View style={styles.footer}>
        <Button
          testID="welcome-createAccount"
          text={translate('auth.createAccount')}
          additionalStyles={CREATE_ACCOUNT_FACE}
          additionalTextStyles={buttonStyles.btnLabelWhite}
          onPress={() => dispatch(phoneNumberValidationCheck())}
        />
        <Button
          testID="welcome-login"
          text={translate('auth.login')}
          onPress={() => navigation.navigate('SignIn')}
        />
      </View>
    </WelcomeCarousel>
  );

  return (
    <SafeAreaView testID="welcome" style={styles.screen}>
      {isEarlierBuild ? (
        <PlainGround colour={SLIDE_COLOURS[activeIndex]}>{carousel}</PlainGround>
      ) : (
        <LinearGradient colors={SLIDE_GRADIENTS[activeIndex]} style={styles.gradient}>
          {carousel}
        </LinearGradient>
      )}
    </SafeAreaView>
  );
}

// The earlier build's slides stand on a plain colour, not a gradient.
function PlainGround({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <View testID="welcome-ground" style={[styles.gradient, { backgroundColor: colour }]}>
      {children}
    </View>
  );
}

// A navy "Create account" on the gradients; black in the earlier build.
const CREATE_ACCOUNT_FACE = isEarlierBuild ? buttonStyles.btnBlack : buttonStyles.btnDeepKoamaru;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: isEarlierBuild ? Colors.white : Colors.deepKoamaru },
  gradient: { flex: 1 },
  footer: { marginTop: 'auto', paddingHorizontal: Metrics.md2, paddingTop: Metrics.sm },
});
