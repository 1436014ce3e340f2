import { useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';

/** The product preview sheet the bag opens from its carousels, in place of the product page. */
export function useShoppingCartRecommendationsPreview({
  snackBarProps,
}: { snackBarProps?: Pick<SnackbarHandle, 'show'> } = {}) {
  const preview = useHook('useProductPreviewLogic')({ snackBarProps });
  return useMemo(() => {
    const { onOpenProductPreviewPress, ...productPreviewSheetProps } = preview ?? {};
    return { onOpenProductPreviewPress, productPreviewSheetProps, shouldOpenRecommendationsPreview: true };
  }, [preview]);
}
