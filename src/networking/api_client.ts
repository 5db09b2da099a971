import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { languages } from '@/l10n/languages';
import { asJsonObject, type JsonObject } from '@/models/json';
import { logger } from '@/logger/logger';
import { AppException, FetchDataException } from './api_exceptions';
import { toFormData, type FormMap } from './form_data';

/** Both the connect and the receive time-out; axios has one time-out for the whole request. */
export const API_TIMEOUT_MS = 180_000;

/** The kinds of failure a request can end in; each has its one user text. */
export type ApiFailureKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown'
  | 'unexpected';

/** A failed request. Its message is the text to show, in the current language (may be empty). */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The failures after which the server-error dialog opens. */
const OPENS_SERVER_ERROR: ReadonlySet<ApiFailureKind> = new Set(['badResponse', 'connectionError']);

/** The error codes the platform's TLS layer gives for a certificate it refuses. */
const CERTIFICATE_CODES: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

export const failureText = (kind: ApiFailureKind): string => {
  const texts = languages();
  switch (kind) {
    case 'connectTimeout':
      return texts.networkConnectTimeout;
    case 'receiveTimeout':
      return texts.networkReceiveTimeout;
    case 'badResponse':
      return '';
    case 'cancelled':
      return texts.networkCancelled;
    case 'badCertificate':
    case 'connectionError':
    case 'unknown':
      return texts.networkOffline;
    case 'unexpected':
      return texts.networkUnexpected;
  }
};

/**
 * XHR reports every time-out alike; one that struck after the reply had begun to arrive is
 * the receive time-out, any other the connect time-out.
 */
const classify = (error: unknown, replyStarted: boolean): ApiFailureKind => {
  if (!isAxiosError(error)) return 'unexpected';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (error.code === AxiosError.ETIMEDOUT) {
    return error.response || replyStarted ? 'receiveTimeout' : 'connectTimeout';
  }
  if (error.response) return 'badResponse';
  if (error.code === AxiosError.ERR_NETWORK) return 'connectionError';
  if (error.code && CERTIFICATE_CODES.has(error.code)) return 'badCertificate';
  return 'unknown';
};

/** Only a 200 carries a result; its body must be a JSON object. */
const returnResponse = (response: AxiosResponse<unknown>): JsonObject => {
  const code = response.status;
  if (code < 200 || code > 299) {
    throw new AxiosError(
      'Request failed with status code ' + code,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  if (code !== 200) throw new FetchDataException(code);
  const body = asJsonObject(response.data);
  if (!body) throw new AppException('The reply is not a JSON object', 'Invalid reply: ');
  return body;
};

export interface ApiClientOptions {
  /** Put in front of every path as it is: the push service's stem ends in ":". */
  baseUrl: string;
  /** The axios adapter; tests give a scripted one. */
  transport?: AxiosAdapter;
  /** Opens the server-error dialog (single-instance on its own side). */
  showServerError: () => void;
  /** Headers sent with every request. */
  headers?: Record<string, string>;
  /** Runs before every request is sent, to set the headers that change between requests. */
  onRequest?: (config: InternalAxiosRequestConfig) => void;
}

/**
 * One HTTP client with the app's reply and failure rules: a result is always the decoded body
 * of a 200 reply; a failure is always an `ApiError` whose message is the text to show.
 * Certificates are checked by the platform as always; nothing here may relax that.
 */
export class ApiClient {
  private readonly http: AxiosInstance;

  constructor(private readonly options: ApiClientOptions) {
    this.http = create({
      timeout: API_TIMEOUT_MS,
      adapter: options.transport,
      headers: options.headers,
      // Every reply code comes back as a reply, so that one place judges them all.
      validateStatus: null,
      transitional: { clarifyTimeoutError: true },
    });
    const { onRequest } = options;
    if (onRequest) {
      this.http.interceptors.request.use((config) => {
        onRequest(config);
        return config;
      });
    }
  }

  /** POSTs the map as JSON to the base address + path. */
  post(path: string, map: JsonObject): Promise<JsonObject> {
    return this.send(path, () => ({
      data: JSON.stringify(map),
      headers: { 'Content-Type': 'application/json' },
    }));
  }

  /** POSTs the map as multipart form data; `onProgress` gets the fraction of bytes sent. */
  postFormData(
    path: string,
    map: FormMap,
    onProgress: (fraction: number) => void,
  ): Promise<JsonObject> {
    return this.send(path, async () => ({
      data: await toFormData(map),
      onUploadProgress: (event: AxiosProgressEvent) => {
        if (event.total) onProgress(event.loaded / event.total);
      },
    }));
  }

  private async send(
    path: string,
    prepare: () => AxiosRequestConfig | Promise<AxiosRequestConfig>,
  ): Promise<JsonObject> {
    let replyStarted = false;
    try {
      const config = await prepare();
      const response = await this.http.request<unknown>({
        ...config,
        method: 'post',
        url: this.options.baseUrl + path,
        onDownloadProgress: () => {
          replyStarted = true;
        },
      });
      return returnResponse(response);
    } catch (error: unknown) {
      const kind = classify(error, replyStarted);
      logger.warn(`POST ${path} failed: ${kind}`);
      if (OPENS_SERVER_ERROR.has(kind)) this.options.showServerError();
      throw new ApiError(kind, failureText(kind));
    }
  }
}
