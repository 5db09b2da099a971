import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import {
  centreScale,
  curveWave,
  RipplesAnimationView,
  rippleDisc,
  SQUARE_PER_SIZE,
} from '../ripples_animation_view';

describe('the ripples', () => {
  it('swell the centre piece once a wave: smallest at its ends, largest half way', () => {
    expect(curveWave(0)).toBe(0.01);
    expect(curveWave(1)).toBe(0.01);
    expect(curveWave(0.5)).toBe(1);
    expect(centreScale(0)).toBeCloseTo(0.9505);
    expect(centreScale(1)).toBeCloseTo(0.9505);
    expect(centreScale(0.5)).toBe(1);
    expect(centreScale(0.25)).toBeGreaterThan(centreScale(0.05));
  });

  it('grow each disc to the edge as it fades, where the next takes its place', () => {
    expect(rippleDisc(0, 0)).toEqual({ radiusShare: 0, opacity: 1 });
    expect(rippleDisc(1, 0)).toEqual({ radiusShare: 0.5, opacity: 0.75 });
    expect(rippleDisc(3, 1)).toEqual({ radiusShare: 1, opacity: 0 });
    // Where one wave ends the disc inside it begins the next at the same size and shade.
    expect(rippleDisc(1, 1)).toEqual(rippleDisc(2, 0));
  });

  it('run their loop while shown and stop it when gone', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(
      <RipplesAnimationView size={40} color="#FFFFFF" testID="ripples">
        <Text>centre</Text>
      </RipplesAnimationView>,
    );
    expect(screen.getByTestId('ripples')).toHaveStyle({
      width: 40 * SQUARE_PER_SIZE,
      height: 40 * SQUARE_PER_SIZE,
    });
    expect(loop).toHaveBeenCalledTimes(1);
    const waves = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(waves, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
