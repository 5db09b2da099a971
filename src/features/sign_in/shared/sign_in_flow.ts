import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { ValueSubject } from '@/logic/value_subject';
import { languages } from '@/l10n/languages';
import { openScreenWithClearPrevious } from '@/navigation/navigation';
import { isBackAction, useBackKey } from '@/navigation/system_back';
import { ApiResponse } from '@/networking/api_response';
import { logger } from '@/logger/logger';

/**
 * Runs what follows a reply that passed the status rules (storing it, opening the next
 * screen); when that fails, the request ends as failed, so its button can be pressed again.
 */
export const completeSignInStep = async <T>(
  subject: ValueSubject<ApiResponse<T>>,
  step: () => Promise<void>,
): Promise<void> => {
  try {
    await step();
  } catch (error: unknown) {
    logger.warn('A sign-in step failed', error);
    subject.add(ApiResponse.error(languages().networkUnexpected));
  }
};

/**
 * Turns the system back (the hardware key, the browser's or the platform's gesture) into the
 * screen's own back action. Every other way of leaving, such as a reset of the stack, goes
 * through. `close` leaves the way plain back would, for a screen's own button.
 */
export const useBackAction = (onBack: () => void): { close: () => void } => {
  const navigation = useNavigation();
  const closing = useRef(false);
  usePreventRemove(true, ({ data }) => {
    if (closing.current || !isBackAction(data.action)) navigation.dispatch(data.action);
    else onBack();
  });
  // The sign-in screens often stand alone on the stack, where the key passes the stack by.
  useBackKey(onBack);
  return {
    close: () => {
      if (!navigation.canGoBack()) {
        openScreenWithClearPrevious({ name: 'Login' });
        return;
      }
      closing.current = true;
      navigation.goBack();
    },
  };
};
