import { route } from '../routeKit';

export const loyaltyRoutes = [
  route({
    method: 'POST',
    path: '/loyalty/status/',
    auth: 'member',
    body: {
      status: { type: 'string', oneOf: ['login', 'logout'] },
      fcm_token: { type: ['string', 'null'], required: false },
      device_id: { type: 'string' },
      os: { type: 'string', oneOf: ['android', 'ios', 'web'] },
    },
    check: ({ body }) => {
      const problems: string[] = [];
      if (body.status === 'login' && !('fcm_token' in body))
        problems.push('"login" status without fcm_token');
      if (body.status === 'logout' && 'fcm_token' in body) problems.push('"logout" status with fcm_token');
      if (body.device_id === '') problems.push('device_id is empty');
      return problems;
    },
    handle: ({ body }) => ({ status: body.status }),
  }),
];
