import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { CODE_INPUT_CONFIG } from '../../../../core/appConstants';
import { isEarlierBuild } from '../../../../core/build';
import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { formStyles } from '../../../../ui/forms/formStyles';
import { AppText } from '../../../../ui/primitives/AppText';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';

export interface CodeEntryProps {
  value: string;
  onChange: (value: string) => void;
  hasError: boolean;
  testID?: string;
}

const MASK = '•';
// The mask's size: the main scale's largest step but one (the earlier scale has no such step).
const MASK_SIZE = 32;

/** Four masked boxes for the SMS code; the phone's one-time-code autofill can fill them. */
export function CodeEntry({ value, onChange, hasError, testID }: CodeEntryProps) {
  return (
    <View style={styles.wrap}>
      <CodeField
        testID={testID}
        aria-label={translate('auth.enterCode')}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_INPUT_CONFIG.CODE_LENGTH))}
        cellCount={CODE_INPUT_CONFIG.CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        rootStyle={styles.root}
        // The cells show the focus; on the light ground the hidden field's own ring would show through.
        textInputStyle={isEarlierBuild ? styles.hiddenInput : undefined}
        renderCell={({ index, symbol, isFocused }) => {
          const focusedBorder = hasError ? Colors.errorBackground : Colors.black;
          return (
            <View
              key={index}
              testID={testID ? `${testID}-cell-${index}` : undefined}
              style={[
                formStyles.codeInput(Colors.inputGray, hasError),
                styles.cell,
                isFocused && { borderColor: focusedBorder },
              ]}
            >
              <AppText style={styles.symbol}>{symbol ? MASK : isFocused ? <Cursor /> : null}</AppText>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { height: Metrics.sizes.codeInputHeight, justifyContent: 'center' },
  root: { justifyContent: 'center', gap: CODE_INPUT_CONFIG.SPACE },
  cell: { alignItems: 'center', justifyContent: 'center', borderRadius: Metrics.radius.xsmall },
  // The web's own style value: no focus ring.
  hiddenInput: { outlineStyle: 'none', color: 'transparent' } as object,
  symbol: { color: Colors.black, fontFamily: Fonts.regular, fontSize: MASK_SIZE },
});
