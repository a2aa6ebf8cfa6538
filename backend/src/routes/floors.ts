import { localize } from '../localize';
import { route } from '../routeKit';
import { pagedList } from './present';

export const floorRoutes = [
  route({
    method: 'GET',
    path: '/floors/',
    auth: 'optional',
    handle: ({ store, lang }) => pagedList(localize(store.data.floors, lang)),
  }),
];
