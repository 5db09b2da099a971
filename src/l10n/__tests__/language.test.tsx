import { act, render, screen } from '@testing-library/react-native';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import { openTestPreferences } from '@/testing/preferences';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { accountTextsEn } from '@/features/account/texts_en';
import { bookingTextsEn } from '@/features/booking/texts_en';
import { chatTextsEn } from '@/features/chat/texts_en';
import { driverOffersTextsEn } from '@/features/driver_offers/texts_en';
import { driverOnboardingTextsEn } from '@/features/driver_onboarding/texts_en';
import { rideTextsEn } from '@/features/ride/texts_en';
import { rideHistoryTextsEn } from '@/features/ride_history/texts_en';
import { signInTextsEn } from '@/features/sign_in/texts_en';
import { startTextsEn } from '@/features/start/texts_en';
import { walletTextsEn } from '@/features/wallet/texts_en';
import { appAr } from '../app_ar';
import { appEn, sharedTextsEn } from '../app_en';
import { isDirectionRTL, setChangedLanguage } from '../language_change';
import { currentLocale } from '../languages';

describe('languages', () => {
  beforeEach(() => currentLocale.add('ar'));

  it('has an Arabic text, different from the English one, for every English key', () => {
    // Signs and samples read the same in every language.
    const sameInBoth = new Set([
      'requiredMark',
      'phoneHint',
      'serviceTileNoName',
      'courierLabelSeparator',
      'offerRideNoName',
      'offerRideNoRating',
      'passengerRideOtp',
      'payTitleSeparator',
      'chatAdmin',
      'documentNoExpiryDate',
      'pendingTitle',
    ]);
    const untranslated = Object.keys(appEn).filter(
      (key) =>
        !sameInBoth.has(key) &&
        appAr[key as keyof typeof appEn] === appEn[key as keyof typeof appEn],
    );
    expect(untranslated).toEqual([]);
  });

  it('merges halves that share no key, so that no text hides another', () => {
    const halves = [
      sharedTextsEn,
      startTextsEn,
      signInTextsEn,
      bookingTextsEn,
      driverOffersTextsEn,
      rideTextsEn,
      accountTextsEn,
      chatTextsEn,
      walletTextsEn,
      rideHistoryTextsEn,
      driverOnboardingTextsEn,
    ];
    const keys = halves.flatMap((half) => Object.keys(half));
    const twice = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(twice).toEqual([]);
    // A half left out of this list, or of the table, shows as a difference here.
    expect(keys.sort()).toEqual(Object.keys(appEn).sort());
  });

  it('stores the choice, rebuilds open views in the new language and then runs the done action', async () => {
    await openTestPreferences();
    render(<MinimalScreen title="screenPassengerHome" testIdPrefix="splash" />);
    expect(screen.getByTestId('splash.screen.title')).toHaveTextContent(appAr.screenPassengerHome);
    expect(isDirectionRTL()).toBe(true);

    const done = jest.fn(() => expect(prefGetString(PrefKeys.SelectedLanguageCode)).toBe('en'));
    await act(() => setChangedLanguage('en', () => true, done));

    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash.screen.title')).toHaveTextContent(appEn.screenPassengerHome);
    expect(isDirectionRTL()).toBe(false);
  });

  it('stores the choice but keeps the shown language when the caller went away meanwhile', async () => {
    const { plain } = await openTestPreferences();
    render(<MinimalScreen title="screenPassengerHome" testIdPrefix="splash" />);
    const done = jest.fn();

    await act(() => setChangedLanguage('en', () => false, done));

    expect(plain.backing.get(PrefKeys.SelectedLanguageCode)).toBe('"en"');
    expect(screen.getByTestId('splash.screen.title')).toHaveTextContent(appAr.screenPassengerHome);
    expect(isDirectionRTL()).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
