import { route } from '../routeKit';

export const notificationRoutes = [
  route({
    method: 'GET',
    path: '/loyalty/notifications/count/',
    auth: 'member',
    handle: ({ store, member }) => ({
      count: store.data.notifications[String(member!.user.id)]?.unread ?? 0,
    }),
  }),
];
