import { ValueSubject } from '@/logic/value_subject';
import type { LanguageCode } from '@/storage/shared_pref_util';
import { appAr } from './app_ar';
import { appEn, type AppLocalizations } from './app_en';

export type { AppLocalizations, TextKey } from './app_en';

const tables: Record<LanguageCode, AppLocalizations> = { ar: appAr, en: appEn };

/** The app's locale; every text is chosen from the table of its language. */
export const currentLocale = ValueSubject.seeded<LanguageCode>('ar');

export const localizationsFor = (code: LanguageCode): AppLocalizations => tables[code];

/** The text table of the current language, for code that reads texts outside a view. */
export const languages = (): AppLocalizations => tables[currentLocale.value];

/** True when the language is written right to left. */
export const isRtlLanguage = (code: LanguageCode): boolean => code === 'ar';
