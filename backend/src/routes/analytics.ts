import { jsonType, route } from '../routeKit';

const EVENT_NAMES = [
  'Redeem reward',
  'Notifications',
  'Offer click',
  'Scan receipt',
  'Edit profile',
  'Coupons list',
  'Reward list',
  'Offer list',
  'Register',
  'Login',
  'Logout',
];
const EVENT_FIELDS = ['key', 'count', 'timestamp', 'segmentation'];
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Fields that an event may not carry: no event a password; the sign-up event neither its source
 * token, nor the SMS code, nor the Wi-Fi portal value.
 */
const forbiddenFields = (key: unknown) =>
  key === 'Register' ? ['password', 'source', 'code', 'wifi_value'] : ['password'];

/** The differences of an analytics body: `events` is the JSON text of one event, `tamp` its time. */
export function checkAnalytics(body: { events: string; tamp: string }, memberId: number | null): string[] {
  let events: unknown;
  try {
    events = JSON.parse(body.events);
  } catch {
    return ['events is not JSON text'];
  }
  if (!Array.isArray(events) || events.length !== 1) return ['events is not a list of one event'];
  const [event] = events;
  if (jsonType(event) !== 'object') return ['the event is not a record'];

  const problems: string[] = [];
  if (Object.keys(event).join() !== EVENT_FIELDS.join()) {
    problems.push(
      `event fields are ${JSON.stringify(Object.keys(event))}, expected ${JSON.stringify(EVENT_FIELDS)}`,
    );
  }
  if (!EVENT_NAMES.includes(event.key))
    problems.push(`event key ${JSON.stringify(event.key)} is not an event name`);
  if (event.count !== 1) problems.push('event count is not 1');
  if (typeof event.timestamp !== 'string' || !ISO_UTC_MS.test(event.timestamp)) {
    problems.push('event timestamp is not an ISO time in UTC with milliseconds');
  }
  if (body.tamp !== event.timestamp) problems.push('tamp differs from the event timestamp');

  const segmentation = event.segmentation;
  if (jsonType(segmentation) !== 'object') return [...problems, 'event segmentation is not a record'];
  for (const field of forbiddenFields(event.key)) {
    if (field in segmentation) problems.push(`event segmentation carries ${field}`);
  }
  if ('customer_id' in segmentation && memberId !== null && segmentation.customer_id !== memberId) {
    problems.push(`customer_id ${JSON.stringify(segmentation.customer_id)} is not the signed-in member's id`);
  }
  return problems;
}

export const analyticsRoutes = [
  route({
    method: 'POST',
    path: '/loyalty/analytics/',
    auth: 'optional',
    body: { events: { type: 'string' }, tamp: { type: 'string' } },
    check: ({ body, member }) => checkAnalytics(body, member ? member.user.id : null),
    handle: () => ({}),
  }),
];
