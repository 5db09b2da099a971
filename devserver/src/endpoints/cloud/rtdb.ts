import type { IncomingMessage, ServerResponse } from 'node:http';

import { InvalidPathError, type RealtimeTree } from '../../../../src/platform/realtime_db/tree';
import type { ChildQuery } from '../../../../src/platform/realtime_db/types';
import { HttpError, isJsonObject, readJsonValue, sendJson } from '../../base/http';
import { openEventStream } from '../../base/sse';

/** The path below the service's prefix, decoded; the tree checks its keys. */
const treePath = (encoded: string): string => {
  try {
    return decodeURIComponent(encoded);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
};

/** `orderByChild=<child>&equalTo=<JSON text, number or boolean>`, both or neither. */
export function childQueryOf(params: URLSearchParams): ChildQuery | undefined {
  const child = params.get('orderByChild');
  const equalTo = params.get('equalTo');
  if (child === null && equalTo === null) return undefined;
  if (!child || equalTo === null) throw new HttpError(400, 'orderByChild and equalTo go together');
  let value: unknown;
  try {
    value = JSON.parse(equalTo);
  } catch {
    throw new HttpError(400, 'equalTo must be JSON');
  }
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
    throw new HttpError(400, 'equalTo must be a string, number or boolean');
  return { orderByChild: child, equalTo: value };
}

const treeErrors = <T>(work: () => T): T => {
  try {
    return work();
  } catch (error) {
    if (error instanceof InvalidPathError) throw new HttpError(400, error.message);
    throw error;
  }
};

/** GET reads (with an optional child query), PUT sets, PATCH updates, DELETE removes. */
export async function handleRtdb(
  req: IncomingMessage,
  res: ServerResponse,
  encodedPath: string,
  params: URLSearchParams,
  tree: RealtimeTree,
): Promise<void> {
  const path = treePath(encodedPath);
  switch (req.method) {
    case 'GET': {
      const query = childQueryOf(params);
      return sendJson(
        res,
        200,
        treeErrors(() => tree.get(path, query)),
      );
    }
    case 'PUT': {
      const value = await readJsonValue(req);
      return sendJson(
        res,
        200,
        treeErrors(() => tree.set(path, value)),
      );
    }
    case 'PATCH': {
      const values = await readJsonValue(req);
      if (!isJsonObject(values)) throw new HttpError(400, 'An update must be a JSON object');
      treeErrors(() => tree.update(path, values));
      return sendJson(res, 200, values);
    }
    case 'DELETE':
      treeErrors(() => tree.remove(path));
      return sendJson(res, 200, null);
    default:
      return sendJson(res, 405, { error: 'Use GET, PUT, PATCH or DELETE' });
  }
}

/** Server-sent events: the current value first, then the value after each change. */
export function handleRtdbStream(
  req: IncomingMessage,
  res: ServerResponse,
  encodedPath: string,
  params: URLSearchParams,
  tree: RealtimeTree,
): void {
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
  const path = treePath(encodedPath);
  const query = childQueryOf(params);
  // Checked before the stream opens, so that a bad path still gets an error status.
  treeErrors(() => tree.get(path, query));
  let stopListening: (() => void) | undefined;
  const stream = openEventStream(res, () => stopListening?.());
  stopListening = tree.listen(path, (value) => stream.send(value), query);
}
