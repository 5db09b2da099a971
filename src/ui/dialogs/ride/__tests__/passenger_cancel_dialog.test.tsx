import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentLocale } from '@/l10n/languages';
import { ValueSubject } from '@/logic/value_subject';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_dl';
import { setTestWindow } from '@/testing/window';
import { PassengerCancelDialog } from '../passenger_cancel_dialog';
import { rideDialogIds } from '../test_ids';

const ids = rideDialogIds.passengerCancel;

beforeEach(() => {
  currentLocale.add('en');
  setTestWindow(400, 800);
});

const show = (message = 'Are you sure?') => {
  const progress = ValueSubject.empty<ApiResponse<BaseModel>>();
  const onResult = jest.fn();
  const close = jest.fn();
  const openSnackbar = jest.fn();
  render(
    <PassengerCancelDialog
      message={message}
      title="Cancel Ride"
      onResult={onResult}
      progress={progress}
      close={close}
      openSnackbar={openSnackbar}
    />,
  );
  return { progress, onResult, close, openSnackbar };
};

const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ids.reason}.input`), text);
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('the passenger cancel dialog', () => {
  it('hands the trimmed reason over once, until the request has ended', () => {
    const { progress, onResult } = show();
    typeReason('  Plans changed ');
    press(ids.submit);
    press(ids.submit);
    act(() => progress.add(ApiResponse.loading()));
    press(ids.submit);
    expect(onResult.mock.calls).toEqual([[true, 'Plans changed']]);
  });

  it('tells of a failed cancel, and takes "Submit" again', () => {
    const { progress, onResult, openSnackbar } = show();
    typeReason('Late');
    press(ids.submit);
    act(() => progress.add(ApiResponse.loading()));
    act(() => progress.add(ApiResponse.error('Connection timeout with API server')));
    expect(openSnackbar).toHaveBeenCalledWith('Connection timeout with API server');
    press(ids.submit);
    expect(onResult).toHaveBeenCalledTimes(2);
  });

  it('refuses a reason of spaces; "Cancel" closes without a result', () => {
    const { onResult, close } = show();
    typeReason('   ');
    press(ids.submit);
    expect(onResult).not.toHaveBeenCalled();
    press(ids.cancel);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('keeps "Cancel" while the request is out', () => {
    const { progress, close } = show();
    act(() => progress.add(ApiResponse.loading()));
    press(ids.cancel);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty message', () => {
    show('');
    expect(screen.queryByTestId(ids.message)).toBeNull();
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Cancel Ride');
  });
});
