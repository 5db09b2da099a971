import { getLocale, setLocale } from '../utils/shared_pref_util';
import { currentLocale, isRtlLanguage } from './languages';

/**
 * Changes the app's language: the code is stored and written first, then every view that
 * reads the texts rebuilds in the new language, then the done action runs.
 */
export const setChangedLanguage = async (
  code: string,
  isMounted: () => boolean,
  done?: () => void,
): Promise<void> => {
  const locale = await setLocale(code);
  if (isMounted()) currentLocale.add(locale);
  currentLocale.add(getLocale());
  done?.();
};

/** True when the app's current language is written right to left. */
export const isDirectionRTL = (): boolean => isRtlLanguage(currentLocale.value);
