/*
 * Splits the order's products into the sections of the first return step and keeps the shopper's
 * choice in the store, where it outlives this screen. A press turns a product or a promo group
 * into return items, toggles them against the stored choice and dispatches the result; the new
 * selection then drives the check marks and the continue button. The way on to the next step runs
 * through the return modal's expiry handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { setSelectedReturnItems } from '../../actions';
import { selectCurrentOrderData, selectReturnProducts, selectSelectedReturnItems } from '../../selectors';
import { returnGroupOf, returnItemOf, toggleSelectedReturnItems } from '../../transforms/returnRequest';
import {
  splitProductsToBigAndNormalItems,
  splitPromoProductsToBigAndNormalItems,
} from '../../transforms/returns';
import type { OrderProductRecord, SelectedReturnItem } from '../../types';
import { ONLINE_RETURNS_ROUTES } from '../routes';

/**
 * Stands in for a missing eligible list, so the split below gets an array either way.
 */
const NONE: OrderProductRecord[] = [];

/** The first step of a return: the order's items by section and the choice made of them. */
export function useReturnItemsScreenData() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orderNo } = useSelector(selectCurrentOrderData);
  const selection = useSelector(selectSelectedReturnItems);
  const { eligibleProducts, ineligibleProducts, promoEligibleProducts } = useSelector(selectReturnProducts);
  // The expiry handler is kept for the continue press; the rest of the modal's logic goes to the
  // template untouched.
  const { returnExpirationHandler, ...onlineReturnModalData } = useHook('useOnlineReturnsModalLogic')();
  // A hook that returns nothing leaves both values undefined: the call is then not offered and
  // dialling does nothing.
  const { specialOnlineReturnsPhoneNumber, openDialer } =
    useHook('useOrderDetailsSpecialOnlineReturns')() ?? {};

  // A return starts with nothing chosen: what an earlier, unfinished one left is not carried over.
  useLayoutEffect(() => {
    // Runs on mount only, so coming back from the next step to a screen still mounted keeps the
    // choice.
    dispatch(setSelectedReturnItems([]));
  }, [dispatch]);

  const [eligibleNormalProducts, eligibleBigTickeItemsProducts] = useMemo(
    () => splitProductsToBigAndNormalItems(eligibleProducts ?? NONE),
    [eligibleProducts],
  );
  const [elligableNormalPromoProducts, elligableBigTicketPromoProducts] = useMemo(
    () => splitPromoProductsToBigAndNormalItems(promoEligibleProducts),
    [promoEligibleProducts],
  );

  // The choice as the store holds it at the press, so two quick presses both count.
  const toggle = useCallback(
    (pressed: SelectedReturnItem[]) => {
      // Taking `selection` from the render instead would let a second press start from the list
      // before the first, and its dispatch would overwrite the first one's result.
      const current = selectSelectedReturnItems(store.getState() as never);
      dispatch(setSelectedReturnItems(toggleSelectedReturnItems(current, pressed)));
    },
    [dispatch, store],
  );
  const onPressItem = useCallback((item: OrderProductRecord) => toggle([returnItemOf(item)]), [toggle]);
  // A promo group is toggled in one dispatch, as one press covers all the items returnGroupOf
  // makes of it.
  const onPressPromoItems = useCallback(
    (group: readonly OrderProductRecord[]) => toggle(returnGroupOf(group)),
    [toggle],
  );
  // Ids are compared as strings, so a stored 12 still matches an item whose id came as '12'.
  const verifyIsChecked = useCallback(
    (item: OrderProductRecord) => selection.some((chosen) => String(chosen.itemId) === String(item.itemId)),
    [selection],
  );
  // The navigation is passed as a callback, not run here, so the expiry handler decides whether
  // and when it happens.
  const onContinuePress = useCallback(
    () => returnExpirationHandler(() => navigation.navigate(ONLINE_RETURNS_ROUTES.returnItemsSpecifications)),
    [returnExpirationHandler, navigation],
  );
  const dial = useCallback(() => openDialer?.(), [openDialer]);

  // Continue is disabled while nothing is chosen. The special call needs both a phone number and
  // at least one entry in the non-promo big-ticket list.
  return {
    orderNo,
    onlineReturnModalData,
    eligibleNormalProducts,
    eligibleBigTickeItemsProducts,
    elligableNormalPromoProducts,
    elligableBigTicketPromoProducts,
    ineligibleProducts,
    promoEligibleProducts,
    onPressItem,
    onPressPromoItems,
    verifyIsChecked,
    isContinueDisabled: selection.length === 0,
    onContinuePress,
    openDialer: dial,
    specialReturnCallAvailable:
      Boolean(specialOnlineReturnsPhoneNumber) && eligibleBigTickeItemsProducts.length > 0,
  };
}

export type ReturnItemsScreenData = ReturnType<typeof useReturnItemsScreenData>;
