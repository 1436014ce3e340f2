import { useSelector } from 'react-redux';
import { selectIsPreviewProductReturnable, selectIsPreviewProductReturnDataAvailable } from '../selectors';

export interface PreviewReturnEligibility {
  returnEligibilityEventProp: { returneligibility?: boolean };
}

const NONE = {};

/** Whether the previewed product (its chosen size, else the product) can be returned, when known. */
export function useProductPreviewOnlineReturnsAnalytics(): PreviewReturnEligibility {
  const isKnown = useSelector(selectIsPreviewProductReturnDataAvailable as (state: unknown) => boolean);
  const isReturnable = useSelector(selectIsPreviewProductReturnable as (state: unknown) => boolean);
  return { returnEligibilityEventProp: isKnown ? { returneligibility: isReturnable } : NONE };
}
