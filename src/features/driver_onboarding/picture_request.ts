import { ValueSubject } from '@/logic/value_subject';
import type { PickedPicture } from '@/platform/image_picker/types';
import type { FilePart } from '@/networking/form_data';
import type { ImageFile } from '@/ui/images/images';

/** Asks the user for one picture; undefined when the user backs out. */
export type PickPicture = () => Promise<PickedPicture | undefined>;

/**
 * A screen's one open picture request: a logic object asks through `pick`, and the screen
 * shows the camera-or-gallery flow while `open` holds true and hands back what it yields.
 */
export class PictureRequest {
  readonly open = ValueSubject.seeded(false);
  private settle: ((picture: PickedPicture | undefined) => void) | null = null;

  pick: PickPicture = () => {
    this.finish(undefined);
    this.open.add(true);
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  };

  /** The flow ended: with the cropped picture, or with nothing. Only the first call counts. */
  finish(picture: PickedPicture | undefined): void {
    const settle = this.settle;
    this.settle = null;
    if (this.open.valueOrUndefined) this.open.add(false);
    settle?.(picture);
  }

  dispose(): void {
    this.finish(undefined);
    this.open.close();
  }
}

const lastSegment = (uri: string): string => uri.split(/[?#]/)[0].split('/').pop() ?? '';

/**
 * The picture as an upload part. Its file name is the cache file's own (the compressor's name,
 * else the last segment of its address), never text the user typed, and always ends in ".jpg":
 * the picker and the compressor write JPEG.
 */
export const picturePart = (file: ImageFile): FilePart => {
  const name = file.name || lastSegment(file.uri);
  const stem = name.replace(/\.[^.]*$/, '') || 'image';
  return { uri: file.uri, name: `${stem}.jpg`, type: file.type ?? 'image/jpeg' };
};
