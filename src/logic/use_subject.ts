import { useCallback, useSyncExternalStore } from 'react';

import type { ValueSubject } from './value_subject';

/** Renders from a subject's last value; undefined while an empty subject has none. */
export function useSubject<T>(subject: ValueSubject<T>): T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  const read = useCallback(() => subject.valueOrUndefined, [subject]);
  return useSyncExternalStore(subscribe, read, read);
}
