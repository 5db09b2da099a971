import type { Locator, Page } from '@playwright/test';

import { otpVerifyIds } from '../../src/features/sign_in/test_ids';
import { eraseField, typeInto } from './keyboard';

/** The one-time code sent to the number typed on the login. */
export class OtpVerifyPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly code: Locator;
  readonly verifyButton: Locator;
  readonly editNumber: Locator;
  readonly resend: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(otpVerifyIds.layout.screen);
    this.title = page.getByTestId(otpVerifyIds.title);
    this.back = page.getByTestId(otpVerifyIds.layout.back);
    this.code = page.getByTestId(otpVerifyIds.code.input);
    this.verifyButton = page.getByTestId(otpVerifyIds.verify);
    this.editNumber = page.getByTestId(otpVerifyIds.editNumber);
    this.resend = page.getByTestId(otpVerifyIds.resend);
  }

  /** The box that shows the code's digit at `index` (0 to 3). */
  box(index: number): Locator {
    return this.page.getByTestId(otpVerifyIds.code.box(index));
  }

  /** Types the code into the code boxes, emptying them first. */
  async typeCode(code: string): Promise<void> {
    if ((await this.code.inputValue()) !== '') await eraseField(this.code);
    await typeInto(this.code, code);
  }

  async verify(): Promise<void> {
    await this.verifyButton.click();
  }

  /** Types the code and presses "Verify". */
  async verifyCode(code: string): Promise<void> {
    await this.typeCode(code);
    await this.verify();
  }
}
