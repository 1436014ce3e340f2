import { useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';

type AnyRecord = Record<string, any>;

/** The product preview sheet the bag opens from its carousels, in place of the product page. */
export function useShoppingCartRecommendationsPreview({ snackBarProps }: { snackBarProps?: unknown } = {}) {
  const preview = useHook<(args: AnyRecord) => AnyRecord>('useProductPreviewLogic')({ snackBarProps });
  return useMemo(() => {
    const { onOpenProductPreviewPress, ...productPreviewSheetProps } = preview ?? {};
    return { onOpenProductPreviewPress, productPreviewSheetProps, shouldOpenRecommendationsPreview: true };
  }, [preview]);
}
