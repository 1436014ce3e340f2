import { useHook } from '@commerza/core/logic/useHook';
import type { ReturnItemsTemplateProps } from '../shared/ReturnItemsTemplate';

/**
 * The route "returnItems"'s logic: the order's items as they may be returned and the return's
 * description, each part's hook by its name (a host's of that name replaces it).
 */
export function useReturnItemsScreen(): ReturnItemsTemplateProps {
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
  return {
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
    returnDescription,
    onLearnMorePress,
  };
}
