import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSubject } from './blocs/use_subject';
import { DialogHost } from './dialogs/dialog_host';
import { SnackbarHost } from './dialogs/snackbar';
import { setGlobalPadding, setScreenMetrics } from './globals';
import { currentLocale, isRtlLanguage, localizationsFor } from './l10n/languages';
import { flushWaitingNavigation } from './navigation/navigation';
import { screenResults } from './navigation/results';
import { RootStack } from './navigation/root_stack';
import { navigatorKey } from './navigation/routes';
import { appTheme } from './navigation/theme';
import { appLifecycle } from './platform/app_lifecycle';
import { applyLayoutDirection, DirectionRoot } from './platform/layout_direction';
import { NotificationSurface } from './platform/local_notifications';
import { lockPortrait, SystemBars } from './platform/system_ui';
import { pushNotificationService } from './services/push_notification_service';
import { isBackgroundNotification } from './startup/pending_request';
import { getLocale, reloadSharedPreference } from './utils/shared_pref_util';

/** Keeps the screen measures that every size of the app is a fraction of. */
const ScreenMetrics = () => {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  setScreenMetrics(width, height);
  setGlobalPadding(insets);
  return null;
};

const onForeground = async () => {
  await reloadSharedPreference();
  await isBackgroundNotification();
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
      <ScreenMetrics />
      <SystemBars style="dark" />
      <DirectionRoot rtl={rtl} style={styles.root}>
        <Pressable
          style={styles.root}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="app.root.background"
          accessibilityLabel={localizationsFor(locale).appName}
        >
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
        </Pressable>
      </DirectionRoot>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
