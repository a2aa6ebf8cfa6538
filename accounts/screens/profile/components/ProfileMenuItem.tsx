import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isEarlierBuild } from '../../../../core/build';
import { format } from '../../../../i18n/dateFns';
import { dateFormats } from '../../../../i18n/dates';
import { translate } from '../../../../i18n/translate';
import { DateDialogField } from '../../../../platform/dateDialog';
import { Colors } from '../../../../ui/Colors';
import { Glyph } from '../../../../ui/components/Glyph';
import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics, iconSizes } from '../../../../ui/tokens/metrics';
import { wheelStartDate } from '../birthday/birthdayLimit';
import { openDatePickerModal } from '../birthday/openDatePickerModal';
import { ROW_ARROW_COLOUR, profileStyles as styles } from '../profileStyles';

export interface ProfileMenuItemProps {
  title: string;
  value?: unknown;
  hideArrow?: boolean;
  /** The row's tap; for a date row, what the date-of-birth sheet's save passes its day to. */
  onClick?: (day?: string) => void;
  /** A date row opens the date-of-birth sheet, starting at `dateValue`. */
  isDate?: boolean;
  dateValue?: string | null;
  testID?: string;
}

/** One row of the profile: the title in capitals, the value on one line, an arrow unless hidden. */
export function ProfileMenuItem({
  title,
  value,
  hideArrow = false,
  onClick,
  isDate = false,
  dateValue,
  testID,
}: ProfileMenuItemProps) {
  const dispatch = useDispatch();
  const valueText = typeof value === 'string' && value !== '' ? value : null;

  const onPress = () => {
    if (isDate) {
      dispatch(openDatePickerModal({ onSubmit: (day) => onClick?.(day), dateValue }));
    } else {
      onClick?.();
    }
  };

  const content = (
    <>
      <View style={styles.rowText}>
        <AppText style={[styles.rowTitle, valueText === null && styles.rowTitleOnly]}>{title}</AppText>
        {valueText !== null && (
          <AppText
            testID={testID ? `${testID}-value` : undefined}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.rowValue}
          >
            {valueText}
          </AppText>
        )}
      </View>
      {!hideArrow && (
        <Glyph
          name="chevron-forward"
          size={iconSizes.size.medium}
          color={ROW_ARROW_COLOUR}
          style={styles.rowArrow}
        />
      )}
    </>
  );

  // The earlier build's date row is no button: the phone's date dialog opens from a field laid over it.
  if (isDate && isEarlierBuild) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
        <DateDialogField
          testID={testID ? `${testID}-field` : undefined}
          accessibilityLabel={title}
          value={dateValue ? wheelStartDate(dateValue) : null}
          confirmText={translate('common.save')}
          cancelText={translate('common.cancel')}
          onConfirm={(day) => onClick?.(format(day, dateFormats.YYYY_MM_DD))}
          renderActions={(cancel, confirm) => (
            <View style={dialogStyles.actions}>
              <Touchable accessibilityRole="button" onPress={cancel}>
                <AppText style={dialogStyles.action}>{translate('common.cancel')}</AppText>
              </Touchable>
              <Touchable accessibilityRole="button" onPress={confirm}>
                <AppText style={[dialogStyles.action, dialogStyles.confirm]}>
                  {translate('common.save')}
                </AppText>
              </Touchable>
            </View>
          )}
        />
      </View>
    );
  }

  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Touchable>
  );
}

const dialogStyles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: Metrics.md },
  action: { color: Colors.black, fontFamily: Fonts.regular, fontSize: Fonts.size.medium },
  confirm: { fontFamily: Fonts.bold },
});
