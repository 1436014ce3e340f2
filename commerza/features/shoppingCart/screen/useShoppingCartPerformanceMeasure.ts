/*
 * Cancels the cart page's flow measure each time the screen blurs and again when the effect is
 * torn down.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { cancelMeasureFlowPerformance } from '@commerza/analytics/actions';

const CART_PAGE_FLOW = 'CartPage';

/** Leaving the bag before its load ends abandons the page-load measure the load started. */
export function useShoppingCartPerformanceMeasure(): void {
  const navigation = useNavigation<ShopNavigation>();
  const dispatch = useDispatch();
  useEffect(() => {
    const cancel = () => dispatch(cancelMeasureFlowPerformance(CART_PAGE_FLOW));
    const offBlur = navigation.addListener('blur', cancel);
    // An unmount need not follow a blur, so the cleanup drops the listener and then cancels too.
    return () => {
      offBlur();
      cancel();
    };
  }, [dispatch, navigation]);
}
