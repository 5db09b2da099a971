import { RideDetails } from '@/domain/ride/driver_running_ride_dl';
import { PassengerRunningRidePojo } from '@/domain/ride/passenger_running_ride_dl';
import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { driverReceiptLines, passengerReceiptLines, receiptButton } from '../receipt_lines';

beforeEach(async () => {
  await openTestPreferences({ SelectedCurrency: 'JOD', serverTimeZone: 'UTC' });
  currentLocale.add('en');
});

describe("the passenger's receipt lines", () => {
  it('fall back for every absent key', () => {
    expect(passengerReceiptLines(PassengerRunningRidePojo.fromJson({}))).toEqual({
      cancelReason: undefined,
      bookingNo: '--',
      amount: 'JOD 0.00',
      personName: '-',
      personPicture: '',
      rating: '- (0)',
      status: 0,
      courier: undefined,
      vehicle: '  ',
      serviceId: 0,
      pickup: '-',
      destination: '-',
      time: '--',
      referral: undefined,
      payment: '',
    });
  });

  it('read a full record', () => {
    const lines = passengerReceiptLines(
      PassengerRunningRidePojo.fromJson({
        ride_status: 4,
        cancel_reason: 'Driver late',
        booking_no: 1001,
        total_pay: '3.2',
        driver_name: 'Test Driver',
        driver_rating: 4.5,
        total_ratings: 12,
        service_id: 4,
        recipient_name: 'Rana',
        vehicle_type_name: 'Taxi',
        vehicle_manufacture_name: 'Toyota',
        vehicle_model_name: 'Corolla',
        service_date_time: '2027-01-01 10:05:00',
        refer_discount: '0.5',
        payment: 1,
      }),
    );
    expect(lines).toMatchObject({
      cancelReason: 'Driver late',
      bookingNo: '1001',
      amount: 'JOD 3.20',
      rating: '4.50 (12)',
      courier: { recipientName: 'Rana', recipientNumber: '', itemDescription: '' },
      vehicle: 'Taxi Toyota Corolla',
      referral: 'JOD 0.50',
      payment: 'Cash',
    });
    expect(lines.time).toMatch(/^\d\d:05 [AP]M, 01 Jan, 2027$/);
  });

  it.each([
    [{ ride_status: 4, cancel_reason: '' }, 'cancelReason', undefined],
    [{ ride_status: 5, cancel_reason: 'Late' }, 'cancelReason', undefined],
    [{ refer_discount: 0 }, 'referral', undefined],
    [{ refer_discount: -1 }, 'referral', undefined],
    [{ payment: 4 }, 'payment', ''],
    [{ service_date_time: '' }, 'time', '--'],
  ])('%p gives %s %p', (json, key, value) => {
    expect(passengerReceiptLines(PassengerRunningRidePojo.fromJson(json))).toHaveProperty(
      key,
      value,
    );
  });
});

it("the driver's receipt shows '-' for an absent rating count, and its own keys", () => {
  expect(
    driverReceiptLines(
      RideDetails.fromJson({ user_name: 'Test Passenger', total_amount: 3.2, payment_type: 3 }),
    ),
  ).toMatchObject({
    personName: 'Test Passenger',
    amount: 'JOD 3.20',
    rating: '- (-)',
    payment: 'Wallet',
    bookingNo: '--',
  });
});

describe('the pay or rate button', () => {
  it.each([
    [6, 0, 0, 'pay'],
    [9, 1, 0, 'rate'],
    [8, 0, 1, 'pay'],
    [7, 1, 1, undefined],
    [4, 0, 0, undefined],
    [5, 0, 0, undefined],
    [10, 0, 0, undefined],
  ])('status %i, paid %i, rated %i: %p', (status, paid, rated, button) => {
    const record = PassengerRunningRidePojo.fromJson({
      ride_status: status,
      payment_status: paid,
      user_rating_status: rated,
    });
    expect(receiptButton(record)).toBe(button);
  });
});
