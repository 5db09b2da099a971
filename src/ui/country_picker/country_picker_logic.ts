import { CountryCode, type CountryJson } from './country_code';

/** The list's rows as records, in list order. */
export const getCountryCodeList = (list: readonly CountryJson[]): CountryCode[] =>
  list.map(CountryCode.fromJson);

/**
 * Whether a caller's text names the country: its ISO code or its name in any case, or its dial
 * code exactly.
 */
export const matchesCountry = (country: CountryCode, text: string): boolean => {
  const upper = text.toUpperCase();
  return (
    country.code?.toUpperCase() === upper ||
    country.dialCode === text ||
    country.name?.toUpperCase() === upper
  );
};

/** The first country the text names; the list's first country when it names none. */
export const pickInitialSelection = (
  countries: readonly CountryCode[],
  initialSelection: string | null | undefined,
): CountryCode | undefined => {
  const found =
    initialSelection == null
      ? undefined
      : countries.find((country) => matchesCountry(country, initialSelection));
  return found ?? countries[0];
};

/** The countries some favourite text names, in list order. */
export const pickFavourites = (
  countries: readonly CountryCode[],
  favourites: readonly string[],
): CountryCode[] =>
  countries.filter((country) => favourites.some((text) => matchesCountry(country, text)));

/** The countries the search lets through, in list order; an empty search lets all through. */
export const filterCountries = (
  countries: readonly CountryCode[],
  search: string,
): CountryCode[] => {
  const query = search.toUpperCase();
  return countries.filter(
    (country) =>
      (country.code?.includes(query) ?? false) ||
      (country.dialCode?.includes(query) ?? false) ||
      (country.name?.toUpperCase().includes(query) ?? false),
  );
};

// The dial code is set apart as a left-to-right island: in a right-to-left line the "+" would
// otherwise be drawn after the digits.
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** The face's text: the dial code. */
export const dialCodeForDisplay = (country: CountryCode): string =>
  `${LTR_ISOLATE}${country.toString()}${POP_ISOLATE}`;

/** A row's text: the dial code and the name, each read in its own direction. */
export const longStringForDisplay = (country: CountryCode): string =>
  `${dialCodeForDisplay(country)} ${country.toCountryStringOnly() ?? ''}`;
