import { commonTextStyle } from './text_styles';
import { colors } from './colors';
import type { ScreenMetrics } from './screen_metrics';

/** The text style of form-field headings. */
export const txtFieldHeaderTitle = (screen: ScreenMetrics) =>
  commonTextStyle(screen, 0.021, 500, colors.fieldHeader);
