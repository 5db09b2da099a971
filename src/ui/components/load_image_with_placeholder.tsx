import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useFadeIn } from './fade_in';
import { PictureErrorIcon } from './picture_error_icon';

/** The radius of each corner; the sides not given stay square. */
export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

interface Props {
  width: number;
  height: number;
  /** The network picture's address; empty when there is none. */
  image: string;
  /** A bundled picture, shown when there is no address and when the download fails. */
  placeholder?: ImageSourcePropType;
  /** The colour the placeholder is drawn in; its own colours when not given. */
  placeholderTint?: string;
  borderRadius?: number | CornerRadii;
  /** Shown instead of the placeholder when the download fails. */
  errorView?: ReactNode;
  /** How the picture fills the box: "cover" for a download, "center" (scaled down) for an asset. */
  fit?: ImageResizeMode;
  /** What the picture shows, for assistive technology; without one the picture is decoration. */
  accessibilityLabel?: string;
  /** The box; its parts add `.picture`, `.loading`, `.placeholder` and `.errorIcon`. */
  testID?: string;
}

/** How long the loading fill takes to give way to the picture. */
const FADE_MS = 200;

const radiiStyle = (radius: number | CornerRadii | undefined): ViewStyle => {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
};

/**
 * A picture from an address, in a box of the given size clipped to the radii. While it
 * downloads a flat fill stands in its place and fades into it; when it fails, the caller's
 * error view, else the placeholder, else the error glyph shows. With no address the
 * placeholder shows at once, and with no placeholder either, the error glyph.
 */
export const LoadImageWithPlaceHolder = (props: Props) => {
  const { width, height, image, placeholder, borderRadius, accessibilityLabel } = props;
  const testID = props.testID ?? 'image';
  return (
    <View
      style={[styles.box, { width, height }, radiiStyle(borderRadius)]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {image !== '' ? (
        // A new address starts over: its own loading fill, its own failure.
        <NetworkPicture key={image} {...props} testID={testID} />
      ) : placeholder !== undefined ? (
        <PlaceholderPicture {...props} placeholder={placeholder} testID={testID} />
      ) : (
        <PictureErrorIcon boxWidth={width} boxHeight={height} testID={`${testID}.errorIcon`} />
      )}
    </View>
  );
};

const PlaceholderPicture = ({
  placeholder,
  placeholderTint,
  fit,
  testID,
}: Props & { placeholder: ImageSourcePropType; testID: string }) => (
  <Image
    source={placeholder}
    resizeMode={fit ?? 'center'}
    style={[styles.fill, placeholderTint !== undefined ? { tintColor: placeholderTint } : null]}
    testID={`${testID}.placeholder`}
  />
);

const NetworkPicture = (props: Props & { testID: string }) => {
  const { image, fit, errorView, placeholder, width, height, testID } = props;
  const [state, setState] = useState<'loading' | 'fading' | 'shown' | 'failed'>('loading');
  const fade = useFadeIn(FADE_MS);

  if (state === 'failed') {
    if (errorView !== undefined) return <View style={styles.center}>{errorView}</View>;
    if (placeholder !== undefined) {
      return <PlaceholderPicture {...props} placeholder={placeholder} testID={testID} />;
    }
    return <PictureErrorIcon boxWidth={width} boxHeight={height} testID={`${testID}.errorIcon`} />;
  }
  return (
    <>
      {state === 'shown' ? null : (
        <Animated.View
          style={[styles.fill, styles.loadingFill, { opacity: fade.fadeOut }]}
          testID={`${testID}.loading`}
        />
      )}
      <Animated.Image
        source={{ uri: image }}
        resizeMode={fit ?? 'cover'}
        style={[styles.fill, { opacity: fade.fadeIn }]}
        onLoad={() => {
          if (state !== 'loading') return;
          setState('fading');
          fade.start(() => setState('shown'));
        }}
        onError={() => setState('failed')}
        testID={`${testID}.picture`}
      />
    </>
  );
};

/** A picture from an address in a circle of the given diameter, as people are shown. */
export const RoundPicture = ({
  size,
  ...rest
}: Omit<Props, 'width' | 'height' | 'borderRadius'> & { size: number }) => (
  <LoadImageWithPlaceHolder {...rest} width={size} height={size} borderRadius={size / 2} />
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  loadingFill: { backgroundColor: colors.imageLoadingFill },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
