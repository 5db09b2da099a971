import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { openScreenWithClearPrevious } from './navigation';
import type { ScreenRoute } from './routes';

/** The home of the user's side, fixed or read at the moment of the back. */
export type HomeRoute = ScreenRoute | (() => ScreenRoute);

const resolve = (home: HomeRoute): ScreenRoute => (typeof home === 'function' ? home() : home);

/**
 * The back of a screen that can be opened with nothing below it (from a push, or on a cleared
 * stack). The returned function is its on-screen back: `leave` (by default the stack's own
 * back) with a screen below, or else the home alone on the stack. The system's back key takes
 * its usual way with a screen below and opens the home the same way when there is none, where
 * it would otherwise close the app.
 */
export const useBackToHome = (home: HomeRoute, leave?: () => void): (() => void) => {
  const navigation = useNavigation();
  const latest = useRef({ home, leave });
  useEffect(() => {
    latest.current = { home, leave };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) return false;
      openScreenWithClearPrevious(resolve(latest.current.home));
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
  return useCallback(() => {
    if (!navigation.canGoBack()) openScreenWithClearPrevious(resolve(latest.current.home));
    else if (latest.current.leave) latest.current.leave();
    else navigation.goBack();
  }, [navigation]);
};
