import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSubject } from '@/logic/use_subject';
import { DialogHost } from '@/ui/dialogs/dialog_host';
import { NotificationSurface } from '@/ui/dialogs/notification_surface';
import { SnackbarHost } from '@/ui/dialogs/snackbar';
import { currentLocale, isRtlLanguage } from '@/l10n/languages';
import { flushWaitingNavigation } from '@/navigation/navigation';
import { screenResults } from '@/navigation/results';
import { RootStack } from '@/navigation/root_stack';
import { navigatorKey } from '@/navigation/routes';
import { appTheme } from '@/navigation/theme';
import { appLifecycle } from '@/platform/app_lifecycle';
import { DatePickerSheet } from '@/platform/date_picker';
import { KeyboardDismissArea } from '@/platform/keyboard';
import { applyLayoutDirection, DirectionRoot } from '@/platform/layout_direction';
import { lockPortrait, SystemBars } from '@/platform/system_ui';
import { pushNotificationService } from '@/push/push_notification_service';
import { isBackgroundNotification } from './startup/pending_request';
import { logger } from '@/logger/logger';
import { getLocale, reloadSharedPreference } from '@/storage/shared_pref_util';

const onForeground = async () => {
  try {
    await reloadSharedPreference();
    await isBackgroundNotification();
  } catch (error: unknown) {
    // The app goes on with what it had read before; the next return tries again.
    logger.warn('Reading the preferences again on return failed', error);
  }
};

/** The root view: the navigator, the language and its direction, portrait only. */
export const MyApp = () => {
  const locale = useSubject(currentLocale) ?? 'ar';
  const rtl = isRtlLanguage(locale);

  useEffect(() => {
    currentLocale.add(getLocale());
    lockPortrait();
    pushNotificationService.handleNotification();
    return appLifecycle.onForeground(() => void onForeground());
  }, []);

  useEffect(() => applyLayoutDirection(locale, rtl), [locale, rtl]);

  return (
    <SafeAreaProvider>
      <SystemBars style="dark" />
      <DirectionRoot rtl={rtl} style={styles.root}>
        <KeyboardDismissArea style={styles.root}>
          <NavigationContainer
            ref={navigatorKey}
            theme={appTheme}
            direction={rtl ? 'rtl' : 'ltr'}
            onReady={() => {
              flushWaitingNavigation();
              void isBackgroundNotification();
            }}
            onStateChange={(state) => screenResults.onStateChange(state)}
          >
            <RootStack />
          </NavigationContainer>
          <SnackbarHost />
          <DialogHost />
          <NotificationSurface />
          <DatePickerSheet />
        </KeyboardDismissArea>
      </DirectionRoot>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
