/** One country of the dial-code picker. */
export interface CountryCode {
  /** The country's name in its own script. */
  name: string;
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  dialCode: string;
}
