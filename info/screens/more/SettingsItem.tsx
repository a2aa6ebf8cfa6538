import { MenuTile } from '../../components/MenuTile';
import type { MenuRow } from './SettingsSection';

export type SettingsItemProps = MenuRow & {
  onPress: () => void;
  renderTitle?: (title: string) => string;
};

/** One menu row drawn as a menu tile. */
export function SettingsItem({ title, onPress, renderTitle, testID }: SettingsItemProps) {
  return <MenuTile testID={testID} title={renderTitle ? renderTitle(title) : title} onPress={onPress} />;
}
