// The whole package's store per test over the stand-in back end (its Olapic stand-in too), signed in
// as the seeded customer or not, with an image picker whose user picks the photo the test gives. Not
// used by the app.
import {
  startSharedPhotosStore,
  type SharedPhotosStoreOptions,
} from '@commerza/app/testing/sharedPhotosStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ImagePickerService } from '@commerza/core/services/imagePicker/ImagePickerService';
import type { ImagePickerAsset } from '@commerza/core/services/imagePicker/imagePicker.types';
import type { RunningBackend } from '../../../../backend/server.mjs';
export { OLAPIC_KEY } from '@commerza/app/testing/sharedPhotosStore';

export type ReviewsStoreOptions = Omit<SharedPhotosStoreOptions, 'bind'>;

export async function startReviewsStore(backend: RunningBackend, options: ReviewsStoreOptions = {}) {
  // The user grants the library and picks whatever the test puts here next, or gives up.
  const picked: { next: ImagePickerAsset | null | 'cancel' } = { next: null };
  const answer = async () =>
    picked.next === 'cancel' ? { didCancel: true } : { assets: picked.next ? [picked.next] : [] };
  const bindPicker = () =>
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
  const started = await startSharedPhotosStore(backend, { ...options, bind: bindPicker });
  return { ...started, picked };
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
