import { CountryCode } from '../commonView/customCountryCodePicker/country_code';
import { commonTextStyle } from '../utils/text_styles';
import { colors } from './colors';

export const defaultCountryCode: CountryCode = CountryCode.fromJson({
  name: 'الأردن',
  code: 'JO',
  dial_code: '+962',
});

/** The text style of form-field headings. */
export const txtFieldHeaderTitle = () => commonTextStyle(0.021, 500, colors.fieldHeader);
