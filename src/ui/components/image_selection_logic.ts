import { Bloc } from '@/logic/bloc';
import type {
  CropRect,
  ImagePicker,
  PickedPicture,
  PictureSource,
} from '@/platform/image_picker/types';

/** The crop frames the cropper offers: fixed ratios (width to height) or the picture's own. */
export type CropPreset = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

/** A square picture (profile) gets only the square frame; other pictures every frame, in this order. */
export const cropPresetsFor = (isSquare: boolean): CropPreset[] =>
  isSquare ? ['square'] : ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'];

const RATIOS: Record<Exclude<CropPreset, 'original'>, number> = {
  square: 1,
  ratio3x2: 3 / 2,
  ratio4x3: 4 / 3,
  ratio16x9: 16 / 9,
};

/** The largest part of the picture with the preset's ratio, centred in it, in whole pixels. */
export const cropRectFor = (picture: PickedPicture, preset: CropPreset): CropRect => {
  const { width, height } = picture;
  if (preset === 'original') return { originX: 0, originY: 0, width, height };
  const ratio = RATIOS[preset];
  const wider = width / height > ratio;
  const cropWidth = wider ? Math.round(height * ratio) : width;
  const cropHeight = wider ? height : Math.round(width / ratio);
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
};

/** The JPEG quality of a cropped picture. */
export const CROP_QUALITY = 0.9;

export type ImageSelectionStage =
  | { kind: 'sheet' }
  | { kind: 'busy' }
  | { kind: 'crop'; picture: PickedPicture }
  | { kind: 'refused'; source: PictureSource }
  | { kind: 'closed' };

export interface ImageSelectionDeps {
  picker: ImagePicker;
  openSettings: () => Promise<void>;
  /** Called at most once, and only with a cropped picture. */
  onPicked: (picture: PickedPicture) => void;
  isSquare: boolean;
}

/**
 * The camera-or-gallery flow: the sheet, the pick, the crop. Backing out anywhere, or an error
 * of the picker or cropper, ends it quietly; a refused permission says so and offers the settings.
 */
export class ImageSelectionBloc extends Bloc {
  private readonly stage = this.subject<ImageSelectionStage>({ kind: 'sheet' });

  readonly view = this.viewState(() => ({
    stage: this.stage.value ?? { kind: 'closed' },
    presets: cropPresetsFor(this.deps.isSquare),
  }));

  constructor(private readonly deps: ImageSelectionDeps) {
    super();
  }

  /** Closes the sheet first, so that the camera or gallery returns to the calling screen. */
  async choose(source: PictureSource): Promise<void> {
    if (this.stage.value?.kind !== 'sheet') return;
    this.stage.add({ kind: 'busy' });
    const outcome = await this.deps.picker.pick(source);
    if (this.disposed) return;
    if (outcome.kind === 'picked') this.stage.add({ kind: 'crop', picture: outcome.picture });
    else if (outcome.kind === 'refused') this.stage.add({ kind: 'refused', source });
    else this.stage.add({ kind: 'closed' });
  }

  async crop(preset: CropPreset): Promise<void> {
    const stage = this.stage.value;
    if (stage?.kind !== 'crop' || !this.view.value.presets.includes(preset)) return;
    this.stage.add({ kind: 'busy' });
    try {
      const rect = cropRectFor(stage.picture, preset);
      const cropped = await this.deps.picker.crop(stage.picture, rect, CROP_QUALITY);
      if (this.disposed) return;
      this.stage.add({ kind: 'closed' });
      if (cropped.uri.trim() !== '') this.deps.onPicked(cropped);
    } catch {
      if (!this.disposed) this.stage.add({ kind: 'closed' });
    }
  }

  async openSettings(): Promise<void> {
    this.stage.add({ kind: 'closed' });
    await this.deps.openSettings();
  }

  /** Dismissing the sheet, the cropper or the message picks nothing. */
  cancel(): void {
    this.stage.add({ kind: 'closed' });
  }
}
