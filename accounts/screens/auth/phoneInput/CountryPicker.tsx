import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isEarlierBuild } from '../../../../core/build';
import { currentLanguage, translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { Glyph } from '../../../../ui/components/Glyph';
import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable, TouchableWithoutFeedback } from '../../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../../ui/styles/buttonStyles';
import { sheetForBuild } from '../../../../ui/styles/forBuild';
import { Fonts, capsLineHeight } from '../../../../ui/tokens/fonts';
import { Metrics, iconSizes } from '../../../../ui/tokens/metrics';
import { COUNTRIES, type Country } from './countries';
import { CountryFlag } from './CountryFlag';

export interface CountryPickerProps {
  visible: boolean;
  selectedIso: string;
  onSelect: (country: Country) => void;
  onClose: () => void;
}

export const countryName = (country: Country): string =>
  currentLanguage() === 'sr' ? country.name.sr : country.name.en;

/** The sheet of countries the phone input offers; the chosen one is marked. */
export function CountryPicker({ visible, selectedIso, onSelect, onClose }: CountryPickerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* Taps outside the sheet close it; keyboards and screen readers have the close button. */}
        <TouchableWithoutFeedback
          testID="countryPicker-backdrop"
          accessible={false}
          focusable={false}
          onPress={onClose}
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID="countryPicker">
          <View style={styles.handleRow}>
            <Touchable
              testID="countryPicker-close"
              accessibilityRole="button"
              aria-label={translate('error.close')}
              hitSlop={buttonStyles.smHitSlop}
              onPress={onClose}
              style={styles.close}
            >
              <Glyph name="close" size={iconSizes.size.normal} color={CLOSE_ICON_COLOUR} />
            </Touchable>
          </View>
          <FlatList
            data={[...COUNTRIES]}
            keyExtractor={(country) => country.iso}
            initialNumToRender={COUNTRIES.length}
            renderItem={({ item }) => {
              const selected = item.iso === selectedIso;
              return (
                <Touchable
                  testID={`countryPicker-${item.iso}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => onSelect(item)}
                  style={[styles.row, selected && styles.selectedRow]}
                >
                  <CountryFlag flag={item.flag} />
                  <AppText style={[styles.name, selected && styles.selected]} numberOfLines={1}>
                    {countryName(item)}
                  </AppText>
                  <AppText
                    style={[styles.code, selected && styles.selected]}
                  >{`+${item.callingCode}`}</AppText>
                </Touchable>
              );
            }}
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const CLOSE_ICON_COLOUR = isEarlierBuild ? Colors.black : Colors.white;

const sheet = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    maxHeight: '70%',
    backgroundColor: Colors.yankeesBlue,
    borderTopLeftRadius: Metrics.radius.medium,
    borderTopRightRadius: Metrics.radius.medium,
    paddingBottom: Metrics.sm,
  },
  handleRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: Metrics.md },
  close: {
    width: Metrics.sizes.closeIconBtn,
    height: Metrics.sizes.closeIconBtn,
    borderRadius: Metrics.sizes.closeIconBtn / 2,
    backgroundColor: Colors.deepKoamaru,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // With the name's tall line, the row keeps its former height.
    paddingVertical: Metrics.xs + 2,
    paddingHorizontal: Metrics.md2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.deepKoamaru,
  },
  name: {
    flex: 1,
    marginLeft: Metrics.md,
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
  },
  code: { color: Colors.lightPeriwinkle, fontFamily: Fonts.regular, fontSize: Fonts.size.base },
  selected: { color: Colors.orange, fontFamily: Fonts.bold },
  selectedRow: {},
});

// The light theme: a white sheet with black names, the chosen country on the selection yellow.
const styles = sheetForBuild(sheet, [], {
  sheet: { backgroundColor: Colors.white },
  close: { backgroundColor: Colors.grayLight3 },
  row: { borderBottomColor: Colors.grayLight },
  name: { color: Colors.black },
  code: { color: Colors.black },
  selected: { color: Colors.black },
  selectedRow: { backgroundColor: Colors.brandYellow },
});
