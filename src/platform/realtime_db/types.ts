import type { Unsubscribe } from '@/platform/app_lifecycle/types';

export type DbValue = null | boolean | number | string | DbValue[] | { [key: string]: DbValue };

/** A query on the children of a path: those whose `child` equals `equalTo`. */
export interface ChildQuery {
  orderByChild: string;
  equalTo: string | number | boolean;
}

export interface ValueStreamOptions {
  query?: ChildQuery;
  /**
   * The stream has ended for good (the service refused it or can no longer serve it); no value
   * follows. Interruptions the service recovers from by itself are not reported.
   */
  onError?: (error: Error) => void;
}

/**
 * The realtime database. Paths are "/"-separated below the database root; a value of null
 * means nothing is stored there.
 */
export interface RealtimeDatabase {
  set(path: string, value: DbValue): Promise<void>;
  update(path: string, values: Record<string, DbValue>): Promise<void>;
  remove(path: string): Promise<void>;
  /** One-time read; with a query, the matching children keyed by their keys. */
  get(path: string, query?: ChildQuery): Promise<DbValue>;
  /** Calls the listener with the current value and again on every change. */
  onValue(
    path: string,
    listener: (value: DbValue) => void,
    options?: ValueStreamOptions,
  ): Unsubscribe;
  /** The placeholder the database replaces with its own time in milliseconds. */
  serverTimestamp(): DbValue;
}
