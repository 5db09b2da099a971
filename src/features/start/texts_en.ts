/** The start area's half of the English text table, merged into `appEn`. */
export const startTextsEn = {
  updateDialogMessage: 'New update is available!',
  updateDialogText: 'Please update the new app from the store for further access app.',
  updateDialogButton: 'Update',
  disclosureTitle: 'Disclosure',
  disclosureText:
    'This app collects location data to get new ride requests, even when the app is closed or not in use.\n\nFeature: Transport Service App\n\nCollects the driver\'s location data to track real-time position. And when the app is closed this will use background location to get the driver\'s real-time position. So, they can get new ride requests.\n\nSo allow this app to "Allow all the time"',
  disclosureAgree: 'Agree',
  myPreference: 'My Preference',
  selectLanguage: 'Select Language',
  selectCurrency: 'Select Currency',
  changeSettingsLaterHint: 'You can change settings later from preference',
  preferenceNext: 'Next',
  preferenceUpdate: 'Update',
  currencyLoading: 'Loading currencies',
};
