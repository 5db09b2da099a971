import type { APIRequestContext, Page } from '@playwright/test';

import { expect, setDocument, test } from './fixtures';
import { passengerHomeIds } from '../src/features/booking/test_ids';
import { loginIds, otpVerifyIds, signUpIds } from '../src/features/sign_in/test_ids';
import { selectLanguageIds, startDialogIds } from '../src/features/start/test_ids';
import { countryDialogIds } from '../src/ui/country_picker/test_ids';
import { dialogIds } from '../src/ui/dialogs/test_ids';
import { AppDialogs } from './pages/app_dialogs';
import { OtpVerifyPage } from './pages/otp_verify_page';
import { SignUpPage } from './pages/sign_up_page';
import { signInAsPassenger } from './passenger_road';
import { reachLogin, type Language } from './sign_in_road';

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
          // What is hidden from everyone (a dropdown's other items) is no cut label.
          part.closest('[aria-hidden="true"]') === null &&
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
      selectLanguageIds.languageChip('ar'),
      selectLanguageIds.languageChip('en'),
      selectLanguageIds.currencyChip('JOD'),
      selectLanguageIds.next,
    ]);
    const login = await reachLogin(page, language);

    // A number typed and deleted again brings up the field's error icon.
    await login.typeNumber('7');
    await login.phone.press('Backspace');
    await expectFingerSized(page, [
      loginIds.countryPicker,
      loginIds.phone.input,
      loginIds.phone.error,
      loginIds.sendOtp,
      loginIds.facebook,
      loginIds.google,
    ]);

    const countries = await login.openCountryPicker();
    await expectFingerSized(page, [
      countryDialogIds.close,
      countryDialogIds.search,
      countryDialogIds.item('list', 'AF'),
    ]);
    await countries.close.click();

    await login.sendNumber('790000099');
    await expectFingerSized(page, [
      otpVerifyIds.layout.back,
      otpVerifyIds.code.input,
      otpVerifyIds.verify,
      otpVerifyIds.editNumber,
      otpVerifyIds.resend,
    ]);

    await new OtpVerifyPage(page).verifyCode('1234');
    await new SignUpPage(page).typeEmail('lina@');
    await expectFingerSized(page, [
      signUpIds.layout.back,
      signUpIds.contact.input,
      signUpIds.name.input,
      signUpIds.email.input,
      signUpIds.email.error,
      signUpIds.referral.input,
      signUpIds.terms,
      signUpIds.termsLink,
      signUpIds.register,
    ]);
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`every control of the passenger home is at least 44x44, its label whole (${language})`, async ({
    page,
  }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 31.9516, longitude: 35.9394 });
    const home = await signInAsPassenger(page, language);
    await expect(home.pickupText).not.toHaveText('');
    await expect(home.service(2)).toBeVisible();
    await expectFingerSized(page, [
      passengerHomeIds.currentPosition,
      passengerHomeIds.service(0),
      passengerHomeIds.pickup,
      passengerHomeIds.destination,
      passengerHomeIds.fare,
      passengerHomeIds.payment,
      passengerHomeIds.comment,
      passengerHomeIds.book,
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
    controls: [dialogIds.serverError.button],
  },
  {
    name: 'the connection dialog',
    open: async (page, _request, language) => {
      const login = await reachLogin(page, language);
      await login.typeNumber('790000099');
      await page.context().setOffline(true);
      await login.sendOtp();
    },
    controls: [dialogIds.connection.button],
  },
  {
    name: 'the forced-update dialog',
    open: async (page, request) => {
      const reply = await request.post('/__control/fixture', { data: { forceUpdate: true } });
      expect(reply.ok()).toBe(true);
      await page.goto('/');
    },
    controls: [startDialogIds.update.positive],
  },
  {
    name: 'the error view with its retry',
    open: async (page, request) => {
      await setFault(request, { path: 'country-and-currency-list', code: 500 });
      await page.goto('/');
      await new AppDialogs(page).serverError.ok.click();
    },
    controls: [selectLanguageIds.currencyError.retry, selectLanguageIds.next],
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
