import { CountryCode } from '../commonView/customCountryCodePicker/country_code';
import { appGlobals } from '../globals';
import { colors } from './colors';

export const defaultCountryCode: CountryCode = CountryCode.fromJson({
  name: 'الأردن',
  code: 'JO',
  dial_code: '+962',
});

/** The text style of form-field headings. */
export const txtFieldHeaderTitle = () => ({
  fontFamily: 'Montserrat',
  fontSize: appGlobals.screenMean * 0.021,
  fontWeight: '500' as const,
  color: colors.fieldHeader,
});
