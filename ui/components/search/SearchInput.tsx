import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../Colors';
import { AppTextInput } from '../../primitives/AppTextInput';
import { Touchable } from '../../primitives/Touchable';
import { buttonStyles } from '../../styles/buttonStyles';
import { Fonts } from '../../tokens/fonts';
import { Metrics } from '../../tokens/metrics';
import { ClearIcon, SearchIcon } from './SearchIcons';

export interface SearchInputProps {
  /** The text the field starts with; a later change does not change the field. */
  defaultValue?: string;
  /** The icon's press on an empty field. */
  onClear: () => void;
  /** The keyboard's submit key, with the field's text. */
  handleSubmit: (text: string) => void;
  /** Every change of the text, emptying by the icon included. */
  handleChange: (text: string) => void;
  testID?: string;
}

const ICON_SIZE = 23;

/** A search field on a dark band, focused when shown; its icon empties it, or when empty calls `onClear`. */
export function SearchInput({
  defaultValue = '',
  onClear,
  handleSubmit,
  handleChange,
  testID = 'searchInput',
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue);
  const change = (next: string) => {
    setText(next);
    handleChange(next);
  };
  const placeholder = translate('search.whatAreYouLookingFor');
  return (
    <View style={styles.band}>
      <View style={styles.pill}>
        <SearchIcon size={20} fill={Colors.disabledWhite} />
        <AppTextInput
          testID={`${testID}-field`}
          autoFocus
          value={text}
          onChangeText={change}
          onSubmitEditing={() => handleSubmit(text)}
          placeholder={placeholder}
          aria-label={placeholder}
          placeholderTextColor={Colors.disabledWhite}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor={Colors.white}
          style={styles.field}
        />
        <Touchable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          aria-label={translate(text ? 'notifications.clearAll' : 'error.close')}
          hitSlop={buttonStyles.mdHitSlop}
          onPress={() => (text ? change('') : onClear())}
          style={styles.icon}
        >
          <ClearIcon size={ICON_SIZE} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.black, paddingHorizontal: Metrics.normal, paddingVertical: Metrics.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.md,
    minHeight: Metrics.sizes.inputHeight - Metrics.sm,
    borderRadius: Metrics.radius.base,
    backgroundColor: Colors.deepKoamaru,
  },
  field: {
    flex: 1,
    marginHorizontal: Metrics.sm,
    paddingVertical: Metrics.sm,
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.medium,
    outlineStyle: 'none',
  } as object,
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
