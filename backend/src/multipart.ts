// Multipart form bodies: each part's name, and its text or its file (name, type, bytes), in order.
export interface FileValue {
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface Part {
  name: string;
  value: string | FileValue;
}

export class MultipartBody {
  constructor(readonly parts: Part[]) {}

  /** The text parts and files by name (a later part of the same name wins). */
  fields(): Record<string, string | FileValue> {
    return Object.fromEntries(this.parts.map((p) => [p.name, p.value]));
  }
}

/** Marker for a multipart body that cannot be read. */
export const INVALID_MULTIPART = Symbol('invalid multipart body');

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParam(header: string, param: string): string | undefined {
  return new RegExp(`${param}="([^"]*)"`, 'i').exec(header)?.[1];
}

function readPart(raw: Buffer): Part | null {
  const end = raw.indexOf(HEADER_END);
  if (end === -1) return null;
  const headers: Record<string, string> = {};
  for (const line of raw.subarray(0, end).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'] ?? '';
  const name = headerParam(disposition, 'name');
  if (!/^form-data\b/i.test(disposition) || name === undefined) return null;
  const data = raw.subarray(end + HEADER_END.length);
  const filename = headerParam(disposition, 'filename');
  if (filename === undefined) return { name, value: data.toString('utf8') };
  return {
    name,
    value: { filename, contentType: headers['content-type'] ?? '', data: Buffer.from(data) },
  };
}

/** Reads a multipart/form-data body; null when it does not hold well-formed parts. */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at === -1) return null;
  const parts: Part[] = [];
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return new MultipartBody(parts);
    if (!body.subarray(at, at + 2).equals(CRLF)) return null;
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), at);
    if (next === -1) return null;
    const part = readPart(body.subarray(at + CRLF.length, next));
    if (!part) return null;
    parts.push(part);
    at = next + CRLF.length;
  }
}
