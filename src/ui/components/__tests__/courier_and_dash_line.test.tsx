import { render, screen } from '@testing-library/react-native';

import { currentLocale } from '@/l10n/languages';
import { setTestWindow } from '@/testing/window';
import { CourierDetailView } from '../courier_detail_view';
import { DashLineView, dashCount } from '../dash_line_view';

describe('dashCount', () => {
  it.each<[string, number, number, number, number]>([
    ['one dash per thickness plus gap', 30, 2, 4, 5],
    ['rounding down', 35, 2, 4, 5],
    ['a length that is an exact multiple in decimals', 0.3, 0.1, 0.2, 1],
    ['a length shorter than one step', 5, 2, 4, 0],
    ['no length', 0, 2, 4, 0],
    ['a step of nothing', 10, 0, 0, 0],
  ])('counts %s', (_, total, thickness, gap, count) => {
    expect(dashCount(total, thickness, gap)).toBe(count);
  });
});

describe('DashLineView', () => {
  it.each([1, 3, 12])('draws as many dashes whatever their length (%d)', (dashLength) => {
    render(
      <DashLineView totalLength={30} thickness={2} gap={4} dashLength={dashLength} color="red" />,
    );
    const dashes = screen.getAllByTestId('dashLine.dash');
    expect(dashes).toHaveLength(5);
    expect(dashes[0]).toHaveStyle({ width: 2, height: dashLength, backgroundColor: 'red' });
  });

  it('draws nothing when the length is shorter than one dash and its gap', () => {
    render(<DashLineView totalLength={5} thickness={2} gap={4} dashLength={3} color="red" />);
    expect(screen.queryAllByTestId('dashLine.dash')).toHaveLength(0);
  });
});

describe('CourierDetailView', () => {
  beforeAll(() => setTestWindow(400, 800));

  it.each<['en' | 'ar', string[]]>([
    ['en', ["Recipient's Name : ", "Recipient's Contact Number : ", 'Item Description : ']],
    ['ar', ['اسم المستلم : ', 'رقم هاتف المستلم : ', 'وصف الغرض : ']],
  ])('shows the three labels in %s, also for empty texts', (language, labels) => {
    currentLocale.add(language);
    render(<CourierDetailView recipientName="" recipientNumber="" itemDescription="" />);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows each text beside its label', () => {
    currentLocale.add('en');
    render(
      <CourierDetailView
        recipientName="Salma"
        recipientNumber="0790000003"
        itemDescription="Books"
      />,
    );
    expect(screen.getByTestId('courierDetail.name')).toHaveTextContent('Salma');
    expect(screen.getByTestId('courierDetail.number')).toHaveTextContent('0790000003');
    expect(screen.getByTestId('courierDetail.item')).toHaveTextContent('Books');
  });
});
