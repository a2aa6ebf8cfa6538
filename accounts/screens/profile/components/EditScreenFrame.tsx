import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { KeyboardAvoidingWrapper } from '../../../../ui/forms/KeyboardAvoidingWrapper';
import { PROFILE_GROUND, profileStyles } from '../profileStyles';

/** An edit screen's frame: the theme's ground under the header, kept clear of the keyboard. */
export function EditScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScreenContainer testID={testID} color={PROFILE_GROUND}>
      <KeyboardAvoidingWrapper style={styles.fill}>
        <ScrollView contentContainerStyle={profileStyles.editContent} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingWrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
