import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LoadImageWithPlaceHolder } from '@/ui/components/load_image_with_placeholder';
import { PersonIcon } from '@/ui/components/icons';
import { colors } from '@/ui/theme/colors';
import { ADMIN_AVATAR } from './placeholders';

/**
 * Pictures come from peer-written records and pushes, so only https addresses are fetched;
 * anything else shows the placeholder.
 */
export const safePictureUrl = (url: string): string => (/^https:\/\//i.test(url.trim()) ? url : '');

const SupportGlyph = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      d="M12 1a9 9 0 0 0-9 9v7a3 3 0 0 0 3 3h3v-8H5v-2a7 7 0 0 1 14 0v2h-4v8h4v1h-7v2h6a3 3 0 0 0 3-3V10a9 9 0 0 0-9-9z"
    />
  </Svg>
);

interface Props {
  image: string;
  /** The asset path the opener named as the placeholder. */
  placeholder: string;
  size: number;
  radius: number;
  /** The placeholder's colour; the chat's header draws it white on its dark band. */
  tint?: string;
  testID: string;
}

/** A peer's picture, or the placeholder the opener asked for when there is none. */
export const ChatAvatar = ({ image, placeholder, size, radius, tint, testID }: Props) => {
  const glyph = size * 0.6;
  const color = tint ?? colors.grey;
  const fallback = (
    <View
      style={[
        styles.fallback,
        { width: size, height: size, borderRadius: radius },
        tint ? styles.tinted : null,
      ]}
    >
      {placeholder === ADMIN_AVATAR ? (
        <SupportGlyph size={glyph} color={color} />
      ) : (
        <PersonIcon size={glyph} color={color} />
      )}
    </View>
  );
  const url = safePictureUrl(image);
  if (url === '') return <View testID={testID}>{fallback}</View>;
  return (
    <LoadImageWithPlaceHolder
      width={size}
      height={size}
      image={url}
      borderRadius={radius}
      errorView={fallback}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shimmer,
    overflow: 'hidden',
  },
  tinted: { backgroundColor: 'transparent' },
});
