import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { batch, useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useAppState } from '@commerza/core/hooks/useAppState';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import {
  moveShoppingCartItemToFavoritesRequest,
  removeItemFromShoppingCartRequest,
  removeShoppingCartItemConfirm,
  removeShoppingCartItemUndo,
} from '../actions';
import { selectShoppingCartDeletingItems, selectShoppingCartTransformedData } from '../cartSelectors';
import type { UICartItemRecord } from '../types';

export const REMOVED_FROM_BAG_SNACKBAR_TEST_ID = 'shoppingCartSnackbar';

export interface DeleteShoppingCart {
  /** Hides the line and waits for a confirm or an undo; `productCode` is the line's, for the caller's records. */
  onPressRemove(itemId: number, description?: string, productCode?: string): void;
  /** Confirms the removal waiting; bound to the main snackbar's hide. */
  onHideCallBack(): void;
  /** A removal is waiting or running, or a line is being moved to favourites. */
  removeItemLoading: boolean;
}

/**
 * Removal with undo on the cart's main snackbar. The line goes at once; the back end hears of it only
 * when the removal is confirmed: the snackbar hides (its time-out among others), the screen loses
 * focus, the app goes to the background, or another line is removed. Undo brings the line back and
 * sends nothing. Each signal names its line, so a late one never settles another removal.
 */
export function useDeleteShoppingCart(snackbar: SnackbarHandle): DeleteShoppingCart {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const { t } = useLocale();
  const analytics = useHook('useShoppingCartAnalytics')() ?? {};
  const deleting = useSelector(selectShoppingCartDeletingItems);
  const moving = useRequestLoading(moveShoppingCartItemToFavoritesRequest).loading;
  // The line whose removal waits for its confirm or undo; at most one, as each press confirms the last.
  const pending = useRef<number | null>(null);

  const confirmPending = useCallback(() => {
    const itemId = pending.current;
    pending.current = null;
    if (itemId !== null) dispatch(removeShoppingCartItemConfirm(itemId));
  }, [dispatch]);

  const undo = useCallback(
    (itemId: number) => {
      if (pending.current === itemId) pending.current = null;
      dispatch(removeShoppingCartItemUndo(itemId));
      snackbar.hide(true);
    },
    [dispatch, snackbar],
  );

  const onPressRemove = useStaticCallback((itemId: number, description?: string) => {
    // The pressed line itself: two lines of one product differ by their ids, not their product code.
    const items: UICartItemRecord[] =
      selectShoppingCartTransformedData(store.getState() as never)?.items ?? [];
    const line = items.find((item) => String(item.itemId) === String(itemId));
    confirmPending();
    // The kit's strip waits for the one shown to go before it shows the next; this line gets its own
    // strip and undo now, and the hide of the old one confirms nothing of it.
    snackbar.hide(true);
    batch(() => {
      if (line) analytics.sendRemoveFromCartEvent?.(line);
      dispatch(
        removeItemFromShoppingCartRequest({
          itemId,
          productVariantCode: line?.currentProductVariantCode ?? '',
        }),
      );
    });
    pending.current = itemId;
    snackbar.show({
      testID: REMOVED_FROM_BAG_SNACKBAR_TEST_ID,
      title: t('shopping_cart.removedFromBag'),
      type: 'informational',
      description,
      iconName: 'Trash',
      actionName: t('shopping_cart.undo'),
      onActionPress: () => undo(itemId),
    });
  });

  // Leaving the bag confirms; its strip goes too, as its undo could no longer bring the line back.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (pending.current === null) return;
        confirmPending();
        snackbar.hide(true);
      }),
    [confirmPending, navigation, snackbar],
  );

  useAppState((state) => {
    if (state !== 'background' || pending.current === null) return;
    confirmPending();
    snackbar.hide(true);
  });

  // A bag closed while a removal waits confirms it.
  useEffect(() => confirmPending, [confirmPending]);

  const removeItemLoading = deleting.length > 0 || moving;
  return useMemo(
    () => ({ onPressRemove, onHideCallBack: confirmPending, removeItemLoading }),
    [onPressRemove, confirmPending, removeItemLoading],
  );
}
