import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import { currentLocale, isRtlLanguage } from '@/l10n/languages';
import { useSubject } from '@/logic/use_subject';
import { useViewState } from '@/logic/use_view_state';
import { imagePicker } from '@/platform/image_picker';
import type { ImagePicker, PickedPicture } from '@/platform/image_picker/types';
import { linkOpener } from '@/platform/links';
import { ModalSnackbarLayer } from '@/ui/dialogs/snackbar';
import { colors } from '@/ui/theme/colors';
import { useScreenMetrics } from '@/ui/theme/screen_metrics';
import { commonTextStyle } from '@/ui/theme/text_styles';
import { AppText } from './app_text';
import { CropFrameView } from './crop_frame_view';
import { CustomRoundedButton } from './custom_rounded_button';
import { CameraIcon, PhotoLibraryIcon } from './icons';
import { ImageSelectionBloc, type CropPreset } from './image_selection_logic';

const PRESET_TEXTS = {
  square: 'imageCropSquare',
  ratio3x2: 'imageCropRatio3x2',
  original: 'imageCropOriginal',
  ratio4x3: 'imageCropRatio4x3',
  ratio16x9: 'imageCropRatio16x9',
} as const satisfies Record<CropPreset, string>;

interface SheetProps {
  onCamera: () => void;
  onGallery: () => void;
}

/** The sheet's panel: a handle and the camera and gallery buttons side by side. */
export const ImageSelection = ({ onCamera, onGallery }: SheetProps) => {
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  const icon = metrics.mean * 0.03;
  const button = (label: string, onPress: () => void, picture: ReactElement, testID: string) => (
    <View style={styles.half}>
      <CustomRoundedButton
        label={label}
        onPress={onPress}
        icon={picture}
        buttonColor={colors.primary}
        labelColor={colors.white}
        fontSize={0.027}
        fontWeight={700}
        maxLines={1}
        textAlign="center"
        height={0.048}
        width={0.4}
        margin={{ horizontal: metrics.width * 0.04, vertical: metrics.height * 0.015 }}
        testID={testID}
      />
    </View>
  );
  return (
    <View
      style={[
        styles.panel,
        {
          borderTopLeftRadius: metrics.mean * 0.05,
          borderTopRightRadius: metrics.mean * 0.05,
          paddingHorizontal: metrics.width * 0.01,
          paddingVertical: metrics.height * 0.01,
        },
      ]}
      testID="imageSelection.sheet"
    >
      <View
        style={[styles.handle, { width: metrics.width * 0.12, height: metrics.height * 0.0035 }]}
      />
      <View style={styles.row}>
        {button(
          texts.imageSelectionCamera,
          onCamera,
          <CameraIcon size={icon} color={colors.white} />,
          'imageSelection.sheet.camera',
        )}
        {button(
          texts.imageSelectionGallery,
          onGallery,
          <PhotoLibraryIcon size={icon} color={colors.white} />,
          'imageSelection.sheet.gallery',
        )}
      </View>
    </View>
  );
};

export interface ImageSelectionFlowProps {
  /** Offers only the square frame (a profile picture). */
  isSquare?: boolean;
  /** Called at most once, with the cropped JPEG. */
  onPicked: (picture: PickedPicture) => void;
  /** The flow is over, picked or not: the caller takes the flow away. */
  onClosed: () => void;
  picker?: ImagePicker;
}

/**
 * The app's one way to get a picture: the camera-or-gallery sheet, then the crop frame; a
 * refused permission says so with a way to the settings. Mount it to open it.
 */
export const ImageSelectionFlow = ({
  isSquare = false,
  onPicked,
  onClosed,
  picker = imagePicker,
}: ImageSelectionFlowProps) => {
  const [bloc] = useState(
    () =>
      new ImageSelectionBloc({
        picker,
        isSquare,
        onPicked,
        openSettings: () => linkOpener.openSettings(),
      }),
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  const { stage, presets } = useViewState(bloc.view);
  const metrics = useScreenMetrics();
  const texts = useLanguages();
  const locale = useSubject(currentLocale) ?? 'ar';

  useEffect(() => {
    if (stage.kind === 'closed') onClosed();
  }, [stage.kind, onClosed]);

  if (stage.kind === 'closed' || stage.kind === 'busy') return null;

  const small = (label: string, onPress: () => void, testID: string, outlined = false) => (
    <CustomRoundedButton
      key={testID}
      label={label}
      onPress={onPress}
      outlined={outlined}
      buttonColor={outlined ? colors.white : colors.primary}
      labelColor={outlined ? colors.primary : colors.white}
      borderColor={colors.primary}
      fontSize={0.022}
      fontWeight={600}
      height={0.045}
      width={0}
      margin={{ horizontal: metrics.width * 0.01, vertical: metrics.height * 0.005 }}
      padding={{ horizontal: metrics.width * 0.03 }}
      testID={testID}
    />
  );

  const title = commonTextStyle(metrics, 0.026, 700);
  const body = commonTextStyle(metrics, 0.022, 500);
  let content: ReactElement;
  if (stage.kind === 'sheet') {
    content = (
      <ImageSelection
        onCamera={() => void bloc.choose('camera')}
        onGallery={() => void bloc.choose('gallery')}
      />
    );
  } else if (stage.kind === 'crop') {
    content = (
      <View style={[styles.card, { padding: metrics.width * 0.04 }]} testID="imageSelection.crop">
        <AppText style={title}>{texts.imageCropTitle}</AppText>
        <View style={{ marginVertical: metrics.height * 0.015 }}>
          <CropFrameView
            picture={stage.picture}
            frame={stage.frame}
            maxWidth={Math.min(metrics.width * 0.8, 420)}
            maxHeight={metrics.height * 0.45}
            onBegin={() => bloc.beginDrag()}
            onDrag={(handle, dx, dy) => bloc.drag(handle, dx, dy)}
            onEnd={() => bloc.endDrag()}
            testID="imageSelection.crop.picture"
          />
        </View>
        <View style={styles.wrap}>
          {presets.map((preset) =>
            small(
              texts[PRESET_TEXTS[preset]],
              () => bloc.choosePreset(preset),
              `imageSelection.crop.${preset}`,
              stage.preset !== preset,
            ),
          )}
        </View>
        <View style={styles.wrap}>
          {small(texts.imageCropCancel, () => bloc.cancel(), 'imageSelection.crop.cancel', true)}
          {small(texts.imageCropDone, () => void bloc.confirm(), 'imageSelection.crop.confirm')}
        </View>
      </View>
    );
  } else {
    content = (
      <View
        style={[styles.card, { padding: metrics.width * 0.04 }]}
        testID="imageSelection.refused"
      >
        <AppText style={body} testID="imageSelection.refused.message">
          {stage.source === 'camera' ? texts.imageCameraRefused : texts.imageGalleryRefused}
        </AppText>
        <View style={styles.wrap}>
          {small(
            texts.imageOpenSettings,
            () => void bloc.openSettings(),
            'imageSelection.refused.settings',
          )}
          {small(
            texts.imageRefusedClose,
            () => bloc.cancel(),
            'imageSelection.refused.close',
            true,
          )}
        </View>
      </View>
    );
  }

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => bloc.cancel()}
    >
      <View style={[styles.layer, { direction: isRtlLanguage(locale) ? 'rtl' : 'ltr' }]}>
        <Pressable
          style={styles.barrier}
          onPress={() => bloc.cancel()}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={texts.dialogDismiss}
          testID="imageSelection.barrier"
        />
        <View
          style={stage.kind === 'sheet' ? styles.bottom : styles.centre}
          pointerEvents="box-none"
        >
          {content}
        </View>
        <ModalSnackbarLayer />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.dialogBarrier },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  centre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  panel: { backgroundColor: colors.sheetPanel, alignItems: 'center' },
  handle: { backgroundColor: colors.primary, borderRadius: 2 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: 12, alignItems: 'center', maxWidth: 480 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
