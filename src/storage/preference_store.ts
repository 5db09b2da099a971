import type { KeyValueStore } from '@/platform/key_value/types';
import type { SecureKeyStore } from '@/platform/secure_store/types';
import { logger } from '@/logger/logger';
import {
  isPrefKey,
  isValueOf,
  KEYS_KEPT_AT_LOGOUT,
  PrefKeys,
  SECURE_KEYS,
  type PrefKey,
  type PrefTypes,
  type PrefValue,
} from './pref_keys';

/**
 * The preference store: reads answer at once from a cache loaded when the store opens; writes
 * land in the cache at once and go to storage behind the caller's back. `flush` waits for the
 * writes under way, for the few callers that must not lose them. Each key is read and written
 * with the one type its schema gives it; a stored value of another type reads as absent.
 */
export class PreferenceStore {
  private cache = new Map<PrefKey, PrefValue>();
  private pending = new Set<Promise<void>>();

  constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: SecureKeyStore,
  ) {}

  /** Loads every key from storage, replacing what the cache held. */
  async load(): Promise<void> {
    const next = new Map<PrefKey, PrefValue>();
    const stored = await this.plain.readAll();
    for (const [key, text] of Object.entries(stored)) {
      if (!isPrefKey(key) || SECURE_KEYS.has(key)) continue;
      const value = decode(text);
      if (isValueOf(key, value)) next.set(key, value);
    }
    for (const key of SECURE_KEYS) {
      const value = await this.secure.read(key);
      if (value !== null) next.set(key, value);
    }
    this.cache = next;
  }

  has(key: PrefKey): boolean {
    return this.cache.has(key);
  }

  get<K extends PrefKey>(key: K): PrefTypes[K] | undefined {
    const value = this.cache.get(key);
    return isValueOf(key, value) ? value : undefined;
  }

  set<K extends PrefKey>(key: K, value: PrefTypes[K]): Promise<void> {
    this.cache.set(key, value);
    const write = SECURE_KEYS.has(key)
      ? this.secure.write(key, String(value))
      : this.plain.write(key, JSON.stringify(value));
    return this.track(write, key);
  }

  /** Clears every key, secrets included, and writes back the kept keys that were present. */
  async clearKeeping(kept: readonly PrefKey[] = KEYS_KEPT_AT_LOGOUT): Promise<void> {
    const survivors = kept.flatMap((key) => {
      const value = this.cache.get(key);
      return value === undefined ? [] : [[key, value] as const];
    });
    const plainKeys = Object.values(PrefKeys).filter((key) => !SECURE_KEYS.has(key));
    this.cache = new Map();
    await this.flush();
    await this.plain.remove(plainKeys);
    await Promise.all([...SECURE_KEYS].map((key) => this.secure.remove(key)));
    for (const [key, value] of survivors) void this.set(key, value);
    await this.flush();
  }

  /** Waits for every write started so far. */
  async flush(): Promise<void> {
    await Promise.all([...this.pending]);
  }

  private track(write: Promise<void>, key: PrefKey): Promise<void> {
    const tracked = write.catch((error: unknown) => {
      logger.warn(`Preference write failed for ${key}`, error);
    });
    this.pending.add(tracked);
    void tracked.finally(() => this.pending.delete(tracked));
    return tracked;
  }
}

const decode = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    // A value written by something else than this store is not ours to read.
    return undefined;
  }
};
