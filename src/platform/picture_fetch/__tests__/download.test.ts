import { downloadPicture, PICTURE_MAX_BYTES, PICTURE_TIMEOUT_MS } from '../download';

const PIECE = 64 * 1024;

/** A body handed out in pieces of 64 KiB, as a network would; `Infinity` never ends. */
const streamOf = (size: number) => {
  let left = size;
  const stream = {
    reads: 0,
    cancelled: false,
    getReader: () => ({
      read: async () => {
        stream.reads += 1;
        if (left <= 0 || stream.cancelled) return { done: true, value: undefined };
        const piece = new Uint8Array(Math.min(PIECE, left)).fill(7);
        left -= piece.byteLength;
        return { done: false, value: piece };
      },
      cancel: async () => {
        stream.cancelled = true;
      },
    }),
  };
  return stream;
};

const reply = (
  headers: Record<string, string>,
  size: number,
  status = 200,
  body: ReturnType<typeof streamOf> | null = streamOf(size),
): Response =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    body,
  }) as unknown as Response;

const fetchAnswering = (answer: Response) =>
  jest.fn<Promise<Response>, Parameters<typeof fetch>>(async () => answer);

describe('fetching a push picture', () => {
  it('fetches an https picture without credentials and names its type', async () => {
    const fetchFn = fetchAnswering(reply({ 'content-type': 'image/png' }, 1024));
    await expect(downloadPicture(' https://cdn.example.test/a.png ', fetchFn)).resolves.toEqual({
      bytes: new Uint8Array(1024).fill(7),
      extension: 'png',
    });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe('https://cdn.example.test/a.png');
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(init?.headers).toBeUndefined();
  });

  it.each([
    ['plain http', 'http://cdn.example.test/a.png'],
    ['a file address', 'file:///etc/passwd'],
    ['credentials in the address', 'https://me:secret@cdn.example.test/a.png'],
    ['no address at all', 'not a url'],
  ])('refuses %s without fetching', async (_what, url) => {
    const fetchFn = fetchAnswering(reply({ 'content-type': 'image/png' }, 10));
    await expect(downloadPicture(url, fetchFn)).rejects.toThrow('refused');
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed reply', reply({ 'content-type': 'image/png' }, 10, 404)],
    ['something other than a picture', reply({ 'content-type': 'text/html' }, 10)],
    [
      'a declared size over the cap',
      reply({ 'content-type': 'image/jpeg', 'content-length': String(PICTURE_MAX_BYTES + 1) }, 10),
    ],
    ['a body over the cap', reply({ 'content-type': 'image/jpeg' }, PICTURE_MAX_BYTES + 1)],
    ['an empty body', reply({ 'content-type': 'image/gif' }, 0)],
    ['no body', reply({ 'content-type': 'image/gif' }, 0, 200, null)],
  ])('refuses %s', async (_what, answer) => {
    await expect(
      downloadPicture('https://cdn.example.test/a', fetchAnswering(answer)),
    ).rejects.toThrow('refused');
  });

  it('reads a picture of exactly the cap, in pieces, whole', async () => {
    const answer = reply({ 'content-type': 'image/jpeg' }, PICTURE_MAX_BYTES);
    const { bytes } = await downloadPicture('https://cdn.example.test/a', fetchAnswering(answer));
    expect(bytes.length).toBe(PICTURE_MAX_BYTES);
    expect(bytes[PICTURE_MAX_BYTES - 1]).toBe(7);
  });

  it.each([
    ['declares no size', {}],
    ['declares a small size', { 'content-length': '100' }],
  ])(
    'stops reading a body that never ends and %s, once it passes the cap',
    async (_what, declared) => {
      const body = streamOf(Infinity);
      const answer = reply({ 'content-type': 'image/png', ...declared }, 0, 200, body);
      const fetchFn = fetchAnswering(answer);
      await expect(downloadPicture('https://cdn.example.test/a', fetchFn)).rejects.toThrow(
        'too large',
      );
      expect(body.cancelled).toBe(true);
      expect(body.reads).toBe(PICTURE_MAX_BYTES / PIECE + 1);
      expect(fetchFn.mock.calls[0][1]?.signal?.aborted).toBe(true);
    },
  );

  it('gives up when the server does not answer in time', async () => {
    jest.useFakeTimers();
    const hanging = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const result = downloadPicture('https://cdn.example.test/slow.jpg', hanging);
    const settled = expect(result).rejects.toThrow('aborted');
    jest.advanceTimersByTime(PICTURE_TIMEOUT_MS);
    await settled;
    jest.useRealTimers();
  });
});
