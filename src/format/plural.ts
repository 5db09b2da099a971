/** The plural categories of the Unicode plural rules. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const arabicCategory = (n: number): PluralCategory => {
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
};

/**
 * The Unicode plural rules of the app's two languages for whole counts, for an engine without
 * `Intl.PluralRules`: the phones' JavaScript engine has none.
 */
export const builtInPluralCategory = (language: string, count: number): PluralCategory => {
  if (language === 'ar') return arabicCategory(count);
  return count === 1 ? 'one' : 'other';
};

const platformRules = new Map<string, Intl.PluralRules>();

/** The plural category of a whole count in the language, by the platform's rules where it has them. */
export const pluralCategory = (language: string, count: number): PluralCategory => {
  if (typeof Intl.PluralRules !== 'function') return builtInPluralCategory(language, count);
  let rules = platformRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    platformRules.set(language, rules);
  }
  return rules.select(count) as PluralCategory;
};
