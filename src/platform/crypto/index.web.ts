import { getRandomBytes } from 'expo-crypto';

import { base64UrlFromBytes, utf8Bytes } from './base64';
import type { CryptoService } from './types';

const pemBody = (pem: string): Uint8Array<ArrayBuffer> => {
  const text = pem.replace(/-----(BEGIN|END) PRIVATE KEY-----/g, '').replace(/\s+/g, '');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

const part = (value: object): string => base64UrlFromBytes(utf8Bytes(JSON.stringify(value)));

// Browsers sign with WebCrypto, which keeps the RSA library out of the browser bundle.
export const cryptoService: CryptoService = {
  randomBytes: (count) => getRandomBytes(count),
  async signJwtRs256(claims, privateKeyPem) {
    const key = await crypto.subtle.importKey(
      'pkcs8',
      pemBody(privateKeyPem),
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    const unsigned = `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}`;
    const signature = await crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, utf8Bytes(unsigned));
    return `${unsigned}.${base64UrlFromBytes(new Uint8Array(signature))}`;
  },
};
