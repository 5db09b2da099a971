import type { APIRequestContext, Page } from '@playwright/test';

import { expect, setDocument, test } from './fixtures';
import { byId, reachLogin, sendNumber, typeInto, verifyCode, type Language } from './sign_in_road';

/** The smallest box a finger hits reliably, in CSS pixels (points on a phone). */
const MIN_SIDE = 44;

interface Measure {
  /** Every control on screen, by test id. */
  controls: string[];
  /** Controls whose box is smaller than a finger, with their size. */
  small: string[];
  /** Controls whose label is cut (an ellipsis or a hidden overflow). */
  cut: string[];
}

/** Every control on screen that a finger presses or types into, measured by its own box. */
const measureControls = (page: Page): Promise<Measure> =>
  page.evaluate((minSide) => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[tabindex="0"]',
    ].join(', ');
    const controls = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
      (element) =>
        element.checkVisibility() &&
        !['none', 'presentation'].includes(element.getAttribute('role') ?? ''),
    );
    const name = (element: HTMLElement) => element.dataset.testid ?? element.outerHTML.slice(0, 80);
    const isCut = (element: HTMLElement) =>
      [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))].some(
        (part) =>
          part.tagName !== 'INPUT' &&
          getComputedStyle(part).overflow !== 'visible' &&
          (part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1),
      );
    return {
      controls: controls.map(name),
      small: controls
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width < minSide - 0.01 || box.height < minSide - 0.01)
        .map(({ element, box }) => `${name(element)}: ${box.width}x${box.height}`),
      cut: controls.filter(isCut).map(name),
    };
  }, MIN_SIDE);

/**
 * Measures the screen until it has settled: the expected controls are there (so that a screen
 * that did not come fails too), none is under 44x44 and no label is cut.
 */
const expectFingerSized = (page: Page, expected: string[]): Promise<void> =>
  expect
    .poll(() => measureControls(page))
    .toEqual({ controls: expect.arrayContaining(expected), small: [], cut: [] });

const storeLanguage = (page: Page, language: Language) =>
  page.addInitScript(
    (code) => localStorage.setItem('SelectedLanguageCode', JSON.stringify(code)),
    language,
  );

for (const language of ['ar', 'en'] as const) {
  test(`every control of the sign-in screens is at least 44x44, its label whole (${language})`, async ({
    page,
  }) => {
    await page.goto('/');
    await expectFingerSized(page, [
      'selectLanguage.language.chip.ar',
      'selectLanguage.language.chip.en',
      'selectLanguage.currency.chip.JOD',
      'selectLanguage.footer.next',
    ]);
    await reachLogin(page, language);

    // A number typed and deleted again brings up the field's error icon.
    const phone = byId(page, 'login.phone.input');
    await typeInto(phone, '7');
    await phone.press('Backspace');
    await expectFingerSized(page, [
      'login.phone.countryPicker',
      'login.phone.input',
      'login.phone.error',
      'login.phone.sendOtp',
      'login.social.facebook',
      'login.social.google',
    ]);

    await byId(page, 'login.phone.countryPicker').click();
    await expectFingerSized(page, [
      'countryDialog.header.close',
      'countryDialog.search.input',
      'countryDialog.list.item.AF',
    ]);
    await byId(page, 'countryDialog.header.close').click();

    await sendNumber(page, '790000099');
    await expectFingerSized(page, [
      'otpVerify.header.back',
      'otpVerify.code.input',
      'otpVerify.footer.verify',
      'otpVerify.header.editNumber',
      'otpVerify.footer.resend',
    ]);

    await verifyCode(page, '1234');
    await typeInto(byId(page, 'signUp.form.email.input'), 'lina@');
    await expectFingerSized(page, [
      'signUp.header.back',
      'signUp.form.contact.input',
      'signUp.form.name.input',
      'signUp.form.email.input',
      'signUp.form.email.error',
      'signUp.form.referral.input',
      'signUp.form.terms',
      'signUp.form.termsLink',
      'signUp.footer.register',
    ]);
  });
}

const setFault = async (request: APIRequestContext, data: Record<string, unknown>) => {
  expect((await request.post('/__control/fault', { data })).ok()).toBe(true);
};

const dialogs: {
  name: string;
  open: (page: Page, request: APIRequestContext, language: Language) => Promise<void>;
  controls: string[];
}[] = [
  {
    name: 'the server-error dialog',
    open: async (page, request) => {
      await setFault(request, { path: 'country-and-currency-list', code: 500 });
      await page.goto('/');
    },
    controls: ['dialog.serverError.ok'],
  },
  {
    name: 'the connection dialog',
    open: async (page, _request, language) => {
      await reachLogin(page, language);
      await typeInto(byId(page, 'login.phone.input'), '790000099');
      await page.context().setOffline(true);
      await byId(page, 'login.phone.sendOtp').click();
    },
    controls: ['dialog.connection.retry'],
  },
  {
    name: 'the forced-update dialog',
    open: async (page, request) => {
      const reply = await request.post('/__control/fixture', { data: { forceUpdate: true } });
      expect(reply.ok()).toBe(true);
      await page.goto('/');
    },
    controls: ['dialog.update.positive'],
  },
  {
    name: 'the error view with its retry',
    open: async (page, request) => {
      await setFault(request, { path: 'country-and-currency-list', code: 500 });
      await page.goto('/');
      await byId(page, 'dialog.serverError.ok').click();
    },
    controls: ['selectLanguage.currency.error.retry', 'selectLanguage.footer.next'],
  },
  {
    name: 'the start-up error',
    open: async (page, request) => {
      await setDocument(request, 'orvanta', 'url', null);
      await page.goto('/');
    },
    controls: ['startup.error.retry'],
  },
];

test.describe('dialogs and error views', () => {
  // Chromium reports the injected 500 replies on its console; they are what these tests provoke.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: .*status of 500/] });

  for (const language of ['ar', 'en'] as const) {
    for (const { name, open, controls } of dialogs) {
      test(`${name} has controls of at least 44x44, their labels whole (${language})`, async ({
        page,
        request,
      }) => {
        await storeLanguage(page, language);
        await open(page, request, language);
        await expectFingerSized(page, controls);
      });
    }
  }
});
