/*
 * Connects the order details logic to the registered template inside a SuspenseView. Loading,
 * error and retry go to the wrapper, and whatever else useOrderDetails returns is spread into the
 * template. Points that do not convert to a number become 0, which hides the template's points
 * line.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useReadyForCollectionInfo } from './useReadyForCollectionInfo';

/** The route "orderDetails": one order of the signed-in customer. */
export const OrderDetailsScreen = memo(function OrderDetailsScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const OrderDetailsTemplate = useTemplate('OrderDetailsTemplate');
  const {
    loading,
    errorTexts,
    onTryAgainPress,
    isPDFLoading,
    isInvoiceLoading,
    convertedPoints,
    ...details
  } = useHook('useOrderDetails')();
  // Called here rather than by name: the collection block's data is the screen's own.
  const { readyForCollectionInfo, onGetDirectionsPress } = useReadyForCollectionInfo();
  // Fetching an invoice or a PDF counts as loading too, but also sets cover, which loading the
  // order alone does not.
  const covering = isPDFLoading || isInvoiceLoading;
  return (
    <SuspenseView
      testID="suspense_orderDetails"
      loading={loading || covering}
      cover={covering}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
    >
      <OrderDetailsTemplate
        {...details}
        convertedRedeemPoints={Number(convertedPoints) || 0}
        readyForCollectionInfo={readyForCollectionInfo}
        onGetDirectionsPress={onGetDirectionsPress}
        testID="orderDetailsTemplate"
      />
    </SuspenseView>
  );
});
