import { useSubject } from '@/logic/use_subject';
import { currentLocale, localizationsFor, type AppLocalizations } from './languages';

/** The text table of the current language; the view rebuilds when the language changes. */
export const useLanguages = (): AppLocalizations =>
  localizationsFor(useSubject(currentLocale) ?? 'ar');
