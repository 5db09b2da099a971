/** The start area's screens and the parameters each takes. */
export type StartRoutes = {
  Splash: undefined;
  /** Preference mode: opened from the account's settings rather than on a first run. */
  SelectLanguageAndCurrency: { preferenceMode: boolean };
};
