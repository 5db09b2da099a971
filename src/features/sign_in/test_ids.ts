import { textFieldIds } from '@/ui/components/test_ids';

// The test ids of the sign-in screens, shared by the views and the browser tests.

/** The frame of a sign-in screen (`SignInLayout`): the screen and its back arrow. */
export const signInLayoutIds = (root: string) => ({
  root,
  screen: `${root}.screen`,
  back: `${root}.header.back`,
});

/** The four boxes of the one-time code (`OtpCodeField`) and the input over them. */
export const otpCodeIds = (root: string) => ({
  root,
  input: `${root}.input`,
  box: (index: number) => `${root}.box.${index}`,
});

export const loginIds = {
  layout: signInLayoutIds('login'),
  title: 'login.screen.title',
  phone: textFieldIds('login.phone'),
  countryPicker: 'login.phone.countryPicker',
  sendOtp: 'login.phone.sendOtp',
  facebook: 'login.social.facebook',
  google: 'login.social.google',
  apple: 'login.social.apple',
} as const;

export const otpVerifyIds = {
  layout: signInLayoutIds('otpVerify'),
  title: 'otpVerify.screen.title',
  code: otpCodeIds('otpVerify.code'),
  verify: 'otpVerify.footer.verify',
  editNumber: 'otpVerify.header.editNumber',
  waiting: 'otpVerify.footer.waiting',
  countDown: 'otpVerify.footer.countDown',
  resend: 'otpVerify.footer.resend',
} as const;

export const signUpIds = {
  layout: signInLayoutIds('signUp'),
  title: 'signUp.screen.title',
  contact: textFieldIds('signUp.form.contact'),
  name: textFieldIds('signUp.form.name'),
  email: textFieldIds('signUp.form.email'),
  referral: textFieldIds('signUp.form.referral'),
  terms: 'signUp.form.terms',
  termsLink: 'signUp.form.termsLink',
  register: 'signUp.footer.register',
} as const;
