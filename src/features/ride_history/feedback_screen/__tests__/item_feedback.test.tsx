import { render, screen, within } from '@testing-library/react-native';

import { feedbackIds as ids } from '@/features/ride_history/test_ids';
import { currentLocale } from '@/l10n/languages';
import { setTestWindow } from '@/testing/window';
import { FeedbackShimmer } from '../feedback_shimmer';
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

describe('the feedback placeholder', () => {
  it('draws eight rows shaped like a rating, each with "View Ride"', () => {
    currentLocale.add('en');
    setTestWindow(400, 800);
    render(<FeedbackShimmer />);
    const rows = Array.from({ length: 8 }, (_, index) =>
      screen.getByTestId(`${ids.loading}.${index}`),
    );
    for (const row of rows) {
      expect(within(row).getByText('View Ride')).toBeTruthy();
    }
    expect(screen.queryByTestId(`${ids.loading}.8`)).toBeNull();
  });
});
