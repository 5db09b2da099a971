import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { Subject } from 'rxjs';

import { setTestWindow } from '@/testing/window';
import { FakePackageInfo } from '@/platform/app_info/fake';
import { FakeDeviceLocation } from '@/platform/location/fake';
import { nextCall } from '@/testing/events';
import { openTestPreferences } from '@/testing/preferences';
import { colors } from '@/ui/theme/colors';
import { Splash } from '../splash';
import { SplashBackdrop } from '../splash_picture';
import type { SplashDeps } from '../splash_bloc';

describe('Splash', () => {
  it('shows a failed version check with a retry, and goes on once it passes', async () => {
    setTestWindow(400, 800);
    await openTestPreferences();
    const replies = [
      { status: 0, message: 'Maintenance' },
      { status: 1, app_version: '1.0.0' },
    ];
    const appVersionCheckApi = jest.fn(async () => replies.shift() ?? {});
    // Judged right before the outcome is published.
    const isApiStatus = jest.fn(({ status }: { status: unknown }) => status === 1);
    const openScreen = jest.fn();
    const deps: SplashDeps = {
      repo: {
        appVersionCheckApi,
        getPassengerRunningServiceApi: jest.fn(),
        getDriverRunningServiceApi: jest.fn(),
      },
      request: {
        isNetworkConnected: async () => true,
        isApiStatus,
        shownSnackbar: () => null,
        dismissSnackbar: () => undefined,
      },
      platform: 'ios',
      readPackageInfo: new FakePackageInfo().read,
      locationPermission: new FakeDeviceLocation(),
      pushToken: async () => null,
      publishPushToken: jest.fn(),
      setAuthKey: jest.fn(),
      sendLanguageChoiceAhead: jest.fn(),
      appStoreId: () => '',
      openStorePage: jest.fn(),
      showUpdateDialog: jest.fn(),
      showDisclosureDialog: jest.fn(),
      openScreen,
      preloadScreen: jest.fn(),
      stackResets: new Subject<void>(),
    };

    const refused = nextCall(isApiStatus);
    render(<Splash deps={deps} />);
    await act(() => refused);
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    // A white ground under dark status-bar icons.
    expect(StyleSheet.flatten(screen.getByTestId('splash.screen').props.style)).toMatchObject({
      backgroundColor: colors.white,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    expect(screen.getByTestId('splash.error.message')).toHaveTextContent('Maintenance');

    const opened = nextCall(openScreen);
    fireEvent.press(screen.getByTestId('splash.error.retry'));
    await act(() => opened);
    expect(appVersionCheckApi).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('splash.error.retry')).toBeNull();
    expect(openScreen).toHaveBeenCalledWith({
      name: 'SelectLanguageAndCurrency',
      params: { preferenceMode: false },
    });
  });

  it('draws the same white ground before the splash screen itself', () => {
    setTestWindow(400, 800);
    render(<SplashBackdrop />);
    expect(StyleSheet.flatten(screen.getByTestId('splash.backdrop').props.style)).toMatchObject({
      backgroundColor: colors.white,
    });
    expect(screen.getByTestId('splash.picture')).toBeOnTheScreen();
  });
});
