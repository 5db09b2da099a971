import type { RideDetails } from '@/domain/ride/driver_running_ride_dl';
import type { PassengerRunningRidePojo } from '@/domain/ride/passenger_running_ride_dl';
import { getDateTime } from '@/format/date_time';
import { getPaymentTypeString } from '@/format/display_texts';
import { getAmountWithCurrency, getDoubleFromDynamic, getRatingString } from '@/format/money';

/** How a receipt writes the ride's time. */
export const RECEIPT_TIME_PATTERN = 'hh:mm a, dd MMM, yyyy';

const CANCELLED = 4;
const COURIER_SERVICE_ID = 4;

export interface CourierLines {
  recipientName: string;
  recipientNumber: string;
  itemDescription: string;
}

/** The lines of a ride receipt, each with its fallback applied. */
export interface ReceiptLines {
  /** Only for a cancelled ride with a reason. */
  cancelReason: string | undefined;
  bookingNo: string;
  amount: string;
  personName: string;
  personPicture: string;
  /** The rating and the count behind it: "4.50 (12)". */
  rating: string;
  status: number;
  courier: CourierLines | undefined;
  pickup: string;
  destination: string;
  time: string;
  /** Only when the discount is above 0. */
  referral: string | undefined;
  payment: string;
}

export interface PassengerReceiptLines extends ReceiptLines {
  vehicle: string;
  serviceId: number;
}

const timeLine = (text: string | undefined): string =>
  text === undefined || text.trim() === '' ? '--' : getDateTime(text, RECEIPT_TIME_PATTERN);

const referralLine = (discount: unknown): string | undefined => {
  const value = getDoubleFromDynamic(discount);
  return value !== undefined && value > 0 ? getAmountWithCurrency(value) : undefined;
};

const cancelLine = (status: number, reason: string | undefined): string | undefined =>
  status === CANCELLED && reason !== undefined && reason.trim() !== '' ? reason : undefined;

const courierLines = (
  serviceId: number | undefined,
  fields: { recipient_name?: string; recipient_contact_number?: string; item_description?: string },
): CourierLines | undefined =>
  serviceId === COURIER_SERVICE_ID
    ? {
        recipientName: fields.recipient_name ?? '',
        recipientNumber: fields.recipient_contact_number ?? '',
        itemDescription: fields.item_description ?? '',
      }
    : undefined;

const bookingText = (bookingNo: number | string | undefined): string =>
  bookingNo === undefined || String(bookingNo).trim() === '' ? '--' : String(bookingNo);

/** The passenger's receipt of the record. */
export const passengerReceiptLines = (record: PassengerRunningRidePojo): PassengerReceiptLines => {
  const status = record.ride_status ?? 0;
  return {
    cancelReason: cancelLine(status, record.cancel_reason),
    bookingNo: bookingText(record.booking_no),
    amount: getAmountWithCurrency(getDoubleFromDynamic(record.total_pay) ?? 0),
    personName: record.driver_name ?? '-',
    personPicture: record.driver_profile ?? '',
    rating: `${getRatingString(record.driver_rating)} (${record.total_ratings ?? 0})`,
    status,
    courier: courierLines(record.service_id, record),
    vehicle: [
      record.vehicle_type_name ?? '',
      record.vehicle_manufacture_name ?? '',
      record.vehicle_model_name ?? '',
    ].join(' '),
    serviceId: record.service_id ?? 0,
    pickup: record.pickup_address ?? '-',
    destination: record.destination_address ?? '-',
    time: timeLine(record.service_date_time),
    referral: referralLine(record.refer_discount),
    payment: getPaymentTypeString(record.payment ?? 0),
  };
};

/** The driver's receipt of the ride's details. */
export const driverReceiptLines = (details: RideDetails): ReceiptLines => {
  const status = details.ride_status ?? 0;
  return {
    cancelReason: cancelLine(status, details.cancel_reason),
    bookingNo: bookingText(details.booking_no),
    amount: getAmountWithCurrency(getDoubleFromDynamic(details.total_amount) ?? 0),
    personName: details.user_name ?? '-',
    personPicture: details.user_profile_image ?? '',
    rating: `${getRatingString(details.user_rating)} (${details.total_ratings ?? '-'})`,
    status,
    courier: courierLines(details.service_id, details),
    pickup: details.pickup_address ?? '-',
    destination: details.destination_address ?? '-',
    time: timeLine(details.service_date_time),
    referral: referralLine(details.refer_discount),
    payment: getPaymentTypeString(details.payment_type ?? 0),
  };
};

/** What the passenger's receipt offers at its bottom. */
export type ReceiptButton = 'pay' | 'rate' | undefined;

/** From status 6 to 9, until the ride is both paid and rated: pay first, then rate. */
export const receiptButton = (record: PassengerRunningRidePojo): ReceiptButton => {
  const status = record.ride_status ?? 0;
  const paid = record.payment_status === 1;
  if (status < 6 || status > 9 || (paid && record.user_rating_status === 1)) return undefined;
  return paid ? 'rate' : 'pay';
};
