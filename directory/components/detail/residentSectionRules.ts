import { buildMailtoLink, buildTelLink, isWebAddress } from '../../../core/helpers/linkAddresses';
import { parseOpeningTime } from '../../../i18n/dates';
import { translate } from '../../../i18n/translate';
import type { ContactDetails, District, Floor, OpeningHoursEntry, Resident } from '../../types';

/** A weekday name by its first three letters, the first one in upper case: "monday" gives "Mon". */
export function shortWeekday(weekday?: string | null): string {
  if (!weekday) return '';
  return weekday.charAt(0).toUpperCase() + weekday.slice(1, 3);
}

/** "Mon" for a one-day row, "Mon - Fri" for a range. */
export function openingDaysLabel({ weekday_from, weekday_to }: Partial<OpeningHoursEntry>): string {
  const from = shortWeekday(weekday_from);
  return weekday_from === weekday_to ? from : `${from} - ${shortWeekday(weekday_to)}`;
}

/** "09:00 - 21:00", or the closed text as the table writes it. */
export function openingHoursText({ closed, from_hour, to_hour }: Partial<OpeningHoursEntry>): string {
  if (closed) return translate('resident.closed');
  return `${parseOpeningTime(from_hour)} - ${parseOpeningTime(to_hour)}`.toLowerCase();
}

/** "North, West - Ground floor": the districts and a dash when there are any, a blank, then the floors. */
export function districtAndFloorLine(districts?: District[] | null, floors?: Floor[] | null): string {
  const districtPart = districts?.length ? `${districts.map((d) => d.name).join(', ')} -` : '';
  const floorPart = floors?.length ? floors.map((f) => f.name).join(', ') : '';
  return `${districtPart} ${floorPart}`;
}

export type SocialNetwork = 'facebook' | 'twitter' | 'instagram';

export interface ContactRow {
  kind: 'phone' | 'email' | 'website';
  /** What the row shows: the value as the back-end sends it. */
  text: string;
  /** What a tap hands to the phone; null when the value is not a safe link of its kind. */
  link: string | null;
}

export interface ContactLinks {
  rows: ContactRow[];
  social: { network: SocialNetwork; link: string | null }[];
}

const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['facebook', 'twitter', 'instagram'];

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const webLink = (address: string): string | null => (isWebAddress(address.trim()) ? address.trim() : null);

/**
 * The contact block's rows and social icons, each only when its value is given. Links are built
 * only from what passes for their kind: a phone number for "tel:", a valid address for "mailto:",
 * an http: or https: address for the web and social links; anything else shows but opens nothing.
 */
export function contactLinks(
  resident: Pick<Resident, 'website' | SocialNetwork>,
  contactDetails: ContactDetails,
): ContactLinks {
  const rows: ContactRow[] = [];
  if (present(contactDetails.phone)) {
    rows.push({ kind: 'phone', text: contactDetails.phone, link: buildTelLink(contactDetails.phone) });
  }
  if (present(contactDetails.email)) {
    rows.push({ kind: 'email', text: contactDetails.email, link: buildMailtoLink(contactDetails.email) });
  }
  if (present(resident.website)) {
    rows.push({ kind: 'website', text: resident.website, link: webLink(resident.website) });
  }
  const social = SOCIAL_NETWORKS.flatMap((network) => {
    const address = resident[network];
    return present(address) ? [{ network, link: webLink(address) }] : [];
  });
  return { rows, social };
}
