import { dismissSnackbar, shownSnackbar } from '../dialogs/snackbar';
import { languages } from '../l10n/languages';
import { ApiError } from '../networking/api_client';
import { ApiResponse } from '../networking/api_response';
import type { ReplyEnvelope } from '../networking/base_dl';
import type { JsonObject } from '../utils/json';
import { isApiStatus, type ApiStatusInput } from '../utils/api_status';
import { isNetworkConnected, type ConnectionCheckOptions } from '../utils/connectivity';
import { logger } from '../utils/logger';
import type { Bloc } from './bloc';
import type { ValueSubject } from './value_subject';

export type StatusOptions = Omit<ApiStatusInput, 'status' | 'message' | 'messageCode'>;

export interface BlocRequest<T extends ReplyEnvelope> {
  bloc: Bloc;
  subject: ValueSubject<ApiResponse<T>>;
  /** Runs the whole request again; the connection dialog calls it. */
  retry: () => void;
  /** See `ConnectionCheckOptions`. */
  operation?: string;
  /** A timer's poll: no loading state, and no retry kept while offline. */
  poll?: boolean;
  /** The repository call. */
  call: () => Promise<JsonObject>;
  parse: (json: JsonObject) => T;
  statusOptions?: StatusOptions;
  /** The next step after a reply that passed the status rules. */
  onCompleted?: (model: T) => void;
}

export interface RequestDeps {
  isNetworkConnected: (retry: () => void, options?: ConnectionCheckOptions) => Promise<boolean>;
  isApiStatus: (input: ApiStatusInput) => boolean;
}

const defaultDeps: RequestDeps = { isNetworkConnected, isApiStatus };

/** The text a failed call or parse publishes: the client's own, else the unexpected-error one. */
const failureMessage = (error: unknown): string =>
  error instanceof ApiError ? error.message : languages().networkUnexpected;

/**
 * One request of a logic object, in the order every screen follows: check the connection,
 * publish loading, call, parse, judge the status, publish the result. Nothing is published once
 * the screen is gone. Yields the model when the reply passed the status rules.
 */
export const runBlocRequest = async <T extends ReplyEnvelope>(
  request: BlocRequest<T>,
  deps: RequestDeps = defaultDeps,
): Promise<T | undefined> => {
  const { bloc, subject, poll = false } = request;
  if (bloc.disposed) return undefined;
  // What the snack bar says when the user tries again (most often why the last try was
  // refused) is old news once this try goes through, and must not stay over the next screen.
  const snackbarBefore = poll ? null : shownSnackbar();
  const connected = await deps.isNetworkConnected(request.retry, {
    operation: request.operation,
    poll,
  });
  if (!connected || bloc.disposed) return undefined;
  if (!poll) subject.add(ApiResponse.loading());
  let model: T;
  try {
    model = request.parse(await request.call());
  } catch (error: unknown) {
    if (!(error instanceof ApiError)) logger.warn('A reply could not be read', error);
    if (!bloc.disposed) subject.add(ApiResponse.error(failureMessage(error)));
    return undefined;
  }
  if (bloc.disposed) return undefined;
  const passed = deps.isApiStatus({
    ...request.statusOptions,
    status: model.status ?? 0,
    message: model.message ?? '',
    messageCode: model.message_code ?? 0,
  });
  if (!passed) {
    subject.add(ApiResponse.error(model.message ?? ''));
    return undefined;
  }
  if (snackbarBefore !== null) dismissSnackbar(snackbarBefore);
  subject.add(ApiResponse.completed(model));
  request.onCompleted?.(model);
  return model;
};
