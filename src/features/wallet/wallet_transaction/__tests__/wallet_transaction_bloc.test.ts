import { currentLocale } from '@/l10n/languages';
import type { JsonObject } from '@/models/json';
import { openTestPreferences } from '@/testing/preferences';
import { deferred, recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { TransactionFilter, WalletTransactionBloc } from '../wallet_transaction_bloc';
import { WalletTransactionRepo } from '../wallet_transaction_repo';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    transaction_type: (from + index) % 2 === 0 ? 1 : 2,
    amount: 1,
    subject: `Movement ${from + index}`,
    date_time: '2026-01-01 09:30:00',
  }));

const page = (from: number, count: number, lastPage?: number): JsonObject => ({
  status: 1,
  transactions: rows(from, count),
  ...(lastPage === undefined ? {} : { last_page: lastPage }),
});

const setUp = async (...answers: Answer[]) => {
  await openTestPreferences({ UserId: 1, AccessToken: 'token-1' });
  const api = recordingApi(...answers);
  const { request, snackbar } = requestDeps();
  const bloc = new WalletTransactionBloc({ repo: new WalletTransactionRepo(api), request });
  const ids = () => {
    const body = bloc.view.value.body;
    return body.kind === 'rows' ? body.rows.map((row) => row.id) : body;
  };
  return { bloc, api, snackbar, ids };
};

beforeEach(() => currentLocale.add('en'));

describe('WalletTransactionBloc', () => {
  it('asks page by page with the body in order, and stops at the last page', async () => {
    const { bloc, api } = await setUp(page(1, 10, 3), page(11, 10, 3), page(21, 3, 3));
    await bloc.start();
    bloc.paging.requestNextPage();
    await api.whenSent(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.paging.requestNextPage();
    await api.whenSent(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.paging.requestNextPage();
    expect(api.sent.map((sent) => sent.body)).toEqual([
      { user_id: 1, access_token: 'token-1', order_by: 0, date_filter: 0, per_page: 10, page: 1 },
      { user_id: 1, access_token: 'token-1', order_by: 0, date_filter: 0, per_page: 10, page: 2 },
      { user_id: 1, access_token: 'token-1', order_by: 0, date_filter: 0, per_page: 10, page: 3 },
    ]);
    expect(bloc.paging.value.rows.length).toBe(23);
    expect(bloc.paging.value.nextPage).toBeNull();
  });

  it.each([
    ['a short page', page(1, 3, 5)],
    ['no last page and a short page', page(1, 4)],
    ['a last page below the page asked for', page(1, 10, 0)],
  ])('ends the paging at %s', async (_name, first) => {
    const { bloc, api } = await setUp(first);
    await bloc.start();
    bloc.paging.requestNextPage();
    expect(api.sent.length).toBe(1);
    expect(bloc.paging.value.nextPage).toBeNull();
  });

  it('shows the empty text for a first page without rows', async () => {
    const { bloc } = await setUp({ status: 1, last_page: 1 });
    await bloc.start();
    expect(bloc.view.value.body).toEqual({
      kind: 'empty',
      message: 'Sorry !!\nNo Record Found This Time',
    });
  });

  it('keeps the rows when a later page fails, and retries that page', async () => {
    const { bloc, api, snackbar, ids } = await setUp(
      page(1, 10, 3),
      { status: 0, message: 'Try later' },
      page(11, 10, 3),
    );
    await bloc.start();
    bloc.paging.requestNextPage();
    await api.whenSent(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snackbar).toHaveBeenCalledWith('Try later');
    expect(ids()).toHaveLength(10);
    expect(bloc.view.value.body).toMatchObject({ kind: 'rows', moreError: 'Try later' });
    bloc.paging.retryNextPage();
    await api.whenSent(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.sent[2].body.page).toBe(2);
    expect(ids()).toHaveLength(20);
  });

  it('drops a reply of the filter that a chip replaced while it loaded', async () => {
    const slowAll = deferred();
    const { bloc, api, ids } = await setUp(slowAll.answer, page(100, 2, 1));
    const first = bloc.start();
    await api.whenSent(1);
    const debit = bloc.changeTransactionAmountType(TransactionFilter.debit);
    await debit;
    slowAll.settle(page(1, 10, 3));
    await first;
    expect(api.sent.map((sent) => sent.body.order_by)).toEqual([0, 2]);
    expect(ids()).toEqual([100, 101]);
    expect(bloc.view.value.filter).toBe(TransactionFilter.debit);
  });
});
