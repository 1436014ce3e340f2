import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "returnItems": the first step of an online return, the choice of items. */
export const ReturnItemsScreen = memo(function ReturnItemsScreen() {
  const {
    orderNo,
    onlineReturnModalData,
    onContinuePress,
    onPressItem,
    onPressPromoItems,
    verifyIsChecked,
    isContinueDisabled,
    ineligibleProducts,
    eligibleNormalProducts,
    eligibleBigTickeItemsProducts,
    elligableNormalPromoProducts,
    elligableBigTicketPromoProducts,
    openDialer,
    specialReturnCallAvailable,
  } = useHook('useReturnItemsScreenData')();
  const { returnDescription, onLearnMorePress } = useHook('useReturnItemsOrderData')();
  const ReturnItemsTemplate = useTemplate('ReturnItemsTemplate');
  return (
    <ReturnItemsTemplate
      orderNo={orderNo}
      onlineReturnModalData={onlineReturnModalData}
      onContinuePress={onContinuePress}
      onPressItem={onPressItem}
      onPressPromoItems={onPressPromoItems}
      verifyIsChecked={verifyIsChecked}
      isContinueDisabled={isContinueDisabled}
      ineligibleProducts={ineligibleProducts}
      eligibleNormalProducts={eligibleNormalProducts}
      eligibleBigTickeItemsProducts={eligibleBigTickeItemsProducts}
      elligableNormalPromoProducts={elligableNormalPromoProducts}
      elligableBigTicketPromoProducts={elligableBigTicketPromoProducts}
      openDialer={openDialer}
      specialReturnCallAvailable={specialReturnCallAvailable}
      returnDescription={returnDescription}
      onLearnMorePress={onLearnMorePress}
    />
  );
});
