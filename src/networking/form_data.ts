import { Platform } from 'react-native';

/** A file to upload as React Native's FormData takes it: a local address with its name. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** What a multipart request is made of: texts and numbers, and files as parts or Blobs. */
export type FormValue = string | number | boolean | FilePart | Blob | null | undefined;

export type FormMap = Record<string, FormValue>;

export const isFilePart = (value: unknown): value is FilePart => {
  if (typeof value !== 'object' || value === null) return false;
  const part = value as Partial<Record<keyof FilePart, unknown>>;
  return (
    typeof part.uri === 'string' && typeof part.name === 'string' && typeof part.type === 'string'
  );
};

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * The map as form data. React Native sends a `{ uri, name, type }` part as the file itself; a
 * browser's FormData only takes Blobs, so there such a part is read from its address first.
 * Absent values are left out.
 */
export const toFormData = async (
  map: FormMap,
  platform: string = Platform.OS,
): Promise<FormData> => {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    if (isBlob(value)) {
      form.append(
        key,
        value,
        typeof File !== 'undefined' && value instanceof File ? value.name : key,
      );
    } else if (isFilePart(value)) {
      if (platform === 'web') {
        const blob = await (await fetch(value.uri)).blob();
        form.append(key, new File([blob], value.name, { type: value.type || blob.type }));
      } else {
        form.append(key, value as unknown as Blob);
      }
    } else {
      form.append(key, String(value));
    }
  }
  return form;
};
