import { starFills } from '../item_feedback';

describe('starFills', () => {
  it.each<[unknown, number[]]>([
    [3.5, [1, 1, 1, 0.5, 0]],
    ['4', [1, 1, 1, 1, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    ['not a number', [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [0.3, [0.5, 0, 0, 0, 0]],
  ])('fills the five stars for %p as %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});
