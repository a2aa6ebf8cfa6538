// Every route of the API, one list per feature.
import type { RouteSpec } from '../routeKit';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { earningRoutes } from './earning';
import { floorRoutes } from './floors';
import { imageRoutes } from './images';
import { loyaltyRoutes } from './loyalty';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { profileRoutes } from './profile';
import { userRoutes } from './users';

export const routes: readonly RouteSpec[] = [
  ...analyticsRoutes,
  ...authRoutes,
  ...commonRoutes,
  ...earningRoutes,
  ...floorRoutes,
  ...imageRoutes,
  ...loyaltyRoutes,
  ...notificationRoutes,
  ...offerRoutes,
  ...profileRoutes,
  ...userRoutes,
];
