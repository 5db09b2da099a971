import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { setTestWindow } from '@/testing/window';
import { currentLocale } from '@/l10n/languages';
import { stackResets } from '@/navigation/navigation';
import { AppText } from '@/ui/components/app_text';
import { dialogStack, DialogHost, showDialog, type DialogOptions } from '../dialog_host';
import { openConnectionDialog } from '../internet_connection_dialog';
import { isServerErrorDialogShown, showServerErrorDialog } from '../server_error_dialog';
import { showSessionEndedDialog } from '../session_ended_dialog';
import { SimpleDialogUtil } from '../simple_dialog_util';

const backdrops = () => screen.getAllByTestId('app.dialog.backdrop');
const topBackdrop = () => backdrops()[backdrops().length - 1];
const pressBack = () => {
  const modals = screen.UNSAFE_getAllByType(Modal);
  act(() => {
    modals[modals.length - 1].props.onRequestClose();
  });
};

const renderHost = () => render(<DialogHost />);

describe('dialog host', () => {
  beforeEach(() => {
    setTestWindow(400, 800);
    currentLocale.add('en');
  });
  afterEach(() => act(() => dialogStack.closeAll()));

  it('shows the server-error dialog once for three calls, and again after it closed', () => {
    renderHost();
    act(() => {
      showServerErrorDialog();
      showServerErrorDialog();
      showServerErrorDialog();
    });
    expect(screen.getAllByTestId('dialog.serverError.title')).toHaveLength(1);
    expect(screen.getByTestId('dialog.serverError.title')).toHaveTextContent('Server Error');
    expect(isServerErrorDialogShown()).toBe(true);

    fireEvent.press(screen.getByTestId('dialog.serverError.ok'));
    expect(screen.queryByTestId('dialog.serverError.title')).toBeNull();
    expect(isServerErrorDialogShown()).toBe(false);

    act(() => void showServerErrorDialog());
    expect(screen.getByTestId('dialog.serverError.title')).toBeOnTheScreen();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(topBackdrop())],
    ['the back key', pressBack],
    ['a reset of the stack', () => act(() => stackResets.next())],
  ])('clears the server-error flag when %s closes the dialog', (_case, closeIt) => {
    renderHost();
    act(() => void showServerErrorDialog());
    closeIt();
    expect(screen.queryByTestId('dialog.serverError.title')).toBeNull();
    expect(isServerErrorDialogShown()).toBe(false);
  });

  it('closes every open dialog, and runs their close listeners once, on a reset of the stack', () => {
    renderHost();
    const closed: string[] = [];
    act(() => {
      showServerErrorDialog().onClose(() => closed.push('server error'));
      openConnectionDialog({ onRetry: jest.fn() }).onClose(() => closed.push('connection'));
    });
    expect(backdrops()).toHaveLength(2);

    act(() => stackResets.next());
    act(() => stackResets.next());
    expect(screen.queryByTestId('app.dialog.backdrop')).toBeNull();
    expect(closed).toEqual(['connection', 'server error']);
  });

  it('keeps the lower dialog when the top one closes', () => {
    renderHost();
    act(() => {
      showServerErrorDialog();
      openConnectionDialog({ onRetry: jest.fn() });
    });
    pressBack();
    expect(screen.queryByTestId('dialog.connection.title')).toBeNull();
    expect(screen.getByTestId('dialog.serverError.title')).toBeOnTheScreen();
  });

  it('keeps the session-ended dialog until "Ok", which closes it and then runs the action', () => {
    renderHost();
    let openAtOk: boolean | null = null;
    act(() => {
      const handle = showSessionEndedDialog('Your session has ended', () => {
        openAtOk = handle.isOpen;
      });
    });
    expect(screen.getByTestId('dialog.sessionEnded.message')).toHaveTextContent(
      'Your session has ended',
    );
    expect(screen.queryByTestId('dialog.sessionEnded.negative')).toBeNull();

    fireEvent.press(topBackdrop());
    pressBack();
    expect(screen.getByTestId('dialog.sessionEnded.message')).toBeOnTheScreen();
    expect(openAtOk).toBeNull();

    fireEvent.press(screen.getByTestId('dialog.sessionEnded.positive'));
    expect(openAtOk).toBe(false);
    expect(screen.queryByTestId('dialog.sessionEnded.message')).toBeNull();
  });

  describe('connection dialog', () => {
    it('closes on "Retry" and then retries', () => {
      renderHost();
      const onRetry = jest.fn();
      let isOpenAtRetry: boolean | null = null;
      act(() => {
        const handle = openConnectionDialog({
          onRetry: () => {
            isOpenAtRetry = handle.isOpen;
            onRetry();
          },
        });
      });
      expect(screen.getByTestId('dialog.connection.title')).toHaveTextContent('Connection');

      fireEvent.press(screen.getByTestId('dialog.connection.retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(isOpenAtRetry).toBe(false);
      expect(screen.queryByTestId('dialog.connection.title')).toBeNull();
    });

    it('stays open on a tap outside, and closes without a retry on the back key', () => {
      renderHost();
      const onRetry = jest.fn();
      act(() => void openConnectionDialog({ onRetry }));

      fireEvent.press(topBackdrop());
      expect(screen.getByTestId('dialog.connection.title')).toBeOnTheScreen();

      pressBack();
      expect(screen.queryByTestId('dialog.connection.title')).toBeNull();
      expect(onRetry).not.toHaveBeenCalled();
    });
  });

  it.each<[string, DialogOptions, boolean, boolean]>([
    ['closes on both', { dismissOnTapOutside: true, dismissOnBack: true }, true, true],
    ['ignores both', { dismissOnTapOutside: false, dismissOnBack: false }, false, false],
    [
      'closes only on a tap outside',
      { dismissOnTapOutside: true, dismissOnBack: false },
      true,
      false,
    ],
  ])('a dialog that %s', (_case, options, closesOnTap, closesOnBack) => {
    renderHost();
    const open = () =>
      act(() => void showDialog(() => <AppText testID="test.dialog.body">Hi</AppText>, options));
    const isShown = () => screen.queryByTestId('test.dialog.body') !== null;

    open();
    fireEvent.press(topBackdrop());
    expect(isShown()).toBe(!closesOnTap);
    act(() => dialogStack.closeAll());

    open();
    pressBack();
    expect(isShown()).toBe(!closesOnBack);
  });

  it('runs a close listener added after closing at once', () => {
    const handle = showDialog(() => <></>, { dismissOnTapOutside: true, dismissOnBack: true });
    handle.close();
    const listener = jest.fn();
    handle.onClose(listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('SimpleDialogUtil', () => {
  beforeEach(() => setTestWindow(400, 800));

  it.each([undefined, '', '   '])(
    'shows only the positive button for the negative text %j',
    (negativeText) => {
      render(
        <SimpleDialogUtil
          message="Sure?"
          subText="  "
          positiveText="Ok"
          negativeText={negativeText}
          onPositive={jest.fn()}
        />,
      );
      expect(screen.getByTestId('dialog.simple.positive')).toBeOnTheScreen();
      expect(screen.queryByTestId('dialog.simple.negative')).toBeNull();
      expect(screen.queryByTestId('dialog.simple.subText')).toBeNull();
    },
  );

  it('runs each button action without closing itself, and ignores the positive one while loading', () => {
    const onPositive = jest.fn();
    const onNegative = jest.fn();
    const view = (loading: boolean) => (
      <SimpleDialogUtil
        message="Sure?"
        subText="Really"
        positiveText="Yes"
        negativeText="No"
        onPositive={onPositive}
        onNegative={onNegative}
        loading={loading}
      />
    );
    render(view(false));
    expect(screen.getByTestId('dialog.simple.subText')).toHaveTextContent('Really');
    fireEvent.press(screen.getByTestId('dialog.simple.negative'));
    fireEvent.press(screen.getByTestId('dialog.simple.positive'));
    expect(onNegative).toHaveBeenCalledTimes(1);
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.simple.message')).toBeOnTheScreen();

    screen.rerender(view(true));
    fireEvent.press(screen.getByTestId('dialog.simple.positive'));
    expect(onPositive).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.simple.positive.spinner')).toBeOnTheScreen();
  });
});
