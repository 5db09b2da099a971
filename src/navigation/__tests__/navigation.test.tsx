import { act, screen } from '@testing-library/react-native';

import { wireApp } from '@/app/wiring';

import {
  closeScreenWithResult,
  flushWaitingNavigation,
  openScreen,
  openScreenWithClearPrevious,
  openScreenWithReplacePrevious,
  openScreenWithResult,
  openScreenWithTransparentBg,
  stackResets,
} from '../navigation';
import { screenResults } from '../results';
import { RootStack } from '../root_stack';
import { navigatorKey } from '../routes';
import { renderInNavigator } from '@/testing/navigator';
import { openTestPreferences } from '@/testing/preferences';

const renderApp = async (firstScreen = 'splash.screen') => {
  await renderInNavigator(<RootStack />, {
    onReady: flushWaitingNavigation,
    onStateChange: (state) => screenResults.onStateChange(state),
  });
  expect(screen.getByTestId(firstScreen)).toBeOnTheScreen();
};

// The passenger home asks the shared location helper, whose service watch would otherwise run
// on the real platform's timer past the end of this file.
jest.mock('@/platform/location', () => {
  const { FakeDeviceLocation } = jest.requireActual<typeof import('@/platform/location/fake')>(
    '@/platform/location/fake',
  );
  return { deviceLocation: new FakeDeviceLocation() };
});

// The screens of the real stack take the app's own services.
beforeAll(wireApp);
beforeEach(() => openTestPreferences());

const stack = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

const currentParams = () => navigatorKey.getCurrentRoute()?.params as { resultKey?: string };

describe('navigation helpers', () => {
  it('pushes, replaces and clears the root stack', async () => {
    await renderApp();
    act(() => openScreen({ name: 'Login' }));
    act(() => openScreen({ name: 'OtpVerify' }));
    expect(stack()).toEqual(['Splash', 'Login', 'OtpVerify']);

    act(() => openScreenWithReplacePrevious({ name: 'SignUp' }));
    expect(stack()).toEqual(['Splash', 'Login', 'SignUp']);

    const resets = jest.fn();
    const subscription = stackResets.subscribe(resets);
    act(() =>
      openScreenWithClearPrevious({ name: 'PassengerHome', params: { checkRunningRide: true } }),
    );
    subscription.unsubscribe();
    expect(stack()).toEqual(['PassengerHome']);
    expect(resets).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('passengerHome.screen.title')).toBeOnTheScreen();
  });

  it('replaces the current screen with a see-through one, presented as a transparent modal', async () => {
    await renderApp();
    act(() => openScreen({ name: 'Login' }));
    expect(navigatorKey.getCurrentOptions()).toMatchObject({ presentation: 'card' });

    act(() =>
      openScreenWithTransparentBg({ name: 'DriverNewRequestScreen', params: { rideId: 5 } }),
    );

    expect(stack()).toEqual(['Splash', 'DriverNewRequestScreen']);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ rideId: 5 });
    expect(navigatorKey.getCurrentOptions()).toMatchObject({ presentation: 'transparentModal' });
  });

  it('yields nothing for a screen closed by the back key', async () => {
    await renderApp();
    let result: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      result = openScreenWithResult<boolean>({ name: 'EditProfile' });
    });
    expect(stack()).toEqual(['Splash', 'EditProfile']);
    act(() => navigatorKey.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('yields the value the screen was closed with', async () => {
    await renderApp();
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openScreenWithResult<boolean>({ name: 'EditProfile' });
    });
    act(() => closeScreenWithResult(currentParams().resultKey, true));
    await expect(result).resolves.toBe(true);
    expect(stack()).toEqual(['Splash']);
  });

  it('yields nothing when the stack is cleared under the waiting screen', async () => {
    await renderApp();
    let result: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      result = openScreenWithResult<boolean>({ name: 'EditProfile' });
    });
    act(() => openScreenWithClearPrevious({ name: 'Splash' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('before the navigator is ready', () => {
  it('opens the screen asked for once it is', async () => {
    act(() => openScreenWithClearPrevious({ name: 'Login' }));
    await renderApp('login.screen.title');
    expect(stack()).toEqual(['Login']);
  });
});
