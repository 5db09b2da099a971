import type { IncomingMessage, ServerResponse } from 'node:http';

import type { JsonObject } from './json';

const MAX_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, statusCode: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(statusCode, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function sendText(res: ServerResponse, statusCode: number, text: string): void {
  res.writeHead(statusCode, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * True when the raw request path holds a "." or ".." segment, written out or percent-encoded
 * ("%2e%2e"). The address parser resolves those, taking a backslash for "/" and dropping tabs
 * and line breaks, so a request for one node would reach another; browsers resolve them
 * before sending, so only a hand-made request carries one.
 */
export const hasDotSegment = (rawUrl: string): boolean =>
  rawUrl
    .replace(/[\t\n\r]/g, '')
    .split(/[?#]/, 1)[0]
    .split(/[/\\]/)
    .some((segment) => /^(\.|%2e){1,2}$/i.test(segment));

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
};

/** Any JSON value, null included, as the realtime database takes it. */
export async function readJsonValue(req: IncomingMessage): Promise<unknown> {
  return parseJson(await readText(req));
}

export async function readJsonObject(
  req: IncomingMessage,
  { allowEmpty = false } = {},
): Promise<JsonObject> {
  const text = await readText(req);
  if (allowEmpty && text.trim() === '') return {};
  const parsed = parseJson(text);
  if (!isJsonObject(parsed)) throw new HttpError(400, 'Request body must be a JSON object');
  return parsed;
}
