import type { CryptoService, JwtClaims } from './types';

/**
 * Random bytes from a queue that tests fill (then a counter), and a "signature" that only
 * records what was signed, so that tests read the claims back without a real key.
 */
export class FakeCryptoService implements CryptoService {
  readonly queued: number[] = [];
  readonly signed: { claims: JwtClaims; privateKeyPem: string }[] = [];
  private counter = 0;

  randomBytes(count: number): Uint8Array {
    const out = new Uint8Array(count);
    for (let i = 0; i < count; i += 1) {
      out[i] = this.queued.length > 0 ? (this.queued.shift() as number) : this.counter++ % 256;
    }
    return out;
  }

  async signJwtRs256(claims: JwtClaims, privateKeyPem: string): Promise<string> {
    this.signed.push({ claims, privateKeyPem });
    return `signed-jwt-${this.signed.length}`;
  }
}
