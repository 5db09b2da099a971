import { CountryCode, defaultCountryCode } from '../country_code';
import { codes } from '../country_codes';
import {
  filterCountries,
  getCountryCodeList,
  pickFavourites,
  pickInitialSelection,
} from '../country_picker_logic';

const countries = getCountryCodeList(codes);
const codesOf = (list: readonly CountryCode[]) => list.map((country) => country.code);
const row = (code: string) => codes.find((entry) => entry.code === code);

describe('the country list', () => {
  it('runs from Afghanistan to Zimbabwe, with Puerto Rico twice in a row', () => {
    expect(codes).toHaveLength(247);
    expect(new Set(codes.map((entry) => entry.code)).size).toBe(246);
    expect(codes[0]).toEqual({ name: 'افغانستان', code: 'AF', dial_code: '+93' });
    expect(codes[codes.length - 1]).toEqual({ name: 'Zimbabwe', code: 'ZW', dial_code: '+263' });
    const puertoRico = codes.flatMap((entry, index) => (entry.code === 'PR' ? [index] : []));
    expect(puertoRico).toHaveLength(2);
    expect(puertoRico[1]).toBe(puertoRico[0] + 1);
    expect(codes[puertoRico[0]]).toEqual(codes[puertoRico[1]]);
    expect(codes[puertoRico[0]]).toEqual({ name: 'Puerto Rico', code: 'PR', dial_code: '+1' });
  });

  it.each([
    ['JO', 'الأردن', '+962'],
    ['PS', 'فلسطين', '+970'],
    ['HM', 'Heard Island and McDonald Islands', '+0'],
    ['GS', 'South Georgia', '+500'],
    ['PN', 'Pitcairn Islands', '+64'],
    ['TF', 'Territoire des Terres australes et antarctiques fr', '+262'],
    ['VA', 'Vaticano', '+379'],
    ['XK', 'Republika e Kosovës', '+383'],
    ['AN', 'Netherlands Antilles', '+599'],
    ['AQ', 'Antarctica', '+672'],
    ['GB', 'United Kingdom', '+44'],
    ['US', 'United States', '+1'],
  ])('keeps the row of %s as the app has always shown it', (code, name, dialCode) => {
    expect(row(code)).toEqual({ name, code, dial_code: dialCode });
  });

  it('keeps the invisible direction marks of the Bahraini, Libyan and Egyptian names', () => {
    expect(row('BH')?.name.startsWith('\u200F')).toBe(true);
    expect(row('LY')?.name.startsWith('\u200F')).toBe(true);
    expect(row('EG')?.name.endsWith('\u200E')).toBe(true);
  });

  it.each([
    ['+44', ['GG', 'IM', 'JE', 'GB']],
    ['+7', ['KZ', 'RU']],
    ['+61', ['AU', 'CX', 'CC']],
    ['+47', ['BV', 'NO', 'SJ']],
    ['+672', ['AQ', 'NF']],
    ['+500', ['FK', 'GS']],
    ['+64', ['NZ', 'PN']],
  ])('repeats the shared dial code %s for every territory that uses it', (dialCode, members) => {
    const holders = codes.filter((entry) => entry.dial_code === dialCode).map((e) => e.code);
    expect(holders.sort()).toEqual([...members].sort());
  });

  it('holds well-formed codes only', () => {
    for (const entry of codes) {
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      expect(entry.dial_code).toMatch(/^\+\d{1,4}$/);
      expect(entry.name.trim()).not.toBe('');
    }
  });
});

describe('CountryCode', () => {
  it('builds the flag path from the lower-cased code', () => {
    const jordan = CountryCode.fromJson({ name: 'الأردن', code: 'JO', dial_code: '+962' });
    expect(jordan.flagUri).toBe('assets/flags/jo.png');
    expect(jordan.toString()).toBe('+962');
    expect(jordan.toLongString()).toBe('+962 الأردن');
    expect(() => CountryCode.fromJson({ name: 'الأردن', code: 'JO' })).toThrow('dial_code');
  });

  it.each([
    ['Congo, The Democratic Republic', 'Congo'],
    ['[Åland]', 'Åland'],
    ['Korea [South], Republic of', 'Korea South'],
  ])('cleans the name %p to %p', (name, clean) => {
    expect(new CountryCode({ name }).toCountryStringOnly()).toBe(clean);
  });

  it('has no clean name without a name', () => {
    expect(new CountryCode({ dialCode: '+1' }).toCountryStringOnly()).toBeNull();
  });

  it('begins the long text of Heard Island with its dial code', () => {
    const heard = countries.find((country) => country.code === 'HM');
    expect(heard?.toLongString()).toBe('+0 Heard Island and McDonald Islands');
  });

  it('gives the default country as a full record of Jordan', () => {
    expect(defaultCountryCode).toEqual(countries.find((country) => country.code === 'JO'));
  });
});

describe('the initial selection', () => {
  it.each([
    ['JO', 'JO'],
    ['jo', 'JO'],
    ['+962', 'JO'],
    ['الأردن', 'JO'],
    ['+1', 'AS'],
    ['+7', 'KZ'],
    ['+44', 'GG'],
    ['united kingdom', 'GB'],
    ['962', 'AF'],
    ['Jordan', 'AF'],
    ['', 'AF'],
    [null, 'AF'],
    [undefined, 'AF'],
  ])('for %p is %s', (text, expected) => {
    expect(pickInitialSelection(countries, text)?.code).toBe(expected);
  });

  it('is nothing when the list is empty', () => {
    expect(pickInitialSelection([], 'JO')).toBeUndefined();
  });
});

describe('favourites', () => {
  it('lists the countries named by any favourite, in list order', () => {
    expect(codesOf(pickFavourites(countries, ['+962', 'sa', 'Deutschland']))).toEqual([
      'DE',
      'JO',
      'SA',
    ]);
    expect(pickFavourites(countries, [])).toEqual([]);
  });
});

describe('the search', () => {
  it.each([
    ['962', ['JO']],
    ['+962', ['JO']],
    ['jo', ['JO']],
    ['الأردن', ['JO']],
    ['puerto', ['PR', 'PR']],
    ['+44', ['GG', 'IM', 'JE', 'GB']],
  ])('for %p lists %p', (search, expected) => {
    expect(codesOf(filterCountries(countries, search))).toEqual(expected);
  });

  it('for +1 lists the 24 rows of the North American plan, Puerto Rico twice', () => {
    const shown = filterCountries(countries, '+1');
    expect(shown).toHaveLength(24);
    expect(shown.every((country) => country.dialCode === '+1')).toBe(true);
    expect(codesOf(shown).filter((code) => code === 'PR')).toHaveLength(2);
  });

  it('matches the code and the name anywhere inside, in any case', () => {
    expect(codesOf(filterCountries(countries, 'ordan'))).toEqual([]);
    expect(codesOf(filterCountries(countries, 'zimb'))).toEqual(['ZW']);
  });

  it('lists every country for an empty search and none for a text no row holds', () => {
    expect(filterCountries(countries, '')).toHaveLength(247);
    expect(filterCountries(countries, 'xyzzy')).toEqual([]);
  });
});
