import { followStandIn, requestStandIn } from '@/platform/cloud_stand_in';
import { pathKeys, SERVER_TIMESTAMP } from './tree';
import type { ChildQuery, DbValue, RealtimeDatabase, ValueStreamOptions } from './types';

/**
 * The path as the address of its node. Keys are checked here, before anything is sent: the
 * browser resolves "." and ".." in an address, so "a/../../users/u_2" would reach another
 * user's node instead of failing, and the service refuses . # $ [ ] in keys anyway.
 */
const encodedPath = (path: string): string => pathKeys(path).map(encodeURIComponent).join('/');

const queryString = (query?: ChildQuery): string => {
  if (!query) return '';
  pathKeys(query.orderByChild);
  const params = new URLSearchParams({
    orderByChild: query.orderByChild,
    equalTo: JSON.stringify(query.equalTo),
  });
  return `?${params.toString()}`;
};

async function call(method: string, path: string, body?: unknown, query?: ChildQuery) {
  const reply = await requestStandIn(
    `rtdb/${encodedPath(path)}${queryString(query)}`,
    method,
    body,
  );
  if (!reply.ok) throw new Error(`The realtime database answered ${reply.status}`);
  return (reply.body ?? null) as DbValue;
}

interface StreamListener {
  onValue: (value: DbValue) => void;
  onError?: (error: Error) => void;
}

interface SharedStream {
  listeners: Set<StreamListener>;
  last: { value: DbValue } | null;
  close: () => void;
}

// A browser keeps only a few connections open to one origin, so listeners of the same path
// and query share one stream.
const streams = new Map<string, SharedStream>();

function listen(
  path: string,
  onValue: (value: DbValue) => void,
  { query, onError }: ValueStreamOptions = {},
) {
  const key = `rtdb-stream/${encodedPath(path)}${queryString(query)}`;
  let stream = streams.get(key);
  if (!stream) {
    const created: SharedStream = { listeners: new Set(), last: null, close: () => undefined };
    created.close = followStandIn(
      key,
      (data) => {
        const value = (data ?? null) as DbValue;
        created.last = { value };
        for (const each of [...created.listeners]) each.onValue(value);
      },
      () => {
        // Refused for good: every listener of the stream hears it, and a later one opens anew.
        created.close();
        if (streams.get(key) === created) streams.delete(key);
        const error = new Error(`The realtime database refused the stream of ${path}`);
        for (const each of [...created.listeners]) each.onError?.(error);
        created.listeners.clear();
      },
    );
    streams.set(key, created);
    stream = created;
  }
  const joined = stream;
  const listener: StreamListener = { onValue, onError };
  joined.listeners.add(listener);
  // A late listener hears the current value too, as it would on its own stream.
  if (joined.last) {
    const { value } = joined.last;
    queueMicrotask(() => {
      if (joined.listeners.has(listener)) listener.onValue(value);
    });
  }
  return () => {
    if (!joined.listeners.delete(listener) || joined.listeners.size > 0) return;
    joined.close();
    if (streams.get(key) === joined) streams.delete(key);
  };
}

/** The browser build's database: the devserver's stand-in, over HTTP and server-sent events. */
export const realtimeDatabase: RealtimeDatabase = {
  async set(path, value) {
    await call('PUT', path, value);
  },
  async update(path, values) {
    for (const key of Object.keys(values)) pathKeys(key);
    await call('PATCH', path, values);
  },
  async remove(path) {
    await call('DELETE', path);
  },
  get: (path, query) => call('GET', path, undefined, query),
  onValue: listen,
  serverTimestamp: () => SERVER_TIMESTAMP,
};
