// Every route of the API, one list per feature.
import type { RouteSpec } from '../routeKit';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { floorRoutes } from './floors';
import { imageRoutes } from './images';
import { loyaltyRoutes } from './loyalty';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { userRoutes } from './users';

export const routes: readonly RouteSpec[] = [
  ...analyticsRoutes,
  ...authRoutes,
  ...commonRoutes,
  ...floorRoutes,
  ...imageRoutes,
  ...loyaltyRoutes,
  ...notificationRoutes,
  ...profileRoutes,
  ...userRoutes,
];
