import type { Browser, Page } from '@playwright/test';

import { appEn } from '../src/l10n/app_en';
import { DriverRidePage } from './pages/driver_ride_page';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { AddCardPage, SelectPaymentMethodPage } from './pages/payment_page';
import { AddMoneyPage, WalletPage } from './pages/wallet_page';
import { OfferRidePage } from './pages/offer_ride_page';
import { PassengerHomePage } from './pages/passenger_home_page';
import { PassengerRidePage } from './pages/passenger_ride_page';
import { ReceiptPage } from './pages/receipt_page';
import { POLL_MS, signInAsDriver } from './driver_road';
import { reachRegistration } from './sign_in_road';
import { signInAsPassenger } from './passenger_road';
import { DriverHomePage } from './pages/driver_home_page';
import { AppDialogs } from './pages/app_dialogs';
import {
  DocumentPage,
  ManageInfoPage,
  pickPicture,
  VehicleDetailsPage,
} from './pages/onboarding_pages';
import { dialogIds } from '../src/ui/dialogs/test_ids';
import { selectLanguageIds } from '../src/features/start/test_ids';

// Every phone of the road stands at the Roman Theatre, so the pickup is near each driver.
const PLACE = { latitude: 31.9516, longitude: 35.9394 };
const THEATRE_ADDRESS = 'Al-Hashemi Street, Downtown, Amman, 11118, ';
const BOULEVARD = 'Abdali Boulevard, Rafiq Al-Hariri Avenue, Al-Abdali, Amman';
const FIXTURE_DRIVER_ID = 2;

test.use({ geolocation: PLACE, permissions: ['geolocation'] });

/** A phone of its own beside the test's page, at the same place, failing on browser errors. */
async function otherPhone(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({
    baseURL,
    geolocation: PLACE,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  return { page, errors, close: () => context.close() };
}

/** Books a taxi to the boulevard from the home at its recommended fare; answers that fare. */
async function bookToBoulevard(home: PassengerHomePage, page: Page): Promise<string> {
  // The pickup comes from the phone's position; the picker opens once the home has it.
  await expect(home.pickupText).toHaveText(THEATRE_ADDRESS);
  await home.chooseDestination('Abdali Bou', BOULEVARD);
  const { recommendedMinor } = await home.openFareSheet();
  const fare = (recommendedMinor / 100).toFixed(2);
  await home.typeFare(fare);
  await home.fareSheet.submit.click();
  await expect(home.fareText).toHaveText(`JOD ${fare}`);
  await home.book.click();
  await expect(new OfferRidePage(page).screen).toBeVisible();
  return fare;
}

/** The driver arrives, takes the ride code from the passenger's screen, starts and ends the ride. */
async function driveToPayment(driver: DriverRidePage, ride: PassengerRidePage): Promise<void> {
  await expect(driver.mainButton).toHaveText('Arrived');
  await driver.mainButton.click();
  await expect(ride.title).toHaveText('Arrived');
  await expect(ride.rideCode).toContainText(/\d{4}/);
  const code = /\d{4}/.exec((await ride.rideCode.textContent()) ?? '')?.[0] ?? '';
  await driver.mainButton.click();
  await driver.typeRideCode(code);
  await driver.rideCode.confirm.click();
  await expect(ride.title).toHaveText('Running');
  await driver.mainButton.click();
  await expect(driver.mainButton).toHaveText('Collect Payment');
}

/** The driver confirms the amount, rates the passenger and closes the ride on its receipt. */
async function collectAndRate(driver: DriverRidePage): Promise<void> {
  await driver.mainButton.click();
  await driver.collectAmount.yes.click();
  await driver.rating.star(4).click();
  await driver.rating.submit.click();
  await driver.completed.submit.click();
}

test('a new user rides, pays from the wallet, becomes a driver and drives a ride', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  test.setTimeout(240_000);
  const driverPhone = await otherPhone(browser, baseURL);
  // Every side polls on a clock the test moves; until then it keeps real time.
  await page.clock.install();
  await driverPhone.page.clock.install();
  try {
    await test.step('signs up', async () => {
      const signUp = await reachRegistration(page, 'en');
      await signUp.typeName('Lina Haddad');
      await signUp.typeEmail('lina@example.test');
      await signUp.toggleTerms();
      await signUp.register();
      await expect(new PassengerHomePage(page).title).toBeVisible();
    });

    await test.step('tops the empty wallet up by a new card', async () => {
      const account = await AccountPage.openFromPassengerHome(page);
      await expect(account.name).toHaveText('Lina Haddad');
      await account.entry('wallet').click();
      const wallet = new WalletPage(page);
      await expect(wallet.screen).toBeVisible();
      await expect(wallet.balance).toHaveText('JOD 0.00');
      await wallet.tab('walletTopUp').click();
      await wallet.topUpPackage(2).click();
      await expect(wallet.topUpAmount).toHaveValue('12.5');
      await wallet.topUpProceed.click();
      const addMoney = new AddMoneyPage(page);
      await addMoney.addCard.click();
      const entry = new AddCardPage(page);
      await entry.typeCard({
        holder: 'Lina Haddad',
        number: '4111111111111111',
        expiry: '0530',
        cvv: '123',
      });
      await entry.save.click();
      await addMoney.card(501).click();
      await addMoney.process.click();
      await expect(page.getByText(appEn.walletTopUpDone)).toBeVisible();
      await expect(wallet.balance).toHaveText('JOD 12.50');
      await wallet.back.click();
      await expect(account.screen).toBeVisible();
      await account.back.click();
    });

    const driverHome = await test.step('the fixture driver goes online', async () => {
      const home = await signInAsDriver(driverPhone.page, 'en', '790000002');
      await home.goOnline.click();
      await expect(home.searching).toBeVisible();
      return home;
    });

    const fare = await test.step('books a ride, which the driver bids on', async () => {
      const home = new PassengerHomePage(page);
      const booked = await bookToBoulevard(home, page);
      await expect(driverHome.sheetAccept).toHaveText(`Accept @ JOD ${booked}`, {
        timeout: POLL_MS + 5000,
      });
      await driverHome.sheetAccept.click();
      await expect(driverHome.waiting).toBeVisible();
      return booked;
    });

    await test.step('accepts the bid; the ride runs to its end', async () => {
      const offers = new OfferRidePage(page);
      const offer = offers.offer(FIXTURE_DRIVER_ID);
      // The offer list's next poll brings the bid, the driver's next look at it the answer.
      await page.clock.runFor(POLL_MS);
      await expect(offer.price).toHaveText(`JOD ${fare}`);
      await offer.accept.click();
      const ride = new PassengerRidePage(page);
      await expect(ride.title).toHaveText('Way to Pickup');
      await expect(ride.driverName).toHaveText('Test Driver');
      await driverPhone.page.clock.runFor(POLL_MS);
      await expect(driverHome.runningRide).toBeVisible();

      await driveToPayment(new DriverRidePage(driverPhone.page), ride);
    });

    await test.step('pays from the wallet and rates', async () => {
      const ride = new PassengerRidePage(page);
      await ride.pay.click();
      const payment = new SelectPaymentMethodPage(page);
      await expect(payment.wallet).toHaveText(/Wallet \(JOD 12\.50\)/);
      await payment.wallet.click();
      await payment.proceed.click();
      await ride.rate.click();
      await ride.review.star(5).click();
      await ride.review.submit.click();
      await ride.completeSubmit.click();
      const receipt = new ReceiptPage(page);
      await expect(receipt.amount).toHaveText(`JOD ${fare}`);

      // The booking said cash; the driver's screen still asks to confirm the amount.
      await collectAndRate(new DriverRidePage(driverPhone.page));
      await expect(new ReceiptPage(driverPhone.page, 'driver').status).toHaveText('Completed');
      await expect(receipt.status).toHaveText('Completed');
    });

    await test.step('opens the account, the notices and the wallet', async () => {
      await new ReceiptPage(page).back.click();
      const account = await AccountPage.openFromPassengerHome(page);
      await account.entry('notifications').click();
      await expect(page.getByTestId('notifications.appBar.title')).toBeVisible();
      await page.getByTestId('notifications.appBar.back').click();
      await account.entry('wallet').click();
      const wallet = new WalletPage(page);
      const left = (12.5 - Number(fare)).toFixed(2);
      await expect(wallet.balance).toHaveText(`JOD ${left}`);
      await wallet.back.click();
      await expect(account.screen).toBeVisible();
    });

    await test.step('applies as a driver and is approved', async () => {
      const account = new AccountPage(page);
      await account.modeButton.click();
      await page.getByTestId(dialogIds.driverInfo.second).click();
      const hub = new ManageInfoPage(page);
      await expect(hub.screen).toBeVisible();

      await hub.vehicle.click();
      const vehicle = new VehicleDetailsPage(page);
      await expect(vehicle.form).toBeVisible();
      await vehicle.choose('vehicleType', 1);
      await vehicle.type('manufacturer', 'Kia');
      await vehicle.type('model', 'Sportage');
      await vehicle.choose('modelYear', 2);
      await vehicle.type('plate', '10-2020');
      await vehicle.type('color', 'Grey');
      await vehicle.picture.click();
      await pickPicture(page, 'car.png');
      await expect(vehicle.pictureDone).toBeVisible();
      await vehicle.submit.click();
      await expect(new AppDialogs(page).snackbar).toHaveText(
        'Vehicle Details Uploaded Successfully.',
      );
      await vehicle.back.click();
      await expect(hub.vehicleDone).toBeVisible();

      await hub.documents.click();
      const documents = new DocumentPage(page);
      await documents.button(1).click();
      await pickPicture(page, 'licence.png');
      await documents.pickLaterDate();
      await expect(documents.status(1)).toHaveText('Status : Pending');
      await documents.button(2).click();
      await pickPicture(page, 'id.png');
      await expect(documents.status(2)).toHaveText('Status : Pending');
      await documents.back.click();
      await expect(hub.documentsDone).toBeVisible();

      const userId = await page.evaluate(() =>
        Number(JSON.parse(window.localStorage.getItem('UserId') ?? '0')),
      );
      const decided = await request.post('/__control/onboarding', {
        data: { userId, decision: 'approve' },
      });
      expect(((await decided.json()) as { isDriverStatus: number }).isDriverStatus).toBe(1);
      await hub.back.click();
      await expect(account.screen).toBeVisible();
    });

    const newDriverHome = await test.step('switches to driver mode and goes online', async () => {
      await new AccountPage(page).modeButton.click();
      const home = new DriverHomePage(page);
      await expect(home.requests).toBeVisible();
      await home.goOnline.click();
      await expect(home.searching).toBeVisible();
      return home;
    });

    await test.step('drives a ride the fixture passenger books on a third phone', async () => {
      const passengerPhone = await otherPhone(browser, baseURL);
      try {
        const passenger = passengerPhone.page;
        await passenger.clock.install();
        const home = await signInAsPassenger(passenger, 'en');
        const booked = await bookToBoulevard(home, passenger);
        await expect(newDriverHome.sheetAccept).toHaveText(`Accept @ JOD ${booked}`, {
          timeout: POLL_MS + 5000,
        });
        await newDriverHome.sheetAccept.click();
        const userId = await page.evaluate(() =>
          Number(JSON.parse(window.localStorage.getItem('UserId') ?? '0')),
        );
        const offer = new OfferRidePage(passenger).offer(userId);
        // The devserver names only the drivers of its own fleet in the offers; the price is hers.
        await passenger.clock.runFor(POLL_MS);
        await expect(offer.price).toHaveText(`JOD ${booked}`);
        await offer.accept.click();
        const ride = new PassengerRidePage(passenger);
        await expect(ride.title).toHaveText('Way to Pickup');
        await page.clock.runFor(POLL_MS);
        await expect(newDriverHome.runningRide).toBeVisible();

        const driver = new DriverRidePage(page);
        await expect(driver.passengerName).toHaveText('Test Passenger');
        await driveToPayment(driver, ride);
        await ride.pay.click();
        await ride.payCash.click();
        await ride.rate.click();
        await ride.review.star(5).click();
        await ride.review.submit.click();
        await ride.completeSubmit.click();
        await expect(new ReceiptPage(passenger).amount).toHaveText(`JOD ${booked}`);

        await collectAndRate(driver);
        await expect(new ReceiptPage(page, 'driver').name).toHaveText('Test Passenger');
        expect(passengerPhone.errors).toEqual([]);
      } finally {
        await passengerPhone.close();
      }
    });

    await test.step('logs out', async () => {
      await new ReceiptPage(page, 'driver').back.click();
      const home = new DriverHomePage(page);
      await home.tab('account').click();
      const account = new AccountPage(page);
      await account.entry('logout').click();
      await account.logoutDialog.logout.click();
      await expect(page.getByTestId(selectLanguageIds.next)).toBeVisible();
    });
    expect(driverPhone.errors).toEqual([]);
  } finally {
    await driverPhone.close();
  }
});
