import { Bloc } from '@/logic/bloc';
import { loadPage } from '@/logic/paging/load_page';
import { PagingController, type PagingState } from '@/logic/paging/paging_controller';
import type { RequestDeps } from '@/logic/request';
import { ApiResponse, Status } from '@/networking/api_response';
import { languages } from '@/l10n/languages';
import {
  WalletTransactionPojo,
  type TransactionsItem,
} from '@/features/wallet/wallet_screen/wallet_dl';
import { TRANSACTIONS_PER_PAGE, type WalletTransactionRepo } from './wallet_transaction_repo';

/** The history's filters, sent as `order_by`. */
export const TransactionFilter = { all: 0, credit: 1, debit: 2 } as const;
export type TransactionFilter = (typeof TransactionFilter)[keyof typeof TransactionFilter];

export interface WalletTransactionDeps {
  repo: Pick<WalletTransactionRepo, 'getWalletTransactions'>;
  request: RequestDeps;
}

export type HistoryBody =
  | { kind: 'loading' }
  | {
      kind: 'rows';
      rows: readonly TransactionsItem[];
      loadingMore: boolean;
      moreError: string | null;
    }
  | { kind: 'empty'; message: string };

/**
 * The wallet's movements, ten to a page. A chip loads the first page again; a reply of an
 * older filter or page is dropped, and a later page that fails or comes back empty keeps the
 * rows loaded so far.
 */
export class WalletTransactionBloc extends Bloc {
  readonly result = this.subject<ApiResponse<WalletTransactionPojo>>();
  readonly filter = this.subject<TransactionFilter>(TransactionFilter.all);
  readonly paging = new PagingController<TransactionsItem>(
    this.subject<PagingState<TransactionsItem>>(),
  );

  readonly view = this.viewState(() => ({ filter: this.filter.value, body: this.body() }));

  constructor(private readonly deps: WalletTransactionDeps) {
    super();
    this.paging.addPageRequestListener((page) => void this.getTransactionList(page));
  }

  start(): Promise<void> {
    return this.getTransactionList(this.paging.firstPageKey);
  }

  private body(): HistoryBody {
    const value = this.result.valueOrUndefined;
    if (value?.status === Status.loading) return { kind: 'loading' };
    if (value?.status === Status.completed && this.paging.value.rows.length > 0) {
      const { rows, loadingMore, moreError } = this.paging.value;
      return { kind: 'rows', rows, loadingMore, moreError };
    }
    return { kind: 'empty', message: value?.message ?? '' };
  }

  /** Loads one page for the filter shown now; the retry sends the same filter and page. */
  getTransactionList(page: number, filter: TransactionFilter = this.filter.value): Promise<void> {
    return loadPage(
      {
        bloc: this,
        paging: this.paging,
        page,
        subject: this.result,
        retry: () => void this.getTransactionList(page, filter),
        operation: 'wallet.history',
        call: () => this.deps.repo.getWalletTransactions(filter, page),
        parse: WalletTransactionPojo.fromJson,
        rowsOf: (reply) => reply.transactions ?? [],
        // The last page is the one at or past `last_page`, or one shorter than a full page.
        lastPageOf: (reply) => {
          const lastPage = reply.last_page;
          const short = (reply.transactions ?? []).length < TRANSACTIONS_PER_PAGE;
          return short || (lastPage !== undefined && page >= lastPage) ? page : undefined;
        },
        emptyMessage: languages().historyEmpty,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
  }

  changeTransactionAmountType(filter: TransactionFilter): Promise<void> {
    this.filter.add(filter);
    return this.getTransactionList(this.paging.firstPageKey, filter);
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
