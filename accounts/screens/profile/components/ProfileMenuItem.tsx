import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Colors } from '../../../../ui/Colors';
import { Glyph } from '../../../../ui/components/Glyph';
import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { iconSizes } from '../../../../ui/tokens/metrics';
import { openDatePickerModal } from '../birthday/openDatePickerModal';
import { profileStyles as styles } from '../profileStyles';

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

  return (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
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
          color={Colors.lightPeriwinkle}
          style={styles.rowArrow}
        />
      )}
    </Touchable>
  );
}
