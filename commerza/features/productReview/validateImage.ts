import type { ImagePickerAsset } from '@commerza/core/services/imagePicker/imagePicker.types';
import { PRODUCT_REVIEWS_IMAGE_TYPES } from '@commerza/core/common/productReviews';

/** Whether a picked photo can be sent at all, and whether it is within the size limit. */
export function validateImage(
  photo: ImagePickerAsset | null | undefined,
  maxSizeBytes: number,
): { isValid: boolean; isSizeValid: boolean } {
  const isValid =
    Boolean(photo?.uri) && PRODUCT_REVIEWS_IMAGE_TYPES.includes(String(photo?.type ?? '').toLowerCase());
  const size = photo?.fileSize;
  return { isValid, isSizeValid: typeof size !== 'number' || size <= maxSizeBytes };
}
