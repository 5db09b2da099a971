import { createApiStatus, showSimpleDialogWithMessAndLogout } from '../api_status';

const setup = () => {
  const deps = {
    openSnackbar: jest.fn(),
    showLogoutDialog: jest.fn(),
    logout: jest.fn(async () => undefined),
  };
  return { deps, ...createApiStatus(deps) };
};

describe('isApiStatus', () => {
  it.each([
    { row: '1 with a message', status: 1, opts: {}, result: true },
    { row: '0', status: 0, opts: {}, result: false, snack: 'msg' },
    { row: '0 with showMess false', status: 0, opts: { showMess: false }, result: false },
    { row: '2', status: 2, opts: {}, result: false, snack: 'msg' },
    {
      row: '2 with code 26 hidden',
      status: 2,
      opts: { messageCode: 26, hideMessOnCodeList: [26] },
      result: false,
    },
    {
      row: '2 with another code hidden',
      status: 2,
      opts: { messageCode: 26, hideMessOnCodeList: [27] },
      result: false,
      snack: 'msg',
    },
    { row: '3', status: 3, opts: {}, result: false, dialog: true },
    {
      row: '3 with showMess false and its code hidden',
      status: 3,
      opts: { showMess: false, messageCode: 9, hideMessOnCodeList: [9] },
      result: false,
      dialog: true,
    },
    { row: '4 without the logout flag', status: 4, opts: {}, result: false, snack: 'msg' },
    {
      row: '4 with the logout flag: the message outlasts the new start',
      status: 4,
      opts: { logout: true },
      result: false,
      snack: 'msg',
      outlasts: true,
      signOut: true,
    },
    {
      row: '5 with the logout flag and showMess false',
      status: 5,
      opts: { logout: true, showMess: false },
      result: false,
      signOut: true,
    },
    { row: '6', status: 6, opts: { logout: true }, result: false },
    { row: '-1', status: -1, opts: {}, result: false },
    { row: '1.5', status: 1.5, opts: {}, result: false },
    { row: 'the text "1"', status: '1', opts: {}, result: false },
    { row: 'absent', status: undefined, opts: {}, result: false },
  ])(
    'status $row',
    ({ status, opts, result, snack, outlasts, dialog = false, signOut = false }) => {
      const { deps, isApiStatus } = setup();

      expect(isApiStatus({ status, message: 'msg', ...opts })).toBe(result);

      const shown = outlasts ? [snack, { outlastsRequests: true }] : [snack];
      expect(deps.openSnackbar.mock.calls).toEqual(snack === undefined ? [] : [shown]);
      expect(deps.showLogoutDialog.mock.calls).toEqual(dialog ? [['msg']] : []);
      expect(deps.logout).toHaveBeenCalledTimes(signOut ? 1 : 0);
    },
  );

  it('hands an empty message on: the snack bar itself drops a blank one', () => {
    const { deps, showApiMessage } = setup();
    showApiMessage(true, '', 0, []);
    expect(deps.openSnackbar.mock.calls).toEqual([['']]);
  });
});

describe('showSimpleDialogWithMessAndLogout', () => {
  it('signs the user out only once the dialog is confirmed', () => {
    let confirm: (() => void) | undefined;
    const ports = {
      showSessionEnded: jest.fn((_message: string, onOk: () => void) => {
        confirm = onOk;
      }),
      logout: jest.fn(async () => undefined),
    };

    showSimpleDialogWithMessAndLogout('Your session has ended', ports);
    expect(ports.showSessionEnded.mock.calls[0]?.[0]).toBe('Your session has ended');
    expect(ports.logout).not.toHaveBeenCalled();

    confirm?.();
    expect(ports.logout).toHaveBeenCalledTimes(1);
  });
});
