// What the test-only routes read and steer: recorded differences, recent requests and faults.
import { API_PREFIX } from './paths';
import { jsonType, type Query } from './routeKit';

export interface Difference {
  method: string;
  path: string;
  query: Query;
  differences: string[];
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Query;
  headers: { authorization?: string; 'accept-language'?: string };
}

export interface Fault {
  method: string;
  /** Relative to the API prefix: a request path, or a route's declared path. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** No answer at all: the request is held until its client gives up or the back-end is reset. */
  hang?: boolean;
  /** How many requests it hits; every matching request until reset when absent. */
  times?: number;
}

const MAX_LOGGED = 500;

export class Control {
  differences: Difference[] = [];
  requests: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private held = new Set<() => void>();

  clear(): void {
    this.differences = [];
    this.requests = [];
    this.faults = [];
    this.releaseHeld();
  }

  /** Waits until `until` settles or the held requests are released. */
  hold(until: Promise<unknown>): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.held.delete(release);
        resolve();
      };
      this.held.add(release);
      void until.then(release, release);
    });
  }

  releaseHeld(): void {
    [...this.held].forEach((release) => release());
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED) this.requests.shift();
  }

  addFault(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.method !== fault.method || f.path !== fault.path);
    this.faults.push(fault);
  }

  /** The fault for this request, if any; each hit counts against its `times`. */
  takeFault(method: string, paths: string[]): Fault | null {
    const fault = this.faults.find((f) => f.method === method && paths.includes(f.path));
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const FAULT_KEYS = ['method', 'path', 'status', 'body', 'delayMs', 'drop', 'hang', 'times'];

const isCount = (v: unknown, min: number) => typeof v === 'number' && Number.isInteger(v) && v >= min;

/** Reads a fault request; returns the fault or the reasons it cannot be one. */
export function parseFault(input: unknown): Fault | string[] {
  if (jsonType(input) !== 'object') return ['body must be a JSON object'];
  const f = input as Record<string, unknown>;
  const problems = Object.keys(f)
    .filter((k) => !FAULT_KEYS.includes(k))
    .map((k) => `unknown field "${k}"`);
  const method = typeof f.method === 'string' ? f.method.toUpperCase() : '';
  if (!METHODS.includes(method)) problems.push(`method must be one of ${METHODS.join(', ')}`);
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) problems.push('path must start with "/"');
  if (f.status !== undefined && !(isCount(f.status, 100) && (f.status as number) <= 599)) {
    problems.push('status must be an HTTP status code');
  }
  if (f.delayMs !== undefined && !isCount(f.delayMs, 0)) problems.push('delayMs must be a whole number >= 0');
  if (f.drop !== undefined && typeof f.drop !== 'boolean') problems.push('drop must be true or false');
  if (f.hang !== undefined && typeof f.hang !== 'boolean') problems.push('hang must be true or false');
  if (f.times !== undefined && !isCount(f.times, 1)) problems.push('times must be a whole number >= 1');
  if (f.status === undefined && !f.drop && !f.hang && f.delayMs === undefined) {
    problems.push('give status, drop, hang or delayMs');
  }
  if (problems.length) return problems;

  const path = f.path as string;
  return {
    method,
    path: path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path,
    status: f.status as number | undefined,
    body: f.body,
    delayMs: f.delayMs as number | undefined,
    drop: f.drop as boolean | undefined,
    hang: f.hang as boolean | undefined,
    times: f.times as number | undefined,
  };
}
