import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { AppText } from './app_text';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import {
  NoDataFoundPicture,
  NoRecordCircleBackground,
  type VectorPictureProps,
} from './empty_pictures';

/** A glyph as the app's icons draw: a square of the size, in one colour. */
export interface GlyphProps {
  size: number;
  color: string;
}

interface Props {
  /** The picture above the message; an empty sheet under a magnifying glass when not given. */
  picture?: ComponentType<VectorPictureProps>;
  /** Why the list is empty; nothing follows the picture without one. */
  message?: string;
  /** 18 % of the screen's height when not given. */
  pictureHeight?: number;
  /** Shows the glyph on soft brand-coloured rings instead of the picture. */
  iconMode?: boolean;
  icon?: ComponentType<GlyphProps>;
  /** 12 % of the screen's height when not given. */
  iconSize?: number;
  /** The view; its parts add `.picture`, `.icon` and `.message`. */
  testID?: string;
  /** Pull-to-refresh over the whole view. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** What follows the message, such as a button that tries again. */
  children?: ReactNode;
}

/** The view of an empty list or an empty screen: a picture and, when given, a message, centred. */
export const NoRecordFound = ({
  picture: Picture = NoDataFoundPicture,
  message,
  pictureHeight,
  iconMode = false,
  icon: Icon,
  iconSize,
  testID = 'noRecord',
  refreshControl,
  children,
}: Props) => {
  const metrics = useScreenMetrics();
  const ringsSide = metrics.height * 0.3;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID={testID}
      refreshControl={refreshControl}
    >
      {iconMode ? (
        <View style={[styles.center, { width: ringsSide, height: ringsSide }]}>
          <NoRecordCircleBackground
            height={ringsSide}
            color={colors.primary}
            testID={`${testID}.picture`}
          />
          {Icon ? (
            <View style={styles.overlay} testID={`${testID}.icon`}>
              <Icon size={iconSize ?? metrics.height * 0.12} color={colors.primary} />
            </View>
          ) : null}
        </View>
      ) : (
        <Picture height={pictureHeight ?? metrics.height * 0.18} testID={`${testID}.picture`} />
      )}
      {message ? (
        <AppText
          style={[
            commonTextStyle(metrics),
            styles.message,
            {
              marginTop: metrics.height * 0.015,
              paddingHorizontal: dimensionsOf(metrics).commonHorizontalSpacing,
            },
          ]}
          testID={`${testID}.message`}
        >
          {message}
        </AppText>
      ) : null}
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
