import type { Bloc } from '@/logic/bloc';
import {
  defaultRequestDeps,
  runBlocRequest,
  type RequestDeps,
  type StatusOptions,
} from '@/logic/request';
import { ValueSubject } from '@/logic/value_subject';
import type { JsonObject } from '@/models/json';
import { ApiResponse } from '@/networking/api_response';
import type { ReplyEnvelope } from '@/networking/base_dl';
import type { PagingController } from './paging_controller';

export interface PageRequest<R extends ReplyEnvelope, T> {
  bloc: Pick<Bloc, 'disposed'>;
  paging: PagingController<T>;
  page: number;
  /** The first page's outcome: loading, the reply, or why there is nothing to show. */
  subject: ValueSubject<ApiResponse<R>>;
  /** Loads the same page again; the connection dialog calls it. */
  retry: () => void;
  operation?: string;
  call: () => Promise<JsonObject>;
  parse: (json: JsonObject) => R;
  rowsOf: (reply: R) => readonly T[];
  /** The reply's `last_page`; a page that equals it is the last. */
  lastPageOf: (reply: R) => number | undefined;
  /** What a first page without rows shows. */
  emptyMessage: string;
  /** Shown when the device is offline; without it an offline load publishes nothing. */
  offlineMessage?: string;
  statusOptions?: StatusOptions;
}

/**
 * Loads one page of a paged list. The first page publishes its outcome on the subject and
 * replaces the rows; a further page only grows them, or keeps them and shows its failure below
 * them. A reply that a newer first page has overtaken is dropped.
 */
export const loadPage = async <R extends ReplyEnvelope, T>(
  request: PageRequest<R, T>,
  deps: RequestDeps = defaultRequestDeps,
): Promise<void> => {
  const { bloc, paging, page, subject } = request;
  if (bloc.disposed) return;
  const ticket = paging.begin(page);
  const first = page === paging.firstPageKey;
  const guard = {
    get disposed() {
      return bloc.disposed || !paging.isCurrent(ticket);
    },
  };
  // A further page's failure is told below the rows, so its outcome is caught here instead.
  const outcome = first ? subject : ValueSubject.empty<ApiResponse<R>>();
  const result = await runBlocRequest(
    {
      bloc: guard,
      subject: outcome,
      retry: request.retry,
      operation: request.operation,
      call: () => {
        if (first) paging.clearRows(ticket);
        return request.call();
      },
      parse: request.parse,
      statusOptions: request.statusOptions,
    },
    deps,
  );
  switch (result.kind) {
    case 'gone':
      return;
    case 'offline':
      if (request.offlineMessage === undefined) return;
      if (first) subject.add(ApiResponse.error(request.offlineMessage));
      else paging.failPage(ticket, request.offlineMessage);
      return;
    case 'failed':
    case 'refused':
      if (!first) paging.failPage(ticket, outcome.valueOrUndefined?.message ?? '');
      return;
    case 'ok': {
      const rows = request.rowsOf(result.model);
      paging.appendPage(ticket, rows, page === request.lastPageOf(result.model));
      if (first && rows.length === 0) subject.add(ApiResponse.error(request.emptyMessage));
    }
  }
};
