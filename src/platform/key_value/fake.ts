import type { KeyValueStore } from './types';

/**
 * In-memory store. Two stores made over one backing map behave like two processes sharing the
 * device's storage; `hold` keeps writes pending until `release`, to test write-behind.
 */
export class FakeKeyValueStore implements KeyValueStore {
  private held: (() => void)[] | null = null;

  constructor(readonly backing: Map<string, string> = new Map()) {}

  async readAll() {
    return Object.fromEntries(this.backing);
  }

  write(key: string, value: string) {
    return this.later(() => {
      this.backing.set(key, value);
    });
  }

  remove(keys: string[]) {
    return this.later(() => {
      for (const key of keys) this.backing.delete(key);
    });
  }

  hold() {
    this.held = [];
  }

  release() {
    const pending = this.held ?? [];
    this.held = null;
    for (const run of pending) run();
  }

  private later(apply: () => void): Promise<void> {
    if (!this.held) {
      apply();
      return Promise.resolve();
    }
    const queue = this.held;
    return new Promise((resolve) => queue.push(() => (apply(), resolve())));
  }
}
