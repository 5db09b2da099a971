import { createElement } from 'react';

import { showDialog, type DialogHandle } from '../dialogs/dialog_host';
import { SimpleDialogUtil } from '../dialogs/simple_dialog_util';
import { openSimpleSnackbar } from '../dialogs/snackbar';
import { languages } from '../l10n/languages';
import { logger } from './logger';
import { logout } from './logout';

export interface ApiStatusDeps {
  openSnackbar: (text: string) => void;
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

/**
 * Shows the message in a dialog that only "Ok" closes, which signs the user out: the server
 * has refused the session, so there is nothing else to go back to.
 */
export const showSimpleDialogWithMessAndLogout = (
  message: string,
  open: typeof showDialog = showDialog,
  signOut: () => Promise<void> = logout,
): DialogHandle =>
  open(
    (dialog) =>
      createElement(SimpleDialogUtil, {
        message,
        positiveText: languages().ok,
        onPositive: () => {
          dialog.close();
          runLogout(signOut);
        },
        testIdPrefix: 'dialog.sessionEnded',
      }),
    { dismissOnTapOutside: false, dismissOnBack: false },
  );

/** The status rules every caller judges a reply by, over the given ways to show and sign out. */
export const createApiStatus = (deps: ApiStatusDeps) => {
  const showApiMessage = (
    showMess: boolean,
    message: string,
    messageCode: number,
    hideList: readonly number[],
  ): void => {
    if (!showMess) return;
    if (hideList.length > 0 && hideList.includes(messageCode)) return;
    deps.openSnackbar(message);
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
        showApiMessage(showMess, message, messageCode, hideMessOnCodeList);
        if (logoutOnRefusal) runLogout(deps.logout);
        return false;
      default:
        return false;
    }
  };

  return { isApiStatus, showApiMessage };
};

const rules = createApiStatus({
  openSnackbar: openSimpleSnackbar,
  showLogoutDialog: (message) => {
    showSimpleDialogWithMessAndLogout(message);
  },
  logout,
});

export const { isApiStatus, showApiMessage } = rules;
