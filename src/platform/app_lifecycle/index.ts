import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  onForeground(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};
