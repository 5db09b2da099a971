import type { Locator, Page } from '@playwright/test';

import { driverRideIds } from '../../src/features/ride/driver_running_ride_screen/test_ids';
import { rideDialogIds } from '../../src/ui/dialogs/ride/test_ids';
import { textFieldIds } from '../../src/ui/components/test_ids';

/** The driver's running ride and the dialogs it opens. */
export class DriverRidePage {
  readonly screen: Locator;
  readonly mainButton: Locator;
  readonly cancelRide: Locator;
  readonly call: Locator;
  readonly chat: Locator;
  readonly passengerName: Locator;
  readonly fare: Locator;
  readonly driverMarker: Locator;
  readonly rideCode: { input: Locator; confirm: Locator; cell: (index: number) => Locator };
  readonly collectAmount: { subText: Locator; yes: Locator };
  readonly rating: { star: (star: number) => Locator; submit: Locator };
  readonly completed: { submit: Locator };
  readonly cancel: {
    reason: Locator;
    submit: Locator;
    chargeMessage: Locator;
    chargeSubmit: Locator;
  };

  constructor(private readonly page: Page) {
    const byId = (id: string) => page.getByTestId(id);
    this.screen = byId(driverRideIds.screen);
    this.mainButton = byId(driverRideIds.mainButton);
    this.cancelRide = byId(driverRideIds.cancelRide);
    this.call = byId(driverRideIds.call);
    this.chat = byId(driverRideIds.chat);
    this.passengerName = byId(driverRideIds.passengerName);
    this.fare = byId(driverRideIds.fare);
    this.driverMarker = byId('map.marker.DriverMarker');
    const otp = rideDialogIds.otp;
    this.rideCode = {
      input: byId(otp.input),
      confirm: byId(otp.confirm),
      cell: (index) => byId(otp.cell(index)),
    };
    this.collectAmount = {
      subText: byId(driverRideIds.collectAmount.subText),
      yes: byId(driverRideIds.collectAmount.positive),
    };
    this.rating = {
      star: (star) => byId(rideDialogIds.review.star(star)),
      submit: byId(rideDialogIds.review.submit),
    };
    this.completed = { submit: byId(rideDialogIds.complete.submit) };
    this.cancel = {
      reason: byId(textFieldIds(rideDialogIds.driverCancel.reason).input),
      submit: byId(rideDialogIds.driverCancel.submit),
      chargeMessage: byId(rideDialogIds.cancelCharge.message),
      chargeSubmit: byId(rideDialogIds.cancelCharge.positive),
    };
  }

  /** The ride code as a person types it: a tap on the cells, then one digit after another. */
  async typeRideCode(code: string): Promise<void> {
    await this.rideCode.input.click();
    await this.page.keyboard.type(code);
  }
}
