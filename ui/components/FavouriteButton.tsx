import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { Colors } from '../Colors';
import { Touchable, type TouchableProps } from '../primitives/Touchable';
import { ButtonIcon } from './ButtonIcon';
import { BookmarkIcon } from './icons/BookmarkIcon';

export type FavouriteButtonProps = Omit<TouchableProps, 'style' | 'onPress' | 'children'> & {
  handleClick?: () => void;
  isFavourite?: boolean;
  additionalStyles?: StyleProp<ViewStyle>;
};

const SIZE = 34;

/** The round favourite toggle; the caller changes the favourite and passes the new state. */
export function FavouriteButton({
  handleClick,
  isFavourite,
  additionalStyles,
  ...props
}: FavouriteButtonProps) {
  return (
    <Touchable
      style={additionalStyles}
      onPress={handleClick}
      accessibilityRole="button"
      aria-label={translate('favourites.favourites')}
      accessibilityState={{ selected: Boolean(isFavourite) }}
      {...props}
    >
      <ButtonIcon
        Icon={BookmarkIcon}
        width={SIZE}
        height={SIZE}
        radius
        fill={Colors.yankeesBlue}
        backgroundColor={isFavourite ? Colors.orange2 : Colors.lightPeriwinkle}
      />
    </Touchable>
  );
}
