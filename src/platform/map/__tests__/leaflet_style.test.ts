import { readFileSync } from 'fs';

import { leafletStyle } from '../leaflet_style';

// A rule as text with comments dropped and white space squeezed, so that a copied rule and the
// library's own compare equal however each is laid out.
const rules = (css: string): string[] =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('}')
    .map((rule) =>
      rule
        .replace(/\s+/g, ' ')
        .replace(/\s*([{:;,>])\s*/g, '$1')
        .replace(/;$/, ''),
    )
    .filter((rule) => rule.includes('{'));

const librarySelectors = (css: string): Map<string, string[]> => {
  const found = new Map<string, string[]>();
  for (const rule of rules(css)) {
    const [selectors, body] = rule.split('{');
    for (const selector of selectors.split(',')) {
      found.set(selector, [...(found.get(selector) ?? []), body]);
    }
  }
  return found;
};

describe('the injected map stylesheet', () => {
  it("keeps to the installed Leaflet's own rules", () => {
    const library = librarySelectors(
      readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'),
    );
    const ours = rules(leafletStyle);
    expect(ours.length).toBeGreaterThan(0);
    for (const rule of ours) {
      const [selectors, body] = rule.split('{');
      for (const selector of selectors.split(',')) {
        expect({ selector, bodies: library.get(selector) }).toEqual({
          selector,
          bodies: expect.arrayContaining([body]),
        });
      }
    }
  });
});
