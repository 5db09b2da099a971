import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
import { navigatorKey, type RootStackParamList } from '../routes';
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

describe('inside a nested stack (a driver tab)', () => {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const Tab = createNativeStackNavigator<RootStackParamList>();
  const Page = ({ id }: { id: string }) => <Text testID={id}>{id}</Text>;
  // Like a driver tab, the nested stack knows the screens it may open within itself.
  const TabStack = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Account">{() => <Page id="tab.first" />}</Tab.Screen>
      <Tab.Screen name="Wallet">{() => <Page id="tab.wallet" />}</Tab.Screen>
    </Tab.Navigator>
  );
  const renderTabs = () =>
    renderInNavigator(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="DriverHomeMain" component={TabStack} />
        <Root.Screen name="Wallet">{() => <Page id="root.wallet" />}</Root.Screen>
      </Root.Navigator>,
    );
  const tabStack = () =>
    navigatorKey.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

  it('opens a screen over the whole app on the root stack, and one for a result in the tab', async () => {
    await renderTabs();
    act(() => openScreen({ name: 'Wallet', params: { walletType: 'walletTopUp' } }));
    expect(stack()).toEqual(['DriverHomeMain', 'Wallet']);
    expect(tabStack()).toEqual(['Account']);

    act(() => closeScreenWithResult(undefined, true));
    void openScreenWithResult({ name: 'Wallet', params: { walletType: 'walletTopUp' } });
    await act(async () => undefined);
    expect(stack()).toEqual(['DriverHomeMain']);
    expect(tabStack()).toEqual(['Account', 'Wallet']);
  });

  it('clears the root stack, not the tab, for a screen opened alone', async () => {
    await renderTabs();
    act(() =>
      openScreenWithClearPrevious({ name: 'Wallet', params: { walletType: 'walletTopUp' } }),
    );
    expect(stack()).toEqual(['Wallet']);
    expect(screen.getByTestId('root.wallet')).toBeOnTheScreen();
  });
});
