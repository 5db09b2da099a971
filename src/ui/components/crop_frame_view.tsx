import { useEffect, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type GestureResponderHandlers } from 'react-native';

import { useLanguages } from '@/l10n/use_languages';
import type { CropRect, PickedPicture } from '@/platform/image_picker/types';
import { colors } from '@/ui/theme/colors';
import { minTouchTarget } from '@/ui/theme/dimensions';
import { CROP_CORNERS, type CropHandle } from './crop_frame';

// A corner is grasped by a finger's width around it; its knob is drawn smaller.
const HANDLE = minTouchTarget;
const KNOB = 14;

interface Props {
  picture: PickedPicture;
  frame: CropRect;
  /** The largest box the picture may take on screen. */
  maxWidth: number;
  maxHeight: number;
  onBegin: () => void;
  /** The finger has moved this many picture pixels since it took hold of the handle. */
  onDrag: (handle: CropHandle, dx: number, dy: number) => void;
  onEnd: () => void;
  testID: string;
}

interface GestureTargets {
  scale: number;
  onBegin: () => void;
  onDrag: (handle: CropHandle, dx: number, dy: number) => void;
  onEnd: () => void;
}

/**
 * One responder for the frame and one for each corner, made once for the view's life; each
 * move reads the newest scale and callbacks, and turns screen pixels into picture pixels.
 */
class CropGestures {
  private targets: GestureTargets | null = null;
  readonly handlers: Record<CropHandle, GestureResponderHandlers> = {
    move: this.make('move'),
    topLeft: this.make('topLeft'),
    topRight: this.make('topRight'),
    bottomLeft: this.make('bottomLeft'),
    bottomRight: this.make('bottomRight'),
  };

  follow(targets: GestureTargets): void {
    this.targets = targets;
  }

  private make(handle: CropHandle): GestureResponderHandlers {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.targets?.onBegin(),
      onPanResponderMove: (_, gesture) => {
        const targets = this.targets;
        targets?.onDrag(handle, gesture.dx / targets.scale, gesture.dy / targets.scale);
      },
      onPanResponderRelease: () => this.targets?.onEnd(),
      onPanResponderTerminate: () => this.targets?.onEnd(),
    }).panHandlers;
  }
}

/**
 * The picture with the crop frame over it: the frame moves under a finger, and each corner
 * resizes it. Outside the frame the picture is dimmed, showing what will be cut away.
 */
export const CropFrameView = ({
  picture,
  frame,
  maxWidth,
  maxHeight,
  onBegin,
  onDrag,
  onEnd,
  testID,
}: Props) => {
  const texts = useLanguages();
  const scale = Math.min(maxWidth / picture.width, maxHeight / picture.height);
  const [gestures] = useState(() => new CropGestures());
  useEffect(() => gestures.follow({ scale, onBegin, onDrag, onEnd }));
  const handlers = gestures.handlers;

  const width = picture.width * scale;
  const height = picture.height * scale;
  const left = frame.originX * scale;
  const top = frame.originY * scale;
  const frameWidth = frame.width * scale;
  const frameHeight = frame.height * scale;
  const cornerLabel: Record<(typeof CROP_CORNERS)[number], string> = {
    topLeft: texts.imageCropCornerTopLeft,
    topRight: texts.imageCropCornerTopRight,
    bottomLeft: texts.imageCropCornerBottomLeft,
    bottomRight: texts.imageCropCornerBottomRight,
  };
  return (
    // A picture has no reading direction: the frame's corners are the picture's own.
    <View style={[styles.box, { width, height }]} testID={testID}>
      <Image
        source={{ uri: picture.uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        accessibilityLabel={texts.imageCropTitle}
        testID={`${testID}.picture`}
      />
      <View style={[styles.dim, { left: 0, top: 0, width, height: top }]} />
      <View style={[styles.dim, { left: 0, top: top + frameHeight, width, bottom: 0 }]} />
      <View style={[styles.dim, { left: 0, top, width: left, height: frameHeight }]} />
      <View style={[styles.dim, { left: left + frameWidth, top, right: 0, height: frameHeight }]} />
      <View
        {...handlers.move}
        style={[styles.frame, { left, top, width: frameWidth, height: frameHeight }]}
        accessible
        accessibilityLabel={texts.imageCropFrame}
        testID={`${testID}.frame`}
      >
        {CROP_CORNERS.map((corner) => (
          <View
            key={corner}
            {...handlers[corner]}
            style={[
              styles.handle,
              corner.startsWith('top') ? { top: -HANDLE / 2 } : { bottom: -HANDLE / 2 },
              corner.endsWith('Left') ? { left: -HANDLE / 2 } : { right: -HANDLE / 2 },
            ]}
            accessible
            accessibilityLabel={cornerLabel[corner]}
            testID={`${testID}.${corner}`}
          >
            <View style={styles.knob} />
          </View>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { direction: 'ltr', overflow: 'visible' },
  dim: { position: 'absolute', backgroundColor: colors.cropShade },
  frame: { position: 'absolute', borderWidth: 2, borderColor: colors.white },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
});
