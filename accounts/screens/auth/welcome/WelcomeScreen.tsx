import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { translate } from '../../../../i18n/translate';
import { campaignLinks } from '../../../../platform/campaignLinks';
import { Colors } from '../../../../ui/Colors';
import { Button } from '../../../../ui/components/Button';
import { buttonStyles } from '../../../../ui/styles/buttonStyles';
import { Metrics } from '../../../../ui/tokens/metrics';
import { phoneNumberValidationCheck } from '../../../actions';
import { handleCampaignLinkEvent } from './campaignAttribution';
import { SLIDE_GRADIENTS } from './slides';
import { WelcomeCarousel } from './WelcomeCarousel';

/** The first screen of the sign-in stack: three slides and the two ways in. */
export function WelcomeScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useDispatch();
  const [activeIndex, setActiveIndex] = useState(0);

  // One subscription while the screen lives: it stays under every other sign-in screen.
  useEffect(() => campaignLinks.subscribe((event) => void handleCampaignLinkEvent(event)), []);

  return (
    <SafeAreaView testID="welcome" style={styles.screen}>
      <LinearGradient colors={SLIDE_GRADIENTS[activeIndex]} style={styles.gradient}>
        <WelcomeCarousel setActiveIndex={setActiveIndex}>
          <View style={styles.footer}>
            <Button
              testID="welcome-createAccount"
              text={translate('auth.createAccount')}
              additionalStyles={buttonStyles.btnDeepKoamaru}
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
      </LinearGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.deepKoamaru },
  gradient: { flex: 1 },
  footer: { marginTop: 'auto', paddingHorizontal: Metrics.md2, paddingTop: Metrics.sm },
});
