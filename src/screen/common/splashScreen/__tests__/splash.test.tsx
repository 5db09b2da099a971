import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { setScreenMetrics } from '../../../../globals';
import { FakePackageInfo } from '../../../../platform/app_info/fake';
import { FakeLocationPermission } from '../../../../platform/location_permission/fake';
import { openTestPreferences } from '../../../../testing/preferences';
import { Splash } from '../splash';
import type { SplashDeps } from '../splash_bloc';

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('Splash', () => {
  it('shows a failed version check with a retry, and goes on once it passes', async () => {
    setScreenMetrics(400, 800);
    await openTestPreferences();
    const appVersionCheckApi = jest
      .fn()
      .mockResolvedValueOnce({ status: 0, message: 'Maintenance' })
      .mockResolvedValue({ status: 1, app_version: '1.0.0' });
    const openScreen = jest.fn();
    const deps: SplashDeps = {
      repo: {
        appVersionCheckApi,
        getPassengerRunningServiceApi: jest.fn(),
        getDriverRunningServiceApi: jest.fn(),
      },
      request: { isNetworkConnected: async () => true, isApiStatus: ({ status }) => status === 1 },
      platform: 'ios',
      readPackageInfo: new FakePackageInfo().read,
      locationPermission: new FakeLocationPermission(),
      pushToken: async () => null,
      setAuthKey: jest.fn(),
      appStoreId: () => '',
      openStorePage: jest.fn(),
      showUpdateDialog: jest.fn(),
      showDisclosureDialog: jest.fn(),
      openScreen,
      preloadScreen: jest.fn(),
      stackResets: new Subject<void>(),
    };

    render(<Splash deps={deps} />);
    await settle();
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.error.message')).toHaveTextContent('Maintenance');

    fireEvent.press(screen.getByTestId('splash.error.retry'));
    await settle();
    expect(appVersionCheckApi).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('splash.error.retry')).toBeNull();
    expect(openScreen).toHaveBeenCalledWith({
      name: 'SelectLanguageAndCurrency',
      params: { preferenceMode: false },
    });
  });
});
