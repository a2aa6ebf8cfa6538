// Every route of the API, one list per feature.
import type { RouteSpec } from '../routeKit';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { directoryRoutes } from './directory';
import { directoryFavouriteRoutes } from './directoryFavourites';
import { directorySearchRoutes } from './directorySearch';
import { earningRoutes } from './earning';
import { eventRoutes } from './events';
import { floorRoutes } from './floors';
import { imageRoutes } from './images';
import { loyaltyRoutes } from './loyalty';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { parkingRoutes } from './parking';
import { profileRoutes } from './profile';
import { userRoutes } from './users';

export const routes: readonly RouteSpec[] = [
  ...analyticsRoutes,
  ...authRoutes,
  ...commonRoutes,
  ...directoryRoutes,
  ...directoryFavouriteRoutes,
  ...directorySearchRoutes,
  ...earningRoutes,
  ...eventRoutes,
  ...floorRoutes,
  ...imageRoutes,
  ...loyaltyRoutes,
  ...notificationRoutes,
  ...offerRoutes,
  ...parkingRoutes,
  ...profileRoutes,
  ...userRoutes,
];
