/*
 * Handles heart presses: adding, removing at once, and removing with a chance to undo. The press
 * arguments vary by screen, so each path first has readPress bring them into one form. An undoable
 * removal puts its code into the pending ref, which holds one code at a time until it is undone or
 * confirmed. Confirmation comes with the next such removal, when the screen reports the snackbar
 * hidden, or when the app leaves the foreground. Analytics and the caller's callbacks run before
 * the matching action is dispatched.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useAppState } from '@commerza/core/hooks/useAppState';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { MAX_FAVOURITES_COUNT } from '../constants';
import {
  addProductsToWishlistRequest,
  addProductToFavorites,
  comfirmRemovingProductFromFavorites,
  removeProductFromFavoritesRequest,
  removeProductFromWishlistRequest,
  undoProductFromFavorites,
} from '../favoritesActions';
import { joinFavoritesCases } from '../favoritesCases';
import { selectUsersFavoriteProductsCodes } from '../favoritesSelectors';
import type { FavoriteItemRecord } from '../types';
import type { FavoritesToggleAnalytics } from './useFavoritesToggleAnalytics';

// A heart pressed before the favourites' workflows have loaded still changes the list.
joinFavoritesCases();

type AnyRecord = Record<string, any>;
type Handler = (favorite: FavoriteItemRecord, product: AnyRecord, extra?: AnyRecord) => void;

export interface FavoritesToggleLogicArgs {
  onAddToFavorites?: Handler;
  onRemoveFromFavorites?: Handler;
  analyticsHandlers?: Partial<FavoritesToggleAnalytics>;
}

/**
 * What a heart was pressed with. Screens hand a favourite and its product, or the product alone
 * (a list's card, a carousel's with whether it was a favourite): the favourite's own fields are
 * taken, and the product is the record the screen shows.
 */
function readPress(first: AnyRecord, second?: unknown, third?: unknown) {
  // A second argument that is no object, such as a carousel's true or false, cannot be the
  // product, so the first argument then serves as both favourite and product.
  const product = (second && typeof second === 'object' ? second : first) as AnyRecord;
  const extra = (third && typeof third === 'object' ? third : undefined) as AnyRecord | undefined;
  // A bare product { currentProductCode: 'A1' } gives 'A1'. With neither field the code is the
  // empty text, which addProduct turns away.
  const productCode = String(first.productCode ?? first.currentProductCode ?? '');
  // Optional fields are spread in only when they have a value, so the favourite lacks the key
  // instead of holding undefined.
  const favorite: FavoriteItemRecord = {
    productCode,
    styleCode: String(first.styleCode ?? ''),
    ...(first.productVariantCode ? { productVariantCode: first.productVariantCode } : {}),
    ...(first.options ? { options: first.options } : {}),
    ...(first.productVariantAttributes ? { productVariantAttributes: first.productVariantAttributes } : {}),
  };
  return { favorite, product, extra };
}

/** Adds and removes favourites for every heart: the limit, preview windows, the wishlist and undo. */
export function useFavoritesToggleLogic({
  onAddToFavorites,
  onRemoveFromFavorites,
  analyticsHandlers,
}: FavoritesToggleLogicArgs = {}) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const favoriteProductsCodes = useSelector(selectUsersFavoriteProductsCodes);
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const preview = useHook('usePreviewPreaccessNavigationHandler')() ?? {};
  const snackbar = useSnackbar();
  // The product code of the removal waiting for its confirmation or undo.
  const pending = useRef<string | null>(null);

  const confirmPending = useCallback(() => {
    // The ref is emptied before the dispatch, so a second call for the same removal finds null and
    // does nothing.
    const code = pending.current;
    pending.current = null;
    if (code) dispatch(comfirmRemovingProductFromFavorites(code));
  }, [dispatch]);

  const addProduct = useStaticCallback((...press: [AnyRecord, unknown?, unknown?]) => {
    const { favorite, product, extra } = readPress(...press);
    if (!favorite.productCode) return;
    // Counted before the add: if the limit were 3, two favourites would admit a third, and three
    // would refuse a fourth. A refusal returns before the event, the callback and the store
    // actions.
    if (favoriteProductsCodes.length >= MAX_FAVOURITES_COUNT) {
      snackbar.show({
        type: 'negative',
        iconName: 'Error',
        title: t('favourites.messages.maximumFavorites'),
      });
      return;
    }
    // Sent once the add is sure, so a refused add is not counted as one.
    if (analyticsHandlers?.isAddEventEnabled)
      analyticsHandlers.sendAddToWishlistEvent?.(favorite, product, extra);
    onAddToFavorites?.(favorite, product, extra);
    dispatch(addProductToFavorites(favorite));
    // The local list changes for everyone; the wishlist request is added only for an authorized
    // user.
    if (isUserAuthorized) dispatch(addProductsToWishlistRequest([favorite]));
  });

  // Shared by both removals. On the undoable path it runs at the press, so an undo comes after the
  // event has been sent.
  const announceRemoval = (favorite: FavoriteItemRecord, product: AnyRecord, extra?: AnyRecord) => {
    analyticsHandlers?.sendRemoveFromFavoritesEvent?.(favorite, product, extra);
    onRemoveFromFavorites?.(favorite, product, extra);
  };

  // The removal without undo: it shows no snackbar and leaves pending as it was.
  const removeProduct = (...press: [AnyRecord, unknown?, unknown?]) => {
    const { favorite, product, extra } = readPress(...press);
    announceRemoval(favorite, product, extra);
    dispatch(removeProductFromWishlistRequest(favorite));
  };

  const toggleProductInFavorites = useStaticCallback((...press: [AnyRecord, unknown?, unknown?]) => {
    const { favorite, product } = readPress(...press);
    // Checked first, so taking a favourite out is never stopped by the preview check or the limit.
    if (favoriteProductsCodes.includes(favorite.productCode)) return removeProduct(...press);
    // A truthy answer sends the user to the membership navigation in place of the add. If the
    // preview hook offers no such function, the add goes ahead.
    if (preview.getUserPreviewInEligibility?.(product?.previewPreaccessData)) {
      preview.handleMembershipNavigation?.();
      return undefined;
    }
    return addProduct(...press);
  });

  const removeProductWithAbilityUndo = useCallback(
    (...press: [AnyRecord, unknown?, unknown?]) => {
      const { favorite, product, extra } = readPress(...press);
      announceRemoval(favorite, product, extra);
      const code = favorite.productCode;
      snackbar.show({
        type: 'positive',
        iconName: 'Confirmation',
        title: t('shopping_cart.removedFromFavourites'),
        description: product?.name,
        actionName: t('shopping_cart.undo'),
        onActionPress: () => {
          // Cleared before the snackbar hides, because the screen runs confirmPending on hiding
          // and would otherwise confirm the removal just undone. The comparison leaves a
          // different, newer code in place.
          if (pending.current === code) pending.current = null;
          dispatch(undoProductFromFavorites(code));
          snackbar.hide(true);
        },
      });
      // The earlier removal is confirmed before the new code takes its place. Remove A and then B:
      // A is confirmed and B waits. In the reverse order B would be confirmed at once and A would
      // be lost.
      confirmPending();
      pending.current = code;
      dispatch(removeProductFromFavoritesRequest(favorite));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [confirmPending, dispatch, snackbar, t, analyticsHandlers, onRemoveFromFavorites],
  );

  useAppState((state) => {
    // Any state other than active ends the wait, so a removal is not left open while the app is
    // away. Confirming comes first, so the hiding that follows finds nothing pending.
    if (state === 'active' || !pending.current) return;
    confirmPending();
    snackbar.hide(true);
  });

  return useMemo(
    () => ({
      toggleProductInFavorites,
      addProductToFavorites: addProduct,
      removeProductWithAbilityUndo,
      favoriteProductsCodes,
      snackBarProps: snackbar,
      onRemoveFavoritesItem: confirmPending,
    }),
    [
      toggleProductInFavorites,
      addProduct,
      removeProductWithAbilityUndo,
      favoriteProductsCodes,
      snackbar,
      confirmPending,
    ],
  );
}
