import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import {
  dismissSnackbar,
  openSimpleSnackbar,
  shownSnackbar,
  SnackbarHost,
} from '@/ui/dialogs/snackbar';
import { appAr } from '@/l10n/app_ar';
import { currentLocale } from '@/l10n/languages';
import { ApiError } from '@/networking/api_client';
import { ApiResponse, Status } from '@/networking/api_response';
import { BaseModel } from '@/networking/base_dl';
import type { JsonObject } from '@/models/json';
import { Bloc } from '../bloc';
import { requestDeps } from '@/testing/requests';
import { runBlocRequest, type BlocRequest, type RequestDeps } from '../request';
import { ValueSubject } from '../value_subject';

/** A repository whose one call answers when the test says so; `called` resolves at the call. */
class FakeRepository {
  calls = 0;
  private settle: { resolve: (j: JsonObject) => void; reject: (e: unknown) => void } | null = null;
  private markCalled: () => void = () => undefined;
  readonly called = new Promise<void>((resolve) => (this.markCalled = resolve));

  readonly call = (): Promise<JsonObject> => {
    this.calls += 1;
    this.markCalled();
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  };

  answer(json: JsonObject) {
    this.settle?.resolve(json);
  }

  fail(error: unknown) {
    this.settle?.reject(error);
  }
}

const setup = (overrides: Partial<RequestDeps> = {}) => {
  const bloc = new Bloc();
  const subject = ValueSubject.empty<ApiResponse<BaseModel>>();
  const published: ApiResponse<BaseModel>[] = [];
  subject.subscribe((response) => published.push(response));
  const repository = new FakeRepository();
  const { request: recorded, snackbar } = requestDeps();
  const deps = { ...recorded, ...overrides };
  const retry = jest.fn();
  const request = (extra: Partial<BlocRequest<BaseModel>> = {}) =>
    runBlocRequest(
      { bloc, subject, retry, call: repository.call, parse: BaseModel.fromJson, ...extra },
      deps,
    );
  const statuses = () => published.map((response) => response.status);
  return { bloc, published, statuses, repository, snackbar, deps, retry, request };
};

beforeEach(() => {
  currentLocale.add('en');
});

describe('runBlocRequest', () => {
  it('publishes loading, then the model, and yields it as passed', async () => {
    const { published, statuses, repository, request } = setup();
    const running = request();
    await repository.called;
    expect(statuses()).toEqual([Status.loading]);

    repository.answer({ status: 1, message: 'done' });
    const result = await running;

    expect(statuses()).toEqual([Status.loading, Status.completed]);
    expect(published[1].data?.message).toBe('done');
    expect(result).toEqual({ kind: 'ok', model: published[1].data });
  });

  it('publishes the reply message as an error and yields the refused reply', async () => {
    const { published, statuses, repository, snackbar, request } = setup();
    const running = request();
    await repository.called;
    repository.answer({ status: 0, message: 'No driver nearby' });
    const result = await running;

    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(published[1].message).toBe('No driver nearby');
    expect(snackbar).toHaveBeenCalledWith('No driver nearby');
    expect(result.kind).toBe('refused');
    expect(result.kind === 'refused' && result.model.message).toBe('No driver nearby');
  });

  it('hands the status options and message code to the rules', async () => {
    const { snackbar, repository, request } = setup();
    const running = request({ statusOptions: { hideMessOnCodeList: [26] } });
    await repository.called;
    repository.answer({ status: 2, message: 'hidden', message_code: 26 });
    await running;

    expect(snackbar).not.toHaveBeenCalled();
  });

  it('checks the connection with the retry and operation, and stops offline', async () => {
    const { deps, published, repository, retry, request } = setup({
      isNetworkConnected: jest.fn(async () => false),
    });
    const result = await request({ operation: 'ride-booking' });

    expect(result).toEqual({ kind: 'offline' });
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
    await repository.called;
    repository.answer({ status: 1 });
    await running;

    expect(deps.isNetworkConnected).toHaveBeenCalledWith(retry, { poll: true });
    expect(statuses()).toEqual([Status.completed]);
  });

  it('publishes nothing for a request without a subject, and still yields its outcome', async () => {
    const { repository, request } = setup();
    const running = request({ subject: undefined });
    await repository.called;
    repository.answer({ status: 1, message: 'quiet' });
    const result = await running;

    expect(result.kind === 'ok' && result.model.message).toBe('quiet');
  });

  it.each([
    [
      'an API failure',
      new ApiError('connectTimeout', 'Connection timeout with API server'),
      'Connection timeout with API server',
      'connectTimeout',
    ],
    ['a bad reply code', new ApiError('badResponse', ''), '', 'badResponse'],
    ['anything else', new TypeError('x is undefined'), 'Unexpected error occurred', 'unexpected'],
  ])(
    'publishes %s as an error with its text and yields its kind',
    async (_name, failure, text, kind) => {
      const { published, statuses, repository, request } = setup();
      const running = request();
      await repository.called;
      repository.fail(failure);
      const result = await running;

      expect(statuses()).toEqual([Status.loading, Status.error]);
      expect(published[1].message).toBe(text);
      expect(result).toEqual({ kind: 'failed', error: kind });
    },
  );

  it('publishes a failing parse with the unexpected-error text of the current language', async () => {
    currentLocale.add('ar');
    const { published, repository, request } = setup();
    const running = request({
      parse: () => {
        throw new Error('broken model');
      },
    });
    await repository.called;
    repository.answer({ status: 1 });
    const result = await running;

    expect(published[1].message).toBe(appAr.networkUnexpected);
    expect(result).toEqual({ kind: 'failed', error: 'unexpected' });
  });

  it('publishes a reply whose status comes as text as the unexpected error', async () => {
    const { published, statuses, repository, snackbar, request } = setup();
    const running = request();
    await repository.called;
    repository.answer({ status: '1', message: 'done' });

    await expect(running).resolves.toEqual({ kind: 'failed', error: 'unexpected' });
    expect(statuses()).toEqual([Status.loading, Status.error]);
    expect(published[1].message).toBe('Unexpected error occurred');
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('does nothing for a bloc disposed before the request', async () => {
    const { bloc, deps, published, repository, request } = setup();
    bloc.dispose();
    const result = await request();

    expect(result).toEqual({ kind: 'gone' });
    expect(deps.isNetworkConnected).not.toHaveBeenCalled();
    expect(repository.calls).toBe(0);
    expect(published).toEqual([]);
  });

  it.each([
    ['answers', (r: FakeRepository) => r.answer({ status: 1 })],
    ['fails', (r: FakeRepository) => r.fail(new ApiError('badResponse', ''))],
  ])('publishes nothing more when the screen goes before the call %s', async (_name, settle) => {
    const { bloc, statuses, repository, snackbar, request } = setup();
    const running = request();
    await repository.called;
    bloc.dispose();
    settle(repository);

    await expect(running).resolves.toEqual({ kind: 'gone' });
    expect(statuses()).toEqual([Status.loading]);
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('the snack bar on screen when the user tries again', () => {
  const snackText = () => screen.queryByTestId('app.snackbar.text');

  beforeEach(() => {
    render(createElement(SnackbarHost));
    act(() => openSimpleSnackbar('Invalid OTP'));
  });

  it.each<[string, Partial<BlocRequest<BaseModel>>, JsonObject, string | null]>([
    ['goes once the try passes', {}, { status: 1 }, null],
    ['stays when the try is refused too', {}, { status: 0, message: 'Invalid OTP' }, 'Invalid OTP'],
    ["stays when a timer's poll passes", { poll: true }, { status: 1 }, 'Invalid OTP'],
  ])('%s', async (_case, extra, reply, left) => {
    const { repository, request } = setup({ shownSnackbar, dismissSnackbar });
    const running = request(extra);
    await repository.called;
    await act(async () => {
      repository.answer(reply);
      await running;
    });
    if (left === null) expect(snackText()).toBeNull();
    else expect(snackText()).toHaveTextContent(left);
  });

  it('stays when it was opened after the try was sent', async () => {
    const { repository, request } = setup({ shownSnackbar, dismissSnackbar });
    const running = request();
    await repository.called;
    act(() => openSimpleSnackbar('Fresh OTP has been sent'));
    await act(async () => {
      repository.answer({ status: 1 });
      await running;
    });
    expect(snackText()).toHaveTextContent('Fresh OTP has been sent');
  });
});

/** A logic object of two subjects and the view built from them. */
class Counter extends Bloc {
  readonly count = this.subject(0);
  readonly label = this.subject<string>();
  readonly view = this.viewState(() => ({
    text: `${this.label.valueOrUndefined ?? '-'}: ${this.count.value}`,
  }));
}

describe('Bloc', () => {
  it('closes the subjects it made when disposed', () => {
    const counter = new Counter();
    counter.dispose();
    counter.count.add(1);
    expect(counter.count.closed).toBe(true);
    expect(counter.label.closed).toBe(true);
    expect(counter.count.value).toBe(0);
  });

  it('keeps one view snapshot until a subject changes, and tells its listeners of each change', () => {
    const counter = new Counter();
    const first = counter.view.value;
    expect(first).toEqual({ text: '-: 0' });
    expect(counter.view.value).toBe(first);

    const changes = jest.fn();
    const unsubscribe = counter.view.subscribe(changes);
    counter.label.add('taps');
    counter.count.add(2);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(counter.view.value).toEqual({ text: 'taps: 2' });
    expect(counter.view.value).not.toBe(first);

    unsubscribe();
    counter.count.add(3);
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
