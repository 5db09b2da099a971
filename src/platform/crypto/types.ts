export type JwtClaims = Record<string, string | number>;

export interface CryptoService {
  /** Bytes from the platform's cryptographic random source. */
  randomBytes(count: number): Uint8Array;
  /** A compact JSON Web Token of the claims, signed RS256 with a PKCS#8 PEM private key. */
  signJwtRs256(claims: JwtClaims, privateKeyPem: string): Promise<string>;
}
