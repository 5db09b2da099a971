import type { Page } from '@playwright/test';

import { appAr } from '../src/l10n/app_ar';
import { appEn } from '../src/l10n/app_en';
import { accountTextsAr } from '../src/features/account/texts_ar';
import { accountTextsEn } from '../src/features/account/texts_en';
import { snackbarIds } from '../src/ui/dialogs/test_ids';
import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { typeInto } from './pages/keyboard';
import { signInAsDriver } from './driver_road';
import { signInAsPassenger } from './passenger_road';
import { documentDirection, type Language } from './sign_in_road';

// The device stands at the Roman Theatre of the devserver's gazetteer.
test.use({ geolocation: { latitude: 31.9516, longitude: 35.9394 }, permissions: ['geolocation'] });

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The registered passenger, signed in, on the account screen that the home's button opens. */
const openAccount = async (page: Page, language: Language): Promise<AccountPage> => {
  await signInAsPassenger(page, language);
  return AccountPage.openFromPassengerHome(page);
};

const back = async (page: Page, screen: string) => {
  await byId(page, `${screen}.appBar.back`).click();
  await expect(new AccountPage(page).screen).toBeVisible();
};

const roads = [
  { language: 'en' as Language, texts: { ...appEn, ...accountTextsEn }, direction: 'ltr' },
  { language: 'ar' as Language, texts: { ...appAr, ...accountTextsAr }, direction: 'rtl' },
];

for (const { language, texts, direction } of roads) {
  test(`each account page opens from its entry and shows its content (${language})`, async ({
    page,
  }) => {
    const account = await openAccount(page, language);
    await expect.poll(() => documentDirection(page)).toBe(direction);

    await account.openEntry('emergencyContact', 'emergencyContact');
    await expect(byId(page, 'emergencyContact.appBar.title')).toHaveText(texts.emergencyTitle);
    await expect(byId(page, 'emergencyContact.number')).toHaveText(texts.emergencyNone);
    await expect(byId(page, 'emergencyContact.button')).toHaveText(texts.emergencyAdd);
    // The number is entered in the profile and shows on the way back.
    await byId(page, 'emergencyContact.button').click();
    await typeInto(byId(page, 'editProfile.emergencyContact.input'), '795556667');
    await byId(page, 'editProfile.update').click();
    await expect(byId(page, snackbarIds.text)).toHaveText(texts.profileUpdated);
    await byId(page, 'editProfile.appBar.back').click();
    await expect(byId(page, 'emergencyContact.number')).toHaveText('+962 795556667');
    await expect(byId(page, 'emergencyContact.button')).toHaveText(texts.emergencyCall);
    await back(page, 'emergencyContact');

    await account.openEntry('inviteFriend', 'inviteFriend');
    await expect(byId(page, 'inviteFriend.heading')).toHaveText(texts.inviteHeading);
    await expect(byId(page, 'inviteFriend.code.input')).toHaveValue('REF1');
    await back(page, 'inviteFriend');

    await account.openEntry('notifications', 'notifications');
    await expect(byId(page, 'notifications.appBar.title')).toHaveText(texts.noticesTitle);
    await expect(byId(page, 'notifications.item.0.text')).toContainText('orvanta.test/offers/1');
    await back(page, 'notifications');

    await account.openEntry('referralHistory', 'referral');
    await expect(byId(page, 'referral.referrer.name')).toHaveText('Test Driver');
    await expect(byId(page, 'referral.heading')).toHaveText(texts.referralMine);
    await expect(byId(page, 'referral.item.0')).toContainText(texts.statusClaimed);
    await expect(byId(page, 'referral.item.1')).toContainText(texts.referralPercentage);
    await back(page, 'referral');

    await account.openEntry('helpAndSupport', 'helpAndSupport');
    await expect(byId(page, 'helpAndSupport.appBar.title')).toHaveText(texts.helpTitle);
    await expect(byId(page, 'helpAndSupport.page.1')).toBeVisible();
    await back(page, 'helpAndSupport');
  });

  test(`the driver's account lists the support numbers (${language})`, async ({ page }) => {
    await signInAsDriver(page, language);
    const account = await AccountPage.openFromDriverHome(page);
    await account.openEntry('supportContactNumber', 'supportContactNumber');
    await expect(byId(page, 'supportContactNumber.appBar.title')).toHaveText(
      texts.supportContactNumberTitle,
    );
    await expect(byId(page, 'supportContactNumber.row.2')).toContainText('+962 6 500-0003');
  });
}

test('the notice list pages to its end, and a notice link opens a new tab', async ({
  page,
  context,
  request,
}) => {
  await context.route('http://www.orvanta.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Offer</title>' }),
  );
  const account = await openAccount(page, 'en');
  await account.openEntry('notifications', 'notifications');

  const lastNotice = byId(page, 'notifications.item.64');
  // The list is scrolled to the last notice it shows until the very last one is there: each
  // later page arrives only once the list has reached its end, however long that takes.
  await expect
    .poll(
      async () => {
        await page
          .getByTestId(/^notifications\.item\.\d+$/)
          .last()
          .scrollIntoViewIfNeeded();
        return lastNotice.isVisible();
      },
      { timeout: 20_000, intervals: [250] },
    )
    .toBe(true);
  await expect(byId(page, 'notifications.item.65')).toHaveCount(0);
  const calls = (await (await request.get('/__control/calls')).json()) as {
    calls: Record<string, number>;
  };
  expect(calls.calls['mass-notification-list']).toBe(3);

  const link = byId(page, 'notifications.item.0.text').getByRole('link').first();
  await expect(link).toHaveText('orvanta.test/offers/1');
  const opened = context.waitForEvent('page');
  await link.click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('http://www.orvanta.test/offers/1');
  await tab.close();
  // The e-mail address is a mail link, not a web page of its domain.
  await expect(byId(page, 'notifications.item.0.text').getByRole('link').nth(1)).toHaveText(
    'help@orvanta.test',
  );
  await expect(byId(page, 'notifications.item.0.picture.picture')).toBeVisible();
});

test.describe('a help page', () => {
  // Chrome says so once for the frame the page is shown in, when the test tooling's own
  // probe into the frame is refused: the sandbox at work.
  test.use({ expectedConsoleErrors: [/^Blocked script execution in 'about:srcdoc'/] });

  test("the help page's script does not run, and its link leaves the view", async ({
    page,
    context,
  }) => {
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Guide</title>' }),
    );
    const account = await openAccount(page, 'en');
    await account.openEntry('helpAndSupport', 'helpAndSupport');
    // A page without content opens nothing.
    await byId(page, 'helpAndSupport.page.2').click();
    await expect(byId(page, 'helpAndSupport.appBar.title')).toBeVisible();

    await byId(page, 'helpAndSupport.page.0').click();
    await expect(byId(page, 'supportDetail.appBar.title')).toHaveText('About Orvanta');
    // Read from the page around the frame: the frame itself runs nothing, not even a test's probe.
    const shown = () =>
      page.evaluate(() => {
        const frame = document.querySelector<HTMLIFrameElement>(
          '[data-testid="supportDetail.content"]',
        );
        const body = frame?.contentDocument?.body;
        const link = body?.querySelector('a');
        const box = frame?.getBoundingClientRect();
        const linkBox = link?.getBoundingClientRect();
        return {
          heading: body?.querySelector('h2')?.textContent ?? null,
          text: body?.textContent ?? '',
          marked: body?.getAttribute('data-script') ?? null,
          scripts: body?.querySelectorAll('script').length ?? -1,
          link:
            box && linkBox
              ? {
                  x: box.x + linkBox.x + linkBox.width / 2,
                  y: box.y + linkBox.y + linkBox.height / 2,
                }
              : null,
        };
      });
    await expect.poll(async () => (await shown()).heading).toBe('About Orvanta');
    const content = await shown();
    expect(content.text).not.toContain('SCRIPT RAN');
    expect(content.text).not.toContain('HANDLER RAN');
    expect(content.marked).toBeNull();
    expect(content.scripts).toBe(0);
    if (!content.link) throw new Error('the help page shows no link');

    const opened = context.waitForEvent('page');
    await page.mouse.click(content.link.x, content.link.y);
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.com/orvanta/help');
    await tab.close();
    expect((await shown()).heading).toBe('About Orvanta');
  });
});

test('the invitation goes to the clipboard where the browser has no share sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
  });
  const account = await openAccount(page, 'en');
  await account.openEntry('inviteFriend', 'inviteFriend');
  await byId(page, 'inviteFriend.share').click();
  await expect(byId(page, snackbarIds.text)).toHaveText(accountTextsEn.inviteCopied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Use (REF1) Referral Code and get Discount\nDownload Orvanta :- ',
  );
});
