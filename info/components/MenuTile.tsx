import { AppText } from '../../ui/primitives/AppText';
import { Touchable } from '../../ui/primitives/Touchable';
import { moreMenuStyles } from './moreMenuStyles';

export interface MenuTileProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One tile of a menu: its title centred, upper case, on at most two lines. */
export function MenuTile({ title, onPress, testID }: MenuTileProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" style={moreMenuStyles.menuItem} onPress={onPress}>
      <AppText numberOfLines={2} style={moreMenuStyles.menuLabel}>
        {title}
      </AppText>
    </Touchable>
  );
}
