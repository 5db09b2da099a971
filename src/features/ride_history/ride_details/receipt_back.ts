import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { openScreenWithClearPrevious } from '@/navigation/navigation';
import type { ScreenRoute } from '@/navigation/routes';

/**
 * A receipt's back, by its arrow or the system's: to the screen below, or to the home of the
 * user's side, alone on the stack, when the receipt was opened with nothing below it.
 */
export const useReceiptBack = (home: ScreenRoute): (() => void) => {
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openScreenWithClearPrevious(home);
  }, [navigation, home]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) return false;
      openScreenWithClearPrevious(home);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, home]);
  return back;
};
