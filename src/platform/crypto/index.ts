import { getRandomBytes } from 'expo-crypto';
import { KJUR } from 'jsrsasign';

import type { CryptoService } from './types';

// Phones have no WebCrypto, so the token is signed by a pure-JavaScript RSA implementation.
export const cryptoService: CryptoService = {
  randomBytes: (count) => getRandomBytes(count),
  signJwtRs256: async (claims, privateKeyPem) =>
    KJUR.jws.JWS.sign('RS256', JSON.stringify({ alg: 'RS256', typ: 'JWT' }), claims, privateKeyPem),
};
