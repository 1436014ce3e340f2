import { createAction } from '@commerza/core/store/createAction';

export const fetchProductReviewConfigSuccess = createAction<
  Record<string, unknown>,
  'FETCH_PRODUCT_REVIEW_CONFIG_SUCCESS'
>('FETCH_PRODUCT_REVIEW_CONFIG_SUCCESS');
export const fetchFingerPrintSuccess = createAction<{ fingerPrint: string }, 'FETCH_FINGER_PRINT_SUCCESS'>(
  'FETCH_FINGER_PRINT_SUCCESS',
);
