import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ServiceTypeItem } from '@/domain/ride/service_type';
import { currentLocale } from '@/l10n/languages';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet_frame';
import { colors } from '@/ui/theme/colors';
import { openTestPreferences } from '@/testing/preferences';
import { setTestWindow } from '@/testing/window';
import { CommentBs } from '../comment_bs';
import { CourierBs, type CourierDetails } from '../courier_bs';
import { ItemVehicleType } from '../item_vehicle_type';
import { OfferFareBs } from '../offer_fare_bs';

/** Types the text key by key, as the field receives it from a keyboard. */
const typeInto = (testID: string, text: string) => {
  for (const key of text) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
};

const valueOf = (testID: string): string => screen.getByTestId(testID).props.value as string;

/** The order in which the sheet closed itself and handed its result over. */
const recorder = () => {
  const calls: string[] = [];
  return {
    calls,
    onClose: () => calls.push('close'),
    onResult: (result: unknown) => calls.push(`result ${JSON.stringify(result)}`),
  };
};

beforeAll(() => setTestWindow(400, 800));
beforeEach(async () => {
  currentLocale.add('en');
  await openTestPreferences({ SelectedCurrency: 'JOD' });
});

describe('OfferFareBs', () => {
  const FARE = 'passengerHome.fareSheet.input';

  const renderFareSheet = (isCourier = false) => {
    const record = recorder();
    render(
      <ModalBottomSheet>
        <OfferFareBs isCourier={isCourier} lowerBound={2.5} upperBound={4} {...record} />
      </ModalBottomSheet>,
    );
    return record;
  };

  it('opens empty, showing the range, and hands over the fare as typed after closing', () => {
    const record = renderFareSheet();
    expect(screen.getByTestId('passengerHome.fareSheet.title')).toHaveTextContent('Offer Fare');
    expect(screen.getByText('JOD')).toBeOnTheScreen();
    expect(screen.getByTestId('passengerHome.fareSheet.range')).toHaveTextContent(
      'Recommended Fare JOD 4.00, Min. Fare JOD 2.50',
    );
    expect(valueOf(FARE)).toBe('');

    typeInto(FARE, '3.5');
    fireEvent.press(screen.getByTestId('passengerHome.fareSheet.submit'));
    expect(record.calls).toEqual(['close', 'result "3.5"']);
  });

  it('names the courier fare for a courier booking', () => {
    renderFareSheet(true);
    expect(screen.getByTestId('passengerHome.fareSheet.title')).toHaveTextContent(
      'Offer Courier Fare',
    );
  });

  it('hands on a fare typed in Arabic digits with the Arabic separator in Western digits', () => {
    const record = renderFareSheet();
    typeInto(FARE, '٣٫٢٥');
    expect(valueOf(FARE)).toBe('٣٫٢٥');
    expect(screen.queryByTestId('passengerHome.fareSheet.error')).toBeNull();
    fireEvent.press(screen.getByTestId('passengerHome.fareSheet.submit'));
    expect(record.calls).toEqual(['close', 'result "3.25"']);
  });

  it.each<[string, string]>([
    ['', 'Enter Fare Value'],
    // Shown as typed, never turned into 13 or 3.25 behind the passenger's back.
    ['1e3', 'Enter Fare Value'],
    ['3.255', 'Enter Fare Value'],
    ['2.49', 'You must pay a minimum of JOD 2.50'],
    ['4.01', 'You must pay a maximum of JOD 4.00'],
  ])('does not let %j through, and tells why on the error icon', (fare, message) => {
    const record = renderFareSheet();
    typeInto(FARE, fare);
    expect(valueOf(FARE)).toBe(fare);
    fireEvent.press(screen.getByTestId('passengerHome.fareSheet.submit'));
    expect(record.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('passengerHome.fareSheet.error'));
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('checks as the passenger types and lets the corrected fare through', () => {
    const record = renderFareSheet();
    typeInto(FARE, '5');
    expect(screen.getByTestId('passengerHome.fareSheet.error')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(FARE), '');
    typeInto(FARE, '4');
    expect(screen.queryByTestId('passengerHome.fareSheet.error')).toBeNull();
    fireEvent.press(screen.getByTestId('passengerHome.fareSheet.submit'));
    expect(record.calls).toEqual(['close', 'result "4"']);
  });

  it('leaves through the close button without offering anything', () => {
    const record = renderFareSheet();
    typeInto(FARE, '3');
    fireEvent.press(screen.getByTestId('passengerHome.fareSheet.close'));
    expect(record.calls).toEqual(['close']);
  });
});

describe('CommentBs', () => {
  const COMMENT = 'passengerHome.commentSheet.input';

  it('opens with the comment given so far and hands back the new one without blanks', () => {
    const record = recorder();
    render(<CommentBs comment="Ring twice" {...record} />);
    expect(valueOf(COMMENT)).toBe('Ring twice');

    fireEvent.changeText(screen.getByTestId(COMMENT), '');
    typeInto(COMMENT, '  Gate 3, please  ');
    fireEvent.press(screen.getByTestId('passengerHome.commentSheet.submit'));
    expect(record.calls).toEqual(['close', 'result "Gate 3, please"']);
  });

  it('leaves through the close button without a comment', () => {
    const record = recorder();
    render(<CommentBs comment="" {...record} />);
    typeInto(COMMENT, 'Gate 3');
    fireEvent.press(screen.getByTestId('passengerHome.commentSheet.close'));
    expect(record.calls).toEqual(['close']);
  });
});

describe('CourierBs', () => {
  const NAME = 'passengerHome.courierSheet.name.input';
  const CONTACT = 'passengerHome.courierSheet.contact.input';
  const ITEM = 'passengerHome.courierSheet.item.input';
  const none: CourierDetails = { itemDescription: '', recipientName: '', recipientNumber: '' };

  it('takes digits only in the contact number', () => {
    render(<CourierBs details={none} {...recorder()} />);
    typeInto(CONTACT, '07a9+1 2');
    expect(valueOf(CONTACT)).toBe('07912');
  });

  it('refuses "Submit" while a field is blank and marks every blank one', () => {
    const record = recorder();
    render(<CourierBs details={none} {...record} />);
    typeInto(NAME, 'Salma');
    typeInto(ITEM, '   ');
    fireEvent.press(screen.getByTestId('passengerHome.courierSheet.submit'));
    expect(record.calls).toEqual([]);
    expect(screen.queryByTestId('passengerHome.courierSheet.name.error')).toBeNull();

    fireEvent.press(screen.getByTestId('passengerHome.courierSheet.contact.error'));
    expect(screen.getByText("Enter the Recipient's Contact Number")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('passengerHome.courierSheet.item.error'));
    expect(screen.getByText('Enter Item Description')).toBeOnTheScreen();
  });

  it('opens with the details given so far and hands all three over as typed', () => {
    const record = recorder();
    render(
      <CourierBs
        details={{ itemDescription: 'Books', recipientName: 'Salma', recipientNumber: '' }}
        {...record}
      />,
    );
    expect(valueOf(NAME)).toBe('Salma');
    expect(valueOf(ITEM)).toBe('Books');
    typeInto(CONTACT, '0790000003');
    typeInto(ITEM, ' ');
    fireEvent.press(screen.getByTestId('passengerHome.courierSheet.submit'));
    expect(record.calls).toEqual([
      'close',
      `result ${JSON.stringify({
        itemDescription: 'Books ',
        recipientName: 'Salma',
        recipientNumber: '0790000003',
      })}`,
    ]);
  });

  it('leaves through the close button without details', () => {
    const record = recorder();
    render(<CourierBs details={none} {...record} />);
    fireEvent.press(screen.getByTestId('passengerHome.courierSheet.close'));
    expect(record.calls).toEqual(['close']);
  });
});

describe('ItemVehicleType', () => {
  const taxi: ServiceTypeItem = { service_id: 1, service_name: 'Taxi', service_icon: '' };

  it.each<[string, ServiceTypeItem, string]>([
    ['its name', taxi, 'Taxi'],
    ['"-" without a name', { service_id: 1, service_icon: '' }, '-'],
  ])('shows %s', (_, item, name) => {
    render(<ItemVehicleType item={item} testID="passengerHome.service.0" />);
    expect(screen.getByTestId('passengerHome.service.0.name')).toHaveTextContent(name);
    expect(screen.getByTestId('passengerHome.service.0.picture.placeholder')).toBeOnTheScreen();
  });

  it('frames the chosen service in the brand colour', () => {
    const { rerender } = render(<ItemVehicleType item={taxi} testID="tile" />);
    expect(screen.getByTestId('tile')).toHaveStyle({ borderColor: colors.white });
    rerender(<ItemVehicleType item={{ ...taxi, isSelected: true }} testID="tile" />);
    expect(screen.getByTestId('tile')).toHaveStyle({ borderColor: colors.primary });
    expect(screen.getByTestId('tile')).toBeSelected();
  });
});
