import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import type { RootStackParamList } from '@/navigation/routes';
import { renderInNavigator } from '@/testing/navigator';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps } from '@/testing/requests';
import { setTestWindow } from '@/testing/window';
import { textFieldIds } from '@/ui/components/test_ids';
import { MyWalletRepo } from '../my_wallet_repo';
import { walletIds } from '../test_ids';
import { Wallet } from '../wallet';

const Stack = createNativeStackNavigator<RootStackParamList>();

const BALANCE = { status: 1, wallet_balance: '20', is_cashout: 1, is_wallet_transfer: 0 };

/** A driver's wallet opened on its top-up, with the cash-out beside it. */
const openWallet = async () => {
  await openTestPreferences({ UserId: 2, AccessToken: 'token-2', AppMode: 2, isCashout: true });
  const api = recordingApi(BALANCE, BALANCE, BALANCE);
  const openAddMoney = jest.fn(async () => true);
  const deps = {
    repo: new MyWalletRepo(api),
    request: requestDeps().request,
    openSnackbar: jest.fn(),
    openAddMoney,
  };
  await renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Wallet" initialParams={{ walletType: 'walletTopUp' }}>
        {(props) => <Wallet {...props} deps={deps} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { api, openAddMoney };
};

/** The field's error, as its icon shows it when tapped. */
const shownError = (field: string) => {
  const ids = textFieldIds(field);
  fireEvent.press(screen.getByTestId(ids.error));
  return screen.getByTestId(ids.errorTooltip);
};

describe('Wallet', () => {
  beforeAll(() => currentLocale.add('en'));
  afterAll(() => currentLocale.add('ar'));
  beforeEach(() => {
    jest.useFakeTimers();
    setTestWindow(400, 800);
  });
  afterEach(() => jest.useRealTimers());

  it('names an amount never typed into when "Proceed To Add Money" or the cash-out is tapped', async () => {
    const { api, openAddMoney } = await openWallet();
    expect(screen.queryByTestId(textFieldIds(walletIds.topUpAmount).error)).toBeNull();
    fireEvent.press(screen.getByTestId(walletIds.topUpProceed));
    expect(shownError(walletIds.topUpAmount)).toHaveTextContent(appEn.walletPleaseEnterAmount);
    expect(openAddMoney).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(walletIds.tab('cashOut')));
    const sent = api.sent.length;
    fireEvent.press(screen.getByTestId(walletIds.cashOutRequest));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownError(walletIds.cashOutAmount)).toHaveTextContent(appEn.walletPleaseEnterAmount);
    expect(api.sent.length).toBe(sent);
  });
});
