import { languages } from '@/l10n/languages';
import { Bloc } from '@/logic/bloc';
import { loadPage } from '@/logic/paging/load_page';
import { PagingController, type PagingState } from '@/logic/paging/paging_controller';
import type { RequestDeps } from '@/logic/request';
import type { JsonObject } from '@/models/json';
import { ApiResponse, Status } from '@/networking/api_response';
import type { HistoryFilterModel, ReplyEnvelope } from '@/networking/base_dl';
import type { ScreenNavigator, ScreenRoute } from '@/navigation/routes';
import { filterById, historyFilters, TODAY_FILTER } from './history_filters';

/** How one paged list of rides differs from the others. */
export interface RideListSide<R extends ReplyEnvelope & { last_page?: number }, T> {
  operation: string;
  parse: (json: JsonObject) => R;
  rowsOf: (reply: R) => readonly T[] | undefined;
  /** Offline, this list says so in its empty view; the other keeps what it showed. */
  saysOffline: boolean;
  /** The screen a tapped row opens. */
  routeFor: (row: T) => ScreenRoute;
}

export interface PagedRidesDeps {
  /** The repository call for a filter and a page. */
  fetch: (filterType: number, page: number) => Promise<JsonObject>;
  request: RequestDeps;
  navigator: Pick<ScreenNavigator, 'openScreen'>;
}

/** What the body shows. */
export type RidesBody<T> =
  | { kind: 'loading' }
  | { kind: 'rows'; rows: readonly T[]; loadingMore: boolean; moreError: string | null }
  | { kind: 'empty'; message: string };

/**
 * A paged list of rides, ten to a page: the first page's outcome on the result subject, the
 * rows and further pages in the paging controller. A filter change (or a refresh) loads the
 * first page again; replies of the older filter are dropped.
 */
export class PagedRidesBloc<R extends ReplyEnvelope & { last_page?: number }, T> extends Bloc {
  readonly filters: HistoryFilterModel[];
  filterSelected: HistoryFilterModel;
  readonly result = this.subject<ApiResponse<R>>();
  readonly filter = this.subject<HistoryFilterModel>();
  readonly paging = new PagingController<T>(this.subject<PagingState<T>>());

  readonly view = this.viewState(() => ({
    filter: this.filter.valueOrUndefined,
    body: this.body(),
  }));

  constructor(
    private readonly side: RideListSide<R, T>,
    private readonly deps: PagedRidesDeps,
    { startFilter = TODAY_FILTER }: { startFilter?: number } = {},
  ) {
    super();
    this.filters = historyFilters(languages());
    this.filterSelected = filterById(this.filters, startFilter);
    this.paging.addPageRequestListener((page) => void this.getRideHistory(page));
    void this.getRideHistory(this.paging.firstPageKey);
    this.filter.add(this.filterSelected);
  }

  private body(): RidesBody<T> {
    const value = this.result.valueOrUndefined;
    if (value?.status === Status.loading) return { kind: 'loading' };
    const rows = value?.data ? (this.side.rowsOf(value.data) ?? []) : [];
    if (value?.status === Status.completed && rows.length > 0) {
      const { rows: loaded, loadingMore, moreError } = this.paging.value;
      return { kind: 'rows', rows: loaded, loadingMore, moreError };
    }
    return { kind: 'empty', message: value?.message ?? '' };
  }

  getRideHistory(page: number): Promise<void> {
    const texts = languages();
    return loadPage(
      {
        bloc: this,
        paging: this.paging,
        page,
        subject: this.result,
        retry: () => void this.getRideHistory(page),
        operation: this.side.operation,
        call: () => this.deps.fetch(this.filterSelected.id, page),
        parse: this.side.parse,
        rowsOf: (reply) => this.side.rowsOf(reply) ?? [],
        lastPageOf: (reply) => reply.last_page,
        emptyMessage: texts.historyNoRecord,
        offlineMessage: this.side.saysOffline ? texts.historyOffline : undefined,
        statusOptions: { logout: true },
      },
      this.deps.request,
    );
  }

  selectFilter(id: number): void {
    this.filterSelected = filterById(this.filters, id);
    this.filter.add(this.filterSelected);
    void this.getRideHistory(this.paging.firstPageKey);
  }

  openRow(row: T): void {
    this.deps.navigator.openScreen(this.side.routeFor(row));
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
