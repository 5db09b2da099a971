import type { NavigationAction } from '@react-navigation/native';

import { navigatorKey, type ScreenNavigator, type ScreenRoute } from '@/navigation/routes';

export interface OpenedScreen {
  /** How it entered: 'clear' (the only route), 'push' or 'replace'. */
  how: 'clear' | 'push' | 'replace';
  name: string;
  params?: object;
}

type Route = { name: string; params?: object };

const toOpened = (action: NavigationAction): OpenedScreen => {
  const payload = (action.payload ?? {}) as { routes?: Route[]; name?: string; params?: object };
  if (action.type === 'RESET') {
    const route = payload.routes?.[payload.routes.length - 1];
    return { how: 'clear', name: route?.name ?? '', params: route?.params };
  }
  const how = action.type === 'REPLACE' ? 'replace' : 'push';
  return { how, name: payload.name ?? '', params: payload.params };
};

/**
 * Records what the root navigator is asked to open, without a rendered navigator, so that
 * logic that navigates can be tested as plain code. `whenOpened(n)` resolves once `n` screens
 * have been asked for. Call `restore` when done.
 */
export const recordNavigation = () => {
  const opened: OpenedScreen[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const ready = jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  // No navigator is mounted, so no route is on top.
  const current = jest.spyOn(navigatorKey, 'getCurrentRoute').mockReturnValue(undefined);
  const spy = jest.spyOn(navigatorKey, 'dispatch').mockImplementation((action) => {
    if (typeof action === 'function') return;
    opened.push(toOpened(action));
    for (const wait of waiting.filter((entry) => entry.count <= opened.length)) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve();
    }
  });
  const whenOpened = (count: number): Promise<void> =>
    count <= opened.length
      ? Promise.resolve()
      : new Promise((resolve) => waiting.push({ count, resolve }));
  return {
    opened,
    whenOpened,
    restore: () => {
      spy.mockRestore();
      ready.mockRestore();
      current.mockRestore();
    },
  };
};

/**
 * The navigator port of a logic object, recording what it is asked to open and handing it on
 * to `forward` when one is given (the app's own, for a rendered navigator). `whenOpened(n)`
 * resolves once `n` screens have been asked for.
 */
export const recordingNavigator = (forward?: ScreenNavigator) => {
  const opened: OpenedScreen[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const recorder =
    (how: OpenedScreen['how'], pass?: (screen: ScreenRoute) => void) =>
    (screen: ScreenRoute): void => {
      opened.push({ how, name: screen.name, params: screen.params });
      pass?.(screen);
      for (const wait of waiting.filter((entry) => entry.count <= opened.length)) {
        waiting.splice(waiting.indexOf(wait), 1);
        wait.resolve();
      }
    };
  const navigator: ScreenNavigator = {
    openScreen: recorder('push', forward?.openScreen),
    openScreenWithClearPrevious: recorder('clear', forward?.openScreenWithClearPrevious),
    openScreenWithReplacePrevious: recorder('replace', forward?.openScreenWithReplacePrevious),
  };
  const whenOpened = (count: number): Promise<void> =>
    count <= opened.length
      ? Promise.resolve()
      : new Promise((resolve) => waiting.push({ count, resolve }));
  return { navigator, opened, whenOpened };
};
