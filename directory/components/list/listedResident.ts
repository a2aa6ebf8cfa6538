import { getDistrictAndFloorText } from '../../listOperations';
import type { Resident } from '../../types';

/** What the list cells read of a resident or a search result. */
export type ListedResident = Pick<Resident, 'id' | 'slug' | 'title'> &
  Partial<Pick<Resident, 'type' | 'logo_url' | 'districts' | 'floors'>>;

/** The location caption of a row or a tile. */
export const residentCaption = (item: ListedResident): string =>
  getDistrictAndFloorText(item.districts, item.floors);
