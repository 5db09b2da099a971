import type { RequestDeps } from '@/logic/request';
import { createApiStatus } from '@/networking/api_status';
import type { JsonObject } from '@/models/json';

export type Answer = JsonObject | Error | Promise<JsonObject>;

/**
 * A REST client that keeps every body it is given and answers from a queue; `whenSent(n)`
 * resolves once `n` requests have gone out.
 */
export const recordingApi = (...answers: Answer[]) => {
  const sent: { path: string; body: JsonObject }[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const post = jest.fn(async (path: string, body: JsonObject): Promise<JsonObject> => {
    sent.push({ path, body });
    for (const wait of waiting.filter((entry) => entry.count <= sent.length)) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve();
    }
    const answer = answers.shift() ?? { status: 1 };
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const whenSent = (count: number): Promise<void> =>
    count <= sent.length
      ? Promise.resolve()
      : new Promise((resolve) => waiting.push({ count, resolve }));
  return { post, sent, whenSent };
};

/** An answer that comes when the test says so. */
export const deferred = () => {
  let settleWith: (answer: JsonObject | Error) => void = () => undefined;
  const answer = new Promise<JsonObject>((resolve, reject) => {
    settleWith = (value) => (value instanceof Error ? reject(value) : resolve(value));
  });
  return { answer, settle: settleWith };
};

/** Online, with the real status rules over recorded messages. */
export const requestDeps = () => {
  const snackbar = jest.fn<void, [string]>();
  const logoutDialog = jest.fn<void, [string]>();
  const logout = jest.fn(async () => undefined);
  const request: RequestDeps = {
    isNetworkConnected: jest.fn(async () => true),
    isApiStatus: createApiStatus({
      openSnackbar: snackbar,
      showLogoutDialog: logoutDialog,
      logout,
    }).isApiStatus,
    shownSnackbar: () => null,
    dismissSnackbar: jest.fn(),
  };
  return { request, snackbar, logoutDialog, logout };
};
