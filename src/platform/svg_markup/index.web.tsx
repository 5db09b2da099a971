import type { SvgMarkupProps } from './types';

const fill = { width: '100%', height: '100%' } as const;

// The browser draws the markup itself: one element to insert instead of a view per shape, and
// none of the drawing library's code with the page's first script.
/** A drawing given as SVG markup, filling its parent. */
export const SvgMarkup = ({ markup }: SvgMarkupProps) => (
  <div style={fill} dangerouslySetInnerHTML={{ __html: markup }} />
);
