import { useHook } from '@commerza/core/logic/useHook';
import type { ReturnItemsTemplateProps } from '../shared/ReturnItemsTemplate';

/**
 * The route "returnItems"'s logic: the order's items as they may be returned and the return's
 * description, each part's hook by its name (a host's of that name replaces it).
 */
export function useReturnItemsScreen(): ReturnItemsTemplateProps {
  const items = useHook('useReturnItemsScreenData')();
  const { returnDescription, onLearnMorePress } = useHook('useReturnItemsOrderData')();
  return {
    orderNo: items.orderNo,
    onlineReturnModalData: items.onlineReturnModalData,
    onContinuePress: items.onContinuePress,
    onPressItem: items.onPressItem,
    onPressPromoItems: items.onPressPromoItems,
    verifyIsChecked: items.verifyIsChecked,
    isContinueDisabled: items.isContinueDisabled,
    ineligibleProducts: items.ineligibleProducts,
    eligibleNormalProducts: items.eligibleNormalProducts,
    eligibleBigTickeItemsProducts: items.eligibleBigTickeItemsProducts,
    elligableNormalPromoProducts: items.elligableNormalPromoProducts,
    elligableBigTicketPromoProducts: items.elligableBigTicketPromoProducts,
    openDialer: items.openDialer,
    specialReturnCallAvailable: items.specialReturnCallAvailable,
    returnDescription,
    onLearnMorePress,
  };
}
