import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pulse } from '../index.web';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Pulse in the browser', () => {
  it('animates by CSS while it pulses and shows plainly at rest', () => {
    const view = render(<Pulse testID="pulse" style={{ width: 10 }} />);
    expect(styleOf('pulse')).toMatchObject({ width: 10, animationIterationCount: 'infinite' });
    view.rerender(<Pulse testID="pulse" style={{ width: 10 }} pulsing={false} />);
    expect(styleOf('pulse')).toEqual({ width: 10 });
  });
});
