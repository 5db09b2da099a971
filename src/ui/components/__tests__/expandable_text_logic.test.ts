import { expandableShown } from '../expandable_text_logic';

const of = (length: number) => 'x'.repeat(length);

describe('expandableShown', () => {
  it.each([
    // length, overflows, collapsed, shown length, link
    [64, true, true, 64, 'readMore'],
    [65, true, true, 65, 'readMore'],
    [66, true, true, 65, 'readMore'],
    [200, true, true, 65, 'readMore'],
    [200, true, false, 200, 'readLess'],
    [200, false, true, 200, null],
  ])(
    'a text of %d characters (overflows %s, collapsed %s) shows %d and %s',
    (length, overflows, collapsed, shownLength, link) => {
      const shown = expandableShown(of(length), overflows, collapsed);
      expect(shown.body).toHaveLength(shownLength);
      expect(shown.link).toBe(link);
    },
  );

  it('never cuts a character made of two code units in half', () => {
    const text = `${'a'.repeat(64)}😀 and more`;
    expect(expandableShown(text, true, true).body).toBe(`${'a'.repeat(64)}😀`);
  });
});
