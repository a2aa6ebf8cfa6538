// The notification centre of each member: the list, clearing it, the unread count and its reset.
import { route, type RouteContext } from '../routeKit';
import type { Member, Store } from '../store';

const PATH = '/loyalty/notifications/';

type Centre = Store['data']['notifications'][string];

function centreOf(store: Store, member: Member | null): Centre {
  const centres = store.data.notifications;
  const key = String(member!.user.id);
  centres[key] ??= { unread: 0, list: [] };
  return centres[key];
}

// The newest `unread` items are unread; the count never runs past the list.
const unreadCount = (centre: Centre) => Math.min(centre.unread, centre.list.length);

const centre = ({ store, member }: RouteContext) => centreOf(store, member);

export const notificationRoutes = [
  route({
    method: 'GET',
    path: PATH,
    auth: 'member',
    handle: (ctx) => ({ list: centre(ctx).list }),
  }),
  route({
    method: 'POST',
    path: PATH,
    auth: 'member',
    handle: (ctx) => {
      const own = centre(ctx);
      own.list = [];
      own.unread = 0;
      return { detail: 'Notifications cleared.' };
    },
  }),
  route({
    method: 'PUT',
    path: PATH,
    auth: 'member',
    handle: (ctx) => {
      centre(ctx).unread = 0;
      return { detail: 'Unread count reset.' };
    },
  }),
  route({
    method: 'GET',
    path: `${PATH}count/`,
    auth: 'member',
    handle: (ctx) => ({ count: unreadCount(centre(ctx)) }),
  }),
];
