import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { CART_SCREEN_ROUTES } from './cartScreenRoutes';

/** Routes the cart is left for and come back from untouched: the size guide opened from a line. */
const ROUTES_KEEPING_CART: ReadonlySet<string> = new Set([CART_SCREEN_ROUTES.sizeGuide]);

export interface ShoppingCartReloadLogicArgs {
  reloadHandler?: () => void;
  resetHandler?: () => void;
}

/**
 * Resets the cart's content when the shopper leaves it and reloads it on the return, unless the trip
 * was to the size guide. The first focus loads it too.
 */
export function useShoppingCartReloadLogic({
  reloadHandler,
  resetHandler,
}: ShoppingCartReloadLogicArgs = {}) {
  const navigation = useNavigation<ShopNavigation>();
  // Whether the next focus reloads; not drawn, so a ref.
  const reloadOnFocus = useRef(true);
  // The focus on mounting may be heard twice (as an event and as the mount's state): once counts.
  const focused = useRef(false);
  const [isDataReloadRequested, setIsDataReloadRequested] = useState(true);
  const hasReload = typeof reloadHandler === 'function';
  const onReload = useStaticCallback(() => reloadHandler?.());
  const onReset = useStaticCallback(() => resetHandler?.());

  const onLeave = useStaticCallback(() => {
    if (!focused.current) return;
    focused.current = false;
    const current = navigationService.getCurrentRouteData().currentRouteKey ?? '';
    if (ROUTES_KEEPING_CART.has(current)) reloadOnFocus.current = false;
    if (reloadOnFocus.current) {
      setIsDataReloadRequested(true);
      onReset();
    }
  });

  const onFocus = useStaticCallback(() => {
    if (focused.current || !navigation.isFocused()) return;
    focused.current = true;
    if (reloadOnFocus.current && hasReload) onReload();
    if (reloadOnFocus.current) setIsDataReloadRequested(false);
    reloadOnFocus.current = true;
  });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onLeave);
    // A screen focused when it mounts has had its focus event already.
    onFocus();
    return () => {
      offFocus();
      offBlur();
      onLeave();
    };
  }, [navigation, onFocus, onLeave]);

  return { isDataReloadRequested };
}
