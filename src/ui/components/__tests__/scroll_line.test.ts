import { scrollLineProps } from '../scroll_line';

describe('a line that scrolls sideways', () => {
  it('runs left to right only for a Latin text in a right-to-left layout', () => {
    expect(scrollLineProps('Rainbow Street', undefined, true).contentContainerStyle).toEqual({
      flexGrow: 1,
      justifyContent: 'flex-end',
    });
    expect(scrollLineProps('Rainbow Street', { flex: 1 }, true).style).toEqual([
      { flex: 1 },
      { direction: 'ltr' },
    ]);
    expect(scrollLineProps('شارع الرينبو', { flex: 1 }, true)).toEqual({ style: { flex: 1 } });
    expect(scrollLineProps('Rainbow Street', undefined, false)).toEqual({ style: undefined });
  });
});
