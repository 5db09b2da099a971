import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { WalletTransferBloc } from '../wallet_transfer_bloc';
import { WalletTransferRepo } from '../wallet_transfer_repo';

const DRIVER = {
  transfer_id: 2,
  name: 'Test Driver',
  email: 'driver@example.test',
  country_code: '+962',
  contact_number: '790000002',
  wallet_provider_type: 1,
};

const setUp = async (balance: number, ...answers: Answer[]) => {
  await openTestPreferences({ UserId: 1, AccessToken: 'token-1', SelectedCurrency: 'JOD' });
  const api = recordingApi(...answers);
  const { request } = requestDeps();
  const snackbar = jest.fn<void, [string]>();
  const host = { totalWalletAmount: balance, getWalletAmount: jest.fn(async () => undefined) };
  const bloc = new WalletTransferBloc(host, {
    repo: new WalletTransferRepo(api),
    request,
    openSnackbar: snackbar,
  });
  return { bloc, api, snackbar, host };
};

beforeEach(() => currentLocale.add('en'));

describe('WalletTransferBloc', () => {
  it.each([
    [25.5, '', appEn.transferEnterAmount],
    [25.5, '0', appEn.walletEnterValidAmount],
    [25.5, '0.00', appEn.walletEnterValidAmount],
    [25.5, '30', `${appEn.transferTooMuch} 25.5`],
    [25.5, '25.51', `${appEn.transferTooMuch} 25.5`],
    [25.5, '25.5', ''],
    [100, '100.01', `${appEn.transferTooMuch} 100.0`],
    [100, '12.', ''],
    [100, '5,5', ''],
    [100, '١٢٫٥', ''],
    [100, '1e1', appEn.walletEnterValidAmount],
    [100, '12.345', appEn.walletEnterValidAmount],
    [100, '.5', appEn.walletEnterValidAmount],
  ])('with a balance of %d, the amount %j gives %j', async (balance, text, message) => {
    const { bloc } = await setUp(balance);
    expect(bloc.amountValidate(text)).toBe(message);
  });

  it.each(['12.345', '1a', '٥٫٥'])('shows the edit to %j as typed', async (typed) => {
    const { bloc } = await setUp(100);
    bloc.changeAmount(typed);
    expect(bloc.view.value.amountText).toBe(typed);
  });

  it('sends an amount typed in Arabic digits as a number', async () => {
    const { bloc, api } = await setUp(50, { status: 1, message: 'Sent' });
    bloc.pickUser(DRIVER);
    bloc.changeAmount('١٢٫٥');
    await bloc.transfer();
    expect(api.sent[0]?.body).toMatchObject({ amount: 12.5 });
  });

  it('sends "wallet-transfer" in order and reloads the balance after "Ok"', async () => {
    const { bloc, api, host } = await setUp(50, { status: 1, message: 'Sent' });
    bloc.pickUser(DRIVER);
    bloc.changeAmount('12.5');
    await bloc.transfer();
    expect(api.sent).toEqual([
      {
        path: 'wallet-transfer',
        body: {
          user_id: 1,
          access_token: 'token-1',
          amount: 12.5,
          transfer_id: 2,
          wallet_provider_type: 1,
        },
      },
    ]);
    expect(Object.keys(api.sent[0].body)).toEqual([
      'user_id',
      'access_token',
      'amount',
      'transfer_id',
      'wallet_provider_type',
    ]);
    expect(bloc.view.value.successAmount).toBe(12.5);
    // The dialog's "Ok" and its back both end here.
    await bloc.closeSuccess();
    expect(host.getWalletAmount).toHaveBeenCalledTimes(1);
    expect(bloc.view.value).toMatchObject({ name: '', amountText: '', search: null });
    // Nothing is left to send again.
    await bloc.transfer();
    expect(api.sent.length).toBe(1);
  });

  it('checks the amount again after a reset, so an empty one sends nothing', async () => {
    const { bloc, api } = await setUp(50, { status: 1 });
    bloc.pickUser(DRIVER);
    bloc.changeAmount('5');
    await bloc.transfer();
    await bloc.closeSuccess();
    bloc.pickUser(DRIVER);
    await bloc.transfer();
    expect(api.sent.length).toBe(1);
    expect(bloc.amountValidate('')).toBe(appEn.transferEnterAmount);
  });

  it.each([
    ['no user picked', undefined],
    ['a user without an id', { ...DRIVER, transfer_id: undefined }],
  ])('refuses %s with "Select User"', async (_name, user) => {
    const { bloc, api, snackbar } = await setUp(50);
    if (user) bloc.pickUser(user);
    bloc.changeAmount('5');
    await bloc.transfer();
    expect(api.sent).toEqual([]);
    expect(snackbar).toHaveBeenCalledWith(appEn.transferSelectUser);
  });

  it('searches with the text as typed and keeps the results for the open search', async () => {
    const { bloc, api } = await setUp(50, { status: 1, transfer_user_list: [DRIVER] });
    await bloc.searchUsers(' 790000002');
    expect(api.sent[0]).toEqual({
      path: 'search-wallet-transfer-user-list',
      body: { user_id: 1, access_token: 'token-1', search: ' 790000002' },
    });
    expect(bloc.view.value.search?.data?.transfer_user_list).toEqual([DRIVER]);
    await bloc.searchUsers('');
    expect(api.sent.length).toBe(1);
  });
});
