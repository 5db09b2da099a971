import { Bloc } from '@/logic/bloc';
import type {
  CropRect,
  ImagePicker,
  PickedPicture,
  PictureSource,
} from '@/platform/image_picker/types';
import {
  cropRectOf,
  dragFrame,
  frameWithRatio,
  fullFrame,
  type CropHandle,
  type PictureSize,
} from './crop_frame';

/** The proportions the crop frame offers: fixed ratios (width to height) or the picture's own. */
export type CropPreset = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

/** A square picture (profile) gets only the square proportion; other pictures every one, in this order. */
export const cropPresetsFor = (isSquare: boolean): CropPreset[] =>
  isSquare ? ['square'] : ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'];

const ratioOf = (picture: PictureSize, preset: CropPreset): number => {
  switch (preset) {
    case 'square':
      return 1;
    case 'ratio3x2':
      return 3 / 2;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
    case 'original':
      return picture.width / picture.height;
  }
};

/** The JPEG quality of a cropped picture. */
export const CROP_QUALITY = 0.9;

export type ImageSelectionStage =
  | { kind: 'sheet' }
  | { kind: 'busy' }
  | {
      kind: 'crop';
      picture: PickedPicture;
      /** The part of the picture to keep, in its pixels. */
      frame: CropRect;
      /** The proportion last chosen; none once a corner reshaped the frame. */
      preset: CropPreset | null;
    }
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
  /** The frame as it was when the finger took hold of it. */
  private dragStart: CropRect | null = null;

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
    if (outcome.kind === 'picked') {
      const { picture } = outcome;
      // The frame starts on the whole picture, at its own proportion.
      this.stage.add({ kind: 'crop', picture, frame: fullFrame(picture), preset: 'original' });
    } else if (outcome.kind === 'refused') this.stage.add({ kind: 'refused', source });
    else this.stage.add({ kind: 'closed' });
  }

  /** Reshapes the frame to the proportion; the corners stay free to change it afterwards. */
  choosePreset(preset: CropPreset): void {
    const stage = this.stage.value;
    if (stage?.kind !== 'crop' || !this.view.value.presets.includes(preset)) return;
    const frame = frameWithRatio(stage.picture, stage.frame, ratioOf(stage.picture, preset));
    this.stage.add({ ...stage, frame, preset });
  }

  /** A finger took hold of the frame or a corner. */
  beginDrag(): void {
    const stage = this.stage.value;
    this.dragStart = stage?.kind === 'crop' ? stage.frame : null;
  }

  /** The finger has moved `dx`, `dy` picture pixels since it took hold. */
  drag(handle: CropHandle, dx: number, dy: number): void {
    const stage = this.stage.value;
    if (stage?.kind !== 'crop' || !this.dragStart) return;
    const frame = dragFrame(stage.picture, this.dragStart, handle, dx, dy);
    this.stage.add({ ...stage, frame, preset: handle === 'move' ? stage.preset : null });
  }

  endDrag(): void {
    this.dragStart = null;
  }

  /** Writes the part inside the frame as the cropped picture and hands it over. */
  async confirm(): Promise<void> {
    const stage = this.stage.value;
    if (stage?.kind !== 'crop') return;
    this.stage.add({ kind: 'busy' });
    try {
      const rect = cropRectOf(stage.picture, stage.frame);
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
