import type { ValueSubject } from '@/logic/value_subject';

/** What a paged list shows besides its first page's outcome. */
export interface PagingState<T> {
  /** The rows of every page loaded so far, in order. */
  rows: readonly T[];
  /** The page the list asks for next; null after the last page. */
  nextPage: number | null;
  /** A further page is on its way: the list shows a spinner below its last row. */
  loadingMore: boolean;
  /** Why the last further page failed; the list shows it with a retry below its rows. */
  moreError: string | null;
}

/** One load of one page; a ticket of an older generation is stale and changes nothing. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
}

export const emptyPagingState = <T>(firstPage = 1): PagingState<T> => ({
  rows: [],
  nextPage: firstPage,
  loadingMore: false,
  moreError: null,
});

/**
 * The rows of a paged list and the key of its next page. Loading the first page starts a new
 * generation (a filter change, a refresh): replies of an older generation are dropped, so a
 * slow page of the previous filter never lands in the new list. A failed further page keeps
 * the rows loaded so far.
 */
export class PagingController<T> {
  private generation = 0;
  private readonly listeners = new Set<(page: number) => void>();

  constructor(
    private readonly state: ValueSubject<PagingState<T>>,
    readonly firstPageKey = 1,
  ) {
    if (!state.hasValue) state.add(emptyPagingState<T>(firstPageKey));
  }

  get value(): PagingState<T> {
    return this.state.valueOrUndefined ?? emptyPagingState<T>(this.firstPageKey);
  }

  /** Called with the key of each page the list needs beyond the first. */
  addPageRequestListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The list reached its end: asks for the next page unless one is loading, failed or none is left. */
  requestNextPage(): void {
    const { nextPage, loadingMore, moreError, rows } = this.value;
    if (nextPage === null || loadingMore || moreError !== null || rows.length === 0) return;
    this.askFor(nextPage);
  }

  /** Asks again for the further page that failed. */
  retryNextPage(): void {
    const { nextPage, moreError } = this.value;
    if (nextPage === null || moreError === null) return;
    this.put({ moreError: null });
    this.askFor(nextPage);
  }

  /**
   * Starts loading a page. The first page begins a new generation, after which every ticket
   * handed out before is stale; a further page marks the list as loading more.
   */
  begin(page: number): PageTicket {
    if (page === this.firstPageKey) {
      this.generation += 1;
      this.put({ loadingMore: false, moreError: null });
    } else {
      this.put({ loadingMore: true, moreError: null });
    }
    return { page, generation: this.generation };
  }

  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** Empties the rows for the first page's reply; the next key stays as it was. */
  clearRows(ticket: PageTicket): void {
    if (this.isCurrent(ticket)) this.put({ rows: [] });
  }

  /** Adds the page's rows; after the last page no further page is asked for. */
  appendPage(ticket: PageTicket, rows: readonly T[], isLastPage: boolean): void {
    if (!this.isCurrent(ticket)) return;
    const before = ticket.page === this.firstPageKey ? [] : this.value.rows;
    this.put({
      rows: [...before, ...rows],
      nextPage: isLastPage ? null : ticket.page + 1,
      loadingMore: false,
      moreError: null,
    });
  }

  /** A further page failed: the rows stay, and the message shows below them with a retry. */
  failPage(ticket: PageTicket, message: string): void {
    if (!this.isCurrent(ticket) || ticket.page === this.firstPageKey) return;
    this.put({ loadingMore: false, moreError: message });
  }

  dispose(): void {
    this.listeners.clear();
    this.generation += 1;
  }

  private askFor(page: number): void {
    for (const listener of [...this.listeners]) listener(page);
  }

  private put(change: Partial<PagingState<T>>): void {
    this.state.add({ ...this.value, ...change });
  }
}
