import type { ImagePickerAsset } from '@commerza/core/services/imagePicker/imagePicker.types';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
};

/**
 * The file name a photo is sent under: made up here, so nothing of the device's own name (its
 * folders, the shopper's words) leaves it and the back end is given no path to follow.
 */
export const reviewPhotoFileName = (photo: ImagePickerAsset, id: string): string =>
  `review-photo-${id.replace(/[^A-Za-z0-9-]/g, '')}.${EXTENSIONS[String(photo.type).toLowerCase()] ?? 'jpg'}`;

/**
 * The multipart body of one review photo: "contentType" "review", then the file. `content` is the
 * file itself where the platform has read it, else the platform's file record stands for it.
 */
export function prepareReviewPhotoToUpload(
  photo: ImagePickerAsset,
  fileName: string,
  content: Blob | null = null,
): FormData {
  const form = new FormData();
  form.append('contentType', 'review');
  const type = photo.type ?? 'image/jpeg';
  if (content) {
    form.append('photo', content.type === type ? content : new Blob([content], { type }), fileName);
  } else {
    // React Native's FormData takes a file record in place of a Blob.
    form.append('photo', { uri: photo.uri ?? '', type, name: fileName } as unknown as Blob);
  }
  return form;
}
