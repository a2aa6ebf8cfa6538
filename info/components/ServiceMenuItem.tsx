import type { CentreService } from '../../core/common/types';
import { MenuTile } from './MenuTile';

export interface ServiceMenuItemProps {
  item: CentreService;
  onClick: (service: CentreService) => void;
  testID?: string;
}

/** A centre service as a menu tile; a tap hands the service on. */
export function ServiceMenuItem({ item, onClick, testID }: ServiceMenuItemProps) {
  return <MenuTile testID={testID} title={item.title} onPress={() => onClick(item)} />;
}

/** The accessibility section draws its services the same way. */
export const ServiceItem = ServiceMenuItem;
