import { tabStyles } from './tabStyles';

type ActiveTabStyle =
  'tabIsActive' | 'tabIsActiveShops' | 'tabIsActiveDines' | 'tabIsActiveEntertainment' | 'tabIsActiveEvents';

const ACTIVE_TAB_BY_CODE: Record<string, ActiveTabStyle> = {
  shops: 'tabIsActiveShops',
  shop: 'tabIsActiveShops',
  foodanddrinks: 'tabIsActiveDines',
  dine: 'tabIsActiveDines',
  entertainment: 'tabIsActiveEntertainment',
  event: 'tabIsActiveEvents',
};

/** The active-tab style of a category or favourite type, compared in lower case. */
export function getCategoryActiveTab(code?: string | null) {
  const name = code ? ACTIVE_TAB_BY_CODE[code.toLowerCase()] : undefined;
  return tabStyles[name ?? 'tabIsActive'];
}
