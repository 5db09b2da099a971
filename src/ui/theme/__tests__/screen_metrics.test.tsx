import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomRoundedButton } from '@/ui/components/custom_rounded_button';
import { setTestWindow } from '@/testing/window';

describe('screen metrics', () => {
  it('lays a view out again at the new size when the window is resized', () => {
    setTestWindow(400, 800);
    render(
      <CustomRoundedButton
        label="Ok"
        onPress={jest.fn()}
        height={0.1}
        width={0.3}
        testID="test.button"
      />,
    );
    const frame = () => StyleSheet.flatten(screen.getByTestId('test.button').props.style);
    const label = () => StyleSheet.flatten(screen.getByText('Ok').props.style);
    expect(frame()).toMatchObject({ minWidth: 120, minHeight: 80 });
    expect(label().fontSize).toBeCloseTo(16.2);

    act(() => setTestWindow(1000, 600));

    expect(frame()).toMatchObject({ minWidth: 300, minHeight: 60 });
    expect(label().fontSize).toBeCloseTo(21.6);
  });
});
