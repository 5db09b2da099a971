import { RealtimeTree, SERVER_TIMESTAMP } from './tree';
import type { ChildQuery, DbValue, RealtimeDatabase, ValueStreamOptions } from './types';

export type DbCall =
  | { op: 'set'; path: string; value: DbValue }
  | { op: 'update'; path: string; values: Record<string, DbValue> }
  | { op: 'remove'; path: string }
  | { op: 'get'; path: string; query?: ChildQuery };

/**
 * The database in memory, with the service's rules for paths, queries, placeholders and value
 * streams. Like the service, listeners hear their values asynchronously, never inside the call
 * that caused them.
 */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  readonly calls: DbCall[] = [];
  /** The next operations fail with this error, until it is cleared. */
  failWith: Error | null = null;
  /** What the database's clock reads; placeholders written take this time. */
  time = 1_700_000_000_000;
  private readonly tree = new RealtimeTree(() => this.time);
  private listeners = 0;
  private readonly refusals = new Set<(error: Error) => void>();

  async set(path: string, value: DbValue) {
    this.calls.push({ op: 'set', path, value });
    this.check();
    this.tree.set(path, value);
  }

  async update(path: string, values: Record<string, DbValue>) {
    this.calls.push({ op: 'update', path, values });
    this.check();
    this.tree.update(path, values);
  }

  async remove(path: string) {
    this.calls.push({ op: 'remove', path });
    this.check();
    this.tree.remove(path);
  }

  async get(path: string, query?: ChildQuery) {
    this.calls.push(query ? { op: 'get', path, query } : { op: 'get', path });
    this.check();
    return this.tree.get(path, query);
  }

  onValue(
    path: string,
    listener: (value: DbValue) => void,
    { query, onError }: ValueStreamOptions = {},
  ) {
    let open = true;
    const stop = this.tree.listen(
      path,
      (value) =>
        queueMicrotask(() => {
          if (open) listener(value);
        }),
      query,
    );
    this.listeners += 1;
    const close = () => {
      if (!open) return;
      open = false;
      this.listeners -= 1;
      stop();
      this.refusals.delete(refuse);
    };
    const refuse = (error: Error) => {
      close();
      queueMicrotask(() => onError?.(error));
    };
    this.refusals.add(refuse);
    return close;
  }

  /** The service ends every open value stream with this error, as it does when rules change. */
  refuseStreams(error: Error): void {
    for (const refuse of [...this.refusals]) refuse(error);
  }

  serverTimestamp(): DbValue {
    return SERVER_TIMESTAMP;
  }

  /** Reads the stored value directly, without recording a call. */
  peek(path: string): DbValue {
    return this.tree.get(path);
  }

  /** Stores a value directly, as another device would, without recording a call. */
  seed(path: string, value: DbValue) {
    this.tree.set(path, value);
  }

  get listenerCount() {
    return this.listeners;
  }

  private check() {
    if (this.failWith) throw this.failWith;
  }
}
