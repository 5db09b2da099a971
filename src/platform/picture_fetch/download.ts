/**
 * The address of a push or profile picture comes from outside, so what it may make the phone do
 * is capped.
 */
export const PICTURE_TIMEOUT_MS = 10_000;
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
};

export class PictureRefusedError extends Error {
  constructor(reason: string) {
    super(`Picture refused: ${reason}`);
    this.name = 'PictureRefusedError';
  }
}

export interface DownloadedPicture {
  bytes: Uint8Array;
  /** The file ending of its type, which the platform goes by to decode it. */
  extension: string;
}

/** Only https, and no user name or password in the address. */
export const checkPictureUrl = (raw: string): URL => {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new PictureRefusedError('not an address');
  }
  if (url.protocol !== 'https:') throw new PictureRefusedError('not https');
  if (url.username || url.password) throw new PictureRefusedError('credentials in the address');
  return url;
};

const extensionOf = (reply: Pick<Response, 'headers'>): string => {
  const type = (reply.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const extension = EXTENSIONS[type];
  if (!extension) throw new PictureRefusedError('not a picture');
  return extension;
};

/**
 * The body read piece by piece, given up as soon as it passes the cap: a sender that lies
 * about the size, or sends none, must not make the phone take in more than the cap.
 */
const readCapped = async (reply: Pick<Response, 'body'>): Promise<Uint8Array> => {
  const reader = reply.body?.getReader();
  const pieces: Uint8Array[] = [];
  let size = 0;
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > PICTURE_MAX_BYTES) {
      reader.cancel().catch(() => undefined);
      throw new PictureRefusedError('too large');
    }
    pieces.push(value);
  }
  if (size === 0) throw new PictureRefusedError('empty');
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const piece of pieces) {
    bytes.set(piece, offset);
    offset += piece.byteLength;
  }
  return bytes;
};

/** What the download needs of a fetch: the browser's, or on phones one that streams the body. */
export type PictureFetchFn = (
  url: string,
  init: { method: 'GET'; credentials: 'omit'; redirect: 'error'; signal: AbortSignal },
) => Promise<Pick<Response, 'ok' | 'status' | 'headers' | 'body'>>;

/** Fetches the picture without any header or credential, within the time and size caps. */
export const downloadPicture = async (
  raw: string,
  fetchFn: PictureFetchFn = fetch,
): Promise<DownloadedPicture> => {
  const url = checkPictureUrl(raw);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PICTURE_TIMEOUT_MS);
  try {
    const reply = await fetchFn(url.href, {
      method: 'GET',
      credentials: 'omit',
      redirect: 'error',
      signal: abort.signal,
    });
    if (!reply.ok) throw new PictureRefusedError(`answered ${reply.status}`);
    const extension = extensionOf(reply);
    const declared = Number(reply.headers.get('content-length') ?? '0');
    if (declared > PICTURE_MAX_BYTES) throw new PictureRefusedError('too large');
    return { bytes: await readCapped(reply), extension };
  } finally {
    clearTimeout(timer);
    // Whatever is still on its way after a refusal is not waited for.
    abort.abort();
  }
};
