/*
 * Derives the rows of the returns section from the order's return data in the store, the special
 * returns hook and the locale. Each row is added on its own condition, so the list may hold none,
 * one or several, in a fixed order. Starting a return goes through the shared press handler, while
 * the other rows carry their own press. The cancellation itself is not sent from here: its row
 * only asks the caller to open the confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { isolatedLeftToRight } from '@commerza/src/presentationals/helpers/leftToRight';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { cancelOrderReturnRequest, setSelectedReturnItems } from '../actions';
import { selectCurrentOrderReturnData, selectReturnProducts } from '../selectors';
import type { ReturnButtonItem } from './OrderDetailsOnlineReturnsInfo';
import { RETURN_ITEMS_ROUTE } from './routes';

export const START_RETURN_ROW = 'startReturn';
export const CANCEL_RETURN_ROW = 'cancelReturn';
export const SPECIAL_RETURN_ROW = 'specialReturn';

export interface OnlineReturnsInfoArgs {
  /** Asks to confirm the cancellation of the raised return. */
  openCancelReturnModal?: () => void;
}

/**
 * The returns section's rows: start a return while the window is open, cancel the raised return
 * while it can be, and call the line for big-ticket items; a failed cancellation shows as a notice.
 */
export function useOrderDetailsOnlineReturnsInfo({ openCancelReturnModal }: OnlineReturnsInfoArgs = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t, isRTL } = useLocale();
  const returnData = useSelector(selectCurrentOrderReturnData);
  const { eligibleProducts } = useSelector(selectReturnProducts);
  const special = useHook('useOrderDetailsSpecialOnlineReturns')();
  const { errorTexts: cancelError } = useOnRequestError(cancelOrderReturnRequest, 'orderDetails');
  // The arrow points towards the end of the reading direction, so it flips in a right-to-left
  // language.
  const chevron = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;

  const startReturn = useCallback(() => {
    // Every return starts with nothing chosen.
    dispatch(setSelectedReturnItems([]));
    navigation.navigate(RETURN_ITEMS_ROUTE);
  }, [dispatch, navigation]);

  const onReturnButtonPress = useCallback(
    (row: ReturnButtonItem) => {
      // Only the start row acts here. The cancel and special rows have their own onPress, so their
      // ids pass through without effect.
      if (row.id === START_RETURN_ROW) startReturn();
    },
    [startReturn],
  );

  // The special returns hook may give nothing; the number then becomes '', which keeps the calling
  // row out below.
  const phone = special?.specialOnlineReturnsPhoneNumber ?? '';
  const dialSpecial = special?.openDialer;
  const hasBigTicketItems = (eligibleProducts ?? []).some((product) => product.isBigTicketItem);

  const returnButtonsItems = useMemo(() => {
    const rows: ReturnButtonItem[] = [];
    // With an eligible order not fully returned, a raised return that can't be cancelled and no
    // phone number, the list holds just this row.
    if (returnData.isReturnEligible && !returnData.isAllItemsReturned) {
      rows.push({
        id: START_RETURN_ROW,
        type: 'listItem',
        icon: 'Returns',
        title: t('orderDetails.returns.startReturn'),
        subtitle: t('orderDetails.returns.startReturnDescription'),
        rightIconName: chevron,
      });
    }
    // Both flags are needed: a return that was raised but can no longer be cancelled gets no row.
    // In a right-to-left language the return's id is isolated, so its characters keep their
    // left-to-right order inside the sentence.
    if (returnData.isReturnInitiated && returnData.isReturnCancelable) {
      rows.push({
        id: CANCEL_RETURN_ROW,
        type: 'listItem',
        icon: ICON_TYPES.Cross,
        title: t('orderDetails.returns.cancelReturn'),
        subtitle: t('orderDetails.returns.cancelReturnSubtitle', {
          returnId: isRTL ? isolatedLeftToRight(returnData.incrementId) : returnData.incrementId,
        }),
        rightIconName: chevron,
        // Without a modal opener from the caller the press does nothing.
        onPress: () => openCancelReturnModal?.(),
      });
    }
    if (returnData.isReturnEligible && phone !== '' && hasBigTicketItems) {
      // The whole row calls: a button inside a pressable row would be two controls in one.
      rows.push({
        id: SPECIAL_RETURN_ROW,
        type: 'listItem',
        icon: ICON_TYPES.Call,
        title: t('orderDetails.returns.specialReturnsCallTitle'),
        subtitle: t('orderDetails.returns.specialReturnsCallButtonTitle'),
        rightIconName: chevron,
        onPress: () => dialSpecial?.(),
      });
    }
    return rows;
  }, [returnData, t, isRTL, chevron, openCancelReturnModal, phone, hasBigTicketItems, dialSpecial]);

  // An empty text means there is no failure to show.
  const onlineReturnNotificationText = cancelError ? t('orderDetails.returns.cancelReturnFailed') : '';
  return useMemo(
    () => ({ returnButtonsItems, onReturnButtonPress, onlineReturnNotificationText }),
    [returnButtonsItems, onReturnButtonPress, onlineReturnNotificationText],
  );
}
