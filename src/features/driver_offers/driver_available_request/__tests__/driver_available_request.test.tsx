import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { JsonObject } from '@/models/json';
import { appFlags } from '@/session/app_flags';
import type { RootStackParamList } from '@/navigation/routes';
import type { PrefTypes } from '@/storage/pref_keys';
import { renderInNavigator } from '@/testing/navigator';
import { openTestPreferences } from '@/testing/preferences';
import { setTestWindow } from '@/testing/window';
import { driverFlags } from '../../driver_flags';
import { driverRequestIds } from '../../test_ids';
import { DriverAvailableRequest } from '../driver_available_request';
import { ride, ridesReply, requestTestDeps } from './request_kit';

const Stack = createNativeStackNavigator<RootStackParamList>();

const ONLINE_DRIVER: Partial<PrefTypes> = {
  UserId: 2,
  AccessToken: 'token-2',
  AppMode: 2,
  driverCurrentStatus: 1,
};

const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
};

/** The tab of an online driver, its first fix taken and its first list answered. */
const openTab = async (firstReply: JsonObject) => {
  await openTestPreferences(ONLINE_DRIVER);
  const kit = requestTestDeps();
  kit.backend.answer('available-ride-request', firstReply);
  await renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DriverHomeMain">
        {() => <DriverAvailableRequest checkRunningRide={false} deps={kit.deps} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  act(() => kit.located.fix());
  await settle();
  return kit;
};

/** Pulls the view with the id down, as a finger does. */
const pullDown = (testID: string) => {
  void act(() => screen.getByTestId(testID).findByType(RefreshControl).props.onRefresh());
};

describe('DriverAvailableRequest', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setTestWindow(400, 800);
    appFlags.isWakeLockEnabled = false;
    driverFlags.isWaitingScreenShown = false;
  });
  afterEach(() => jest.useRealTimers());

  it('shows a refused list with "Retry", which fetches again and shows the rides', async () => {
    const kit = await openTab({ status: 0, message: 'Try later' });
    expect(screen.getByTestId(driverRequestIds.error.message)).toHaveTextContent('Try later');
    const retry = screen.getByTestId(driverRequestIds.error.retry);
    expect(retry).toHaveTextContent('أعد المحاولة');

    kit.backend.answer('available-ride-request', ridesReply([ride(1001)]));
    fireEvent.press(retry);
    await settle();
    expect(kit.backend.count('available-ride-request')).toBe(2);
    expect(screen.getByTestId(driverRequestIds.heading)).toBeOnTheScreen();
  });

  it.each([
    ['the searching view', ridesReply([]), driverRequestIds.searching],
    ['the error view', { status: 0, message: 'Try later' }, driverRequestIds.error.root],
    ['the list', ridesReply([ride(1001)]), driverRequestIds.list],
  ])('fetches again when %s is pulled down', async (_name, reply, view) => {
    const kit = await openTab(reply);
    const before = kit.backend.count('available-ride-request');
    pullDown(view);
    await settle();
    expect(kit.backend.count('available-ride-request')).toBe(before + 1);
  });
});
