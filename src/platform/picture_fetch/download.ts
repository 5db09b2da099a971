/** The address of a push picture comes from outside, so what it may make the phone do is capped. */
export const PICTURE_TIMEOUT_MS = 10_000;
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
};

export class PictureRefusedError extends Error {
  constructor(reason: string) {
    super(`Notification picture refused: ${reason}`);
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

const extensionOf = (reply: Response): string => {
  const type = (reply.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const extension = EXTENSIONS[type];
  if (!extension) throw new PictureRefusedError('not a picture');
  return extension;
};

/** Fetches the picture without any header or credential, within the time and size caps. */
export const downloadPicture = async (
  raw: string,
  fetchFn: typeof fetch = fetch,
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
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (bytes.length === 0 || bytes.length > PICTURE_MAX_BYTES) {
      throw new PictureRefusedError('empty or too large');
    }
    return { bytes, extension };
  } finally {
    clearTimeout(timer);
  }
};
