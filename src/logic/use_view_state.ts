import { useCallback, useSyncExternalStore } from 'react';

import type { ViewState } from './bloc';

/** Renders from a logic object's view state, and again after each change of it. */
export function useViewState<V>(state: ViewState<V>): V {
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  const read = useCallback(() => state.value, [state]);
  return useSyncExternalStore(subscribe, read, read);
}
