import type { CropRect, ImagePicker, PickedPicture, PickOutcome, PictureSource } from './types';

export class FakeImagePicker implements ImagePicker {
  picks: PictureSource[] = [];
  crops: { picture: PickedPicture; rect: CropRect; quality: number }[] = [];
  /** What the next picks answer. */
  pickAnswer: PickOutcome = {
    kind: 'picked',
    picture: { uri: 'file:///cache/picked.png', width: 1200, height: 800 },
  };
  /** Set to make the cropper fail. */
  cropError: Error | null = null;

  async pick(source: PictureSource) {
    this.picks.push(source);
    return this.pickAnswer;
  }

  async crop(picture: PickedPicture, rect: CropRect, quality: number) {
    this.crops.push({ picture, rect, quality });
    if (this.cropError) throw this.cropError;
    return { uri: 'file:///cache/cropped.jpg', width: rect.width, height: rect.height };
  }
}
