import type { SecureKeyStore } from './types';

export class FakeSecureKeyStore implements SecureKeyStore {
  constructor(readonly backing: Map<string, string> = new Map()) {}

  async read(key: string) {
    return this.backing.get(key) ?? null;
  }

  async write(key: string, value: string) {
    this.backing.set(key, value);
  }

  async remove(key: string) {
    this.backing.delete(key);
  }
}
