import type { APIRequestContext, Page } from '@playwright/test';

import { manageInfoIds } from '../src/features/driver_onboarding/test_ids';
import { selectLanguageIds } from '../src/features/start/test_ids';
import { dialogIds } from '../src/ui/dialogs/test_ids';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { AppDialogs } from './pages/app_dialogs';
import { DriverHomePage } from './pages/driver_home_page';
import { LoginPage } from './pages/login_page';
import { PassengerHomePage } from './pages/passenger_home_page';
import { signInAsPassenger } from './passenger_road';
import { reachLogin, type Language } from './sign_in_road';

const DRIVER_NUMBER = '790000002';
const DRIVER_ID = 2;

const TEXTS = {
  en: {
    title: 'Account',
    driverMode: 'Driver Mode',
    logout: 'Logout',
    logoutQuestion: 'Are you sure you want to Logout?',
    blocked: 'Driver Blocked By Admin',
    rideHistory: 'Ride History',
  },
  ar: {
    title: 'حسابي',
    driverMode: 'وضع السائق',
    logout: 'تسجيل الخروج',
    logoutQuestion: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    blocked: 'تم حظر السائق من قبل الإدارة',
    rideHistory: 'سجل الرحلات',
  },
} as const;

/** The passenger's drawer (the passenger wallet is on) and the screen each entry opens. */
const PASSENGER_ENTRIES: readonly [string, string][] = [
  ['orderHistory', 'passengerRideHistory.screen'],
  ['notifications', 'notifications.appBar.title'],
  ['wallet', 'wallet.screen'],
  ['referralHistory', 'referral.appBar.title'],
  ['liveChat', 'chatHistory.screen'],
  ['chatWithAdmin', 'chatting.screen'],
  ['preference', selectLanguageIds.title],
  ['emergencyContact', 'emergencyContact.appBar.title'],
  ['inviteFriend', 'inviteFriend.appBar.title'],
  ['helpAndSupport', 'helpAndSupport.appBar.title'],
];

const PASSENGER_DRAWER = [
  'orderHistory',
  'notifications',
  'wallet',
  'referralHistory',
  'liveChat',
  'chatWithAdmin',
  'preference',
  'emergencyContact',
  'inviteFriend',
  'helpAndSupport',
  'logout',
];

const callsOf = async (request: APIRequestContext, path: string): Promise<number> => {
  const reply = await request.get('/__control/calls');
  const { calls } = (await reply.json()) as { calls: Record<string, number> };
  return calls[path] ?? 0;
};

const DRIVER_DRAWER = [
  'orderHistory',
  'notifications',
  'wallet',
  'manageInformation',
  'bankDetail',
  'supportContactNumber',
  ...PASSENGER_DRAWER.slice(3),
];

/** The entries only a driver has, and the driver's own history. */
const DRIVER_ENTRIES: readonly [string, string][] = [
  ['orderHistory', 'driverRideHistory.screen'],
  ['manageInformation', manageInfoIds.screen],
  ['bankDetail', 'bankDetails.screen'],
  ['supportContactNumber', 'supportContactNumber.appBar.title'],
];

/** Whether the element's picture is drawn mirrored (pointing the other way). */
const mirrored = (page: Page, testId: string): Promise<boolean> =>
  page
    .getByTestId(testId)
    .locator('svg')
    .last()
    .evaluate((svg) => getComputedStyle(svg).transform.startsWith('matrix(-1'));

/** The seeded driver, put back in passenger mode first, signs in and lands on the passenger home. */
async function driverInPassengerMode(
  page: Page,
  request: APIRequestContext,
  language: Language,
): Promise<PassengerHomePage> {
  const reply = await request.post('/api/customer/active-mode', {
    data: { user_id: DRIVER_ID, access_token: `dev-token-${DRIVER_ID}`, active_mode: 1 },
  });
  expect(await reply.json()).toMatchObject({ status: 1 });
  const login = await reachLogin(page, language);
  await login.signIn(DRIVER_NUMBER);
  const home = new PassengerHomePage(page);
  await expect(home.title).toBeVisible();
  return home;
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the passenger's account shows the profile and each entry opens its screen`, async ({
    page,
    request,
  }) => {
    const texts = TEXTS[language];
    await signInAsPassenger(page, language);
    const account = await AccountPage.openFromPassengerHome(page);
    await expect(account.title).toHaveText(texts.title);
    await expect(account.name).toHaveText('Test Passenger');
    await expect(account.contact).toHaveText('+962 790000001');
    await expect(account.email).toHaveText('passenger@example.test');
    await expect(account.modeButton).toHaveText(texts.driverMode);
    await expect(account.entry('orderHistory')).toHaveText(texts.rideHistory);
    expect(await account.entryActions()).toEqual(PASSENGER_DRAWER);
    // The forward arrows point to the end side of the language.
    expect(await mirrored(page, 'account.drawer.orderHistory')).toBe(language === 'ar');
    expect(await mirrored(page, 'account.header.arrow')).toBe(language === 'ar');

    // The header leads to the profile form; leaving it unsaved changes nothing.
    await account.header.click();
    await expect(page.getByTestId('editProfile.appBar.title')).toBeVisible();
    await page.getByTestId('editProfile.appBar.back').click();
    await expect(account.name).toHaveText('Test Passenger');

    // Back on the home, which asks for its switches and services again.
    const homeCalls = await callsOf(request, 'home');
    await account.back.click();
    await expect(page.getByTestId('passengerHome.screen')).toBeVisible();
    await expect.poll(() => callsOf(request, 'home')).toBe(homeCalls + 1);

    for (const [action, screenId] of PASSENGER_ENTRIES) {
      const opened = await AccountPage.openFromPassengerHome(page);
      await opened.entry(action).click();
      await expect(page.getByTestId(screenId), action).toBeVisible();
      // A fresh start from the stored session leads back to the home.
      await page.goto('/');
      await expect(page.getByTestId('passengerHome.screen')).toBeVisible();
    }
  });
}

test('offline, a chat entry waits for the connection and then opens', async ({ page, context }) => {
  await signInAsPassenger(page, 'en');
  const account = await AccountPage.openFromPassengerHome(page);
  const dialogs = new AppDialogs(page);
  await context.setOffline(true);
  await account.entry('liveChat').click();
  await expect(dialogs.connection.title).toBeVisible();
  await expect(page.getByTestId('chatHistory.screen')).toHaveCount(0);
  await context.setOffline(false);
  await expect(dialogs.connection.title).toHaveCount(0);
  await expect(page.getByTestId('chatHistory.screen')).toBeVisible();
});

test('an approved driver switches to driver mode from the account', async ({ page, request }) => {
  await driverInPassengerMode(page, request, 'en');
  const account = await AccountPage.openFromPassengerHome(page);
  await account.modeButton.click();
  await expect(page.getByTestId(/^driverHome(Main)?\.screen$/)).toBeVisible();
  await expect(account.screen).toHaveCount(0);
  expect(await callsOf(request, 'driver-status')).toBe(1);
  // The first switch is the test's own, back to passenger mode before the sign-in.
  expect(await callsOf(request, 'active-mode')).toBe(2);
});

test("in the driver home's tab the driver's drawer opens its screens and switches back", async ({
  page,
  request,
}) => {
  await driverInPassengerMode(page, request, 'en');
  await (await AccountPage.openFromPassengerHome(page)).modeButton.click();
  const home = new DriverHomePage(page);
  await home.tab('account').click();
  const account = new AccountPage(page);
  await expect(account.screen).toBeVisible();
  await expect(account.back).toHaveCount(0);
  // The driver home's running-ride reply has stored the approved driver's wallet switch (on).
  expect(await account.entryActions()).toEqual(DRIVER_DRAWER);
  for (const [action, screenId] of DRIVER_ENTRIES) {
    await account.entry(action).click();
    await expect(page.getByTestId(screenId), action).toBeVisible();
    // Opened over the whole app, not inside the tab: the tab bar is not under it.
    await expect(home.tab('account'), action).toBeHidden();
    await page.goto('/');
    await home.tab('account').click();
  }
  await expect(account.modeButton).toHaveText('Passenger Mode');
  await account.modeButton.click();
  await expect(page.getByTestId('passengerHome.screen')).toBeVisible();
});

test('a blocked driver is told so and stays a passenger', async ({ page, request }) => {
  const decided = await request.post('/__control/onboarding', {
    data: { userId: DRIVER_ID, decision: 'block' },
  });
  expect(decided.ok()).toBe(true);
  await driverInPassengerMode(page, request, 'ar');
  const account = await AccountPage.openFromPassengerHome(page);
  await account.modeButton.click();
  await expect(page.getByText(TEXTS.ar.blocked)).toBeVisible();
  expect(await callsOf(request, 'active-mode')).toBe(1);
});

test('a passenger without a vehicle is led to the driver information', async ({ page }) => {
  await signInAsPassenger(page, 'en');
  const account = await AccountPage.openFromPassengerHome(page);
  await account.modeButton.click();
  await expect(page.getByTestId(dialogIds.driverInfo.card)).toBeVisible();
  await page.getByTestId(dialogIds.driverInfo.second).click();
  await expect(page.getByTestId(manageInfoIds.screen)).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: logout asks first, then starts again from the splash`, async ({ page }) => {
    const texts = TEXTS[language];
    await signInAsPassenger(page, language);
    const account = await AccountPage.openFromPassengerHome(page);
    await account.entry('logout').click();
    await expect(account.logoutDialog.message).toHaveText(texts.logout);
    await expect(account.logoutDialog.subText).toHaveText(texts.logoutQuestion);
    await account.logoutDialog.cancel.click();
    await expect(account.logoutDialog.message).toHaveCount(0);

    await account.entry('logout').click();
    await account.logoutDialog.logout.click();
    // The splash starts a signed-out device from the language choice, in the kept language.
    await expect(page.getByTestId(selectLanguageIds.next)).toBeVisible();
    await expect(account.screen).toHaveCount(0);
    await expect(new AppDialogs(page).snackbar).toHaveCount(0);
    await page.getByTestId(selectLanguageIds.next).click();
    await expect(new LoginPage(page).phone).toBeVisible();
  });
}
