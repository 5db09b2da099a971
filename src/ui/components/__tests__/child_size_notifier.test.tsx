import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChildSizeNotifier, type ChildSize } from '../child_size_notifier';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('ChildSizeNotifier', () => {
  it('builds at zero size, then again only when the laid-out size changes', () => {
    const builder = jest.fn((_size: ChildSize) => null);
    render(<ChildSizeNotifier builder={builder} testID="sheet.route.block" />);
    expect(builder.mock.calls).toEqual([[{ width: 0, height: 0 }]]);

    const block = screen.getByTestId('sheet.route.block');
    fireEvent(block, 'layout', layout(120, 48));
    fireEvent(block, 'layout', layout(120, 48));
    fireEvent(block, 'layout', layout(120, 60));

    expect(builder.mock.calls).toEqual([
      [{ width: 0, height: 0 }],
      [{ width: 120, height: 48 }],
      [{ width: 120, height: 60 }],
    ]);
  });
});
