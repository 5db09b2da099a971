import type { JsonObject } from '@/models/json';
import type { FormMap } from '@/networking/form_data';
import type { PickedPicture } from '@/platform/image_picker/types';
import type { ImageFile } from '@/ui/images/images';

export type Reply = JsonObject | Error | Promise<JsonObject>;

/**
 * A REST client for the onboarding repositories: answers each path from its own queue and
 * keeps every JSON body and multipart map it is given, in order.
 */
export const onboardingApi = (replies: Record<string, Reply[]> = {}) => {
  const sent: { path: string; body: JsonObject | FormMap }[] = [];
  const progress: ((fraction: number) => void)[] = [];
  const answer = async (path: string): Promise<JsonObject> => {
    const reply = replies[path]?.shift() ?? { status: 1 };
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return {
    sent,
    progress,
    forms: () =>
      sent.filter((entry) => entry.path === 'service-register' || entry.path === 'upload-document'),
    post: jest.fn(async (path: string, body: JsonObject) => {
      sent.push({ path, body });
      return answer(path);
    }),
    postFormData: jest.fn(async (path: string, map: FormMap, onProgress: (f: number) => void) => {
      sent.push({ path, body: map });
      progress.push(onProgress);
      return answer(path);
    }),
  };
};

/** A picker that answers each pick from a queue; an empty queue backs out. */
export const queuedPictures = (...pictures: (PickedPicture | undefined)[]) =>
  jest.fn(async () => pictures.shift());

export const picture = (uri: string): PickedPicture => ({ uri, width: 40, height: 30 });

/** Compression as the app's: a JPEG named after the picture. */
export const fakeCompress = jest.fn(async (file: ImageFile): Promise<ImageFile> => {
  const stem = (file.uri.split('/').pop() ?? 'image').replace(/\.[^.]*$/, '');
  return { uri: `${file.uri}.out`, name: `${stem}_out.jpg`, type: 'image/jpeg' };
});
