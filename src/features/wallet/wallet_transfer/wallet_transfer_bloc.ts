import { Bloc } from '@/logic/bloc';
import { OneAtATime } from '@/logic/one_at_a_time';
import { runBlocRequest, type RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import { languages } from '@/l10n/languages';
import { toMinorUnits } from '@/format/minor_units';
import { isRecordId } from '@/format/parse';
import { validateEmptyField } from '@/validation/validator';
import { positiveAmount, type BalanceHost } from '@/features/wallet/wallet_screen/wallet_bloc';
import { UserSearchModel, type TransferUserList } from './wallet_transfer_dl';
import type { WalletTransferRepo } from './wallet_transfer_repo';

export interface WalletTransferDeps {
  repo: Pick<WalletTransferRepo, 'findUser' | 'transferWalletBalance'>;
  request: RequestDeps;
  openSnackbar: (text: string) => void;
}

/** A balance as the limit message writes it: 25.5, and a whole one with ".0" (100.0). */
export const plainAmount = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** The number a user's row and the number field show: the dial code, a space, the number. */
export const userNumber = (user: TransferUserList): string =>
  `${user.country_code ?? ''} ${user.contact_number ?? ''}`;

/**
 * A transfer to another user. The search results, the picked user and the amount live only
 * in this object, which the transfer page and its search share, and go with it.
 */
export class WalletTransferBloc extends Bloc {
  readonly searchText = this.subject('');
  readonly searchResult = this.subject<ApiResponse<UserSearchModel>>();
  /** True before a search and after a transfer: the search screen shows its prompt. */
  readonly searchCleared = this.subject(true);
  readonly pickedUser = this.subject<TransferUserList | null>(null);
  readonly amountText = this.subject('');
  /** Off only after a transfer's "Ok", so that the emptied field shows no message. */
  readonly amountCheck = this.subject(true);
  readonly transferResult = this.subject<ApiResponse<BaseModel>>();
  /** The amount the success dialog shows while it is open. */
  readonly successAmount = this.subject<number | null>(null);
  private readonly transferring = new OneAtATime();

  readonly view = this.viewState(() => {
    const picked = this.pickedUser.value;
    return {
      searchText: this.searchText.value,
      search: this.searchCleared.value ? null : (this.searchResult.valueOrUndefined ?? null),
      name: picked?.name ?? '',
      number: picked ? userNumber(picked) : '',
      email: picked?.email ?? '',
      amountText: this.amountText.value,
      transferring: this.transferResult.valueOrUndefined?.status === Status.loading,
      successAmount: this.successAmount.value,
    };
  });

  constructor(
    private readonly host: BalanceHost,
    private readonly deps: WalletTransferDeps,
  ) {
    super();
  }

  changeSearchText(text: string): void {
    this.searchText.add(text);
  }

  /** The amount as typed; its check says when it is no amount. */
  changeAmount(text: string): void {
    this.amountText.add(text);
    this.amountCheck.add(true);
  }

  /** The amount's check against the balance the host holds now. */
  readonly amountValidate = (text: string): string => {
    if (!this.amountCheck.value) return '';
    const texts = languages();
    const empty = validateEmptyField(text, texts.transferEnterAmount);
    if (empty !== '') return empty;
    const amount = positiveAmount(text);
    if (amount === undefined) return texts.walletEnterValidAmount;
    const balance = this.host.totalWalletAmount;
    if ((toMinorUnits(amount) ?? 0) > (toMinorUnits(balance) ?? 0)) {
      return `${texts.transferTooMuch} ${plainAmount(balance)}`;
    }
    return '';
  };

  searchUsers = async (text: string): Promise<void> => {
    if (text === '') return;
    this.searchCleared.add(false);
    await runBlocRequest(
      {
        bloc: this,
        subject: this.searchResult,
        retry: () => void this.searchUsers(text),
        operation: 'wallet.searchUser',
        call: () => this.deps.repo.findUser(text),
        parse: UserSearchModel.fromJson,
        statusOptions: { logout: true, showMess: false },
      },
      this.deps.request,
    );
  };

  /** A user found by the search becomes the one the money goes to. */
  pickUser(user: TransferUserList): void {
    this.pickedUser.add(user);
  }

  /** "Transfer": the amount is always checked, and only a user with an id can be paid. */
  transfer = (): Promise<void> => {
    this.amountCheck.add(true);
    if (this.amountValidate(this.amountText.value) !== '') return Promise.resolve();
    const picked = this.pickedUser.value;
    const transferId = picked?.transfer_id;
    if (!isRecordId(transferId)) {
      this.deps.openSnackbar(languages().transferSelectUser);
      return Promise.resolve();
    }
    const amount = positiveAmount(this.amountText.value);
    if (amount === undefined) return Promise.resolve();
    return this.transferToUser(amount, transferId, picked?.wallet_provider_type ?? 0);
  };

  transferToUser = (amount: number, transferId: number, providerType: number): Promise<void> =>
    this.transferring.run(async () => {
      const result = await runBlocRequest(
        {
          bloc: this,
          subject: this.transferResult,
          retry: () => void this.transferToUser(amount, transferId, providerType),
          operation: 'wallet.transfer',
          call: () => this.deps.repo.transferWalletBalance(amount, transferId, providerType),
          parse: BaseModel.fromJson,
          statusOptions: { logout: true },
        },
        this.deps.request,
      );
      if (result.kind === 'ok' && !this.disposed) this.successAmount.add(amount);
    });

  /** "Ok" on the success dialog, and its back too: nothing of the sent transfer stays. */
  closeSuccess = (): Promise<void> => {
    this.amountCheck.add(false);
    this.successAmount.add(null);
    return this.resetUser();
  };

  resetUser = (): Promise<void> => {
    this.searchText.add('');
    this.pickedUser.add(null);
    this.amountText.add('');
    this.searchCleared.add(true);
    return this.host.getWalletAmount();
  };
}
