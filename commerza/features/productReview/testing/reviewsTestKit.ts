// The shopper's image picker, whose user picks the photo the test gives, and the pictures it hands
// out. Not used by the app.
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ImagePickerService } from '@commerza/core/services/imagePicker/ImagePickerService';
import type { ImagePickerAsset } from '@commerza/core/services/imagePicker/imagePicker.types';

/** A picker whose user grants the library and picks whatever the test puts in `picked.next`, or gives up. */
export function scriptedPicker() {
  const picked: { next: ImagePickerAsset | null | 'cancel' } = { next: null };
  const answer = async () =>
    picked.next === 'cancel' ? { didCancel: true } : { assets: picked.next ? [picked.next] : [] };
  const bind = () =>
    bindSingleton(
      TYPES.ImagePickerService,
      () =>
        new ImagePickerService({
          platform: {
            picker: {
              launchCamera: answer,
              launchImageLibrary: answer,
            },
            permissions: {
              check: async () => 'denied',
              request: async () => 'granted',
              requestMultiple: async () => ({}),
              openSettings: async () => undefined,
            },
            alert: () => undefined,
          } as never,
        }),
    );
  return { picked, bind };
}

/** A small PNG picture as the browser's picker hands it out: an address of its bytes. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
export const pickedPng = (fields: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: `data:image/png;base64,${PNG_BYTES.toString('base64')}`,
  type: 'image/png',
  fileName: '../../Users/sara/holiday.png',
  fileSize: PNG_BYTES.length,
  ...fields,
});
