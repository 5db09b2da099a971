import * as Picker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CropRect, PickedPicture, PickOutcome, PictureSource } from './types';

/** The first picture of the platform's answer, or a cancellation when it has none. */
export const outcomeOf = (result: Picker.ImagePickerResult): PickOutcome => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', picture: { uri: asset.uri, width: asset.width, height: asset.height } };
};

/** Full size and quality, with the metadata, and without the platform's own editor. */
const PICK_OPTIONS: Picker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  exif: true,
  allowsEditing: false,
  cameraType: Picker.CameraType.back,
};

export const launch = async (source: PictureSource): Promise<PickOutcome> => {
  try {
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(PICK_OPTIONS)
        : await Picker.launchImageLibraryAsync(PICK_OPTIONS);
    return outcomeOf(result);
  } catch (error) {
    return { kind: 'failed', error };
  }
};

export const cropToJpeg = async (
  picture: PickedPicture,
  rect: CropRect,
  quality: number,
): Promise<PickedPicture> => {
  const result = await manipulateAsync(picture.uri, [{ crop: rect }], {
    compress: quality,
    format: SaveFormat.JPEG,
  });
  return { uri: result.uri, width: result.width, height: result.height };
};
