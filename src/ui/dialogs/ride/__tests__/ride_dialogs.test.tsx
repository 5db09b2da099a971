import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentLocale } from '@/l10n/languages';
import { ValueSubject } from '@/logic/value_subject';
import { KeyValueModel } from '@/networking/base_dl';
import { setTestWindow } from '@/testing/window';
import { ReviewDialog } from '../review_dialog';
import { ratingAfterTap } from '../review_dialog_bloc';
import { RideCompleteDialog } from '../ride_complete_dialog';
import { RideOTPVerifyDialog } from '../ride_otp_verify_dialog';
import { landedCells, rideCodeOf } from '../ride_otp_verify_dialog_bloc';
import { VehicleInfoDialog } from '../vehicle_info_dialog';
import { rideDialogIds } from '../test_ids';

beforeEach(() => {
  currentLocale.add('en');
  setTestWindow(400, 800);
});

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('the ride code dialog', () => {
  const ids = rideDialogIds.otp;
  const show = () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const close = jest.fn();
    const openSnackbar = jest.fn();
    render(
      <RideOTPVerifyDialog
        title="Start Ride"
        message="  "
        initialCode=""
        confirmText="Start"
        onSubmit={onSubmit}
        onClose={onClose}
        close={close}
        openSnackbar={openSnackbar}
      />,
    );
    return { onSubmit, onClose, close, openSnackbar };
  };
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(ids.input), text));
  const confirmEnabled = () => !screen.getByTestId(ids.confirm).props.accessibilityState?.disabled;

  it.each([
    ['', ''],
    ['12a3', '123'],
    ['4821', '4821'],
    ['48219', '4821'],
    ['٤٨', ''],
  ])('%p reaches the entry as %p', (typed, code) => {
    expect(rideCodeOf(typed)).toBe(code);
  });

  it('is confirmed only with four digits, and hands them over', () => {
    const { onSubmit } = show();
    expect(screen.queryByTestId(ids.message)).toBeNull();
    type('482');
    expect(confirmEnabled()).toBe(false);
    type('4821');
    expect(confirmEnabled()).toBe(true);
    expect(screen.getByTestId(ids.cell(3))).toHaveTextContent('1');
    type('482');
    expect(confirmEnabled()).toBe(false);
    type('4829');
    press(ids.confirm);
    expect(onSubmit).toHaveBeenCalledWith('4829');
  });

  it.each([
    ['', '4', [0]],
    ['4', '48', [1]],
    ['48', '4', []],
    ['4821', '4821', []],
    ['4821', '', []],
    ['', '4821', [0, 1, 2, 3]],
  ])('a change from %p to %p scales in the cells %p', (previous, next, cells) => {
    expect(landedCells(previous, next)).toEqual(cells);
  });

  it('starts a typed digit small in its cell and leaves the others at their size', () => {
    show();
    const scaleOf = (index: number): number => {
      const { style } = screen.getByTestId(`${ids.cell(index)}.scale`).props;
      const { transform } = StyleSheet.flatten(style);
      return (transform as { scale: number }[])[0].scale;
    };
    type('4');
    expect([scaleOf(0), scaleOf(1)]).toEqual([0.3, 1]);
  });

  it('"Cancel" calls the close callback and sends nothing', () => {
    const { onSubmit, onClose, close } = show();
    type('4821');
    press(ids.cancel);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the rating dialog', () => {
  const ids = rideDialogIds.review;
  const show = (ratesDriver: boolean) => {
    const onSubmit = jest.fn();
    const close = jest.fn();
    const openSnackbar = jest.fn();
    render(
      <ReviewDialog
        onSubmit={onSubmit}
        ratesDriver={ratesDriver}
        close={close}
        openSnackbar={openSnackbar}
      />,
    );
    return { onSubmit, close, openSnackbar };
  };

  it.each([
    [0, 3, 3],
    [3, 3, 2.5],
    [2.5, 3, 3],
    [0.5, 1, 1],
    [1, 1, 0.5],
    [4.5, 2, 2],
  ])('from %p a tap on star %p gives %p', (rating, star, after) => {
    expect(ratingAfterTap(rating, star)).toBe(after);
  });

  it('refuses no stars even with a comment', () => {
    const { onSubmit, close, openSnackbar } = show(false);
    fireEvent.changeText(screen.getByTestId(`${ids.comment}.input`), 'Fine');
    press(ids.submit);
    expect(openSnackbar).toHaveBeenCalledWith('Give your feedback!');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('hands over half a star and the trimmed comment once, then closes', () => {
    const { onSubmit, close } = show(false);
    expect(screen.getByTestId(ids.heading)).toHaveTextContent('Send feedback to the User');
    press(ids.star(1));
    press(ids.star(1));
    fireEvent.changeText(screen.getByTestId(`${ids.comment}.input`), '   ');
    press(ids.submit);
    press(ids.submit);
    expect(onSubmit.mock.calls).toEqual([[0.5, '']]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('names the driver when the passenger rates', () => {
    show(true);
    expect(screen.getByTestId(ids.heading)).toHaveTextContent('Send feedback to the Driver');
    expect(screen.getByTestId(ids.prompt)).toHaveTextContent('Rate Driver from 1 to 5 stars');
  });
});

describe('the completion dialog', () => {
  it('calls back on every tap, and takes none while the caller is busy', () => {
    const onSubmit = jest.fn();
    const busy = ValueSubject.seeded(false);
    render(<RideCompleteDialog onSubmit={onSubmit} busy={busy} />);
    press(rideDialogIds.complete.submit);
    press(rideDialogIds.complete.submit);
    act(() => busy.add(true));
    press(rideDialogIds.complete.submit);
    expect(onSubmit.mock.calls).toEqual([[true], [true]]);
  });
});

describe('the vehicle dialog', () => {
  it('shows only the rows that have a value', () => {
    render(
      <VehicleInfoDialog
        rows={[
          new KeyValueModel('Vehicle Color', 'White'),
          new KeyValueModel('Vehicle Model', ''),
          new KeyValueModel('Model Year', '2020'),
        ]}
        image=""
        close={jest.fn()}
      />,
    );
    const ids = rideDialogIds.vehicle;
    expect(screen.getByTestId(ids.row(0))).toHaveTextContent('Vehicle ColorWhite');
    expect(screen.queryByTestId(ids.row(1))).toBeNull();
    expect(screen.getByTestId(ids.row(2))).toHaveTextContent('Model Year2020');
    expect(screen.getByTestId(ids.ok)).toHaveTextContent('OK');
  });
});
