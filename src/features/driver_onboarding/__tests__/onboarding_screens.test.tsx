import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { currentLocale } from '@/l10n/languages';
import { screenResults } from '@/navigation/results';
import { navigatorKey, type RootStackParamList } from '@/navigation/routes';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetInt } from '@/storage/shared_pref_util';
import { renderInNavigator } from '@/testing/navigator';
import { openTestPreferences } from '@/testing/preferences';
import { DriverManageInfo } from '../driver_manage_info_screen/driver_manage_info';
import { PendingDriverScreen } from '../pending_driver_screen/pending_driver_screen';
import { manageInfoIds, pendingDriverIds } from '../test_ids';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for a screen the hub opens: it stores a status as the real one does, and closes. */
const storingScreen = (key: 'documentStatus' | 'vehicleStatus', value: number) =>
  function StoringScreen() {
    useEffect(() => {
      prefSetInt(PrefKeys[key], value);
      navigatorKey.goBack();
    }, []);
    return null;
  };

const routeNames = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('the hub', () => {
  it('shows each mark as soon as the screen that completed it closes', async () => {
    await openTestPreferences({ documentStatus: 0, vehicleStatus: 2 });
    await renderInNavigator(
      <Stack.Navigator>
        <Stack.Screen name="DriverManageInfo" component={DriverManageInfo} />
        <Stack.Screen name="DriverDocumentScreen" component={storingScreen('documentStatus', 1)} />
        <Stack.Screen name="DriverVehicleDetails" component={storingScreen('vehicleStatus', 1)} />
      </Stack.Navigator>,
      { onStateChange: (state) => screenResults.onStateChange(state) },
    );
    expect(screen.queryByTestId(manageInfoIds.documentsDone)).toBeNull();
    expect(screen.queryByTestId(manageInfoIds.vehicleDone)).toBeNull();
    // The first screen of the stack: nothing to go back to, so no back arrow.
    expect(screen.queryByTestId(`${manageInfoIds.appBar}.back`)).toBeNull();

    fireEvent.press(screen.getByTestId(manageInfoIds.documents));
    expect(await screen.findByTestId(manageInfoIds.documentsDone)).toBeTruthy();
    expect(screen.queryByTestId(manageInfoIds.vehicleDone)).toBeNull();

    fireEvent.press(screen.getByTestId(manageInfoIds.vehicle));
    expect(await screen.findByTestId(manageInfoIds.vehicleDone)).toBeTruthy();
  });
});

describe('the pending screen', () => {
  const Home = () => null;
  const renderPending = async (message: string) => {
    await openTestPreferences();
    await renderInNavigator(
      <Stack.Navigator initialRouteName="Splash">
        <Stack.Screen name="Splash" component={Home} />
        <Stack.Screen name="PassengerHome" component={Home} />
        <Stack.Screen name="PendingDriverScreen" component={PendingDriverScreen} />
      </Stack.Navigator>,
    );
    act(() => navigatorKey.navigate('PendingDriverScreen', { message }));
    await screen.findByTestId(pendingDriverIds.screen);
  };

  afterEach(() => currentLocale.add('ar'));

  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId(pendingDriverIds.backHome))],
    ['the back key', () => act(() => navigatorKey.goBack())],
  ])('%s leads to the passenger home with nothing beneath it', async (_case, leave) => {
    await renderPending('Driver Blocked By Admin');
    expect(screen.getByTestId(pendingDriverIds.message)).toHaveTextContent(
      'Driver Blocked By Admin',
    );
    leave();
    await act(async () => undefined);
    expect(routeNames()).toEqual(['PassengerHome']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ checkRunningRide: false });
  });

  it('names the product in Arabic too, and an empty message shows the icon alone', async () => {
    currentLocale.add('ar');
    await renderPending('');
    expect(screen.getByTestId(`${pendingDriverIds.appBar}.title`)).toHaveTextContent('Orvanta');
    expect(screen.queryByTestId(pendingDriverIds.message)).toBeNull();
  });
});
