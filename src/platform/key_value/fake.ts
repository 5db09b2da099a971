import type { KeyValueStore } from './types';

/**
 * In-memory store. Two stores made over one backing map behave like two processes sharing the
 * device's storage; `hold` keeps writes pending until `release`, to test write-behind.
 */
export class FakeKeyValueStore implements KeyValueStore {
  private held: (() => void)[] | null = null;
  private readonly writeWaiters: { key: string; resolve: () => void }[] = [];

  constructor(readonly backing: Map<string, string> = new Map()) {}

  async readAll() {
    return Object.fromEntries(this.backing);
  }

  write(key: string, value: string) {
    for (const waiter of this.writeWaiters.filter((entry) => entry.key === key)) {
      this.writeWaiters.splice(this.writeWaiters.indexOf(waiter), 1);
      waiter.resolve();
    }
    return this.later(() => {
      this.backing.set(key, value);
    });
  }

  /** Resolves when the key is next written to (held or not). */
  whenWritten(key: string): Promise<void> {
    return new Promise((resolve) => this.writeWaiters.push({ key, resolve }));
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
