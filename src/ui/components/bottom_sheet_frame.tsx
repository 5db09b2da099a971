import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSubject } from '@/logic/use_subject';
import { KeyboardClearance } from '@/platform/keyboard';
import { ModalSnackbarLayer } from '@/ui/dialogs/snackbar';
import { currentLocale, isRtlLanguage } from '@/l10n/languages';
import { colors } from '@/ui/theme/colors';
import { dimensionsOf, minTouchTarget } from '@/ui/theme/dimensions';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import { CustomRoundedButton } from './custom_rounded_button';
import { CloseIcon } from './icons';

/**
 * Shows its content as a modal sheet along the bottom edge while it is mounted, unless it is
 * told to stand aside (`visible` false) for a screen opened over the app. Only the content's
 * own buttons close it: neither the back key nor a tap beside it does. It rises above the
 * keyboard and never reaches under the status bar.
 */
export const ModalBottomSheet = ({
  children,
  visible = true,
}: {
  children: ReactNode;
  visible?: boolean;
}) => {
  const metrics = useScreenMetrics();
  const locale = useSubject(currentLocale) ?? 'ar';
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreClose}
    >
      {/* A window of its own does not inherit the root view's direction. */}
      <View style={[styles.layer, { direction: isRtlLanguage(locale) ? 'rtl' : 'ltr' }]}>
        <View style={styles.barrier} />
        <KeyboardClearance
          style={[styles.sheetArea, { paddingTop: metrics.padding.top + metrics.height * 0.02 }]}
        >
          {children}
        </KeyboardClearance>
        <ModalSnackbarLayer />
      </View>
    </Modal>
  );
};

const ignoreClose = () => undefined;

export interface BottomSheetFrameProps {
  /** Names the sheet; its parts add `.close`, `.title` and `.submit`. */
  testID: string;
  title: string;
  /** The close button's label for assistive technology. */
  closeLabel: string;
  onClose: () => void;
  buttonLabel: string;
  onButtonPress: () => void;
  children: ReactNode;
}

/**
 * The look every sheet shares: a round close button above a white panel with rounded top
 * corners, holding the title, the sheet's own content and its button across the panel. The
 * panel is as tall as its content and scrolls when the keyboard leaves it too little room.
 */
export const BottomSheetFrame = ({
  testID,
  title,
  closeLabel,
  onClose,
  buttonLabel,
  onButtonPress,
  children,
}: BottomSheetFrameProps) => {
  const metrics = useScreenMetrics();
  const sizes = dimensionsOf(metrics);
  const closeSide = Math.max(minTouchTarget, metrics.mean * 0.06);
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={onClose}
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={[
          styles.close,
          {
            width: closeSide,
            height: closeSide,
            borderRadius: closeSide / 2,
            marginBottom: metrics.height * 0.015,
          },
        ]}
      >
        <CloseIcon size={closeSide * 0.55} color={colors.white} />
      </Pressable>
      <View
        style={[
          styles.panel,
          {
            borderTopLeftRadius: sizes.topLeftRadius * 2,
            borderTopRightRadius: sizes.topRightRadius * 2,
          },
        ]}
      >
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: sizes.commonHorizontalSpacing,
            paddingTop: metrics.height * 0.025,
            paddingBottom: metrics.height * 0.025 + metrics.padding.bottom,
          }}
        >
          <AppText
            style={[commonTextStyle(metrics, 0.03, 700), styles.title]}
            accessibilityRole="header"
            testID={`${testID}.title`}
          >
            {title}
          </AppText>
          {children}
          <CustomRoundedButton
            label={buttonLabel}
            onPress={onButtonPress}
            height={0.06}
            width={Infinity}
            margin={{ top: metrics.height * 0.03 }}
            testID={`${testID}.submit`}
          />
        </ScrollView>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.dialogBarrier },
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  frame: { alignSelf: 'stretch', flexShrink: 1 },
  close: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  panel: { backgroundColor: colors.white, flexShrink: 1, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  title: { textAlign: 'center' },
});
