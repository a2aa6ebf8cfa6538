// Control routes for the browser tests; registered only when the server is built with them.
import type { FastifyInstance } from 'fastify';

import { parseFault, type Control } from './control';
import { TEST_PREFIX } from './paths';
import { isAppVersionScenario, publishAppVersions } from './routes/home';
import type { Store } from './store';

export function registerTestRoutes(
  app: FastifyInstance,
  { store, control }: { store: Store; control: Control },
) {
  // A held request must not keep the server from closing.
  app.addHook('preClose', async () => control.releaseHeld());

  app.post(`${TEST_PREFIX}/reset`, async () => {
    store.reset();
    control.clear();
    return { detail: 'Reset.' };
  });

  app.get(`${TEST_PREFIX}/differences`, async () => control.differences);

  app.get(`${TEST_PREFIX}/requests`, async () => control.requests);

  // No mail is sent here: the reset links' tokens, newest last.
  app.get(`${TEST_PREFIX}/reset-tokens`, async () =>
    store.accountState.resetTokens.map(({ email, token, used }) => ({ email, token, used })),
  );

  // The latest app versions of the common data: { scenario: "current" | "optional" | "mandatory" }.
  app.post(`${TEST_PREFIX}/app-version`, async (request, reply) => {
    const scenario = (request.body as { scenario?: unknown } | null)?.scenario;
    if (!isAppVersionScenario(scenario)) return reply.code(400).send({ detail: 'Bad scenario.' });
    publishAppVersions(store, scenario);
    return { scenario };
  });

  app.post(`${TEST_PREFIX}/fault`, async (request, reply) => {
    const fault = parseFault(request.body);
    if (Array.isArray(fault)) return reply.code(400).send({ detail: 'Bad fault.', problems: fault });
    control.addFault(fault);
    return fault;
  });
}
