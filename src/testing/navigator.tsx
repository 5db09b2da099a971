import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigatorKey } from '@/navigation/routes';
import { screens as lazyScreens } from '@/navigation/screens';

interface Options {
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * Renders the screens inside the app's root navigator and resolves once the navigator is
 * ready, its first screen built: a test awaits that moment instead of polling for a view. The
 * code of the app's lazily loaded screens is loaded first, so that each opens at once.
 */
export const renderInNavigator = async (
  screens: ReactNode,
  { onReady, onStateChange }: Options = {},
): Promise<void> => {
  await Promise.all(Object.values(lazyScreens).map((screen) => screen.preload()));
  let ready: () => void = () => undefined;
  const navigatorReady = new Promise<void>((resolve) => (ready = resolve));
  render(
    <NavigationContainer
      ref={navigatorKey}
      onReady={() => {
        onReady?.();
        ready();
      }}
      onStateChange={onStateChange}
    >
      {screens}
    </NavigationContainer>,
  );
  await act(() => navigatorReady);
};
