import type { APIRequestContext } from '@playwright/test';

import { appAr } from '../src/l10n/app_ar';
import { appEn } from '../src/l10n/app_en';
import { expect, test } from './fixtures';
import { eraseField, typeInto } from './pages/keyboard';
import { AddCardPage } from './pages/payment_page';
import { AddMoneyPage, WalletDoorsPage } from './pages/wallet_page';
import { DRIVER_NUMBER, secondUserPage, signInAs } from './two_users';
import { signInAsPassenger } from './passenger_road';
import { reachLogin } from './sign_in_road';

const devBalances = async (request: APIRequestContext) =>
  ((await (await request.get('/__control/wallet')).json()) as { balances: Record<string, number> })
    .balances;

test('one user transfers money to another: both balances and histories show it', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  await signInAsPassenger(page, 'en');
  const doors = new WalletDoorsPage(page, 'passenger');
  await doors.open();
  const wallet = await doors.openWallet();
  await expect(wallet.balance).toHaveText('JOD 50.00');
  await wallet.tab('walletTransfer').click();
  await wallet.searchBox.click();
  await typeInto(wallet.searchField, DRIVER_NUMBER);
  await wallet.searchField.press('Enter');
  await expect(wallet.foundUser(0)).toContainText('Test Driver');
  await wallet.foundUser(0).click();
  await typeInto(wallet.transferAmount, '12.5');
  await wallet.transferButton.click();
  await expect(wallet.successAmount).toHaveText('JOD 12.50');
  await expect(wallet.successBadge).toBeVisible();
  await wallet.successOk.click();
  await expect(wallet.balance).toHaveText('JOD 37.50');
  // A second "Transfer" with the emptied amount names what is missing and sends nothing.
  await wallet.transferButton.click();
  await wallet.transferAmountError.icon.click();
  await expect(wallet.transferAmountError.tooltip).toHaveText(appEn.transferEnterAmount);
  await wallet.tab('walletTransaction').click();
  await expect(wallet.historyRows().first()).toContainText('Transfer to Test Driver');
  await expect(wallet.historyRows().first()).toContainText('JOD 12.50');
  expect(await devBalances(request)).toEqual({ '1': 37.5, '2': 32.5 });

  const driver = await secondUserPage(browser, baseURL);
  try {
    await signInAs(driver.page, DRIVER_NUMBER);
    const driverDoors = new WalletDoorsPage(driver.page, 'driver');
    await driverDoors.open();
    const driverWallet = await driverDoors.openWallet();
    await expect(driverWallet.balance).toHaveText('JOD 32.50');
    await driverWallet.tab('walletTransaction').click();
    await driverWallet.historyChip(1).click();
    await expect(driverWallet.historyRows().first()).toContainText('Transfer from Test Passenger');
    expect(driver.errors).toEqual([]);
  } finally {
    await driver.close();
  }
});

test('a driver tops the wallet up with a package by a new card, in Arabic', async ({
  page,
  request,
}) => {
  const login = await reachLogin(page, 'ar');
  await login.signIn(DRIVER_NUMBER);
  const doors = new WalletDoorsPage(page, 'driver');
  await doors.open();
  const wallet = await doors.openWallet();
  await expect(wallet.tab('walletTopUp')).toHaveAttribute('aria-selected', 'true');
  await expect(wallet.balance).toHaveText('JOD 20.00');
  // The packages 5, 10, 12.5 and "Other": the third fills in its exact amount.
  await wallet.topUpPackage(2).click();
  await expect(wallet.topUpAmount).toHaveValue('12.5');
  await wallet.topUpProceed.click();

  const addMoney = new AddMoneyPage(page);
  await expect(page.getByText(appAr.addMoneyNoCards)).toBeVisible();
  await addMoney.addCard.click();
  const entry = new AddCardPage(page);
  // Card data is never offered to the browser's autofill store.
  for (const field of [entry.holderName, entry.cardNumber, entry.expiry, entry.cvv]) {
    await expect(field).toHaveAttribute('autocomplete', 'off');
  }
  await entry.typeCard({
    holder: 'Test Driver',
    number: '4111111111111111',
    expiry: '0530',
    cvv: '123',
  });
  await entry.save.click();
  await addMoney.card(501).click();
  await addMoney.process.click();
  await expect(page.getByText(appAr.walletTopUpDone)).toBeVisible();
  await expect(wallet.balance).toHaveText('JOD 32.50');
  await expect(wallet.topUpAmount).toHaveValue('');
  expect((await devBalances(request))['2']).toBe(32.5);
});

test('a driver enters bank details and requests a cash-out', async ({ page, request }) => {
  const login = await reachLogin(page, 'en');
  await login.signIn(DRIVER_NUMBER);
  const doors = new WalletDoorsPage(page, 'driver');
  await doors.open();
  const bank = await doors.openBankDetails();
  // No details yet: an empty form to fill in.
  await expect(bank.field('accountNumber')).toHaveValue('');
  await typeInto(bank.field('accountNumber'), '01a23');
  await expect(bank.field('accountNumber')).toHaveValue('0123');
  await typeInto(bank.field('holderName'), 'Test Driver');
  await typeInto(bank.field('bankName'), 'Amman Bank');
  await typeInto(bank.field('bankLocation'), 'Amman');
  await typeInto(bank.field('bicSwiftCode'), 'AMMBJOAX');
  // The address is checked as typed: surrounding spaces make it invalid, and nothing is saved.
  await typeInto(bank.field('paymentEmail'), ' driver@example.test ');
  await expect(bank.field('paymentEmail')).toHaveValue(' driver@example.test ');
  await bank.submit.click();
  await expect(bank.fieldError('paymentEmail')).toBeVisible();
  await eraseField(bank.field('paymentEmail'));
  await bank.submit.click();
  await expect(page.getByText(appEn.bankUpdated)).toBeVisible();
  await page.getByTestId('bankDetails.appBar.back').click();

  const wallet = await doors.openWallet();
  await wallet.tab('cashOut').click();
  await typeInto(wallet.cashOutAmount, '0');
  await wallet.cashOutRequest.click();
  expect((await devBalances(request))['2']).toBe(20);
  await eraseField(wallet.cashOutAmount);
  // A decimal comma separates the decimals: 7.50 goes out, never 75.
  await typeInto(wallet.cashOutAmount, '7,5');
  await expect(wallet.cashOutAmount).toHaveValue('7,5');
  await wallet.cashOutRequest.click();
  await expect(wallet.balance).toHaveText('JOD 12.50');
  await expect(wallet.cashOutAmount).toHaveValue('');
  expect((await devBalances(request))['2']).toBe(12.5);
});
