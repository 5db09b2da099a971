import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { BackdropBlur as IosBlur } from '../index.ios';

describe('BackdropBlur', () => {
  it('blurs what lies behind on an iPhone, a light frost for a 4 px radius', () => {
    render(
      <IosBlur radius={4} style={{ borderRadius: 8 }}>
        <View testID="content" />
      </IosBlur>,
    );
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({
      intensity: 20,
      style: { borderRadius: 8 },
    });
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
