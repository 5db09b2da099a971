import type { CountryCode } from '../commonView/customCountryCodePicker/country_code';
import { appGlobals } from '../globals';
import { colors } from './colors';

export const defaultCountryCode: CountryCode = { name: 'الأردن', code: 'JO', dialCode: '+962' };

/** The text style of form-field headings. */
export const txtFieldHeaderTitle = () => ({
  fontFamily: 'Montserrat',
  fontSize: appGlobals.screenMean * 0.021,
  fontWeight: '500' as const,
  color: colors.fieldHeader,
});
