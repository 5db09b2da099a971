import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  onForeground(listener) {
    // Before the first change event the state can be unknown; only a real move to active counts.
    let last: string = AppState.currentState ?? 'unknown';
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};
