// The directory's records as the back-end sends them, under the wire's own field names.
import type { MallResidentType } from './directoryConstants';

export interface Floor {
  id: number;
  name: string;
  /** The floor's level; floor lists are shown ordered by it. */
  number_representation: number;
}

export interface Category {
  id: number;
  name: string;
}

export interface District {
  name: string;
}

export interface OpeningHoursEntry {
  id: number;
  weekday_from: string;
  weekday_to: string;
  closed: boolean;
  /** HH:MM:SS */
  from_hour: string;
  /** HH:MM:SS */
  to_hour: string;
}

export interface ParkingZone {
  id: number;
  logo: string;
}

export interface GalleryImage {
  file: { original: string };
}

export interface ContactDetails {
  phone?: string;
  email?: string;
}

export interface ResidentProperties {
  near_elevator?: boolean;
  near_stairs?: boolean;
}

/** A shop, dine or entertainment venue. Optional fields may be absent on the wire. */
export interface Resident {
  id: number;
  slug: string;
  title: string;
  description?: string;
  type?: MallResidentType | string;
  logo?: string;
  logo_url?: string;
  cover?: string;
  image?: string;
  floors?: Floor[];
  districts?: District[];
  properties?: ResidentProperties;
  where_to_find_us?: { closest_parking_zones?: ParkingZone[] }[];
  opening_hours?: OpeningHoursEntry[];
  contact_details?: ContactDetails;
  website?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  gallery?: GalleryImage[];
  is_favourite?: boolean;
}

/** A detail resident before one is loaded: the empty record. */
export type HeldResident = Resident | Record<string, never>;

/** The envelope of a paged answer. */
export interface PagedList<T> {
  results?: T[];
  /** Absolute address of the next page; null (or absent) on the last page. */
  next?: string | null;
  count?: number;
}

/** The first letters that have residents of a kind. */
export interface ResidentLetters {
  characters?: string[];
}

/** The filter of a resident list, as the list screens and the filter sheet give it. */
export interface ResidentFilter {
  letter?: string;
  categories?: Category[];
  floors?: Floor[];
  /** Shops only. */
  top_shop?: boolean;
  search?: string;
  [key: string]: unknown;
}

/** An item of a favourites list: a resident or an event, with its favourite type. */
export interface Favourite {
  id: number;
  slug?: string;
  title?: string;
  type: string;
  logo?: string;
  image?: string;
  cover?: string;
  floors?: Floor[];
  districts?: District[];
  is_favourite?: boolean;
  [field: string]: unknown;
}

/** What `favouriteToggle` is given: the item as the caller shows it, and its favourite type. */
export interface FavouriteToggleRequest {
  item: { id: number; is_favourite?: boolean };
  type: string;
}

/** One favourites page request. `offset` is 0 for the first page, else the slice's `offset`. */
export interface FavouritesQuery {
  type: string;
  offset: number | string;
  limit: number;
}

/** An item of the global search's answer. Only the three resident types are shown. */
export interface SearchResult {
  id: number;
  type: string;
  slug: string;
  title: string;
  districts?: District[];
  floors?: Floor[];
  [field: string]: unknown;
}
