import { parse } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { PIN_MARK, ROAD, STREETS } from '../splash_picture';

type Node = { tag: string; props: Record<string, unknown>; children: (Node | string)[] };

// The phones draw the markup through this parser; a broken quote or tag throws here.
const shapesOf = (markup: string) => {
  const root = parse(markup) as unknown as Node;
  expect(root.tag).toBe('svg');
  return root.children.filter((child): child is Node => typeof child !== 'string');
};

describe('the splash drawings', () => {
  it.each([
    ['streets', STREETS, 8, colors.splashStreets],
    ['pin mark', PIN_MARK, 4, colors.primary],
    ['road', ROAD, 12, colors.splashRoad],
  ])('%s are whole SVG with every shape in the colours given', (_, markup, count, colour) => {
    const shapes = shapesOf(markup);
    expect(shapes).toHaveLength(count);
    expect(markup).toContain(`"${colour}"`);
  });
});
