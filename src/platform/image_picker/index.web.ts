import { cropToJpeg, launch } from './shared';
import type { ImagePicker } from './types';

// The page's file chooser needs no permission: the user's choice of a file is the consent.
// Cropping draws on a canvas (the manipulator's browser support).
export const imagePicker: ImagePicker = {
  pick: launch,
  crop: cropToJpeg,
};
