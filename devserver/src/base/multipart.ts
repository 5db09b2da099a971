import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';

/** Pictures are larger than JSON bodies; this still keeps a runaway upload from filling memory. */
const MAX_MULTIPART_BYTES = 8 * 1024 * 1024;

/** A file part of a multipart body, as it arrived. */
export interface UploadedFile {
  kind: 'file';
  fileName: string;
  contentType: string;
  data: Buffer;
}

export const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file';

/** The parts of a multipart body in the order they came: texts as strings, files as files. */
export interface MultipartBody {
  fields: Record<string, string | UploadedFile>;
  /** The part names in the order of the body. */
  order: string[];
}

export const isMultipartRequest = (req: IncomingMessage): boolean =>
  (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');

const boundaryOf = (contentType: string): string => {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2]?.trim();
  if (!boundary) throw new HttpError(400, 'A multipart body needs a boundary');
  return boundary;
};

async function readBytes(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_MULTIPART_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** `name="x"` and `filename="y"` of a part's disposition; quoted values may hold escaped quotes. */
const dispositionParam = (header: string, param: string): string | undefined => {
  const match = new RegExp(`(?:^|;)\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  return match?.[1].replace(/\\(.)/g, '$1');
};

const parseHeaders = (block: string): Map<string, string> => {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
};

/** Splits a multipart/form-data body (RFC 7578) into its parts; a malformed body answers 400. */
export const parseMultipart = (body: Buffer, contentType: string): MultipartBody => {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const result: MultipartBody = { fields: {}, order: [] };
  let position = body.indexOf(delimiter);
  if (position < 0) throw new HttpError(400, 'The multipart body holds no part');
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return result;
    if (body.subarray(position, position + 2).toString() !== '\r\n')
      throw new HttpError(400, 'Malformed multipart delimiter');
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw new HttpError(400, 'A multipart part has no end of headers');
    const headers = parseHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new HttpError(400, 'A multipart part is not closed');
    const content = body.subarray(headerEnd + 4, next);
    const disposition = headers.get('content-disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!name) throw new HttpError(400, 'A multipart part has no name');
    if (name in result.fields) throw new HttpError(400, `The part ${name} comes twice`);
    const fileName = dispositionParam(disposition, 'filename');
    result.fields[name] =
      fileName === undefined
        ? content.toString('utf8')
        : {
            kind: 'file',
            fileName,
            contentType: headers.get('content-type') ?? 'application/octet-stream',
            data: Buffer.from(content),
          };
    result.order.push(name);
    position = next + 2;
  }
};

export async function readMultipart(req: IncomingMessage): Promise<MultipartBody> {
  return parseMultipart(await readBytes(req), req.headers['content-type'] ?? '');
}
