/**
 * Defines the vocabulary of the events screen: the groups a timeline is split into, the tabs that
 * gather those groups, and the back-end paths. Tabs refer to groups by value, so a renamed group
 * must change in the label table too, which the record type enforces.
 */
export const EVENT_DATE_KEYS = {
  TODAY: 'today',
  TOMORROW: 'tomorrow',
  THIS_WEEK: 'thisweek',
  THIS_WEEKED: 'thisweekend',
  NEXT_WEEK: 'nextweek',
  THIS_MONTH: 'thismonth',
  NEXT_MONTH: 'nextmonth',
  SOON: 'soon',
} as const;

export type EventDateKey = (typeof EVENT_DATE_KEYS)[keyof typeof EVENT_DATE_KEYS];

/** The label key of each timeline group. */
export const EVENT_DATE_LABELS: Readonly<Record<EventDateKey, string>> = {
  today: 'dateMoments.today',
  tomorrow: 'dateMoments.tomorrow',
  thisweek: 'dateMoments.thisWeek',
  thisweekend: 'dateMoments.thisWeekend',
  nextweek: 'dateMoments.nextWeek',
  thismonth: 'dateMoments.thisMonth',
  nextmonth: 'dateMoments.nextMonth',
  soon: 'dateMoments.soon',
};

/**
 * Tabs may overlap: an event in the `today` group belongs to TODAY, THIS_WEEK and THIS_MONTH.
 * `tomorrow` and `nextmonth` have no tab of their own and are reached through wider ones.
 */
export interface EventsFilter {
  key: 'TODAY' | 'THIS_WEEK' | 'NEXT_WEEK' | 'THIS_WEEKED' | 'THIS_MONTH' | 'SOON';
  /** A translation key, translated where it is drawn. */
  label: string;
  keysToFilter: readonly EventDateKey[];
}

const { TODAY, TOMORROW, THIS_WEEK, THIS_WEEKED, NEXT_WEEK, THIS_MONTH, NEXT_MONTH, SOON } = EVENT_DATE_KEYS;

/** The filter tabs of the events screen, in their order. */
export const EVENTS_FILTER: readonly EventsFilter[] = [
  { key: 'TODAY', label: 'dateMoments.today', keysToFilter: [TODAY] },
  {
    key: 'THIS_WEEK',
    label: 'dateMoments.thisWeek',
    keysToFilter: [TODAY, TOMORROW, THIS_WEEK, THIS_WEEKED],
  },
  { key: 'NEXT_WEEK', label: 'dateMoments.nextWeek', keysToFilter: [NEXT_WEEK] },
  { key: 'THIS_WEEKED', label: 'dateMoments.thisWeekend', keysToFilter: [THIS_WEEKED] },
  {
    key: 'THIS_MONTH',
    label: 'dateMoments.thisMonth',
    keysToFilter: [TODAY, TOMORROW, THIS_WEEK, THIS_WEEKED, NEXT_WEEK, THIS_MONTH],
  },
  { key: 'SOON', label: 'dateMoments.soon', keysToFilter: [NEXT_MONTH, SOON] },
];

/** The most trending events a trending section shows. */
export const MAX_TRENDING_EVENTS_SHOW = 6;

/**
 * `eventService` cuts these strings up: '/events/' is what precedes ':slug', and 'interested/' is
 * what remains of the third path after the length of the second. EVENTS_INTERESTED must therefore
 * keep starting with SINGLE_EVENT.
 */
export const EVENT_ENDPOINTS = {
  EVENTS: '/events/',
  SINGLE_EVENT: '/events/:slug/',
  EVENTS_INTERESTED: '/events/:slug/interested/',
  CALENDAR_EVENTS: '/calendar_events/',
} as const;
