import { format } from '../../../../i18n/dateFns';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEarlierBuild } from '../../../../core/build';
import { useModalClose } from '../../../../core/modal/useModalClose';
import { dateFormats, formatWithLocale } from '../../../../i18n/dates';
import { translate } from '../../../../i18n/translate';
import { DateWheel } from '../../../../platform/datePicker';
import { Colors } from '../../../../ui/Colors';
import { Button } from '../../../../ui/components/Button';
import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { modalStyles } from '../../../../ui/styles/modalStyles';
import { textStyles } from '../../../../ui/styles/textStyles';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';
import { BIRTHDAY_LIMIT, wheelStartDate } from './birthdayLimit';

// White on the navy sheet, black on the light one; the earlier build sets no latest day.
const WHEEL_TEXT_COLOUR = isEarlierBuild ? Colors.black : Colors.white;
const LATEST_DAY = isEarlierBuild ? undefined : BIRTHDAY_LIMIT;

export interface DatePickerProps {
  /** Gets the chosen day as "yyyy-MM-dd". */
  onSubmit: (day: string) => void;
  /** The stored birthday, "yyyy-MM-dd", when there is one. */
  dateValue?: string | null;
}

export function DatePickerHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText style={[textStyles.modalTitle, styles.title]}>{translate('profile.dateOfBirth')}</AppText>
    </View>
  );
}

/** The wheel, from the stored birthday or the 18-year limit, and the save button. */
export function DatePickerBody({ onSubmit, dateValue }: DatePickerProps) {
  const close = useModalClose();
  const [date, setDate] = useState(() => wheelStartDate(dateValue));

  const save = () => {
    onSubmit(format(date, dateFormats.YYYY_MM_DD));
    close();
  };

  return (
    <View testID="birthdayPicker" style={styles.body}>
      <DateWheel
        testID="birthdayPicker-wheel"
        value={date}
        maximumDate={LATEST_DAY}
        onChange={setDate}
        textColor={WHEEL_TEXT_COLOUR}
        fontFamily={Fonts.regular}
        renderOpener={(open) => (
          <Touchable
            testID="birthdayPicker-wheel"
            accessibilityRole="button"
            onPress={open}
            style={styles.opener}
          >
            <AppText style={styles.openerLabel}>{formatWithLocale(date, 'd MMMM yyyy')}</AppText>
          </Touchable>
        )}
      />
      <Button testID="birthdayPicker-save" text={translate('common.save')} onPress={save} />
    </View>
  );
}

export function DatePickerFooter() {
  return null;
}

const styles = StyleSheet.create({
  title: { marginBottom: Metrics.sm },
  body: { flex: 1, justifyContent: 'space-between' },
  opener: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24 },
  openerLabel: { fontSize: 26, color: WHEEL_TEXT_COLOUR },
});
