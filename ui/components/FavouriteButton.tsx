import type { StyleProp, ViewStyle } from 'react-native';

import { isEarlierBuild } from '../../core/build';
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

// Box and icon colours, when the item is a favourite and when it is not.
const LOOK = isEarlierBuild
  ? {
      on: { box: Colors.brandYellow, icon: Colors.black },
      off: { box: Colors.black, icon: Colors.white },
    }
  : {
      on: { box: Colors.orange2, icon: Colors.yankeesBlue },
      off: { box: Colors.lightPeriwinkle, icon: Colors.yankeesBlue },
    };

/** The round favourite toggle; the caller changes the favourite and passes the new state. */
export function FavouriteButton({
  handleClick,
  isFavourite,
  additionalStyles,
  ...props
}: FavouriteButtonProps) {
  const look = isFavourite ? LOOK.on : LOOK.off;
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
        fill={look.icon}
        backgroundColor={look.box}
      />
    </Touchable>
  );
}
