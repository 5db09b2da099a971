import {
  useIsFocused,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The stack's back: the key, the gesture, the browser's back or a header's button. */
export const isBackAction = (action: NavigationAction): boolean =>
  action.type === 'GO_BACK' || action.type === 'POP';

/**
 * Hands Android's back key to `onBack` while the screen is in front, and consumes it. With a
 * screen below, the stack turns the key into a back that the screen can stop; with the screen
 * alone on the stack (a cleared stack) the key goes past the stack, and the system would send
 * the app to the background.
 */
export const useBackKey = (onBack: () => void, enabled = true): void => {
  const focused = useIsFocused();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled || !focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, focused]);
};

const nothing = () => undefined;

/**
 * The system back does nothing on the screen, whether or not a screen lies below; every other
 * way of leaving (a reset of the stack, a replace) goes through.
 */
export const useNoBack = (): void => {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (!isBackAction(data.action)) navigation.dispatch(data.action);
  });
  useBackKey(nothing);
};
