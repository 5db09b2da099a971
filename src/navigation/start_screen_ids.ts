/**
 * Test ids of the screens that a start ends on. The screens and the start-up benchmark both
 * take them from here, so that a renamed id cannot leave the benchmark waiting for nothing.
 */
export const StartScreenIds = {
  splash: 'splash.screen',
  /** The splash's still picture, drawn from the app's first frame on. */
  splashPicture: 'splash.picture',
  /** The language choice of a first run takes its first step once this button is enabled. */
  languageChoiceNext: 'selectLanguage.footer.next',
  /** The prefix of the passenger home's ids (see `minimalScreenIds`). */
  passengerHome: 'passengerHome',
} as const;

/** The ids of a screen that only names itself, under the screen's prefix. */
export const minimalScreenIds = (prefix: string) => ({
  screen: `${prefix}.screen`,
  title: `${prefix}.screen.title`,
  ride: `${prefix}.screen.ride`,
});
