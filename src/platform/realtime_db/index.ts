import {
  equalTo,
  get,
  getDatabase,
  onValue,
  orderByChild,
  query,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
  type DataSnapshot,
} from '@react-native-firebase/database';

import { logger } from '@/logger/logger';
import type { ChildQuery, DbValue, RealtimeDatabase } from './types';

const at = (path: string, childQuery?: ChildQuery) => {
  const reference = ref(getDatabase(), path);
  return childQuery
    ? query(reference, orderByChild(childQuery.orderByChild), equalTo(childQuery.equalTo))
    : reference;
};

// The service hands back plain JSON, which is what DbValue describes.
const valueOf = (snapshot: DataSnapshot): DbValue => (snapshot.val() ?? null) as DbValue;

export const realtimeDatabase: RealtimeDatabase = {
  set: (path, value) => set(ref(getDatabase(), path), value),
  update: (path, values) => update(ref(getDatabase(), path), values),
  remove: (path) => remove(ref(getDatabase(), path)),
  get: async (path, childQuery) => valueOf(await get(at(path, childQuery))),
  onValue: (path, listener, { query: childQuery, onError } = {}) =>
    onValue(
      at(path, childQuery),
      (snapshot) => listener(valueOf(snapshot)),
      // The service ends a listener it may no longer serve (rules changed); nothing retries.
      (error: Error) => {
        logger.warn('The realtime database ended a value listener', error);
        onError?.(error);
      },
    ),
  serverTimestamp: () => serverTimestamp() as DbValue,
};
