// Route declarations and the checks that hold every request to what its route declares.
import type { FastifyReply } from 'fastify';

import type { Lang } from './localize';
import { INVALID_MULTIPART, MultipartBody } from './multipart';
import type { Member, Store } from './store';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type AuthMode = 'member' | 'none' | 'optional';
export type JsonType = 'string' | 'number' | 'boolean' | 'null' | 'object' | 'array';
type Scalar = string | number | boolean | null;

export interface FieldSpec {
  type: JsonType | readonly JsonType[];
  /** Defaults to true. */
  required?: boolean;
  oneOf?: readonly Scalar[];
}

/** One part of a multipart form body. */
export interface PartSpec {
  kind: 'text' | 'file';
  /** Defaults to true. */
  required?: boolean;
  oneOf?: readonly string[];
  /** A text part's form. */
  pattern?: RegExp;
  /** A file part's content type. */
  contentType?: string;
}

export interface QuerySpec {
  /** Defaults to false. */
  required?: boolean;
  oneOf?: readonly string[];
  /** The key may come more than once (a list). */
  repeated?: boolean;
}

export type Query = Record<string, string | string[]>;

export interface RouteContext {
  store: Store;
  member: Member | null;
  lang: Lang;
  params: Record<string, string>;
  query: Query;
  body: any;
  reply: FastifyReply;
}

export interface RouteSpec {
  method: HttpMethod;
  /** Relative to the API prefix; ":name" segments are parameters. */
  path: string;
  auth: AuthMode;
  /** Allowed query keys; absent means none. */
  query?: Record<string, QuerySpec>;
  /** Fields of a JSON object body; absent means the request carries no body. */
  body?: Record<string, FieldSpec>;
  /** Parts of a multipart/form-data body, in place of `body`; with `body` too, the route takes either. */
  multipart?: Record<string, PartSpec>;
  /** Rules across fields, run once the fields themselves pass; returns the differences. */
  check?: (req: { body: any; query: Query; member: Member | null }) => string[];
  handle: (ctx: RouteContext) => unknown;
}

/** Markers left by the body parsers for bodies that are not JSON. */
export const INVALID_JSON = Symbol('invalid JSON');
export class UnsupportedBody {
  constructor(readonly contentType: string) {}
}

export function route(rules: RouteSpec): RouteSpec {
  return rules;
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export type RouteMatch =
  | { kind: 'found'; route: RouteSpec; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'unknown' };

export function findRoute(routes: readonly RouteSpec[], method: string, path: string): RouteMatch {
  const allowed: HttpMethod[] = [];
  for (const r of routes) {
    const params = matchPath(r.path, path);
    if (!params) continue;
    if (r.method === method) return { kind: 'found', route: r, params };
    allowed.push(r.method);
  }
  return allowed.length ? { kind: 'wrongMethod', allowed } : { kind: 'unknown' };
}

export function jsonType(value: unknown): JsonType | 'undefined' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  if (t === 'string' || t === 'number' || t === 'boolean' || t === 'object') return t;
  return 'undefined';
}

const show = (v: unknown) => JSON.stringify(v);

export function checkQuery(rules: Record<string, QuerySpec> = {}, query: Query): string[] {
  const problems: string[] = [];
  for (const key of Object.keys(query)) {
    if (!(key in rules)) problems.push(`query key ${show(key)} is not allowed`);
  }
  for (const [key, rule] of Object.entries(rules)) {
    const value = query[key];
    if (value === undefined) {
      if (rule.required) problems.push(`query key ${show(key)} is missing`);
      continue;
    }
    if (Array.isArray(value) && !rule.repeated) problems.push(`query key ${show(key)} is repeated`);
    const values = Array.isArray(value) ? value : [value];
    if (rule.oneOf) {
      for (const v of values) {
        if (!rule.oneOf.includes(v)) {
          problems.push(`query key ${show(key)} is ${show(v)}, expected one of ${show(rule.oneOf)}`);
        }
      }
    }
  }
  return problems;
}

export function checkBody(rules: Record<string, FieldSpec> | undefined, body: unknown): string[] {
  if (body === INVALID_JSON) return ['body is not valid JSON'];
  if (body === INVALID_MULTIPART || body instanceof MultipartBody) {
    return ['body has content type "multipart/form-data", expected "application/json"'];
  }
  if (body instanceof UnsupportedBody) {
    const given = body.contentType ? `content type ${show(body.contentType)}` : 'no content type';
    return [`body has ${given}, expected "application/json"`];
  }
  if (!rules) return body === undefined ? [] : ['request carries a body, none expected'];
  if (body === undefined) return ['request body is missing'];
  if (jsonType(body) !== 'object') return [`body is ${jsonType(body)}, expected a JSON object`];

  const record = body as Record<string, unknown>;
  const problems: string[] = [];
  for (const key of Object.keys(record)) {
    if (!(key in rules)) problems.push(`body field ${show(key)} is not allowed`);
  }
  for (const [key, rule] of Object.entries(rules)) {
    if (!(key in record)) {
      if (rule.required !== false) problems.push(`body field ${show(key)} is missing`);
      continue;
    }
    const value = record[key];
    const types: readonly JsonType[] = typeof rule.type === 'string' ? [rule.type] : rule.type;
    const actual = jsonType(value);
    if (!types.includes(actual as JsonType)) {
      problems.push(`body field ${show(key)} is ${actual}, expected ${types.join(' or ')}`);
    } else if (rule.oneOf && !rule.oneOf.includes(value as Scalar)) {
      problems.push(`body field ${show(key)} is ${show(value)}, expected one of ${show(rule.oneOf)}`);
    }
  }
  return problems;
}

export function checkMultipart(rules: Record<string, PartSpec>, body: unknown): string[] {
  if (body === INVALID_MULTIPART) return ['body is not valid multipart/form-data'];
  if (!(body instanceof MultipartBody)) {
    if (body === undefined) return ['request body is missing'];
    const given = body instanceof UnsupportedBody ? show(body.contentType) : '"application/json"';
    return [`body has content type ${given}, expected "multipart/form-data"`];
  }
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const { name, value } of body.parts) {
    const rule = rules[name];
    if (seen.has(name)) problems.push(`part ${show(name)} is repeated`);
    seen.add(name);
    if (!rule) {
      problems.push(`part ${show(name)} is not allowed`);
    } else if (rule.kind === 'file') {
      if (typeof value === 'string') problems.push(`part ${show(name)} is text, expected a file`);
      else if (rule.contentType && value.contentType !== rule.contentType) {
        problems.push(
          `file ${show(name)} is typed ${show(value.contentType)}, expected ${show(rule.contentType)}`,
        );
      } else if (value.filename === '') problems.push(`file ${show(name)} has no file name`);
    } else if (typeof value !== 'string') {
      problems.push(`part ${show(name)} is a file, expected text`);
    } else if (rule.oneOf && !rule.oneOf.includes(value)) {
      problems.push(`part ${show(name)} is ${show(value)}, expected one of ${show(rule.oneOf)}`);
    } else if (rule.pattern && !rule.pattern.test(value)) {
      problems.push(`part ${show(name)} is ${show(value)}, not of the form ${rule.pattern}`);
    }
  }
  for (const [name, rule] of Object.entries(rules)) {
    if (rule.required !== false && !seen.has(name)) problems.push(`part ${show(name)} is missing`);
  }
  return problems;
}
