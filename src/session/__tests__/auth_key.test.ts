import { createHash } from 'crypto';

import { FakeCryptoService } from '@/platform/crypto/fake';
import { appKeyDigest, buildAuthKey, getRandomString } from '../auth_key';

/** The digest the backend computes, by an implementation of its own. */
const backendDigest = (appKey: string) =>
  createHash('md5').update(Buffer.from(appKey, 'utf8').toString('base64')).digest('hex');

describe('the authorization value', () => {
  it.each(['abc', 'k3y-With.Mixed_Case', 'مفتاح التطبيق', ''])(
    'digests app key %p as the MD5 of its UTF-8 Base64 text',
    (appKey) => {
      expect(appKeyDigest(appKey)).toBe(backendDigest(appKey));
    },
  );

  it('puts the digest between two random runs of the configured lengths', () => {
    const random = new FakeCryptoService();
    const bytes = (count: number) => random.randomBytes(count);
    const lengths = { prefix: 7, suffix: 11 };
    const first = buildAuthKey('server-key', lengths, bytes);
    const second = buildAuthKey('server-key', lengths, bytes);

    for (const value of [first, second]) {
      expect(value).toMatch(/^[A-Za-z0-9]{7}[0-9a-f]{32}[A-Za-z0-9]{11}$/);
      expect(value.slice(7, 39)).toBe(backendDigest('server-key'));
    }
    expect(first.slice(0, 7)).not.toBe(second.slice(0, 7));
    expect(first.slice(39)).not.toBe(second.slice(39));
  });

  it('draws each character uniformly by skipping the bytes past the last multiple of 62', () => {
    const random = new FakeCryptoService();
    // 248..255 would make the first eight characters likelier, so they are drawn again.
    random.queued.push(0, 61, 62, 247, 248, 255, 1);
    expect(getRandomString(5, (count) => random.randomBytes(count))).toBe('A9A9B');
  });
});
