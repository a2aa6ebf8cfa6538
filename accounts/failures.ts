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

// The first message a field's value holds: a text, its list of texts, or the first message found
// inside a list or record of other shapes.
function messageOf(value: unknown): FieldMessage | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value)) {
    const texts = value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    if (texts.length > 0) return texts;
  }
  const entries: unknown[] = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  for (const entry of entries) {
    const message = messageOf(entry);
    if (message !== undefined) return message;
  }
  return undefined;
}

/**
 * The message of an error body's first field, in the body's own order: a text, a list of texts,
 * or, when that field holds a record or a list of other shapes, the first message inside it.
 * Undefined when the body is no record or its first field holds no text.
 */
export function firstFieldMessage(body: unknown): FieldMessage | undefined {
  if (!isRecord(body)) return undefined;
  const [first] = Object.values(body);
  return messageOf(first);
}

/** The named text field of an error body, when it holds non-empty text. */
export function bodyText(body: unknown, field: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
