import { act, render, screen } from '@testing-library/react-native';

import { MinimalScreen } from '@/ui/components/minimal_screen';
import { openTestPreferences } from '@/testing/preferences';
import { PrefKeys } from '@/storage/pref_keys';
import { prefGetString } from '@/storage/shared_pref_util';
import { appAr } from '../app_ar';
import { appEn } from '../app_en';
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
    ]);
    const untranslated = Object.keys(appEn).filter(
      (key) =>
        !sameInBoth.has(key) &&
        appAr[key as keyof typeof appEn] === appEn[key as keyof typeof appEn],
    );
    expect(untranslated).toEqual([]);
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
