import { SvgXml } from 'react-native-svg';

import type { SvgMarkupProps } from './types';

/** A drawing given as SVG markup, filling its parent. */
export const SvgMarkup = ({ markup }: SvgMarkupProps) => (
  <SvgXml xml={markup} width="100%" height="100%" />
);
