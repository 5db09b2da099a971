import { appPorts, type AppPorts, type SnackbarOptions } from '@/ports/app_ports';
import { logger } from '@/logger/logger';

export interface ApiStatusDeps {
  openSnackbar: (text: string, options?: SnackbarOptions) => void;
  showLogoutDialog: (message: string) => void;
  logout: () => Promise<void>;
}

export interface ApiStatusInput {
  /** The reply's `status`; anything but an integer fails the reply. */
  status: unknown;
  message: string;
  /** Sign out at once on status 4 and 5. */
  logout?: boolean;
  /** Message codes whose message is not shown. */
  hideMessOnCodeList?: readonly number[];
  messageCode?: number;
  showMess?: boolean;
}

const runLogout = (signOut: () => Promise<void>): void => {
  signOut().catch((error: unknown) => logger.warn('Logout failed', error));
};

/** Tells that the session has ended; its "Ok" signs the user out. */
export const showSimpleDialogWithMessAndLogout = (
  message: string,
  ports: Pick<AppPorts, 'showSessionEnded' | 'logout'> = appPorts(),
): void => {
  ports.showSessionEnded(message, () => runLogout(() => ports.logout()));
};

/** The status rules every caller judges a reply by, over the given ways to show and sign out. */
export const createApiStatus = (deps: ApiStatusDeps) => {
  const showApiMessage = (
    showMess: boolean,
    message: string,
    messageCode: number,
    hideList: readonly number[],
    options?: SnackbarOptions,
  ): void => {
    if (!showMess) return;
    if (hideList.length > 0 && hideList.includes(messageCode)) return;
    if (options) deps.openSnackbar(message, options);
    else deps.openSnackbar(message);
  };

  /** True when the caller may go on with the reply's payload. */
  const isApiStatus = ({
    status,
    message,
    logout: logoutOnRefusal = false,
    hideMessOnCodeList = [],
    messageCode = 0,
    showMess = true,
  }: ApiStatusInput): boolean => {
    if (typeof status !== 'number' || !Number.isInteger(status)) return false;
    switch (status) {
      case 1:
        return true;
      case 0:
      case 2:
        showApiMessage(showMess, message, messageCode, hideMessOnCodeList);
        return false;
      case 3:
        deps.showLogoutDialog(message);
        return false;
      case 4:
      case 5:
        if (!logoutOnRefusal) {
          showApiMessage(showMess, message, messageCode, hideMessOnCodeList);
          return false;
        }
        // The sign-out starts the app again: the message must still be there to say why.
        showApiMessage(showMess, message, messageCode, hideMessOnCodeList, {
          outlastsRequests: true,
        });
        runLogout(deps.logout);
        return false;
      default:
        return false;
    }
  };

  return { isApiStatus, showApiMessage };
};

const rules = createApiStatus({
  openSnackbar: (text, options) => appPorts().openSnackbar(text, options),
  showLogoutDialog: (message) => showSimpleDialogWithMessAndLogout(message),
  logout: () => appPorts().logout(),
});

export const { isApiStatus, showApiMessage } = rules;
