import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigatorKey, type RootStackParamList } from '@/navigation/routes';
import { PrefKeys } from '@/storage/pref_keys';
import { prefSetBool } from '@/storage/shared_pref_util';
import { recordingNavigator } from '@/testing/navigation';
import { renderInNavigator } from '@/testing/navigator';
import { openTestPreferences } from '@/testing/preferences';
import { requestDeps } from '@/testing/requests';
import { Account } from '../account';
import type { AccountDeps } from '../account_bloc';
import { AccountRepo } from '../account_repo';
import { accountIds } from '../test_ids';

const Stack = createNativeStackNavigator<RootStackParamList>();

const fakeDeps = (): AccountDeps => ({
  repo: new AccountRepo({ post: jest.fn() }),
  request: requestDeps().request,
  navigator: recordingNavigator().navigator,
  profileCheck: async (action) => action(),
  openEditProfile: async () => undefined,
  push: { changeSubscribeTopic: jest.fn() },
  tracker: { onStop: async () => undefined },
  logout: async () => undefined,
  showSnackbar: jest.fn(),
  views: { openDriverInfoDialog: jest.fn(), openLogoutDialog: jest.fn() },
});

/** Stands in for a screen that a home reply passes under: it turns the wallet on and closes. */
const WalletSwitchOn = () => {
  useEffect(() => {
    prefSetBool(PrefKeys.userPaymentTypeWallet, true);
    navigatorKey.goBack();
  }, []);
  return null;
};

/** As the root stack opens it (with its arguments), or as the driver home's tab names it. */
const renderAccount = async (isDriverTab: boolean) => {
  const deps = fakeDeps();
  await renderInNavigator(
    <Stack.Navigator>
      <Stack.Screen name="Account" initialParams={{ isDriverTab: false }}>
        {(props) =>
          isDriverTab ? <Account isDriverTab deps={deps} /> : <Account {...props} deps={deps} />
        }
      </Stack.Screen>
      <Stack.Screen name="Notifications" component={WalletSwitchOn} />
    </Stack.Navigator>,
  );
};

it('as the driver home tab shows no back arrow; as a pushed screen it does', async () => {
  await openTestPreferences({ AppMode: 2 });
  await renderAccount(true);
  expect(screen.getByTestId(accountIds.title)).toBeTruthy();
  expect(screen.queryByTestId(accountIds.back)).toBeNull();
  screen.unmount();
  await openTestPreferences({ AppMode: 1 });
  await renderAccount(false);
  expect(screen.getByTestId(accountIds.back)).toBeTruthy();
});

it('builds the drawer again when it comes back into view', async () => {
  await openTestPreferences({ AppMode: 1, userPaymentTypeWallet: false });
  await renderAccount(false);
  expect(screen.queryByTestId(accountIds.entry('wallet'))).toBeNull();
  await act(async () => navigatorKey.navigate('Notifications'));
  expect(await screen.findByTestId(accountIds.entry('wallet'))).toBeTruthy();
});
