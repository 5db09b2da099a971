import type { APIRequestContext, Page } from '@playwright/test';

import { appAr } from '../src/l10n/app_ar';
import { appEn } from '../src/l10n/app_en';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { RideListPage } from './pages/history_page';
import { AddCardPage, SelectPaymentMethodPage } from './pages/payment_page';
import { ReceiptPage } from './pages/receipt_page';
import { PassengerRidePage } from './pages/passenger_ride_page';
import { signInAsPassenger } from './passenger_road';
import { PASSENGER_NUMBER, signInAs } from './two_users';
import type { Language } from './sign_in_road';

const CONFIRMING_CARD = '4000002760003184';

const finishedRide = async (request: APIRequestContext, fare: number): Promise<number> => {
  const reply = await request.post('/__control/wallet/finished-ride', { data: { fare } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { rideId: number }).rideId;
};

const devWallet = async (request: APIRequestContext) =>
  (await (await request.get('/__control/wallet')).json()) as {
    balances: Record<string, number>;
    paid: { rideId: number; paymentType: number }[];
  };

/** The passenger's history, from the account, lists the ride; its row opens the receipt. */
async function openReceipt(page: Page, rideId: number): Promise<ReceiptPage> {
  await (await AccountPage.openFromPassengerHome(page)).entry('orderHistory').click();
  await RideListPage.passenger(page).row(rideId).click();
  const receipt = new ReceiptPage(page);
  await expect(receipt.pay).toBeVisible();
  return receipt;
}

/** The passenger signs in, and the finished ride's receipt opens its payment. */
async function openPayment(page: Page, rideId: number, language: Language) {
  await signInAsPassenger(page, language);
  const receipt = await openReceipt(page, rideId);
  await receipt.pay.click();
  const payment = new SelectPaymentMethodPage(page);
  await expect(payment.screen).toBeVisible();
  return { receipt, payment };
}

/** Paid, the receipt offers the rating in place of the payment. */
const expectPaid = async (receipt: ReceiptPage) => {
  await expect(receipt.rate).toBeVisible();
  await expect(receipt.pay).toHaveCount(0);
};

async function addCard(page: Page, payment: SelectPaymentMethodPage, number: string) {
  await payment.addCard.click();
  const entry = new AddCardPage(page);
  await entry.typeCard({ holder: 'Sara Haddad', number, expiry: '122030', cvv: '737' });
  await expect(entry.cardNumber).toHaveValue(number.replace(/(\d{4})(?=\d)/g, '$1  '));
  await expect(entry.expiry).toHaveValue('12/2030');
  await entry.save.click();
  await expect(entry.screen).toBeHidden();
}

test.describe('paying a finished ride', () => {
  test('by cash, marked at once, in Arabic', async ({ page, request }) => {
    const rideId = await finishedRide(request, 12.5);
    const { receipt, payment } = await openPayment(page, rideId, 'ar');
    await expect(payment.title).toHaveText(`${appAr.payTitle} - JOD 12.50`);
    await expect(payment.cash).toHaveAttribute('aria-checked', 'true');
    await payment.proceed.click();
    await expectPaid(receipt);
    expect((await devWallet(request)).paid).toEqual([{ rideId, paymentType: 1 }]);
  });

  test('from the wallet, whose balance then drops on the devserver and on the page', async ({
    page,
    request,
  }) => {
    const rideId = await finishedRide(request, 12.5);
    const { receipt, payment } = await openPayment(page, rideId, 'en');
    await expect(payment.wallet).toHaveText(/Wallet \(JOD 50\.00\)/);
    await payment.wallet.click();
    await expect(payment.wallet).toHaveAttribute('aria-checked', 'true');
    await payment.proceed.click();
    await expectPaid(receipt);
    expect((await devWallet(request)).balances['1']).toBe(37.5);

    const nextRide = await finishedRide(request, 40);
    // Back through the history and the account to the home, and in again to the new ride.
    await receipt.back.click();
    await RideListPage.passenger(page).back.click();
    await new AccountPage(page).back.click();
    const next = await openReceipt(page, nextRide);
    await next.pay.click();
    await expect(payment.wallet).toHaveText(/Wallet \(JOD 37\.50\)/);
    await payment.wallet.click();
    await payment.proceed.click();
    await expect(page.getByText(appEn.payWalletInsufficient)).toBeVisible();
    await payment.back.click();
    await expect(next.pay).toBeVisible();
    await expect(next.rate).toHaveCount(0);
    expect((await devWallet(request)).paid).toEqual([{ rideId, paymentType: 3 }]);
  });

  test('by a newly added card', async ({ page, request }) => {
    const rideId = await finishedRide(request, 12.5);
    const { receipt, payment } = await openPayment(page, rideId, 'en');
    await addCard(page, payment, '4111111111111111');
    const card = payment.card(501);
    await expect(card).toHaveText(/•••• 1111/);
    // Cash stays the held choice until the card is marked.
    await expect(payment.cash).toHaveAttribute('aria-checked', 'true');
    await card.click();
    await expect(card).toHaveAttribute('aria-checked', 'true');
    await payment.proceed.click();
    await expectPaid(receipt);
    expect((await devWallet(request)).paid).toEqual([{ rideId, paymentType: 2 }]);
  });

  test('by a card whose bank asks for a confirmation first', async ({ page, request }) => {
    const rideId = await finishedRide(request, 12.5);
    const { receipt, payment } = await openPayment(page, rideId, 'en');
    await addCard(page, payment, CONFIRMING_CARD);
    await payment.card(501).click();

    const bankPage = page.waitForEvent('popup');
    await payment.proceed.click();
    const bank = await bankPage;
    // Not paid while the bank's page waits.
    await expect(bank.getByRole('heading')).toHaveText('Confirm your card payment');
    expect((await devWallet(request)).paid).toEqual([]);
    await expect(payment.screen).toBeVisible();

    await bank.getByRole('link', { name: 'Confirm' }).click();
    await expectPaid(receipt);
    expect((await devWallet(request)).paid).toEqual([{ rideId, paymentType: 2 }]);
  });

  test('by a confirming card whose page is cancelled: nothing paid, the choice held', async ({
    page,
    request,
  }) => {
    const rideId = await finishedRide(request, 12.5);
    const { payment } = await openPayment(page, rideId, 'en');
    await addCard(page, payment, CONFIRMING_CARD);
    await payment.card(501).click();
    const bankPage = page.waitForEvent('popup');
    await payment.proceed.click();
    await (await bankPage).getByRole('link', { name: 'Cancel' }).click();
    await expect(page.getByText(appEn.payNotConfirmed)).toBeVisible();
    await expect(payment.card(501)).toHaveAttribute('aria-checked', 'true');
    expect((await devWallet(request)).paid).toEqual([]);
  });
});

test.describe('a card payment from the running ride', () => {
  test.use({ geolocation: { latitude: 31.965, longitude: 35.905 }, permissions: ['geolocation'] });

  test('counts counts only once the server has it, however the bank page ends', async ({
    page,
    request,
  }) => {
    // The passenger's ride under way; its driver then completes it.
    const accepted = await request.post('/__control/rides/accepted');
    const { rideId } = (await accepted.json()) as { rideId: number };
    await signInAs(page, PASSENGER_NUMBER);
    const ride = new PassengerRidePage(page);
    await expect(ride.title).toHaveText('Way to Pickup');
    const completed = await request.post('/__control/ride-status', { data: { rideId, status: 6 } });
    expect(completed.ok()).toBe(true);
    await ride.pay.click();
    const payment = new SelectPaymentMethodPage(page);
    await expect(payment.screen).toBeVisible();
    await addCard(page, payment, CONFIRMING_CARD);
    await payment.card(501).click();

    const bankPage = page.waitForEvent('popup');
    await payment.proceed.click();
    const bank = await bankPage;
    await bank.waitForURL(/\/__pay\/confirm\?/);
    // The bank's page cannot reach back into the app.
    expect(await bank.evaluate(() => window.opener)).toBeNull();

    // Straight to the success address, with nothing confirmed at the bank.
    const success = new URL(bank.url());
    success.pathname = '/__pay/done';
    const closed = bank.waitForEvent('close');
    await bank.evaluate((address) => window.location.assign(address), success.toString());
    // The app takes its window back once it stands at the success address.
    await closed;
    await expect(page.getByText(appEn.payNotConfirmed)).toBeVisible();
    await expect(payment.screen).toBeVisible();
    expect((await devWallet(request)).paid).toEqual([]);

    // The bank's own confirmation pays, and the server says so.
    const againPage = page.waitForEvent('popup');
    await payment.proceed.click();
    await (await againPage).getByRole('link', { name: 'Confirm' }).click();
    await expect(payment.screen).toHaveCount(0);
    await expect(ride.pay).toHaveCount(0);
    expect((await devWallet(request)).paid).toEqual([{ rideId, paymentType: 2 }]);
  });
});
