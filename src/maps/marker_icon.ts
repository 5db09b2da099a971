import { Platform } from 'react-native';

import { markerPictures } from '@/platform/marker_picture';
import type {
  BundledPicture,
  MarkerPicture,
  MarkerPictures,
} from '@/platform/marker_picture/types';
import { checkPictureUrl } from '@/platform/picture_fetch/download';
import { logger } from '@/logger/logger';
import type { ScreenMetrics } from '@/ui/theme/screen_metrics';

import { markerPictureWidth } from './map_view_helpers';

export type { MarkerPicture } from '@/platform/marker_picture/types';

let shared: MarkerIcon | null = null;

/**
 * Round map-marker pictures of people, with a white rim. Each address is downloaded once and
 * kept for the app's life; a download that fails is not kept, so a later call tries again.
 */
export class MarkerIcon {
  private readonly downloads = new Map<string, Promise<string>>();

  constructor(private readonly pictures: MarkerPictures) {}

  /** The app's one set of kept pictures. */
  static downloadResizePictureCircle(
    imageUrl: string,
    rimWidth: number,
    size: number,
  ): Promise<MarkerPicture | undefined> {
    shared ??= new MarkerIcon(markerPictures);
    return shared.downloadResizePictureCircle(imageUrl, rimWidth, size);
  }

  /** A bundled picture at the marker width, from the app's one set. */
  static getBitmapDescriptorFromAssetBytes(
    asset: BundledPicture,
    screen: ScreenMetrics,
  ): Promise<MarkerPicture | undefined> {
    shared ??= new MarkerIcon(markerPictures);
    return shared.getBitmapDescriptorFromAssetBytes(asset, screen);
  }

  /**
   * The picture at the https address, clipped to a circle `size` pixels wide with a white rim
   * of `rimWidth`, on a marker a tenth taller than wide. Undefined when the address is refused
   * or the picture cannot be had: the caller then shows its default marker.
   */
  async downloadResizePictureCircle(
    imageUrl: string,
    rimWidth: number,
    size: number,
  ): Promise<MarkerPicture | undefined> {
    try {
      const localUri = await this.download(checkPictureUrl(imageUrl).href);
      return await this.pictures.drawCircle(localUri, { size, rimWidth });
    } catch (error: unknown) {
      logger.warn('A marker picture could not be made', error);
      return undefined;
    }
  }

  /**
   * A bundled picture as a marker at the marker width of the screen. Undefined when the asset
   * is missing or cannot be decoded: the caller then adds no marker.
   */
  async getBitmapDescriptorFromAssetBytes(
    asset: BundledPicture,
    screen: ScreenMetrics,
    os: typeof Platform.OS = Platform.OS,
  ): Promise<MarkerPicture | undefined> {
    try {
      return await this.getBytesFromAsset(asset, markerPictureWidth(screen, os));
    } catch (error: unknown) {
      logger.warn('A marker picture could not be made from an asset', error);
      return undefined;
    }
  }

  /** The bundled picture as a PNG `width` pixels wide; fails when it cannot be had. */
  getBytesFromAsset(asset: BundledPicture, width: number): Promise<MarkerPicture> {
    return this.pictures.fromAsset(asset, Math.trunc(width));
  }

  private download(url: string): Promise<string> {
    const kept = this.downloads.get(url);
    if (kept) return kept;
    const downloading = this.pictures.download(url);
    this.downloads.set(url, downloading);
    downloading.catch(() => this.downloads.delete(url));
    return downloading;
  }
}
