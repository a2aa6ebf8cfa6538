import { localize } from '../localize';
import { route } from '../routeKit';

export const userRoutes = [
  route({
    method: 'GET',
    path: '/users/me/',
    auth: 'member',
    handle: ({ member, lang }) => localize({ user: member!.user, loyalty_user: member!.loyalty_user }, lang),
  }),
  route({
    method: 'POST',
    path: '/loyalty/users/language/',
    auth: 'member',
    body: { language_code: { type: 'string', oneOf: ['EN', 'SR'] } },
    handle: ({ member, body }) => {
      member!.user.preferred_language = body.language_code.toLowerCase();
      return { language_code: body.language_code };
    },
  }),
];
