import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import { languages } from '@/l10n/languages';
import { parseAmount } from '@/format/amount';
import { getDoubleFromDynamic } from '@/format/money';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetBool, prefGetInt, prefSetBool } from '@/storage/shared_pref_util';
import { validateEmptyField } from '@/validation/validator';
import type { WalletType } from '@/features/wallet/routes';
import type { MyWalletRepo } from './my_wallet_repo';
import { WalletBalancePojo } from './wallet_dl';

/** Every tab in the order the row shows them. */
export const WALLET_TABS: readonly WalletType[] = [
  'walletTopUp',
  'cashOut',
  'walletTransfer',
  'walletTransaction',
];

const DRIVER_MODE = 2;
const PASSENGER_MODE = 1;

/**
 * The tabs the stored switches and mode allow. The top-up comes first when the wallet was
 * opened for it (a driver short of funds, the drawer); the history is always there.
 */
export const walletTabsFor = (opened: WalletType): WalletType[] => {
  const mode = prefGetInt(PrefKeys.AppMode);
  const tabs: WalletType[] = [];
  if (opened === 'walletTopUp') tabs.push('walletTopUp');
  if (prefGetBool(PrefKeys.isCashout) && mode === DRIVER_MODE) tabs.push('cashOut');
  if (prefGetBool(PrefKeys.isWalletTransfer) && (mode === DRIVER_MODE || mode === PASSENGER_MODE))
    tabs.push('walletTransfer');
  tabs.push('walletTransaction');
  return tabs;
};

/**
 * A typed amount that can be sent: a plain amount above 0 (in any digits the keyboard gives,
 * with "." "," or "٫"), as a number; else undefined.
 */
export const positiveAmount = (text: string): number | undefined => {
  const amount = parseAmount(text);
  return amount !== undefined && amount > 0 ? amount : undefined;
};

/** The amount field's check: "Please enter amount" when empty, "Enter valid amount" for any text that is no amount above 0. */
export const cashOutAmountValidate = (text: string): string => {
  const texts = languages();
  const empty = validateEmptyField(text, texts.walletPleaseEnterAmount);
  if (empty !== '') return empty;
  return positiveAmount(text) === undefined ? texts.walletEnterValidAmount : '';
};

/** A package amount as its chip and the field show it: exact, no decimals when whole. */
export const packageAmountText = (amount: number): string => String(Math.round(amount * 100) / 100);

export interface WalletDeps {
  repo: Pick<MyWalletRepo, 'getWalletBalance' | 'cashOutApiCall'>;
  request: RequestDeps;
  openSnackbar: (text: string) => void;
  /** Opens the card step of a top-up for a result; true once the money was added. */
  openAddMoney: (amount: number) => Promise<unknown>;
}

/** The wallet's balance, its tabs, the cash-out and the top-up's first step. */
export class WalletBloc extends Bloc {
  readonly balance = this.subject(0);
  readonly balanceResult = this.subject<ApiResponse<WalletBalancePojo>>();
  readonly cashOutResult = this.subject<ApiResponse<BaseModel>>();
  readonly topUpPackages = this.subject<number[]>();
  readonly selectedPackage = this.subject(0);
  readonly tabList = this.subject<WalletType[]>();
  /** The position of the shown tab in the tab list. */
  readonly selectedIndex = this.subject(0);
  readonly cashOutText = this.subject('');
  readonly topUpText = this.subject('');
  /** Off only after a successful top-up, so that the emptied field shows no message. */
  readonly topUpValidation = this.subject(true);
  /** Off after a successful cash-out, for the same reason. */
  readonly cashOutValidation = this.subject(true);
  private readonly cashingOut = new OneAtATime();
  private readonly opening = new OneAtATime();

  readonly view = this.viewState(() => {
    const tabs = this.tabList.valueOrUndefined;
    return {
      tabs,
      shownTab: tabs?.[Math.min(this.selectedIndex.value, tabs.length - 1)],
      balance: this.balance.value,
      balanceLoading: this.balanceResult.valueOrUndefined?.status === Status.loading,
      cashOutText: this.cashOutText.value,
      cashingOut: this.cashOutResult.valueOrUndefined?.status === Status.loading,
      topUpText: this.topUpText.value,
      packages: this.topUpPackages.valueOrUndefined ?? [],
      selectedPackage: this.selectedPackage.value,
    };
  });

  constructor(
    private readonly opened: WalletType,
    private readonly deps: WalletDeps,
  ) {
    super();
  }

  start(): Promise<void> {
    this.getTabList();
    const tabs = this.tabList.value;
    this.selectedIndex.add(Math.max(0, tabs.indexOf(this.opened)));
    return this.getWalletAmount();
  }

  /** The balance the host hands the transfer page. */
  get totalWalletAmount(): number {
    return this.balance.value;
  }

  getTabList(): void {
    const tabs = walletTabsFor(this.opened);
    this.tabList.add(tabs);
    // The shown position stays; a shorter list shows its last tab.
    if (this.selectedIndex.value > tabs.length - 1) this.selectedIndex.add(tabs.length - 1);
  }

  selectTab(index: number): void {
    this.selectedIndex.add(index);
  }

  getWalletAmount = async (): Promise<void> => {
    const result = await runBlocRequest(
      {
        bloc: this,
        subject: this.balanceResult,
        retry: () => void this.getWalletAmount(),
        operation: 'wallet.balance',
        call: () => this.deps.repo.getWalletBalance(),
        parse: WalletBalancePojo.fromJson,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
    if (result.kind !== 'ok' || this.disposed) return;
    const reply = result.model;
    const balance = getDoubleFromDynamic(reply.wallet_balance ?? '0');
    if (balance !== undefined) this.balance.add(balance);
    prefSetBool(PrefKeys.isWalletTransfer, reply.is_wallet_transfer === 1);
    prefSetBool(PrefKeys.isCashout, reply.is_cashout === 1);
    // A package whose price cannot be read is left out; the others are offered.
    const packages = (reply.topup_wallet ?? [])
      .map((entry) => getDoubleFromDynamic(entry.package_price))
      .filter((amount): amount is number => amount !== undefined && amount >= 0);
    this.getTabList();
    this.topUpPackages.add(packages);
  };

  /** The cash-out field's check: off after a successful cash-out. */
  readonly cashOutValidate = (text: string): string =>
    this.cashOutValidation.value ? cashOutAmountValidate(text) : '';

  changeCashOutText(text: string): void {
    this.cashOutValidation.add(true);
    this.cashOutText.add(text);
  }

  /** Sends the cash-out once the field's check passed; the backend judges the balance. */
  cashOut = (): Promise<void> =>
    this.cashingOut.run(async () => {
      this.cashOutValidation.add(true);
      const amount = positiveAmount(this.cashOutText.value);
      if (amount === undefined) return;
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.cashOutResult,
          retry: () => void this.cashOut(),
          operation: 'wallet.cashOut',
          call: () => this.deps.repo.cashOutApiCall(amount),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind !== 'ok' || this.disposed) return;
      // Emptied, so that a second tap cannot send the same cash-out again.
      this.cashOutValidation.add(false);
      this.cashOutText.add('');
      // The balance first: its reload takes away a snack bar shown before it.
      await this.getWalletAmount();
      const message = result.model.message?.trim() ?? '';
      if (message !== '' && !this.disposed) this.deps.openSnackbar(message);
    });

  /** The top-up field's check: off after a successful top-up. */
  readonly topUpValidate = (text: string): string =>
    this.topUpValidation.value ? validateEmptyField(text, languages().walletPleaseEnterAmount) : '';

  changeTopUpText(text: string): void {
    this.topUpValidation.add(true);
    this.topUpText.add(text);
    this.selectedPackage.add(0);
  }

  /** A package chip: its exact amount goes into the field (0 for "Other"). */
  changeTopUP(amount: number): void {
    this.topUpText.add(packageAmountText(amount));
    this.selectedPackage.add(amount);
  }

  /** "Proceed To Add Money": the card step for an amount above 0. */
  openSelectPaymentScreen = (): Promise<void> =>
    this.opening.run(async () => {
      this.topUpValidation.add(true);
      const texts = languages();
      if (validateEmptyField(this.topUpText.value, texts.walletPleaseEnterAmount) !== '') return;
      const amount = positiveAmount(this.topUpText.value);
      if (amount === undefined) {
        this.deps.openSnackbar(texts.walletEnterValidAmount);
        return;
      }
      const result = await this.deps.openAddMoney(amount);
      if (result !== true || this.disposed) return;
      this.topUpValidation.add(false);
      this.topUpText.add('');
      this.selectedPackage.add(0);
      await this.getWalletAmount();
      if (!this.disposed) this.deps.openSnackbar(texts.walletTopUpDone);
    });
}

/** The balance reload the transfer page asks of its host after a transfer. */
export interface BalanceHost {
  getWalletAmount(): Promise<void>;
  readonly totalWalletAmount: number;
}
