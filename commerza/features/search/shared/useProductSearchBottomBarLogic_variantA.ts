import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { injectClipboardService } from '@commerza/core/services/clipboard/clipboardAccess';
import { useHook } from '@commerza/core/logic/useHook';
import { useModal } from '@commerza/src/presentationals/molecules/modal/useModal';
import type { SearchFieldHandle } from '../components/SearchWithAutocomplete';
import { selectAppCoupon } from '../screenConfiguration';
import { SEARCH_REFOCUS_DELAY_MS } from './refocusDelay';
import type { ProductSearchBottomBarLogic } from './useProductSearchBottomBarLogic';

/**
 * Search by image as a coupon offer: the camera button sends its event and opens the coupon card,
 * whose copy button puts the configured code on the clipboard. No camera is started.
 */
export function useProductSearchBottomBarLogic_variantA(
  searchBarRef?: RefObject<SearchFieldHandle | null>,
): ProductSearchBottomBarLogic {
  const couponCode = useSelector(selectAppCoupon);
  const { opened, openModal, closeModal } = useModal();
  const { sendSearchByImageEvent } = useHook('useProductSearchByImageAnalytics')();
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refocus.current), []);

  const onClickCamera = useCallback(() => {
    sendSearchByImageEvent();
    openModal();
  }, [openModal, sendSearchByImageEvent]);

  const closeCouponModal = useCallback(() => {
    searchBarRef?.current?.blur();
    closeModal();
    const focus = () => searchBarRef?.current?.focus();
    if (SEARCH_REFOCUS_DELAY_MS === null) focus();
    else {
      clearTimeout(refocus.current);
      refocus.current = setTimeout(focus, SEARCH_REFOCUS_DELAY_MS);
    }
  }, [closeModal, searchBarRef]);

  const copyCouponCode = useCallback(
    (code: string) => {
      closeCouponModal();
      // A refused clipboard leaves the card closed and the code on screen for the shopper to type.
      injectClipboardService()
        .setString(code)
        .catch(() => undefined);
    },
    [closeCouponModal],
  );

  return {
    couponCode,
    onClickCamera,
    showCouponModal: opened,
    closeCouponModal,
    isKeyboardVisible: false,
    copyCouponCode,
  };
}
