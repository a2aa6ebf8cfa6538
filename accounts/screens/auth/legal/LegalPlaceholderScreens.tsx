import { ScrollView } from 'react-native';

import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { AppText } from '../../../../ui/primitives/AppText';
import { authStyles } from '../shared/authStyles';

// Nothing opens these routes; the sign-up consents open the centre's web pages instead.

export function DataUsePolicyScreen() {
  return (
    <ScreenContainer testID="dataUsePolicy">
      <ScrollView contentContainerStyle={authStyles.scrollContent}>
        <AppText style={authStyles.text}>Data use policy screen</AppText>
      </ScrollView>
    </ScreenContainer>
  );
}

export function TermsOfUseScreen() {
  return (
    <ScreenContainer testID="termsOfUse">
      <ScrollView contentContainerStyle={authStyles.scrollContent}>
        <AppText style={authStyles.text}>Terms of use screen</AppText>
      </ScrollView>
    </ScreenContainer>
  );
}
