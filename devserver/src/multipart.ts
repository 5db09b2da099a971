import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';

/** A picture is the largest thing the app uploads; a compressed one stays well under this. */
const MAX_MULTIPART_BYTES = 8 * 1024 * 1024;
const HEADER_END = Buffer.from('\r\n\r\n');

/** One part of a multipart/form-data body, in the order it was sent. */
export interface FormPart {
  name: string;
  /** Set for a file part, as the client named it: never trusted as a path. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data request, or undefined for any other body. */
export const multipartBoundary = (contentType: string | undefined): string | undefined => {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || boundary.length > 70)
    throw new HttpError(400, 'Multipart body without a usable boundary');
  return boundary;
};

const headerValue = (headers: string, name: string): string | undefined => {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return undefined;
};

const dispositionParam = (disposition: string, key: string): string | undefined => {
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
};

function parsePart(raw: Buffer): FormPart {
  const end = raw.indexOf(HEADER_END);
  if (end < 0) throw new HttpError(400, 'A multipart part has no header end');
  const headers = raw.subarray(0, end).toString('utf8');
  const disposition = headerValue(headers, 'content-disposition');
  if (!disposition || !/^form-data\s*;/i.test(disposition))
    throw new HttpError(400, 'A multipart part is not form data');
  const name = dispositionParam(disposition, 'name');
  if (name === undefined || name === '') throw new HttpError(400, 'A multipart part has no name');
  const filename = dispositionParam(disposition, 'filename');
  const contentType = headerValue(headers, 'content-type');
  return {
    name,
    ...(filename !== undefined ? { filename } : {}),
    ...(contentType !== undefined ? { contentType } : {}),
    data: raw.subarray(end + HEADER_END.length),
  };
}

/** The parts of a whole multipart body; a body that does not follow the format fails. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) throw new HttpError(400, 'The multipart body does not hold its boundary');
  const parts: FormPart[] = [];
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n')
      throw new HttpError(400, 'A multipart boundary is not followed by a line break');
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), at + 2);
    if (next < 0) throw new HttpError(400, 'The multipart body is not closed');
    parts.push(parsePart(body.subarray(at + 2, next)));
    at = next + 2;
  }
}

/** Reads a multipart request whole, within the upload limit. */
export async function readMultipart(req: IncomingMessage, boundary: string): Promise<FormPart[]> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_MULTIPART_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return parseMultipart(Buffer.concat(chunks), boundary);
}

/** The text parts as the request's fields; file parts are left to the handler. */
export const formFields = (parts: readonly FormPart[]): Record<string, unknown> =>
  Object.fromEntries(
    parts
      .filter((part) => part.filename === undefined)
      .map((part) => [part.name, part.data.toString('utf8')]),
  );
