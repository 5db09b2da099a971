import { appAr } from '../../l10n/app_ar';
import { currentLocale } from '../../l10n/languages';
import { ApiError } from '../../networking/api_client';
import { ApiResponse, Status } from '../../networking/api_response';
import { BaseModel } from '../../networking/base_dl';
import { createApiStatus } from '../../utils/api_status';
import type { JsonObject } from '../../utils/json';
import { Bloc } from '../bloc';
import { runBlocRequest, type BlocRequest, type RequestDeps } from '../request';
import { ValueSubject } from '../value_subject';

/** A repository whose one call answers when the test says so. */
class FakeRepository {
  calls = 0;
  private settle: { resolve: (j: JsonObject) => void; reject: (e: unknown) => void } | null = null;

  readonly call = (): Promise<JsonObject> => {
    this.calls += 1;
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  };

  async answer(json: JsonObject) {
    this.settle?.resolve(json);
    await flush();
  }

  async fail(error: unknown) {
    this.settle?.reject(error);
    await flush();
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const setup = (online = true) => {
  const bloc = new Bloc();
  const subject = ValueSubject.empty<ApiResponse<BaseModel>>();
  const published: ApiResponse<BaseModel>[] = [];
  subject.subscribe((response) => published.push(response));
  const repository = new FakeRepository();
  const snackbar = jest.fn();
  const deps: RequestDeps = {
    isNetworkConnected: jest.fn(async () => online),
    isApiStatus: createApiStatus({
      openSnackbar: snackbar,
      showLogoutDialog: jest.fn(),
      logout: jest.fn(async () => undefined),
    }).isApiStatus,
  };
  const onCompleted = jest.fn();
  const retry = jest.fn();
  const request = (extra: Partial<BlocRequest<BaseModel>> = {}) =>
    runBlocRequest(
      {
        bloc,
        subject,
        retry,
        call: repository.call,
        parse: BaseModel.fromJson,
        onCompleted,
        ...extra,
      },
      deps,
    );
  const statuses = () => published.map((response) => response.status);
  return { bloc, published, statuses, repository, snackbar, deps, onCompleted, retry, request };
};

beforeEach(() => {
  currentLocale.add('en');
});

describe('runBlocRequest', () => {
  it('publishes loading, then the model, then takes the next step', async () => {
    const { published, statuses, repository, onCompleted, request } = setup();
    const running = request();
    await flush();
    expect(statuses()).toEqual([Status.loading]);

    await repository.answer({ status: '1', message: 'done' });

    await expect(running).resolves.toBeInstanceOf(BaseModel);
    expect(statuses()).toEqual([Status.loading, Status.completed]);
    expect(published[1].data?.message).toBe('done');
    expect(onCompleted).toHaveBeenCalledWith(published[1].data);
  });

  it('publishes the reply message as an error when the status rules refuse it', async () => {
    const { published, statuses, repository, snackbar, onCompleted, request } = setup();
    const running = request();
    await flush();
    await repository.answer({ status: 0, message: 'No driver nearby' });
    await running;

    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(published[1].message).toBe('No driver nearby');
    expect(snackbar).toHaveBeenCalledWith('No driver nearby');
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('hands the status options and message code to the rules', async () => {
    const { snackbar, repository, request } = setup();
    const running = request({ statusOptions: { hideMessOnCodeList: [26] } });
    await flush();
    await repository.answer({ status: 2, message: 'hidden', message_code: 26 });
    await running;

    expect(snackbar).not.toHaveBeenCalled();
  });

  it('checks the connection with the retry and operation, and stops offline', async () => {
    const { deps, published, repository, retry, request } = setup(false);
    await request({ operation: 'ride-booking' });

    expect(deps.isNetworkConnected).toHaveBeenCalledWith(retry, {
      operation: 'ride-booking',
      poll: false,
    });
    expect(repository.calls).toBe(0);
    expect(published).toEqual([]);
  });

  it('skips the loading state for a poll', async () => {
    const { deps, statuses, repository, retry, request } = setup();
    const running = request({ poll: true });
    await flush();
    await repository.answer({ status: 1 });
    await running;

    expect(deps.isNetworkConnected).toHaveBeenCalledWith(retry, { poll: true });
    expect(statuses()).toEqual([Status.completed]);
  });

  it.each([
    [
      'an API failure',
      new ApiError('connectTimeout', 'Connection timeout with API server'),
      'Connection timeout with API server',
    ],
    ['a bad reply code', new ApiError('badResponse', ''), ''],
    ['anything else', new TypeError('x is undefined'), 'Unexpected error occurred'],
  ])('publishes %s as an error with its text', async (_name, failure, text) => {
    const { published, statuses, repository, onCompleted, request } = setup();
    const running = request();
    await flush();
    await repository.fail(failure);
    await running;

    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(published[1].message).toBe(text);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('publishes a failing parse with the unexpected-error text of the current language', async () => {
    currentLocale.add('ar');
    const { published, repository, request } = setup();
    const running = request({
      parse: () => {
        throw new Error('broken model');
      },
    });
    await flush();
    await repository.answer({ status: 1 });
    await running;

    expect(published[1].message).toBe(appAr.networkUnexpected);
  });

  it('does nothing for a bloc disposed before the request', async () => {
    const { bloc, deps, published, repository, request } = setup();
    bloc.dispose();
    await request();

    expect(deps.isNetworkConnected).not.toHaveBeenCalled();
    expect(repository.calls).toBe(0);
    expect(published).toEqual([]);
  });

  it.each([
    ['answers', (r: FakeRepository) => r.answer({ status: 1 })],
    ['fails', (r: FakeRepository) => r.fail(new ApiError('badResponse', ''))],
  ])('publishes nothing more when the screen goes before the call %s', async (_name, settle) => {
    const { bloc, statuses, repository, onCompleted, snackbar, request } = setup();
    const running = request();
    await flush();
    bloc.dispose();
    await settle(repository);

    await expect(running).resolves.toBeUndefined();
    expect(statuses()).toEqual([Status.loading]);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });
});
