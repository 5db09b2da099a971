import { builtInPluralCategory, pluralCategory } from '@/format/plural';

const counts = Array.from({ length: 1_201 }, (_, count) => count);

describe('plural categories', () => {
  it.each(['ar', 'en'])(
    'the built-in rules of %s agree with the platform for 0 to 1200',
    (language) => {
      const platform = new Intl.PluralRules(language);
      expect(
        counts.filter((count) => builtInPluralCategory(language, count) !== platform.select(count)),
      ).toEqual([]);
    },
  );

  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
  ])('Arabic %i is %s', (count, category) => {
    expect(pluralCategory('ar', count)).toBe(category);
  });

  describe('on an engine without Intl.PluralRules, as on the phones', () => {
    const platformRules = Intl.PluralRules;
    beforeEach(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    });
    afterEach(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: platformRules, configurable: true });
    });

    it('answers by the built-in rules', () => {
      expect([1, 2, 14, 100].map((count) => pluralCategory('ar', count))).toEqual([
        'one',
        'two',
        'many',
        'other',
      ]);
      expect(pluralCategory('en', 2)).toBe('other');
    });
  });
});
