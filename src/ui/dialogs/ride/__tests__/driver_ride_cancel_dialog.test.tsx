import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentLocale } from '@/l10n/languages';
import { setTestWindow } from '@/testing/window';
import { deferred, recordingApi, requestDeps } from '@/testing/requests';
import type { JsonObject } from '@/models/json';
import { dialogStack, DialogHost } from '@/ui/dialogs/dialog_host';
import { openDriverRideCancelDialog } from '../driver_ride_cancel_dialog';
import { rideDialogIds } from '../test_ids';

const ids = rideDialogIds.driverCancel;
const charge = rideDialogIds.cancelCharge;

beforeEach(() => {
  currentLocale.add('en');
  setTestWindow(400, 800);
});
afterEach(() => act(() => dialogStack.closeAll()));

const open = (...answers: (JsonObject | Error | Promise<JsonObject>)[]) => {
  const api = recordingApi(...answers);
  const { request, snackbar } = requestDeps();
  const openSnackbar = jest.fn();
  render(<DialogHost />);
  let result: Promise<string | null> = Promise.resolve(null);
  act(() => {
    result = openDriverRideCancelDialog({
      cancelCharge: () => api.post('ride-cancel-charge', {}),
      request,
      openSnackbar,
    });
  });
  return { api, snackbar, openSnackbar, result: () => result };
};

const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ids.reason}.input`), text);
const submit = () => act(async () => fireEvent.press(screen.getByTestId(ids.submit)));

describe('the driver cancel dialog', () => {
  it('asks the charge, then yields the trimmed reason once the driver confirms it', async () => {
    const { api, result } = open({ status: 1, message: 'Cancelling costs JOD 1.00' });
    typeReason('  Passenger not here ');
    await submit();
    expect(api.sent.map((sent) => sent.path)).toEqual(['ride-cancel-charge']);
    expect(screen.getByTestId(charge.message)).toHaveTextContent('Cancelling costs JOD 1.00');

    await act(async () => fireEvent.press(screen.getByTestId(charge.positive)));
    await expect(result()).resolves.toBe('Passenger not here');
    expect(screen.queryByTestId(ids.card)).toBeNull();
  });

  it.each([
    ['"Cancel" in the confirmation', charge.negative, true],
    ['"Cancel" in the dialog', ids.cancel, false],
  ])('%s closes everything and yields no reason', async (_case, button, asksCharge) => {
    const { api, result } = open({ status: 1, message: 'Costs' });
    typeReason('Late');
    if (asksCharge) await submit();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await expect(result()).resolves.toBeNull();
    expect(api.sent).toHaveLength(asksCharge ? 1 : 0);
    expect(screen.queryByTestId(ids.card)).toBeNull();
    expect(screen.queryByTestId(charge.card)).toBeNull();
  });

  it('refuses a reason of spaces and asks nothing', async () => {
    const { api } = open();
    typeReason('   ');
    await submit();
    expect(api.sent).toHaveLength(0);
    expect(screen.getByTestId(`${ids.reason}.error`)).toBeTruthy();
  });

  it('asks once while the charge request is out', async () => {
    const reply = deferred();
    const { api } = open(reply.answer);
    typeReason('Late');
    await submit();
    await submit();
    expect(api.sent).toHaveLength(1);
    await act(async () => reply.settle({ status: 1, message: 'Costs' }));
  });

  it('keeps the dialog and the reason after a refusal; "Submit" asks again', async () => {
    const { api, snackbar } = open({ status: 0, message: 'Not now' }, { status: 1, message: 'Ok' });
    typeReason('Late');
    await submit();
    expect(snackbar).toHaveBeenCalledWith('Not now');
    expect(screen.getByTestId(`${ids.reason}.input`).props.value).toBe('Late');
    await submit();
    expect(api.sent).toHaveLength(2);
    expect(screen.getByTestId(charge.message)).toHaveTextContent('Ok');
  });

  it('tells of a failed request and stays open', async () => {
    const { openSnackbar } = open(new Error('down'));
    typeReason('Late');
    await submit();
    expect(openSnackbar).toHaveBeenCalledWith('Unexpected error occurred');
    expect(screen.getByTestId(ids.card)).toBeTruthy();
  });
});
