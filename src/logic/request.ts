import { languages } from '@/l10n/languages';
import { ApiError, type ApiFailureKind } from '@/networking/api_client';
import { ApiResponse } from '@/networking/api_response';
import { appPorts } from '@/ports/app_ports';
import type { ReplyEnvelope } from '@/networking/base_dl';
import type { JsonObject } from '@/models/json';
import { isApiStatus, type ApiStatusInput } from '@/networking/api_status';
import { isNetworkConnected, type ConnectionCheckOptions } from '@/networking/connectivity';
import { logger } from '@/logger/logger';
import type { Bloc } from './bloc';
import type { ValueSubject } from './value_subject';

export type StatusOptions = Omit<ApiStatusInput, 'status' | 'message' | 'messageCode'>;

/** How one request of a logic object ended. */
export type RequestResult<T> =
  /** The reply passed the status rules. */
  | { kind: 'ok'; model: T }
  /** The reply was read, and the status rules refused it (they have said so already). */
  | { kind: 'refused'; model: T }
  /** No usable reply: the client's failure, or `unexpected` for a reply that could not be read. */
  | { kind: 'failed'; error: ApiFailureKind }
  /** The device is offline: the connection dialog is up and keeps the retry. */
  | { kind: 'offline' }
  /** The screen went away before the request ended; nothing was published after that. */
  | { kind: 'gone' };

export interface BlocRequest<T extends ReplyEnvelope> {
  /**
   * Whose request it is: once it reports `disposed`, nothing more is published. A logic object
   * whose newer request makes an older one's reply stale hands a guard that reports that too.
   */
  bloc: Pick<Bloc, 'disposed'>;
  /** Where loading and the outcome are published; a request whose screen shows none has none. */
  subject?: ValueSubject<ApiResponse<T>>;
  /** Runs the whole request again; the connection dialog calls it. */
  retry: () => void;
  /** See `ConnectionCheckOptions`. */
  operation?: string;
  /** A timer's poll: no loading state, and no retry kept while offline. */
  poll?: boolean;
  /**
   * A request the screen makes by itself, not the user's try again: a snack bar on show (such
   * as the one a screen that led here left) stays when it goes through.
   */
  keepSnackbar?: boolean;
  /** The repository call. */
  call: () => Promise<JsonObject>;
  parse: (json: JsonObject) => T;
  statusOptions?: StatusOptions;
}

export interface RequestDeps {
  isNetworkConnected: (retry: () => void, options?: ConnectionCheckOptions) => Promise<boolean>;
  isApiStatus: (input: ApiStatusInput) => boolean;
  /** The snack bar on show (its id), and how to take it away. */
  shownSnackbar: () => number | null;
  dismissSnackbar: (id: number) => void;
}

/** The app's own connection check, status rules and snack bar. */
export const defaultRequestDeps: RequestDeps = {
  isNetworkConnected,
  isApiStatus,
  shownSnackbar: () => appPorts().shownSnackbar(),
  dismissSnackbar: (id) => appPorts().dismissSnackbar(id),
};

const GONE = { kind: 'gone' } as const;

/** The text a failed call or parse publishes: the client's own, else the unexpected-error one. */
const failureMessage = (error: unknown): string =>
  error instanceof ApiError ? error.message : languages().networkUnexpected;

/**
 * One request of a logic object, in the order every screen follows: check the connection,
 * publish loading, call, parse, judge the status, publish the result. Nothing is published once
 * the screen is gone. Yields how the request ended.
 */
export const runBlocRequest = async <T extends ReplyEnvelope>(
  request: BlocRequest<T>,
  deps: RequestDeps = defaultRequestDeps,
): Promise<RequestResult<T>> => {
  const { bloc, subject, poll = false } = request;
  if (bloc.disposed) return GONE;
  // What the snack bar says when the user tries again (most often why the last try was
  // refused) is old news once this try goes through, and must not stay over the next screen.
  const snackbarBefore = poll || request.keepSnackbar ? null : deps.shownSnackbar();
  const connected = await deps.isNetworkConnected(request.retry, {
    operation: request.operation,
    poll,
  });
  if (bloc.disposed) return GONE;
  if (!connected) return { kind: 'offline' };
  if (!poll) subject?.add(ApiResponse.loading());
  let model: T;
  try {
    model = request.parse(await request.call());
  } catch (error: unknown) {
    if (!(error instanceof ApiError)) logger.warn('A reply could not be read', error);
    if (bloc.disposed) return GONE;
    subject?.add(ApiResponse.error(failureMessage(error)));
    return { kind: 'failed', error: error instanceof ApiError ? error.kind : 'unexpected' };
  }
  if (bloc.disposed) return GONE;
  const passed = deps.isApiStatus({
    ...request.statusOptions,
    status: model.status ?? 0,
    message: model.message ?? '',
    messageCode: model.message_code ?? 0,
  });
  if (!passed) {
    subject?.add(ApiResponse.error(model.message ?? ''));
    return { kind: 'refused', model };
  }
  if (snackbarBefore !== null) deps.dismissSnackbar(snackbarBefore);
  subject?.add(ApiResponse.completed(model));
  return { kind: 'ok', model };
};
