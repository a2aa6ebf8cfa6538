import { isRecord } from '../core/api/responseShape';

/** What a failed request carries: the HTTP status and body when the back-end answered. */
interface Answered {
  response?: { status?: number; data?: unknown };
}

export function failureResponse(error: unknown): { status?: number; data?: unknown } | undefined {
  if (!isRecord(error)) return undefined;
  const { response } = error as Answered;
  return isRecord(response) ? response : undefined;
}

export function failureStatus(error: unknown): number | undefined {
  return failureResponse(error)?.status;
}

export function failureBody(error: unknown): unknown {
  return failureResponse(error)?.data;
}

/** A message text, or a list of texts, as the account screens show them. */
export type FieldMessage = string | string[];

/**
 * The message of an error body's first field, in the body's own order: a text, a list of texts,
 * or, when that field is itself a record, its own first field's message.
 */
export function firstFieldMessage(body: unknown): FieldMessage | undefined {
  if (!isRecord(body)) return undefined;
  const [first] = Object.values(body);
  if (typeof first === 'string') return first;
  if (Array.isArray(first)) return first.filter((entry): entry is string => typeof entry === 'string');
  return isRecord(first) ? firstFieldMessage(first) : undefined;
}

/** The named text field of an error body, when it holds non-empty text. */
export function bodyText(body: unknown, field: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
