import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import { languages } from '@/l10n/languages';
import { maskCardNumber } from '@/format/card_number';
import { getAmountWithCurrency, getDoubleFromDynamic } from '@/format/money';
import { toMinorUnits } from '@/format/minor_units';
import { isRecordId } from '@/format/parse';
import type { AuthSession } from '@/platform/auth_session/types';
import { logger } from '@/logger/logger';
import { PassengerRunningRidePojo } from '@/domain/ride/passenger_running_ride_dl';
import type { PassengerRunningRideRepo } from '@/domain/ride/passenger_running_ride_repo';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool } from '@/storage/shared_pref_util';
import { CardModel, type CardListItem } from '@/features/wallet/manage_card/manage_card_dl';
import type { ManageCardRepo } from '@/features/wallet/manage_card/manage_card_repo';
import { WalletBalancePojo } from '@/features/wallet/wallet_screen/wallet_dl';
import type { MyWalletRepo } from '@/features/wallet/wallet_screen/my_wallet_repo';
import {
  PaymentBaseModel,
  PaymentType,
  type SelectPaymentMethodItem,
  type SelectPaymentMethodModel,
} from './select_payment_method_dl';
import type { SelectPaymentMethodRepo } from './select_payment_method_repo';

/** What the screen pays for; only a ride is paid here. */
export interface SelectPaymentMethodArgs {
  /** In units of the chosen currency. */
  amount: number;
  purpose: string;
  rideId: number;
}

export interface SelectPaymentMethodDeps {
  walletRepo: Pick<MyWalletRepo, 'getWalletBalance'>;
  cardRepo: Pick<ManageCardRepo, 'getCardList'>;
  repo: Pick<SelectPaymentMethodRepo, 'payToOnRide'>;
  /** Asked, once the bank's page is left, whether the ride is paid. */
  rideRepo: Pick<PassengerRunningRideRepo, 'getRideDetail'>;
  request: RequestDeps;
  /** The bank's confirmation page of a card payment that asks for one. */
  authSession: AuthSession;
  openSnackbar: (text: string) => void;
  /** Opens the card entry for a result; true once a card was saved. */
  openAddCard: () => Promise<unknown>;
  /** Closes the screen, telling the opener that the ride is paid. */
  closePaid: () => void;
}

export const RIDE_PURPOSE = 'ride';

/** Statuses after which the status rules have ended the session themselves. */
const SESSION_ENDED: ReadonlySet<number> = new Set([3, 4, 5]);

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** A confirmation page may only be a secure page (or this machine's own stand-in). */
const isSafePage = (address: string): boolean => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  } catch {
    return false;
  }
};

/** The passenger pays a finished ride by cash, from the wallet or with a saved card. */
export class SelectPaymentMethodBloc extends Bloc {
  readonly cardList = this.subject<ApiResponse<CardModel>>();
  readonly payment = this.subject<ApiResponse<PaymentBaseModel>>();
  /** The marked choice; empty until cash is preselected or a row is marked, null once unlisted. */
  readonly selected = this.subject<SelectPaymentMethodItem | null>();
  readonly groups = this.subject<SelectPaymentMethodModel[]>();
  /** True while the bank's confirmation page of a card payment is open. */
  private readonly confirming = this.subject(false);
  private readonly balanceResult = this.subject<ApiResponse<WalletBalancePojo>>();

  private readonly cashAllowed = prefGetBool(PrefKeys.userPaymentTypeCash);
  private readonly cardAllowed = prefGetBool(PrefKeys.userPaymentTypeCard);
  private readonly walletAllowed = prefGetBool(PrefKeys.userPaymentTypeWallet);
  /** Offered only once the balance was read. */
  private walletOffered = false;
  private balance = 0;
  private counter = 0;
  private readonly paying = new OneAtATime();

  readonly view = this.viewState(() => ({
    cardsLoading: this.cardList.valueOrUndefined?.status === Status.loading,
    groups: this.groups.valueOrUndefined ?? [],
    selectedId: this.selected.valueOrUndefined?.id,
    canPay: this.selected.valueOrUndefined != null,
    paying:
      this.payment.valueOrUndefined?.status === Status.loading || this.confirming.value === true,
  }));

  constructor(
    private readonly args: SelectPaymentMethodArgs,
    private readonly deps: SelectPaymentMethodDeps,
  ) {
    super();
  }

  /** Reads the balance first when the wallet may pay, so that its row shows it. */
  start(): Promise<void> {
    return this.walletAllowed ? this.getWalletAmount() : this.getSelectedPayment();
  }

  async getWalletAmount(): Promise<void> {
    if (this.cardAllowed) this.cardList.add(ApiResponse.loading());
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.balanceResult,
        retry: () => void this.getWalletAmount(),
        operation: 'selectPaymentMethod.balance',
        call: () => this.deps.walletRepo.getWalletBalance(),
        parse: WalletBalancePojo.fromJson,
        statusOptions: { logout: true, showMess: false },
      },
      // The balance is read at once; the card list after it checks the connection.
      { ...this.deps.request, isNetworkConnected: async () => true },
    );
    if (result.kind === 'gone' || this.disposed) return;
    if (result.kind === 'ok') {
      const balance = getDoubleFromDynamic(result.model.wallet_balance ?? '0');
      this.walletOffered = balance !== undefined;
      this.balance = balance ?? 0;
    } else {
      // Cash and cards can still pay when the balance cannot be read; the passenger is told
      // why the wallet is missing, unless the session has ended and the status rules said so.
      const message = this.balanceResult.valueOrUndefined?.message?.trim() ?? '';
      const sessionEnded = result.kind === 'refused' && SESSION_ENDED.has(result.model.status ?? 0);
      if (message !== '' && !sessionEnded) this.deps.openSnackbar(message);
    }
    await this.getSelectedPayment();
  }

  private nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  async getSelectedPayment(): Promise<void> {
    const texts = languages();
    const items: SelectPaymentMethodItem[] = [];
    if (this.cashAllowed) {
      items.push({ type: PaymentType.cash, id: this.nextId(), label: texts.paymentCash });
    }
    if (this.walletAllowed && this.walletOffered) {
      items.push({
        type: PaymentType.wallet,
        id: this.nextId(),
        label: `${texts.paymentWallet} (${getAmountWithCurrency(this.balance)})`,
      });
    }
    this.groups.add(items.length > 0 ? [{ title: texts.payTypeGroup, addCard: false, items }] : []);
    const cash = items.find((item) => item.type === PaymentType.cash);
    if (cash) this.selected.add(cash);
    if (this.cardAllowed) await this.getCardList();
  }

  async getCardList(): Promise<void> {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.cardList,
        retry: () => void this.getCardList(),
        operation: 'selectPaymentMethod.cards',
        call: () => this.deps.cardRepo.getCardList(),
        parse: CardModel.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind === 'ok' && !this.disposed) this.addCardList(result.model.card_list ?? []);
  }

  /** Replaces the card group; a held card stays held when it is still listed. */
  addCardList(cards: readonly CardListItem[]): void {
    const others = (this.groups.valueOrUndefined ?? []).filter((group) => !group.addCard);
    this.counter = others.reduce((count, group) => count + group.items.length, 0);
    // A card without its id could never be paid with, so it is not offered.
    const items = cards
      .filter((card) => isRecordId(card.card_id))
      .map<SelectPaymentMethodItem>((card) => ({
        type: PaymentType.card,
        id: this.nextId(),
        label: maskCardNumber(card.card_number),
        card,
      }));
    this.groups.add([...others, { title: languages().payCardGroup, addCard: true, items }]);
    const held = this.selected.valueOrUndefined;
    if (held?.type !== PaymentType.card) return;
    const again = items.find((item) => item.card?.card_id === held.card?.card_id);
    // Never pay with a card that is no longer shown as marked.
    if (again) this.selected.add(again);
    else this.selected.add(null);
  }

  changeSelectedPaymentMethod(item: SelectPaymentMethodItem): void {
    this.selected.add(item);
  }

  payNow(): Promise<void> {
    const held = this.selected.valueOrUndefined;
    if (held == null) return Promise.resolve();
    switch (held.type) {
      case PaymentType.cash:
        return this.pay(PaymentType.cash, 0);
      case PaymentType.card: {
        const cardId = held.card?.card_id;
        return isRecordId(cardId) ? this.pay(PaymentType.card, cardId) : Promise.resolve();
      }
      case PaymentType.wallet: {
        // Compared in whole hundredths: 0.1 + 0.2 must pay a fare of 0.3.
        const balance = toMinorUnits(this.balance) ?? 0;
        const amount = toMinorUnits(this.args.amount) ?? 0;
        if (balance >= amount) return this.pay(PaymentType.wallet, 0);
        this.deps.openSnackbar(languages().payWalletInsufficient);
        return Promise.resolve();
      }
    }
  }

  pay(type: PaymentType, cardId: number): Promise<void> {
    if (this.args.purpose !== RIDE_PURPOSE) return Promise.resolve();
    return this.payForRideApiCall(cardId, type);
  }

  payForRideApiCall = (cardId: number, type: PaymentType): Promise<void> =>
    this.paying.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.payment,
          retry: () => void this.payForRideApiCall(cardId, type),
          operation: 'selectPaymentMethod.pay',
          call: () => this.deps.repo.payToOnRide(this.args.rideId, cardId, type),
          parse: PaymentBaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind !== 'ok' || this.disposed) return;
      const redirectUrl = result.model.redirect_url?.trim() ?? '';
      if (redirectUrl === '') {
        this.deps.closePaid();
        return;
      }
      await this.confirmWithBank(redirectUrl, result.model);
    });

  /**
   * The bank's page only says where it went, and anyone can go to the success address; so once
   * the page is left, however it ended, the payment counts only when the server says the ride
   * is paid.
   */
  private async confirmWithBank(url: string, model: PaymentBaseModel): Promise<void> {
    const successUrl = model.success_url?.trim() ?? '';
    if (!isSafePage(url) || successUrl === '') {
      this.notConfirmed();
      return;
    }
    this.confirming.add(true);
    await this.deps.authSession.open({
      url,
      successUrl,
      failedUrl: model.failed_url?.trim() ?? '',
    });
    if (this.disposed) return;
    const paid = await this.rideIsPaid();
    if (this.disposed) return;
    this.confirming.add(false);
    if (paid) this.deps.closePaid();
    else this.notConfirmed();
  }

  private async rideIsPaid(): Promise<boolean> {
    try {
      const reply = PassengerRunningRidePojo.fromJson(
        await this.deps.rideRepo.getRideDetail(this.args.rideId),
      );
      return reply.status === 1 && reply.payment_status === 1;
    } catch (error: unknown) {
      logger.warn('The payment state of the ride could not be read', error);
      return false;
    }
  }

  private notConfirmed(): void {
    const message = languages().payNotConfirmed;
    this.payment.add(ApiResponse.error(message));
    this.deps.openSnackbar(message);
  }

  /** Reads the cards again once a card was added; the held choice stays. */
  async openAddCard(): Promise<void> {
    const result = await this.deps.openAddCard();
    if (result !== undefined && result !== null && !this.disposed) await this.getCardList();
  }
}
