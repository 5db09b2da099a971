import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { passengerRunningRideIds as ids } from '../../src/features/ride/passenger_running_ride/test_ids';
import { selectPaymentMethodIds } from '../../src/features/wallet/select_payment_method/test_ids';
import { markerTestId } from '../../src/platform/map/types';
import { rideDialogIds } from '../../src/ui/dialogs/ride/test_ids';
import { textFieldIds } from '../../src/ui/components/test_ids';
import { expect } from '../fixtures';
import { OfferRidePage } from './offer_ride_page';
import { reachLogin, type Language } from '../sign_in_road';

/** The passenger's running ride and the dialogs and screens it opens. */
export class PassengerRidePage {
  readonly screen: Locator;
  readonly shimmer: Locator;
  readonly rideCode: Locator;
  readonly vehicle: Locator;
  readonly driverName: Locator;
  readonly fare: Locator;
  readonly call: Locator;
  readonly chat: Locator;
  readonly cancel: Locator;
  readonly pay: Locator;
  readonly rate: Locator;
  readonly title: Locator;
  readonly driverMarker: Locator;
  readonly pickupPin: Locator;
  readonly cancelledOk: Locator;
  readonly cancelledMessage: Locator;
  readonly cancelDialog: { reason: Locator; submit: Locator };
  readonly review: { star: (n: number) => Locator; comment: Locator; submit: Locator };
  readonly completeSubmit: Locator;
  readonly payCash: Locator;

  constructor(page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(ids.screen);
    this.shimmer = byId(ids.shimmer);
    this.rideCode = byId(ids.rideCode);
    this.vehicle = byId(ids.vehicle);
    this.driverName = byId(ids.driverName);
    this.fare = byId(ids.fare);
    this.call = byId(ids.call);
    this.chat = byId(ids.chat);
    this.cancel = byId(ids.cancel);
    this.pay = byId(ids.pay);
    this.rate = byId(ids.rate);
    this.title = byId(ids.title);
    this.driverMarker = byId(markerTestId('DriverMarker'));
    this.pickupPin = byId(markerTestId('pickup'));
    this.cancelledOk = byId(ids.cancelledDialog.positive);
    this.cancelledMessage = byId(ids.cancelledDialog.message);
    this.cancelDialog = {
      reason: byId(textFieldIds(rideDialogIds.passengerCancel.reason).input),
      submit: byId(rideDialogIds.passengerCancel.submit),
    };
    this.review = {
      star: (n) => byId(rideDialogIds.review.star(n)),
      comment: byId(textFieldIds(rideDialogIds.review.comment).input),
      submit: byId(rideDialogIds.review.submit),
    };
    this.completeSubmit = byId(rideDialogIds.complete.submit);
    this.payCash = byId(selectPaymentMethodIds.payCash);
  }
}

/** The realtime-database root of the page's backend, by the app's own rule. */
export const chatRootOf = (origin: string): string =>
  origin
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/[\]#$]/g, '')
    .replaceAll('.', '-');

/** Posts a control action of the devserver and answers its reply. */
export async function control(request: APIRequestContext, action: string, data: object = {}) {
  const reply = await request.post(`/__control/${action}`, { data });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** What the driver's phone writes of its position while the ride runs. */
export async function writeDriverPosition(
  request: APIRequestContext,
  origin: string,
  bookingNo: string,
  position: { u_: number; latitude: number; longitude: number },
) {
  const path = `${chatRootOf(origin)}/rides/${bookingNo}`;
  const reply = await request.patch(
    `/__cloud/rtdb/${path.split('/').map(encodeURIComponent).join('/')}`,
    {
      data: position,
    },
  );
  expect(reply.ok()).toBe(true);
}

/**
 * The registered passenger signs in, books a taxi with the page's own session and reloads onto
 * its offer screen; the seeded driver offers, and the passenger accepts that offer.
 */
export async function acceptedRide(
  page: Page,
  request: APIRequestContext,
  language: Language = 'en',
) {
  await control(request, 'offers', { automatic: false });
  const login = await reachLogin(page, language);
  await login.signIn('790000001');
  const offerScreen = new OfferRidePage(page);
  await expect(offerScreen.passengerHome).toBeVisible();
  const session = await page.evaluate(() => ({
    user_id: Number(JSON.parse(window.localStorage.getItem('UserId') ?? '0')),
    access_token: window.sessionStorage.getItem('AccessToken'),
  }));
  const booked = await request.post('/api/customer/ride-booking', {
    data: {
      ...session,
      service_id: 1,
      offered_fare: '3.20',
      estimated_time: 12,
      payment_type: 1,
      total_distance: 5.68,
      address_list: JSON.stringify([
        { address: 'Rainbow Street, Amman', address_lat: 31.9515, address_long: 35.9239 },
        { address: 'Abdali Mall', address_lat: 31.9622, address_long: 35.9106 },
      ]),
      min_bargain_amt: 2.87,
      recommended_fare_amt: 3.59,
      additional_remarks: '',
      gender: null,
      pickup_date_time: null,
      promo_code: null,
      recipient_name: '',
      recipient_contact_number: '',
      item_description: '',
    },
  });
  const { ride_id: rideId } = (await booked.json()) as { ride_id: number };
  await control(request, 'offers', { rideId });
  await page.reload();
  const offer = offerScreen.offer(2);
  await expect(offer.accept).toBeVisible();
  await offer.accept.click();
  const ride = new PassengerRidePage(page);
  await expect(ride.screen).toBeVisible();
  return { rideId, bookingNo: `ORV${rideId}`, ride };
}
