import type { Locator, Page } from '@playwright/test';

import { loginIds } from '../../src/features/sign_in/test_ids';
import { DEV_OTP } from '../../devserver/src/endpoints/sign_in';
import { expect } from '../fixtures';
import { CountryDialog } from './country_dialog';
import { OtpVerifyPage } from './otp_verify_page';
import { typeInto } from './keyboard';

/** The login: a phone number with its dial code, or a social account. */
export class LoginPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly phone: Locator;
  readonly phoneError: Locator;
  readonly countryPicker: Locator;
  readonly sendOtpButton: Locator;
  readonly google: Locator;
  readonly facebook: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(loginIds.layout.screen);
    this.title = page.getByTestId(loginIds.title);
    this.phone = page.getByTestId(loginIds.phone.input);
    this.phoneError = page.getByTestId(loginIds.phone.error);
    this.countryPicker = page.getByTestId(loginIds.countryPicker);
    this.sendOtpButton = page.getByTestId(loginIds.sendOtp);
    this.google = page.getByTestId(loginIds.google);
    this.facebook = page.getByTestId(loginIds.facebook);
  }

  async typeNumber(number: string): Promise<void> {
    await typeInto(this.phone, number);
  }

  async sendOtp(): Promise<void> {
    await this.sendOtpButton.click();
  }

  /** Types the number and asks for its one-time code. */
  async sendNumber(number: string): Promise<void> {
    await this.typeNumber(number);
    await this.sendOtp();
  }

  /**
   * A registered user's sign-in: the number, then the one-time code the devserver sends to
   * every number, typed key by key on the code screen.
   */
  async signIn(number: string): Promise<void> {
    await this.sendNumber(number);
    const otp = new OtpVerifyPage(this.page);
    await expect(otp.code).toBeVisible();
    await otp.verifyCode(DEV_OTP);
  }

  async openCountryPicker(): Promise<CountryDialog> {
    await this.countryPicker.click();
    const dialog = new CountryDialog(this.page);
    await dialog.shown();
    return dialog;
  }
}
