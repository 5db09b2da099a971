import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { openTestPreferences } from '@/testing/preferences';
import { textFieldIds } from '@/ui/components/test_ids';
import { DialogHost, dialogStack } from '@/ui/dialogs/dialog_host';
import { customAmountIds, offerChipIds } from '../../test_ids';
import { ItemOfferRate } from '../item_offer_rate';
import { NO_PICK, type OfferPick } from '../offer_rate';

const field = textFieldIds(customAmountIds.field);

/** The row as its owner holds it: every reported pick is handed back. */
const Owner = ({ onPick }: { onPick: (pick: OfferPick) => void }) => {
  const [pick, setPick] = useState<OfferPick>(NO_PICK);
  return (
    <ItemOfferRate
      amounts={[505, 510, 515]}
      pick={pick}
      onPick={(next) => {
        onPick(next);
        setPick(next);
      }}
    />
  );
};

describe('ItemOfferRate', () => {
  beforeEach(() => openTestPreferences());
  afterEach(() => act(() => dialogStack.closeAll()));

  it('takes a typed amount through "Other", as typed and checked', async () => {
    const onPick = jest.fn();
    render(
      <>
        <Owner onPick={onPick} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId(offerChipIds.chip('other')));
    expect(screen.getByTestId(customAmountIds.confirm)).toHaveTextContent('نعم');
    expect(screen.getByTestId(customAmountIds.cancel)).toHaveTextContent('الغاء');
    fireEvent.press(screen.getByTestId(customAmountIds.confirm));
    expect(screen.getByTestId(field.error)).toBeTruthy();
    expect(onPick).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId(field.input), '12.345');
    expect(screen.getByTestId(field.input).props.value).toBe('12.345');
    fireEvent.press(screen.getByTestId(customAmountIds.confirm));
    expect(onPick).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId(field.input), '١٢٫٣٤');
    expect(screen.getByTestId(field.input).props.value).toBe('١٢٫٣٤');
    fireEvent.press(screen.getByTestId(customAmountIds.confirm));
    expect(onPick).toHaveBeenLastCalledWith({ selected: 1234, custom: true });
    expect(screen.queryByTestId(customAmountIds.root)).toBeNull();

    // "Other" picked: a tap clears it without a dialog.
    fireEvent.press(screen.getByTestId(offerChipIds.chip('other')));
    expect(onPick).toHaveBeenLastCalledWith(NO_PICK);
    expect(screen.queryByTestId(customAmountIds.root)).toBeNull();
  });

  it('picks the chip of a typed amount that equals it', () => {
    const onPick = jest.fn();
    render(
      <>
        <Owner onPick={onPick} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId(offerChipIds.chip('other')));
    fireEvent.changeText(screen.getByTestId(field.input), '5.10');
    fireEvent.press(screen.getByTestId(customAmountIds.confirm));
    expect(onPick).toHaveBeenLastCalledWith({ selected: 510, custom: false });
    expect(screen.getByTestId(offerChipIds.chip('510')).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
