// The API under its prefix: every request is matched to its declared route and checked against
// it before faults, the session check and the route's own handler run.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Control, Fault } from './control';
import { langOf } from './localize';
import { message } from './messages';
import { INVALID_MULTIPART, MultipartBody, parseMultipart } from './multipart';
import { API_PREFIX, pathOf } from './paths';
import {
  checkBody,
  checkMultipart,
  checkQuery,
  findRoute,
  INVALID_JSON,
  UnsupportedBody,
  type Query,
  type RouteSpec,
} from './routeKit';
import type { Member, Store } from './store';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
const TOKEN_HEADER = /^Token (\S+)$/;

/** Profile pictures from a phone camera run to a few megabytes. */
const MULTIPART_BODY_LIMIT = 15 * 1024 * 1024;

/**
 * JSON bodies as values (an empty one as none), multipart forms as their parts; any other body as
 * a marker the checks report.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(null, INVALID_JSON);
    }
  });
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MULTIPART_BODY_LIMIT },
    (req, body, done) => {
      done(null, parseMultipart(body as Buffer, req.headers['content-type'] ?? '') ?? INVALID_MULTIPART);
    },
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (req, _body, done) => {
    done(null, new UnsupportedBody(req.headers['content-type'] ?? ''));
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function unauthorized(reply: FastifyReply, detail: string) {
  return reply.code(401).header('WWW-Authenticate', 'Token').send({ detail });
}

const isMultipart = (body: unknown) => body instanceof MultipartBody || body === INVALID_MULTIPART;

/** How the request departs from its route's declaration; empty when it does not. */
function departures(
  route: RouteSpec,
  request: FastifyRequest,
  token: string | undefined,
  member: Member | null,
): string[] {
  const query = request.query as Query;
  const differences = [
    ...(request.headers.authorization !== undefined && !token
      ? ['Authorization header is not "Token <token>"']
      : []),
    ...checkQuery(route.query, query),
    ...(route.multipart && (!route.body || isMultipart(request.body))
      ? checkMultipart(route.multipart, request.body)
      : checkBody(route.body, request.body)),
  ];
  if (!differences.length && route.check) {
    differences.push(...route.check({ body: request.body, query, member }));
  }
  return differences;
}

/** Plays a fault; true when it has answered (or dropped) the request. */
async function playFault(fault: Fault, reply: FastifyReply, control: Control): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.hang) {
    reply.hijack();
    await control.hold(new Promise((resolve) => reply.raw.once('close', resolve)));
    reply.raw.destroy();
    return true;
  }
  if (fault.drop) {
    reply.hijack();
    reply.raw.destroy();
    return true;
  }
  if (fault.status === undefined) return false;
  reply.code(fault.status).send(fault.body ?? { detail: 'Injected fault.' });
  return true;
}

export function registerApi(
  app: FastifyInstance,
  { store, control, routes }: { store: Store; control: Control; routes: readonly RouteSpec[] },
): void {
  async function handle(request: FastifyRequest, reply: FastifyReply) {
    const { method } = request;
    const path = pathOf(request.url);
    const query = (request.query ?? {}) as Query;
    const authorization = request.headers.authorization;
    const acceptLanguage = request.headers['accept-language'];
    control.logRequest({
      method,
      path,
      query,
      headers: {
        ...(authorization !== undefined && { authorization }),
        ...(acceptLanguage !== undefined && { 'accept-language': acceptLanguage }),
      },
    });

    const lang = langOf(acceptLanguage);
    const differ = (status: number, differences: string[], body: unknown) => {
      control.differences.push({ method, path, query, differences });
      return reply.code(status).send(body);
    };

    const apiPath = path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : null;
    const match = apiPath === null ? ({ kind: 'unknown' } as const) : findRoute(routes, method, apiPath);
    if (match.kind === 'unknown') {
      return differ(404, [`no route for ${method} ${path}`], { detail: message('notFound', lang) });
    }
    if (match.kind === 'wrongMethod') {
      const differences = [
        `method ${method} is not allowed on ${path}, expected ${match.allowed.join(' or ')}`,
      ];
      return differ(418, differences, { detail: 'Request differs from the API.', differences });
    }

    const { route, params } = match;
    const token = authorization === undefined ? undefined : TOKEN_HEADER.exec(authorization)?.[1];
    const member: Member | null = token ? store.memberByToken(token) : null;
    const differences = departures(route, request, token, member);
    if (differences.length) {
      return differ(418, differences, { detail: 'Request differs from the API.', differences });
    }

    const fault = control.takeFault(method, [apiPath as string, route.path]);
    if (fault && (await playFault(fault, reply, control))) return reply;

    if (route.auth !== 'none') {
      if (token && !member) return unauthorized(reply, message('invalidToken', lang));
      if (route.auth === 'member' && !member) return unauthorized(reply, message('noCredentials', lang));
    }

    const result = await route.handle({
      store,
      member: route.auth === 'none' ? null : member,
      lang,
      params,
      query,
      body: request.body,
      reply,
    });
    return reply.sent ? reply : reply.send(result);
  }

  app.route({ method: [...METHODS], url: '/api', handler: handle });
  app.route({ method: [...METHODS], url: '/api/*', handler: handle });
}
