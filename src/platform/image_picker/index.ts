import * as Picker from 'expo-image-picker';

import { cropToJpeg, launch } from './shared';
import type { ImagePicker, PictureSource } from './types';

const permitted = async (source: PictureSource): Promise<boolean> => {
  const answer =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
};

export const imagePicker: ImagePicker = {
  pick: async (source) => {
    try {
      if (!(await permitted(source))) return { kind: 'refused' };
    } catch (error) {
      return { kind: 'failed', error };
    }
    return launch(source);
  },
  crop: cropToJpeg,
};
