import { appEn } from '@/l10n/app_en';
import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { ManageCardRepo } from '@/features/wallet/manage_card/manage_card_repo';
import { MyWalletRepo } from '@/features/wallet/wallet_screen/my_wallet_repo';
import { AddMoneyToWalletBloc } from '../add_money_to_wallet_bloc';

const cards = (...ids: number[]) => ({
  status: 1,
  card_list: ids.map((id) => ({ card_id: id, card_holder_name: 'Sara', card_number: '1111' })),
});

const setUp = async (cardLists: Answer[], topUps: Answer[] = [{ status: 1 }]) => {
  await openTestPreferences({ UserId: 2, AccessToken: 'token-2' });
  const cardApi = recordingApi(...cardLists);
  const walletApi = recordingApi(...topUps);
  const { request, logout, logoutDialog } = requestDeps();
  const snackbar = jest.fn<void, [string]>();
  const closeAdded = jest.fn();
  const bloc = new AddMoneyToWalletBloc(25, {
    cardRepo: new ManageCardRepo(cardApi),
    walletRepo: new MyWalletRepo(walletApi),
    request,
    openSnackbar: snackbar,
    openAddCard: async () => true,
    closeAdded,
  });
  await bloc.getCardList();
  return { bloc, walletApi, snackbar, closeAdded, logout, logoutDialog };
};

beforeEach(() => currentLocale.add('en'));

describe('AddMoneyToWalletBloc', () => {
  it('charges the chosen card with the amount as a number', async () => {
    const { bloc, walletApi, closeAdded } = await setUp([cards(7, 9)]);
    bloc.chooseCard(9);
    await bloc.payNow();
    expect(walletApi.sent).toEqual([
      {
        path: 'add-wallet-balance',
        body: { user_id: 2, access_token: 'token-2', amount: 25, card_id: 9 },
      },
    ]);
    expect(closeAdded).toHaveBeenCalledTimes(1);
  });

  it('forgets the chosen card when the list is read again after "Add Card"', async () => {
    const { bloc, walletApi, snackbar } = await setUp([cards(7), cards(7, 12)]);
    bloc.chooseCard(7);
    await bloc.openAddCard();
    expect(bloc.view.value.chosenCardId).toBeNull();
    await bloc.payNow();
    expect(walletApi.sent).toEqual([]);
    expect(snackbar).toHaveBeenCalledWith(appEn.addMoneySelectCard);
  });

  it.each([
    ['no saved card', { status: 1 }],
    ['only cards without an id', { status: 1, card_list: [{ card_holder_name: 'Sara' }] }],
  ])('says so for %s', async (_name, reply) => {
    const { bloc } = await setUp([reply]);
    expect(bloc.view.value).toMatchObject({ cards: [], cardsMessage: appEn.addMoneyNoCards });
  });

  it.each([0, 2, 4, 5])(
    'stays open with the card chosen and says why when the top-up is refused with %d',
    async (status) => {
      const { bloc, snackbar, closeAdded, logout } = await setUp(
        [cards(7)],
        [{ status, message: 'Card declined' }],
      );
      bloc.chooseCard(7);
      await bloc.payNow();
      expect(closeAdded).not.toHaveBeenCalled();
      expect(snackbar).toHaveBeenCalledWith('Card declined');
      expect(bloc.view.value.chosenCardId).toBe(7);
      expect(logout).toHaveBeenCalledTimes(status >= 4 ? 1 : 0);
    },
  );

  it('leaves a top-up refused with 3 to its logout dialog', async () => {
    const { bloc, snackbar, logoutDialog } = await setUp(
      [cards(7)],
      [{ status: 3, message: 'Session ended' }],
    );
    bloc.chooseCard(7);
    await bloc.payNow();
    expect(logoutDialog).toHaveBeenCalledWith('Session ended');
    expect(snackbar).not.toHaveBeenCalled();
  });
});
