import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Waiting {
  resolve: (value: unknown) => void;
  result: { value: unknown } | null;
}

/**
 * Routes opened for a result, by the key in their arguments. A waiting promise resolves when
 * its route has left the navigation state: with the value it was closed with, or with nothing
 * when it was closed another way (the back key, a reset of the stack).
 */
export class ResultRegistry {
  private waiting = new Map<string, Waiting>();
  private counter = 0;

  open<T>(): { resultKey: string; result: Promise<T | undefined> } {
    this.counter += 1;
    const resultKey = `result-${this.counter}`;
    const result = new Promise<T | undefined>((resolve) => {
      this.waiting.set(resultKey, { resolve: resolve as (value: unknown) => void, result: null });
    });
    return { resultKey, result };
  }

  /** Keeps the value to hand back once the route has gone. */
  setResult(resultKey: string, value: unknown): void {
    const entry = this.waiting.get(resultKey);
    if (entry) entry.result = { value };
  }

  /** Resolves every waiting route that is no longer in the state. */
  onStateChange(state: AnyState | undefined): void {
    if (this.waiting.size === 0) return;
    const present = new Set<string>();
    collectResultKeys(state, present);
    for (const [key, entry] of this.waiting) {
      if (present.has(key)) continue;
      this.waiting.delete(key);
      entry.resolve(entry.result?.value);
    }
  }
}

const collectResultKeys = (state: AnyState | undefined, into: Set<string>): void => {
  for (const route of state?.routes ?? []) {
    const params = route.params as { resultKey?: unknown } | undefined;
    if (typeof params?.resultKey === 'string') into.add(params.resultKey);
    collectResultKeys(route.state as AnyState | undefined, into);
  }
};

export const screenResults = new ResultRegistry();
