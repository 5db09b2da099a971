import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { useFadeIn } from './fade_in';
import { PictureErrorIcon } from './picture_error_icon';

interface Props {
  source: ImageSourcePropType;
  /** Shown until the picture has arrived. */
  placeholder: ReactNode;
  borderRadius: number;
  /** What the picture shows, for assistive technology; without one the picture is decoration. */
  accessibilityLabel?: string;
  /** The square; its parts add `.picture`, `.placeholder` and `.errorIcon`. */
  testID?: string;
}

/** How long the placeholder takes to give way to the picture. */
const CROSS_FADE_MS = 500;

/**
 * A square picture, 15 % of the screen's mean side, clipped to the radius and covering the
 * square. The caller's placeholder stands in until the picture arrives and then cross-fades
 * into it, leaving once the fade is over; a bundled picture is there at once and shows
 * directly. A picture that cannot be loaded gives way to the error glyph.
 */
export const ImageWidgetPlaceholder = ({
  source,
  placeholder,
  borderRadius,
  accessibilityLabel,
  testID = 'imagePlaceholder',
}: Props) => {
  const side = useScreenMetrics().mean * 0.15;
  const bundled = typeof source === 'number';
  const [state, setState] = useState<'loading' | 'fading' | 'shown' | 'failed'>(
    bundled ? 'shown' : 'loading',
  );
  const fade = useFadeIn(CROSS_FADE_MS);

  return (
    <View
      style={[styles.box, { width: side, height: side, borderRadius }]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {state === 'failed' ? (
        <PictureErrorIcon boxWidth={side} boxHeight={side} testID={`${testID}.errorIcon`} />
      ) : (
        <>
          {state === 'shown' ? null : (
            <Animated.View
              style={[styles.fill, styles.passThrough, { opacity: fade.fadeOut }]}
              testID={`${testID}.placeholder`}
            >
              {placeholder}
            </Animated.View>
          )}
          <Animated.Image
            source={source}
            resizeMode="cover"
            style={[styles.fill, bundled ? null : { opacity: fade.fadeIn }]}
            onLoad={() => {
              if (state !== 'loading') return;
              setState('fading');
              fade.start(() => setState('shown'));
            }}
            onError={() => setState('failed')}
            testID={`${testID}.picture`}
          />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  passThrough: { pointerEvents: 'none' },
});
