import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import type { JsonObject } from '@/models/json';
import { prefGetBool } from '@/storage/shared_pref_util';
import { PrefKeys } from '@/storage/pref_keys';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import type { WalletType } from '@/features/wallet/routes';
import { MyWalletRepo } from '../my_wallet_repo';
import {
  cashOutAmountValidate,
  packageAmountText,
  WalletBloc,
  walletTabsFor,
} from '../wallet_bloc';

const balance = (extra: JsonObject = {}): JsonObject => ({
  status: 1,
  wallet_balance: '20',
  is_cashout: 1,
  is_wallet_transfer: 1,
  ...extra,
});

interface Setup {
  opened?: WalletType;
  mode?: number;
  answers?: Answer[];
  /** What the card step closes with; true when not given. */
  addMoneyResult?: unknown;
}

const setUp = async (options: Setup = {}) => {
  const { opened = 'walletTransaction', mode = 2, answers = [balance()] } = options;
  const addMoneyResult = 'addMoneyResult' in options ? options.addMoneyResult : true;
  await openTestPreferences({
    UserId: 2,
    AccessToken: 'token-2',
    AppMode: mode,
    SelectedCurrency: 'JOD',
  });
  const api = recordingApi(...answers);
  const { request } = requestDeps();
  const snackbar = jest.fn<void, [string]>();
  const openAddMoney = jest.fn(async () => addMoneyResult);
  const bloc = new WalletBloc(opened, {
    repo: new MyWalletRepo(api),
    request,
    openSnackbar: snackbar,
    openAddMoney,
  });
  await bloc.start();
  return { bloc, api, snackbar, openAddMoney };
};

beforeEach(() => currentLocale.add('en'));

describe('walletTabsFor', () => {
  it.each([
    ['a passenger without transfers', 1, false, false, 'walletTransaction', ['walletTransaction']],
    [
      'a driver with both switches',
      2,
      true,
      true,
      'walletTransaction',
      ['cashOut', 'walletTransfer', 'walletTransaction'],
    ],
    [
      'a passenger with both switches',
      1,
      true,
      true,
      'walletTransaction',
      ['walletTransfer', 'walletTransaction'],
    ],
    ['no stored mode', 0, true, true, 'walletTransaction', ['walletTransaction']],
    [
      'a driver opening the top-up',
      2,
      false,
      false,
      'walletTopUp',
      ['walletTopUp', 'walletTransaction'],
    ],
  ] as const)('for %s', async (_name, mode, cashOut, transfer, opened, tabs) => {
    await openTestPreferences({ AppMode: mode, isCashout: cashOut, isWalletTransfer: transfer });
    expect(walletTabsFor(opened)).toEqual(tabs);
  });
});

describe('WalletBloc', () => {
  it('opens on the top-up when asked for it, and on the history from a push', async () => {
    const topUp = await setUp({ opened: 'walletTopUp' });
    expect(topUp.bloc.view.value.shownTab).toBe('walletTopUp');
    const push = await setUp({
      opened: 'walletTransaction',
      answers: [balance({ is_cashout: 0, is_wallet_transfer: 0 })],
    });
    expect(push.bloc.view.value.tabs).toEqual(['walletTransaction']);
    expect(push.bloc.view.value.shownTab).toBe('walletTransaction');
  });

  it('keeps the shown position when the reply adds tabs before it', async () => {
    // The stored switches are off, so only the history shows until the reply turns them on.
    const { bloc } = await setUp({ opened: 'walletTransaction' });
    expect(bloc.view.value.tabs).toEqual(['cashOut', 'walletTransfer', 'walletTransaction']);
    expect(bloc.view.value.shownTab).toBe('cashOut');
  });

  it('stores the switches of the reply and rebuilds the tabs from them', async () => {
    const { bloc } = await setUp({
      answers: [balance({ is_cashout: 1, is_wallet_transfer: 0 })],
    });
    expect(prefGetBool(PrefKeys.isCashout)).toBe(true);
    expect(prefGetBool(PrefKeys.isWalletTransfer)).toBe(false);
    expect(bloc.view.value.tabs).toEqual(['cashOut', 'walletTransaction']);
  });

  it('skips a package it cannot read and offers the rest', async () => {
    const { bloc } = await setUp({
      answers: [
        balance({
          topup_wallet: [
            { id: 1, package_price: 5 },
            { id: 2, package_price: 'ten' },
            { id: 3 },
            { id: 4, package_price: '12.5' },
            { id: 5, package_price: 0 },
          ],
        }),
      ],
    });
    expect(bloc.view.value.packages).toEqual([5, 12.5, 0]);
    expect(bloc.view.value.balance).toBe(20);
  });

  describe('cash-out', () => {
    it.each([
      ['', appEn.walletPleaseEnterAmount],
      ['  ', appEn.walletPleaseEnterAmount],
      ['0', appEn.walletEnterValidAmount],
      ['0.00', appEn.walletEnterValidAmount],
      ['.', appEn.walletEnterValidAmount],
      ['1e3', appEn.walletEnterValidAmount],
      ['12.345', appEn.walletEnterValidAmount],
      ['1.2.3', appEn.walletEnterValidAmount],
      ['12345678901234567890', appEn.walletEnterValidAmount],
      ['25', ''],
      ['0.01', ''],
      ['٥٫٥', ''],
    ])('the amount %j gives %j', (text, message) => {
      expect(cashOutAmountValidate(text)).toBe(message);
    });

    it.each([
      ['5,5', 5.5],
      ['5٫5', 5.5],
      ['١٢', 12],
      ['۱۲٫۷۵', 12.75],
    ])('sends %j as the number %d', async (typed, amount) => {
      const { bloc, api } = await setUp({
        answers: [balance(), { status: 1, message: 'Requested' }, balance()],
      });
      bloc.changeCashOutText(typed);
      await bloc.cashOut();
      expect(api.sent[1]?.body).toMatchObject({ amount });
    });

    it('sends the amount as a number, empties the field and reloads the balance', async () => {
      const { bloc, api, snackbar } = await setUp({
        answers: [balance(), { status: 1, message: 'Requested' }, balance({ wallet_balance: 5 })],
      });
      bloc.changeCashOutText('15');
      await bloc.cashOut();
      expect(api.sent[1]).toEqual({
        path: 'request-cash-out',
        body: { user_id: 2, access_token: 'token-2', amount: 15 },
      });
      expect(snackbar).toHaveBeenCalledWith('Requested');
      expect(bloc.view.value).toMatchObject({ cashOutText: '', balance: 5 });
      // A second tap has nothing left to send.
      await bloc.cashOut();
      expect(api.sent.length).toBe(3);
    });

    it.each(['0', '.', '', '1e3', '12345678901234567890'])('sends nothing for %j', async (text) => {
      const { bloc, api } = await setUp();
      bloc.changeCashOutText(text);
      await bloc.cashOut();
      expect(api.sent.length).toBe(1);
    });
  });

  describe('top-up', () => {
    it.each([
      [12.5, '12.5'],
      [10, '10'],
      [0, '0'],
      [7.25, '7.25'],
    ])('a package of %d fills the field with %j', (amount, text) => {
      expect(packageAmountText(amount)).toBe(text);
    });

    it('opens the card step with the exact package amount and confirms only a true result', async () => {
      const { bloc, openAddMoney, snackbar, api } = await setUp({
        opened: 'walletTopUp',
        answers: [balance(), balance({ wallet_balance: 32.5 })],
      });
      bloc.changeTopUP(12.5);
      await bloc.openSelectPaymentScreen();
      expect(openAddMoney).toHaveBeenCalledWith(12.5);
      expect(snackbar).toHaveBeenCalledWith(appEn.walletTopUpDone);
      expect(bloc.view.value).toMatchObject({
        topUpText: '',
        selectedPackage: 0,
        balance: 32.5,
      });
      // The emptied field is not judged until it is edited or tapped for again.
      expect(bloc.topUpValidate('')).toBe('');
      expect(api.sent.length).toBe(2);
    });

    it.each([false, undefined])(
      'changes nothing when the card step closes with %j',
      async (result) => {
        const { bloc, snackbar, api } = await setUp({
          opened: 'walletTopUp',
          addMoneyResult: result,
        });
        bloc.changeTopUpText('8');
        await bloc.openSelectPaymentScreen();
        expect(snackbar).not.toHaveBeenCalled();
        expect(bloc.view.value.topUpText).toBe('8');
        expect(api.sent.length).toBe(1);
      },
    );

    it.each([
      ['', undefined],
      ['0', appEn.walletEnterValidAmount],
      ['0.00', appEn.walletEnterValidAmount],
      ['.', appEn.walletEnterValidAmount],
    ])('opens nothing for %j', async (text, snack) => {
      const { bloc, openAddMoney, snackbar } = await setUp({ opened: 'walletTopUp' });
      bloc.changeTopUpText(text);
      await bloc.openSelectPaymentScreen();
      expect(openAddMoney).not.toHaveBeenCalled();
      if (snack) expect(snackbar).toHaveBeenCalledWith(snack);
      else expect(bloc.topUpValidate(text)).toBe(appEn.walletPleaseEnterAmount);
    });

    it('typing clears the chosen package', async () => {
      const { bloc } = await setUp({ opened: 'walletTopUp' });
      bloc.changeTopUP(10);
      bloc.changeTopUpText('11');
      expect(bloc.view.value.selectedPackage).toBe(0);
    });
  });
});
