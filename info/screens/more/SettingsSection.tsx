import { View } from 'react-native';

import { AppText } from '../../../ui/primitives/AppText';
import { infoScreenStyles } from '../../components/moreMenuStyles';
import { SettingsItem } from './SettingsItem';

/** A menu row: an i18n key or a document's title, and what a tap does. */
export interface MenuRow {
  title: string;
  onPress?: () => void;
  navigateTo?: string;
  params?: Record<string, unknown>;
  testID?: string;
}

export interface SettingsSectionProps {
  title: string;
  settings: MenuRow[];
  navigate: (route: string, params: Record<string, unknown>) => void;
  /** Applied to each row title before it is shown. */
  renderItemTitle?: (title: string) => string;
  testID?: string;
}

/** A titled list of menu rows; a row runs its action, or else goes to its route. */
export function SettingsSection({
  title,
  settings,
  navigate,
  renderItemTitle,
  testID,
}: SettingsSectionProps) {
  return (
    <View testID={testID}>
      <AppText role="heading" style={infoScreenStyles.sectionTitle}>
        {title}
      </AppText>
      {settings.map((row) => (
        <SettingsItem
          key={`${row.title}-${row.navigateTo ?? ''}`}
          {...row}
          renderTitle={renderItemTitle}
          onPress={row.onPress ?? (() => row.navigateTo && navigate(row.navigateTo, row.params ?? {}))}
        />
      ))}
    </View>
  );
}
