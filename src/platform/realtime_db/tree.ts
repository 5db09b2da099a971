import type { Unsubscribe } from '@/platform/app_lifecycle/types';
import type { ChildQuery, DbValue } from './types';

/**
 * An in-memory realtime-database tree with the service's own rules, shared by the in-memory
 * fake and the devserver's stand-in so that both answer like the service, and like each other.
 */

/** The placeholder the service replaces with its own time in milliseconds on write. */
export const SERVER_TIMESTAMP: DbValue = { '.sv': 'timestamp' };

export class InvalidPathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPathError';
  }
}

// What the service refuses in a key; "/" separates keys and so never reaches here.
const FORBIDDEN_KEY = /[.#$[\]\u0000-\u001f\u007f]/;

const checkKey = (key: string): string => {
  if (key === '' || FORBIDDEN_KEY.test(key))
    throw new InvalidPathError(
      `Invalid database key ${JSON.stringify(key)}: keys may not be empty or contain . # $ [ ] or control characters`,
    );
  return key;
};

/**
 * The keys of a "/"-separated path; empty segments are ignored, so "/a//b/" is "a/b". "." and
 * ".." are refused like any key with a dot: a path never climbs out of where it points.
 */
export const pathKeys = (path: string): string[] =>
  path
    .split('/')
    .filter((segment) => segment !== '')
    .map(checkKey);

/** True when one path lies within the other (or they are the same). */
export const pathsOverlap = (a: readonly string[], b: readonly string[]): boolean => {
  const shorter = Math.min(a.length, b.length);
  for (let i = 0; i < shorter; i += 1) if (a[i] !== b[i]) return false;
  return true;
};

/**
 * Stored form: objects only (arrays become index-keyed objects), never an empty object.
 * Stored objects have no prototype, and every lookup asks for an own key, so that keys such
 * as "constructor" or "__proto__" are ordinary keys like any other.
 */
type Stored = null | boolean | number | string | { [key: string]: Stored };
type StoredObject = { [key: string]: Stored };

const isObject = (value: Stored): value is StoredObject =>
  typeof value === 'object' && value !== null;

const emptyObject = <T>(): { [key: string]: T } => Object.create(null) as { [key: string]: T };

const child = (node: StoredObject, key: string): Stored =>
  Object.hasOwn(node, key) ? node[key] : null;

/** An ordinary object for callers, in which "__proto__" is a key, as JSON.parse makes it. */
const putOwn = (target: { [key: string]: DbValue }, key: string, value: DbValue): void => {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

const isServerTimestamp = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length === 1 &&
  Object.hasOwn(value, '.sv') &&
  (value as Record<string, unknown>)['.sv'] === 'timestamp';

/** Normalises a written value: placeholders resolved, nulls and empty objects dropped. */
const toStored = (value: unknown, now: number): Stored => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidPathError('Numbers must be finite');
    return value;
  }
  if (isServerTimestamp(value)) return now;
  if (typeof value !== 'object') throw new InvalidPathError(`Cannot store a ${typeof value}`);
  const entries = Array.isArray(value)
    ? value.map((item, index): [string, unknown] => [String(index), item])
    : Object.entries(value);
  const out = emptyObject<Stored>();
  for (const [key, item] of entries) {
    const stored = toStored(item, now);
    if (stored !== null) out[checkKey(key)] = stored;
  }
  return Object.keys(out).length > 0 ? out : null;
};

// The service hands back an object whose keys are all small indexes as an array, with null
// in the gaps, as long as at least half of the slots are filled.
const asArray = (value: StoredObject): DbValue[] | null => {
  const keys = Object.keys(value);
  let max = -1;
  for (const key of keys) {
    if (!/^(0|[1-9]\d{0,8})$/.test(key)) return null;
    max = Math.max(max, Number(key));
  }
  if (max + 1 > keys.length * 2) return null;
  return Array.from({ length: max + 1 }, (_, index) => toValue(child(value, String(index))));
};

const toValue = (stored: Stored): DbValue => {
  if (!isObject(stored)) return stored;
  const array = asArray(stored);
  if (array) return array;
  const out: { [key: string]: DbValue } = {};
  for (const [key, item] of Object.entries(stored)) putOwn(out, key, toValue(item));
  return out;
};

const storedAt = (root: Stored, keys: readonly string[]): Stored => {
  let node = root;
  for (const key of keys) {
    if (!isObject(node)) return null;
    node = child(node, key);
  }
  return node;
};

/** The tree with `value` at `keys`, emptied parents pruned; the input is left untouched. */
const withStored = (node: Stored, keys: readonly string[], value: Stored): Stored => {
  if (keys.length === 0) return value;
  const [key, ...rest] = keys;
  // Without a prototype there is no "__proto__" setter, so plain assignment makes an own key.
  const children = isObject(node)
    ? Object.assign(emptyObject<Stored>(), node)
    : emptyObject<Stored>();
  const written = withStored(child(children, key), rest, value);
  if (written === null) delete children[key];
  else children[key] = written;
  return Object.keys(children).length > 0 ? children : null;
};

const matches = (child: Stored, { orderByChild, equalTo }: ChildQuery): boolean =>
  storedAt(child, pathKeys(orderByChild)) === equalTo;

const select = (node: Stored, query: ChildQuery | undefined): DbValue => {
  if (!query) return toValue(node);
  if (!isObject(node)) return null;
  // Matches stay keyed by their keys even when those look like indexes.
  const found = Object.entries(node).filter(([, item]) => matches(item, query));
  if (found.length === 0) return null;
  const out: { [key: string]: DbValue } = {};
  for (const [key, item] of found) putOwn(out, key, toValue(item));
  return out;
};

interface Listener {
  keys: string[];
  query: ChildQuery | undefined;
  callback: (value: DbValue) => void;
  lastSent: string;
}

export class RealtimeTree {
  private root: Stored = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly now: () => number = Date.now) {}

  get(path: string, query?: ChildQuery): DbValue {
    return select(storedAt(this.root, pathKeys(path)), query);
  }

  /** Stores `value` at `path` (null removes it) and answers what was stored. */
  set(path: string, value: unknown): DbValue {
    const keys = pathKeys(path);
    const stored = toStored(value, this.now());
    this.root = withStored(this.root, keys, stored);
    this.notify([keys]);
    return toValue(stored);
  }

  /** Writes each value at its own path below `path`, all at once; keys may hold "/". */
  update(path: string, values: Record<string, unknown>): void {
    const base = pathKeys(path);
    const now = this.now();
    const writes = Object.entries(values).map(([key, value]): [string[], Stored] => [
      [...base, ...pathKeys(key)],
      toStored(value, now),
    ]);
    if (writes.some(([keys]) => keys.length === base.length))
      throw new InvalidPathError('An update needs a key for each value');
    let root = this.root;
    for (const [keys, stored] of writes) root = withStored(root, keys, stored);
    this.root = root;
    this.notify(writes.map(([keys]) => keys));
  }

  remove(path: string): void {
    this.set(path, null);
  }

  /** Calls `callback` with the current value at once, then whenever that value changes. */
  listen(path: string, callback: (value: DbValue) => void, query?: ChildQuery): Unsubscribe {
    const value = this.get(path, query);
    const listener: Listener = { keys: pathKeys(path), query, callback, lastSent: '' };
    this.listeners.add(listener);
    this.send(listener, value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Empties the tree; listeners of anything that was stored hear null. */
  clear(): void {
    this.root = null;
    this.notify([[]]);
  }

  private notify(written: string[][]): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      if (!written.some((keys) => pathsOverlap(keys, listener.keys))) continue;
      this.send(listener, select(storedAt(this.root, listener.keys), listener.query));
    }
  }

  private send(listener: Listener, value: DbValue): void {
    const text = JSON.stringify(value);
    // The service stays quiet when a write leaves the listened value as it was.
    if (text === listener.lastSent) return;
    listener.lastSent = text;
    listener.callback(value);
  }
}
