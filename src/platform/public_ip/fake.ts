import type { PublicIpLookup } from './types';

/** A lookup that answers when the test says so. */
export class FakePublicIpLookup {
  calls = 0;
  private pending: { resolve: (ip: string) => void; reject: (e: Error) => void }[] = [];

  readonly lookup: PublicIpLookup = () => {
    this.calls += 1;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  answer(ip: string) {
    for (const p of this.pending.splice(0)) p.resolve(ip);
  }

  fail(error = new Error('lookup failed')) {
    for (const p of this.pending.splice(0)) p.reject(error);
  }
}
