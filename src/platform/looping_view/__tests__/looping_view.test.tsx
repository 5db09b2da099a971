import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pulse, Spin } from '../index.web';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the browser loops', () => {
  it('pulse by CSS while pulsing and show plainly at rest', () => {
    const view = render(<Pulse testID="pulse" style={{ width: 10 }} />);
    expect(styleOf('pulse')).toMatchObject({ width: 10, animationIterationCount: 'infinite' });
    view.rerender(<Pulse testID="pulse" style={{ width: 10 }} pulsing={false} />);
    expect(styleOf('pulse')).toEqual({ width: 10 });
  });

  it('turn once a second, at an even speed', () => {
    render(<Spin testID="spin" />);
    expect(styleOf('spin')).toMatchObject({
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });
});
