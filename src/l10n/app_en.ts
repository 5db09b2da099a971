/** The English text table. Every key here must have its Arabic twin in `app_ar.ts`. */
export const appEn = {
  appName: 'Orvanta',
  startupBaseUrlMissing:
    'The app could not find its server. Please check your connection and try again.',
  startupBaseUrlInvalid: 'The app was given an unsafe server address and will not use it.',
  startupSettingMissing: 'This build is missing a setting: ',
  retry: 'Retry',
  loading: 'Loading',
  screenSplash: 'Splash',
  screenSelectLanguageAndCurrency: 'Language and currency',
  screenLogin: 'Login',
  screenOtpVerify: 'Verify code',
  screenSignUp: 'Sign up',
  screenPassengerHome: 'Passenger home',
  screenDriverHomeMain: 'Driver home',
  screenDriverNewRequest: 'New ride request',
  screenOfferRide: 'Offers',
  screenPassengerRunningRide: 'Running ride',
  screenDriverRunningRide: 'Running ride',
  screenEditProfile: 'Edit profile',
  ok: 'Ok',
  cancel: 'Cancel',
  rideIdLabel: 'Ride: ',
  // networking
  // dialogs and views
};

export type TextKey = keyof typeof appEn;
export type AppLocalizations = Record<TextKey, string>;
