import { textDirectionOf } from '@/format/text_direction';

describe('the direction a text is written in', () => {
  it.each([
    ['Rainbow Street, Amman', 'ltr'],
    ['12 Rainbow Street', 'ltr'],
    ['شارع الرينبو، عمّان', 'rtl'],
    ['7 شارع Rainbow', 'rtl'],
    ['Abdali مول', 'ltr'],
    ['+962 790000001', undefined],
    ['', undefined],
  ])('%j reads %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});
