import { Bloc } from '@/logic/bloc';
import { loadPage } from '@/logic/paging/load_page';
import { PagingController, type PagingState } from '@/logic/paging/paging_controller';
import type { RequestDeps } from '@/logic/request';
import { Status, type ApiResponse } from '@/networking/api_response';
import { NOTICES_PER_PAGE, type NotificationsRepo } from './notifications_repo';
import { NotificationsPojo, type MassNotificationItem } from './notifications_dl';

export interface NotificationsDeps {
  repo: Pick<NotificationsRepo, 'callNotificationsApi'>;
  request: RequestDeps;
  emptyText: () => string;
}

/**
 * The page is the last when it is at or past the reply's `last_page`, or brings fewer notices
 * than a full page: a missing or wrong `last_page` must not keep the list asking for empty pages.
 */
export const isLastNoticePage = (page: number, reply: NotificationsPojo): boolean => {
  const rows = reply.mass_notification_list?.length ?? 0;
  const last = reply.last_page;
  return (last !== undefined && page >= last) || rows < NOTICES_PER_PAGE;
};

/** The administration's notices, thirty to a page. */
export class NotificationsBloc extends Bloc {
  readonly response = this.subject<ApiResponse<NotificationsPojo>>();
  private readonly pagingState = this.subject<PagingState<MassNotificationItem>>();
  readonly paging = new PagingController<MassNotificationItem>(this.pagingState);

  readonly view = this.viewState(() => {
    const response = this.response.valueOrUndefined;
    const paging = this.paging.value;
    return {
      status: response?.status,
      message: response?.message ?? '',
      rows: paging.rows,
      loadingMore: paging.loadingMore,
      moreError: paging.moreError,
    };
  });

  constructor(private readonly deps: NotificationsDeps) {
    super();
    this.paging.addPageRequestListener((page) => void this.getNotificationsListApi(page));
  }

  /** The first page; the list asks for the others as it reaches its end. */
  start(): Promise<void> {
    return this.getNotificationsListApi(this.paging.firstPageKey);
  }

  getNotificationsListApi = (page: number): Promise<void> =>
    loadPage(
      {
        bloc: this,
        paging: this.paging,
        page,
        subject: this.response,
        retry: () => void this.getNotificationsListApi(page),
        operation: 'account.notices',
        call: () => this.deps.repo.callNotificationsApi(page),
        parse: NotificationsPojo.fromJson,
        rowsOf: (reply) => reply.mass_notification_list ?? [],
        lastPageOf: (reply) => (isLastNoticePage(page, reply) ? page : undefined),
        emptyMessage: this.deps.emptyText(),
        statusOptions: { logout: true },
      },
      this.deps.request,
    );

  get firstPageLoading(): boolean {
    return this.response.valueOrUndefined?.status === Status.loading;
  }

  dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
