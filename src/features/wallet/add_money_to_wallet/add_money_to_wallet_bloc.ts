import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import { languages } from '@/l10n/languages';
import { isRecordId } from '@/format/parse';
import { CardModel } from '@/features/wallet/manage_card/manage_card_dl';
import type { ManageCardRepo } from '@/features/wallet/manage_card/manage_card_repo';
import type { MyWalletRepo } from '@/features/wallet/wallet_screen/my_wallet_repo';
import { WalletBalancePojo } from '@/features/wallet/wallet_screen/wallet_dl';

export interface AddMoneyToWalletDeps {
  cardRepo: Pick<ManageCardRepo, 'getCardList'>;
  walletRepo: Pick<MyWalletRepo, 'addWalletBalance'>;
  request: RequestDeps;
  openSnackbar: (text: string) => void;
  /** Opens the card entry for a result. */
  openAddCard: () => Promise<unknown>;
  /** Closes the screen, telling the wallet that the money was added. */
  closeAdded: () => void;
}

/** The top-up's card step: a saved card is chosen and charged with the amount. */
export class AddMoneyToWalletBloc extends Bloc {
  /** The chosen card's id; null when none is chosen. */
  readonly cardId = this.subject<number | null>(null);
  readonly cardList = this.subject<ApiResponse<CardModel>>();
  readonly topUpResult = this.subject<ApiResponse<WalletBalancePojo>>();
  private readonly adding = new OneAtATime();

  readonly view = this.viewState(() => {
    const list = this.cardList.valueOrUndefined;
    return {
      cardsLoading: list?.status === Status.loading,
      cards: list?.status === Status.completed ? (list.data?.card_list ?? []) : [],
      cardsMessage: list?.status === Status.error ? (list.message ?? '') : '',
      chosenCardId: this.cardId.value,
      adding: this.topUpResult.valueOrUndefined?.status === Status.loading,
    };
  });

  constructor(
    readonly amount: number,
    private readonly deps: AddMoneyToWalletDeps,
  ) {
    super();
  }

  getCardList = async (): Promise<void> => {
    // A reloaded list marks no card, so the card charged is always the one shown as marked.
    this.cardId.add(null);
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.cardList,
        retry: () => void this.getCardList(),
        operation: 'addMoney.cards',
        call: () => this.deps.cardRepo.getCardList(),
        parse: CardModel.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok' || this.disposed) return;
    const cards = (result.model.card_list ?? []).filter((card) => isRecordId(card.card_id));
    if (cards.length === 0) {
      this.cardList.add(ApiResponse.error(languages().addMoneyNoCards));
    } else {
      this.cardList.add(ApiResponse.completed({ ...result.model, card_list: cards }));
    }
  };

  chooseCard(cardId: number): void {
    if (isRecordId(cardId)) this.cardId.add(cardId);
  }

  payNow = (): Promise<void> => {
    const cardId = this.cardId.value;
    if (cardId === null) {
      this.deps.openSnackbar(languages().addMoneySelectCard);
      return Promise.resolve();
    }
    return this.addAmountToWallet(cardId);
  };

  addAmountToWallet = (cardId: number): Promise<void> =>
    this.adding.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.topUpResult,
          retry: () => void this.addAmountToWallet(cardId),
          operation: 'addMoney.topUp',
          call: () => this.deps.walletRepo.addWalletBalance(this.amount, cardId),
          parse: WalletBalancePojo.fromJson,
          statusOptions: { logout: true, showMess: false },
        },
        this.deps.request,
      );
      if (this.disposed) return;
      if (result.kind === 'ok') {
        this.deps.closeAdded();
        return;
      }
      // Status 3 has told its message in the logout dialog already; 4 and 5 sign out but
      // still say why.
      if (result.kind === 'refused' && result.model.status !== 3) {
        this.deps.openSnackbar(result.model.message ?? '');
      }
    });

  openAddCard = async (): Promise<void> => {
    const result = await this.deps.openAddCard();
    if (result !== undefined && result !== null && !this.disposed) await this.getCardList();
  };
}
