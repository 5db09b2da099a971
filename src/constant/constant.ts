import { CountryCode } from '../commonView/customCountryCodePicker/country_code';
import { commonTextStyle } from '../utils/text_styles';
import { colors } from './colors';
import type { ScreenMetrics } from './screen_metrics';

export const defaultCountryCode: CountryCode = CountryCode.fromJson({
  name: 'الأردن',
  code: 'JO',
  dial_code: '+962',
});

/** The text style of form-field headings. */
export const txtFieldHeaderTitle = (screen: ScreenMetrics) =>
  commonTextStyle(screen, 0.021, 500, colors.fieldHeader);
