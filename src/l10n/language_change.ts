import { setLocale } from '@/storage/shared_pref_util';
import { currentLocale, isRtlLanguage } from './languages';

/**
 * Changes the app's language: the code is stored and written first, then, while the caller is
 * still on screen, every view that reads the texts rebuilds in the new language; the done
 * action runs either way. A caller that went away meanwhile leaves the app in the language it
 * shows; the stored choice takes effect at the next start.
 */
export const setChangedLanguage = async (
  code: string,
  isMounted: () => boolean,
  done?: () => void,
): Promise<void> => {
  const locale = await setLocale(code);
  if (isMounted()) currentLocale.add(locale);
  done?.();
};

/** True when the app's current language is written right to left. */
export const isDirectionRTL = (): boolean => isRtlLanguage(currentLocale.value);
