import { commonTextStyle } from '../utils/text_styles';
import { colors } from './colors';

/** The text style of form-field headings. */
export const txtFieldHeaderTitle = () => commonTextStyle(0.021, 500, colors.fieldHeader);
