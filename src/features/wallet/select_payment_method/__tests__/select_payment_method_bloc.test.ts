import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import type { JsonObject } from '@/models/json';
import { FakeAuthSession } from '@/platform/auth_session/fake';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { ManageCardRepo } from '@/features/wallet/manage_card/manage_card_repo';
import { MyWalletRepo } from '@/features/wallet/wallet_screen/my_wallet_repo';
import { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import {
  SelectPaymentMethodBloc,
  type SelectPaymentMethodArgs,
} from '../select_payment_method_bloc';
import { SelectPaymentMethodRepo } from '../select_payment_method_repo';

const RIDE = { amount: 12.5, purpose: 'ride', rideId: 1001 };

const cards = (...ids: (number | undefined)[]): JsonObject => ({
  status: 1,
  card_list: ids.map((id, index) => ({
    card_id: id ?? null,
    card_holder_name: `Holder ${index}`,
    card_number: `411111111111${1000 + index}`,
  })),
});

interface Setup {
  cash?: boolean;
  card?: boolean;
  wallet?: boolean;
  balance?: Answer;
  cardLists?: Answer[];
  payments?: Answer[];
  /** The ride's receipt record, as the server answers once the bank's page is left. */
  receipts?: Answer[];
  args?: Partial<SelectPaymentMethodArgs>;
}

const setUp = async ({
  cash = true,
  card = true,
  wallet = true,
  balance = { status: 1, wallet_balance: '20' },
  cardLists = [cards(7, 9)],
  payments = [{ status: 1, message: 'Paid' }],
  receipts = [{ status: 1, ride_id: RIDE.rideId, payment_status: 0 }],
  args,
}: Setup = {}) => {
  await openTestPreferences({
    UserId: 5,
    AccessToken: 'token-5',
    SelectedCurrency: 'JOD',
    userPaymentTypeCash: cash,
    userPaymentTypeCard: card,
    userPaymentTypeWallet: wallet,
  });
  const walletApi = recordingApi(balance);
  const cardApi = recordingApi(...cardLists);
  const payApi = recordingApi(...payments);
  const rideApi = recordingApi(...receipts);
  const { request, snackbar: statusSnackbar } = requestDeps();
  const snackbar = jest.fn<void, [string]>();
  const closePaid = jest.fn();
  const addCardResult: { value: unknown } = { value: true };
  const authSession = new FakeAuthSession();
  const bloc = new SelectPaymentMethodBloc(
    { ...RIDE, ...args },
    {
      walletRepo: new MyWalletRepo(walletApi),
      cardRepo: new ManageCardRepo(cardApi),
      repo: new SelectPaymentMethodRepo(payApi),
      rideRepo: new PassengerRunningRideRepo(
        () => ({ user_id: 5, access_token: 'token-5' }),
        rideApi,
      ),
      request,
      authSession,
      openSnackbar: snackbar,
      openAddCard: async () => addCardResult.value,
      closePaid,
    },
  );
  await bloc.start();
  const labels = () =>
    bloc.view.value.groups.map((group) => [
      group.title,
      ...group.items.map((item) => `${item.id} ${item.label}`),
    ]);
  const choose = (label: string) => {
    const item = bloc.view.value.groups
      .flatMap((group) => group.items)
      .find((candidate) => candidate.label === label);
    if (!item) throw new Error(`No row ${label}`);
    bloc.changeSelectedPaymentMethod(item);
  };
  return {
    bloc,
    labels,
    choose,
    walletApi,
    cardApi,
    payApi,
    rideApi,
    snackbar,
    statusSnackbar,
    closePaid,
    addCardResult,
    authSession,
  };
};

beforeEach(() => currentLocale.add('en'));

describe('SelectPaymentMethodBloc', () => {
  describe('the choices the switches allow', () => {
    it.each([
      [
        'all three',
        { cash: true, card: true, wallet: true },
        [
          ['Payment Type', '1 Cash', '2 Wallet (JOD 20.00)'],
          ['Credit/Debit Card', '3 •••• 1000', '4 •••• 1001'],
        ],
        1,
      ],
      [
        'cash and wallet',
        { cash: true, card: false, wallet: true },
        [['Payment Type', '1 Cash', '2 Wallet (JOD 20.00)']],
        1,
      ],
      [
        'the wallet alone',
        { cash: false, card: false, wallet: true },
        [['Payment Type', '1 Wallet (JOD 20.00)']],
        undefined,
      ],
      [
        'cards alone',
        { cash: false, card: true, wallet: false },
        [['Credit/Debit Card', '1 •••• 1000', '2 •••• 1001']],
        undefined,
      ],
      ['none', { cash: false, card: false, wallet: false }, [], undefined],
    ])('with %s', async (_name, switches, groups, preselected) => {
      const { bloc, labels, walletApi, cardApi } = await setUp(switches);
      expect(labels()).toEqual(groups);
      expect(bloc.view.value.selectedId).toBe(preselected);
      expect(bloc.view.value.canPay).toBe(preselected !== undefined);
      expect(walletApi.sent.length).toBe(switches.wallet ? 1 : 0);
      expect(cardApi.sent.length).toBe(switches.card ? 1 : 0);
    });

    it('offers the card group with its "Add Card" link when no card is saved', async () => {
      const { labels, bloc } = await setUp({
        cash: false,
        wallet: false,
        cardLists: [{ status: 1 }],
      });
      expect(labels()).toEqual([['Credit/Debit Card']]);
      expect(bloc.view.value.groups[0].addCard).toBe(true);
    });

    it('leaves out a saved card that has no id, which could never be paid with', async () => {
      const { labels } = await setUp({
        cash: false,
        wallet: false,
        cardLists: [cards(undefined, 9)],
      });
      expect(labels()).toEqual([['Credit/Debit Card', '1 •••• 1001']]);
    });

    it('still offers cash and cards when the balance cannot be read', async () => {
      const { labels, snackbar, bloc } = await setUp({
        balance: { status: 0, message: 'Wallet unavailable' },
      });
      expect(labels()).toEqual([
        ['Payment Type', '1 Cash'],
        ['Credit/Debit Card', '2 •••• 1000', '3 •••• 1001'],
      ]);
      expect(snackbar).toHaveBeenCalledWith('Wallet unavailable');
      expect(bloc.view.value.cardsLoading).toBe(false);
    });
  });

  describe('paying', () => {
    it('pays cash with card id 0, the body in order, and closes only after success', async () => {
      const { bloc, payApi, closePaid } = await setUp();
      await bloc.payNow();
      expect(payApi.sent).toEqual([
        {
          path: 'ride-payment',
          body: { user_id: 5, access_token: 'token-5', ride_id: 1001, card_id: 0, payment_type: 1 },
        },
      ]);
      expect(Object.keys(payApi.sent[0].body)).toEqual([
        'user_id',
        'access_token',
        'ride_id',
        'card_id',
        'payment_type',
      ]);
      expect(closePaid).toHaveBeenCalledTimes(1);
    });

    it('pays with the marked card by its id', async () => {
      const { bloc, choose, payApi } = await setUp();
      choose('•••• 1001');
      await bloc.payNow();
      expect(payApi.sent[0].body).toMatchObject({ card_id: 9, payment_type: 2 });
    });

    it.each([
      ['equal to the fare', '12.5', 12.5, true],
      ['above the fare', '12.51', 12.5, true],
      ['one hundredth short', '12.49', 12.5, false],
      ['exact though floats disagree', 0.1 + 0.2, 0.3, true],
    ])('with a balance %s', async (_name, balance, amount, pays) => {
      const { bloc, choose, payApi, snackbar, closePaid } = await setUp({
        balance: { status: 1, wallet_balance: balance },
        args: { amount },
      });
      choose(bloc.view.value.groups[0].items[1].label);
      await bloc.payNow();
      if (pays) {
        expect(payApi.sent[0].body).toMatchObject({ card_id: 0, payment_type: 3 });
        expect(closePaid).toHaveBeenCalled();
      } else {
        expect(payApi.sent).toEqual([]);
        expect(snackbar).toHaveBeenCalledWith(appEn.payWalletInsufficient);
      }
    });

    it('stays open with the choice held when the payment is refused', async () => {
      const { bloc, closePaid, statusSnackbar } = await setUp({
        payments: [{ status: 0, message: 'Ride already paid' }],
      });
      await bloc.payNow();
      expect(closePaid).not.toHaveBeenCalled();
      expect(statusSnackbar).toHaveBeenCalledWith('Ride already paid');
      expect(bloc.view.value).toMatchObject({ paying: false, canPay: true, selectedId: 1 });
    });

    it('sends nothing for a purpose other than a ride', async () => {
      const { bloc, payApi } = await setUp({ args: { purpose: 'wallet' } });
      await bloc.payNow();
      expect(payApi.sent).toEqual([]);
    });

    it('sends one payment however often "Proceed To Pay" is pressed while it runs', async () => {
      const { bloc, payApi } = await setUp();
      await Promise.all([bloc.payNow(), bloc.payNow()]);
      expect(payApi.sent.length).toBe(1);
    });
  });

  describe('a card payment that the bank must confirm', () => {
    const confirming = {
      status: 1,
      redirect_url: 'https://bank.example/check?t=1',
      success_url: 'https://pay.example/done',
      failed_url: 'https://pay.example/failed',
    };

    const receipt = (paymentStatus: number) => ({
      status: 1,
      ride_id: RIDE.rideId,
      payment_status: paymentStatus,
    });

    // The page's end only hands control back; the server's word on the ride decides.
    it.each<[string, 'success' | 'failed' | 'dismissed', Answer, boolean]>([
      ['the success address, the server paid', 'success', receipt(1), true],
      ['the success address, the server unpaid', 'success', receipt(0), false],
      ['the failure address, the server unpaid', 'failed', receipt(0), false],
      ['a closed page, the server paid', 'dismissed', receipt(1), true],
      ['the success address, the server refusing', 'success', { status: 0 }, false],
      [
        'the success address, the server unreadable',
        'success',
        { status: 1, payment_status: 'x' },
        false,
      ],
    ])('after %s counts as paid: %p', async (_what, outcome, answer, paid) => {
      const { bloc, choose, authSession, closePaid, snackbar, rideApi } = await setUp({
        payments: [confirming],
        receipts: [answer],
      });
      authSession.outcome = outcome;
      choose('•••• 1000');
      await bloc.payNow();
      expect(authSession.opened).toEqual([
        {
          url: confirming.redirect_url,
          successUrl: confirming.success_url,
          failedUrl: confirming.failed_url,
        },
      ]);
      expect(rideApi.sent).toEqual([
        {
          path: 'ride-receipt-details',
          body: { user_id: 5, access_token: 'token-5', ride_id: RIDE.rideId },
        },
      ]);
      expect(closePaid).toHaveBeenCalledTimes(paid ? 1 : 0);
      if (!paid) expect(snackbar).toHaveBeenCalledWith(appEn.payNotConfirmed);
      expect(bloc.view.value.paying).toBe(false);
    });

    it.each([
      ['a page that is not secure', { ...confirming, redirect_url: 'http://bank.example/check' }],
      ['no address to return to', { ...confirming, success_url: '' }],
    ])('opens nothing for %s', async (_name, reply) => {
      const { bloc, choose, authSession, closePaid } = await setUp({ payments: [reply] });
      choose('•••• 1000');
      await bloc.payNow();
      expect(authSession.opened).toEqual([]);
      expect(closePaid).not.toHaveBeenCalled();
    });
  });

  describe('after a card was added', () => {
    it('rebuilds the cards in the new order and keeps the held card marked', async () => {
      const { bloc, choose, labels, payApi } = await setUp({
        cardLists: [cards(7, 9), cards(12, 9, 7)],
      });
      choose('•••• 1001');
      await bloc.openAddCard();
      expect(labels()[1]).toEqual([
        'Credit/Debit Card',
        '3 •••• 1000',
        '4 •••• 1001',
        '5 •••• 1002',
      ]);
      expect(bloc.view.value.selectedId).toBe(4);
      await bloc.payNow();
      expect(payApi.sent[0].body).toMatchObject({ card_id: 9, payment_type: 2 });
    });

    it('forgets a held card that is no longer listed', async () => {
      const { bloc, choose, payApi } = await setUp({ cardLists: [cards(7, 9), cards(7)] });
      choose('•••• 1001');
      await bloc.openAddCard();
      expect(bloc.view.value.canPay).toBe(false);
      await bloc.payNow();
      expect(payApi.sent).toEqual([]);
    });

    it('reads nothing again when the card entry was left by back', async () => {
      const { bloc, cardApi, addCardResult } = await setUp();
      addCardResult.value = undefined;
      await bloc.openAddCard();
      expect(cardApi.sent.length).toBe(1);
    });
  });
});
