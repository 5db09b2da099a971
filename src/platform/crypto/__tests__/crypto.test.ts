import { createPublicKey, generateKeyPairSync, verify } from 'crypto';

import { cryptoService as phone } from '../index';
import { cryptoService as browser } from '../index.web';

const { privateKey, publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  publicKeyEncoding: { type: 'spki', format: 'pem' },
});

const decode = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString());

describe.each([
  ['phone', phone],
  ['browser', browser],
])('the %s token signer', (_where, service) => {
  it('signs an RS256 token that the public key verifies', async () => {
    const claims = { iss: 'pusher@example.test', aud: 'https://oauth.example.test/token', iat: 1 };
    const token = await service.signJwtRs256(claims, privateKey);

    const [header, payload, signature] = token.split('.');
    expect(decode(header)).toEqual({ alg: 'RS256', typ: 'JWT' });
    expect(decode(payload)).toEqual(claims);
    const valid = verify(
      'RSA-SHA256',
      Buffer.from(`${header}.${payload}`),
      createPublicKey(publicKey),
      Buffer.from(signature, 'base64url'),
    );
    expect(valid).toBe(true);
  });
});
