import { defineModel, requiredText, type ModelOf } from '@/models/json_model';

/** One row of the country list, keyed as the list is stored. */
export const CountryJson = defineModel({
  name: requiredText(),
  code: requiredText(),
  dial_code: requiredText(),
});
export type CountryJson = ModelOf<typeof CountryJson>;

/** One country of the dial-code picker; any of its texts may be missing. */
export class CountryCode {
  /** The country's name, in its own language and script. */
  readonly name: string | null;
  /** Where the app's flag picture of the country would live: assets/flags/<code>.png. */
  readonly flagUri: string | null;
  /** ISO 3166-1 alpha-2 code, upper case. */
  readonly code: string | null;
  /** "+" and the calling code, e.g. "+962". */
  readonly dialCode: string | null;

  constructor(fields: {
    name?: string | null;
    flagUri?: string | null;
    code?: string | null;
    dialCode?: string | null;
  }) {
    this.name = fields.name ?? null;
    this.flagUri = fields.flagUri ?? null;
    this.code = fields.code ?? null;
    this.dialCode = fields.dialCode ?? null;
  }

  static fromJson(json: unknown): CountryCode {
    const row = CountryJson.fromJson(json);
    return new CountryCode({
      name: row.name,
      code: row.code,
      dialCode: row.dial_code,
      flagUri: `assets/flags/${row.code.toLowerCase()}.png`,
    });
  }

  /** The dial code alone: what the picker's face shows. */
  toString(): string {
    return this.dialCode ?? '';
  }

  /** The dial code and the name: what a row of the dialog shows. */
  toLongString(): string {
    return `${this.toString()} ${this.toCountryStringOnly() ?? ''}`;
  }

  toCountryStringOnly(): string | null {
    return this.cleanName();
  }

  /** Some stored names carry a bracketed or comma-separated tail that is not part of the name. */
  private cleanName(): string | null {
    if (this.name === null) return null;
    return this.name.replace(/[[\]]/g, '').split(',')[0];
  }
}

/** The country of the app's home market: the picker starts on it. */
export const defaultCountryCode: CountryCode = CountryCode.fromJson({
  name: 'الأردن',
  code: 'JO',
  dial_code: '+962',
});
