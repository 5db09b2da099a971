import type { NavigationAction } from '@react-navigation/native';

import { navigatorKey } from '../navigation/routes';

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
 * logic that navigates can be tested as plain code. Call `restore` when done.
 */
export const recordNavigation = () => {
  const opened: OpenedScreen[] = [];
  const ready = jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  const spy = jest.spyOn(navigatorKey, 'dispatch').mockImplementation((action) => {
    if (typeof action !== 'function') opened.push(toOpened(action));
  });
  return {
    opened,
    restore: () => {
      spy.mockRestore();
      ready.mockRestore();
    },
  };
};
