import type { RequestDeps } from '../../../../blocs/request';
import { pushNotificationService } from '../../../../services/push_notification_service';
import { createApiStatus } from '../../../../utils/api_status';
import type { JsonObject } from '../../../../utils/json';

/** Lets the started requests run to their end. */
export const settle = async () => {
  for (let round = 0; round < 6; round += 1) await new Promise((done) => setTimeout(done, 0));
};

export type Answer = JsonObject | Error | Promise<JsonObject>;

/** A REST client that keeps every body it is given and answers from a queue. */
export const recordingApi = (...answers: Answer[]) => {
  const sent: { path: string; body: JsonObject }[] = [];
  const post = jest.fn(async (path: string, body: JsonObject): Promise<JsonObject> => {
    sent.push({ path, body });
    const answer = answers.shift() ?? { status: 1 };
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { post, sent };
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
  };
  return { request, snackbar, logoutDialog, logout };
};

/** Keeps the push service off the platform while a login record is stored. */
export const quietPushTopics = () =>
  jest.spyOn(pushNotificationService, 'changeSubscribeTopic').mockImplementation(() => undefined);

/** A login reply of the devserver's shape, with what the test changes. */
export const loginReply = (fields: JsonObject = {}): JsonObject => ({
  status: 1,
  message: 'Success',
  user_id: 7,
  access_token: 'token-7',
  user_verified: 1,
  is_register: 1,
  contact_number: '790000001',
  select_country_code: '+962',
  active_mode: 1,
  ...fields,
});
