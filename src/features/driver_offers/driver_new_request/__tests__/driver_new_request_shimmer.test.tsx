import { render, screen } from '@testing-library/react-native';

import { currentLocale } from '@/l10n/languages';
import { openTestPreferences } from '@/testing/preferences';
import { setTestWindow } from '@/testing/window';
import { newRequestIds } from '../../test_ids';
import { DriverNewRequestShimmer } from '../driver_new_request_shimmer';

describe('the new-request placeholder', () => {
  it('draws the details with the rating, fare and payment type not yet known', async () => {
    currentLocale.add('en');
    setTestWindow(400, 800);
    await openTestPreferences({ SelectedCurrency: 'JOD' });
    render(<DriverNewRequestShimmer />);
    const placeholder = screen.getByTestId(newRequestIds.shimmer);
    for (const text of ['0 (-)', 'JOD 0.00', 'Payment Type : ---']) {
      expect(placeholder).toHaveTextContent(text, { exact: false });
    }
  });
});
