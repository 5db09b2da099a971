import { maskCardNumber } from '../card_number';

describe('maskCardNumber', () => {
  it.each([
    ['4111111111111111', '•••• 1111'],
    ['4111 1111 1111 1234', '•••• 1234'],
    ['XXXX-XXXX-XXXX-9876', '•••• 9876'],
    ['12', '•••• 12'],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (number, shown) => {
    expect(maskCardNumber(number)).toBe(shown);
  });
});
