import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { INITIAL_COUNTRY_SETTINGS } from '../../../../core/appConstants';
import { isEarlierBuild } from '../../../../core/build';
import { Colors } from '../../../../ui/Colors';
import { Glyph } from '../../../../ui/components/Glyph';
import { formStyles } from '../../../../ui/forms/formStyles';
import { AppText } from '../../../../ui/primitives/AppText';
import { AppTextInput, type AppTextInputProps } from '../../../../ui/primitives/AppTextInput';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { textStyles } from '../../../../ui/styles/textStyles';
import { Fonts, capsLineHeight } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';
import { isValidPhoneNumber, phoneFormValues } from '../../../phoneNumber';
import { countryByCallingCode, countryByIso, type Country } from './countries';
import { CountryFlag } from './CountryFlag';
import { CountryPicker } from './CountryPicker';

/** What the phone input offers its form: the validity test for the chosen country. */
export interface PhoneInputHandle {
  isValidNumber: (phone: string) => boolean;
}

export type PhoneProps = Omit<AppTextInputProps, 'ref'> & {
  name: string;
  label?: string;
  clearErrorOnType?: () => void;
};

export interface PhoneInputProps {
  /** The form's change setter. */
  handleChange: (name: string, value: string) => void;
  phoneProps: PhoneProps;
  callingNumberProps: { name: string };
  /** Tints the number box. */
  error?: boolean;
  phoneRef?: Ref<PhoneInputHandle>;
  /** Shown under the row. */
  errorMessage?: string;
  /** A starting dial code; the picker then starts on its country. */
  calling_number?: string;
}

const INITIAL_COUNTRY = countryByIso(INITIAL_COUNTRY_SETTINGS.COUNTRY_ISO)!;

// The dial code's colour and the placeholder's: navy on the periwinkle box, black on the light theme's grey.
const CODE_COLOUR = isEarlierBuild ? Colors.black : Colors.yankeesBlue;
const PLACEHOLDER_COLOUR = isEarlierBuild ? Colors.black50 : Colors.yankeesBlue50;

// No zero may follow the dial code.
const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/** A phone number with its country: flag and dial code, a separator, then the number box. */
export function PhoneInput({
  handleChange,
  phoneProps,
  callingNumberProps,
  error = false,
  phoneRef,
  errorMessage,
  calling_number: givenCallingNumber,
}: PhoneInputProps) {
  // The earlier build always starts on the default country.
  const calling_number = isEarlierBuild ? undefined : givenCallingNumber;
  const [country, setCountry] = useState<Country>(
    () => (calling_number !== undefined && countryByCallingCode(calling_number)) || INITIAL_COUNTRY,
  );
  const [number, setNumber] = useState('');
  const [focused, setFocused] = useState(false);
  const [picking, setPicking] = useState(false);
  const { name, label, clearErrorOnType, placeholder, testID, ...inputProps } = phoneProps;

  useImperativeHandle(
    phoneRef,
    () => ({ isValidNumber: (phone: string) => isValidPhoneNumber(phone, country.iso) }),
    [country],
  );

  const onChangeText = (text: string) => {
    const national = withoutLeadingZeros(text);
    setNumber(national);
    const values = phoneFormValues(`+${country.callingCode}${national}`, country.callingCode);
    handleChange(callingNumberProps.name, values.calling_number);
    handleChange(name, values.phone);
    clearErrorOnType?.();
  };

  const onSelectCountry = (picked: Country) => {
    setPicking(false);
    setCountry(picked);
    handleChange(callingNumberProps.name, picked.callingCode);
    if (calling_number !== undefined) {
      setNumber('');
      handleChange(name, '');
    }
  };

  return (
    <View style={formStyles.formGroup}>
      {label !== undefined && <AppText style={styles.label}>{label}</AppText>}
      <View style={[styles.row, focused && formStyles.isActive, error && formStyles.hasError]}>
        <Touchable
          testID={testID ? `${testID}-country` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`+${country.callingCode}`}
          style={styles.country}
          onPress={() => setPicking(true)}
        >
          <CountryFlag flag={country.flag} />
          <AppText style={styles.dialCode}>{`+${country.callingCode}`}</AppText>
          <Glyph name="chevron-down" size={12} color={CODE_COLOUR} />
        </Touchable>
        <View style={styles.separator} />
        <AppTextInput
          testID={testID}
          style={styles.number}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          value={number}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...inputProps}
        />
      </View>
      {errorMessage ? <AppText style={[textStyles.uTextError, styles.error]}>{errorMessage}</AppText> : null}
      <CountryPicker
        visible={picking}
        selectedIso={country.iso}
        onSelect={onSelectCountry}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // White above the navy screen; the light theme keeps the form label's black.
  label: {
    ...StyleSheet.flatten(formStyles.inputLabel),
    marginBottom: Metrics.xs,
    ...(isEarlierBuild ? {} : { color: Colors.white }),
  },
  row: {
    ...StyleSheet.flatten(formStyles.inputField),
    flexDirection: 'row',
    alignItems: 'center',
  },
  country: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.md,
    paddingRight: Metrics.sm,
    gap: Metrics.xs + 2,
  },
  dialCode: { color: CODE_COLOUR, fontFamily: Fonts.medium, fontSize: Fonts.size.base },
  separator: { width: Metrics.borderSize.base, height: '60%', backgroundColor: Colors.white },
  number: {
    flex: 1,
    minHeight: '100%',
    paddingHorizontal: Metrics.md,
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
  },
  error: { marginTop: Metrics.xs },
});
