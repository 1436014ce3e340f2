/*
 * Gathers what the summary step shows and raises the return. A press on submit passes through the
 * expiration handler, then builds the request from the store's state at that moment and dispatches
 * it; the outcome comes back through the request-status hooks keyed by the same action. Success is
 * reported, clears the choice and opens the confirmation. A failure is reported too, then splits:
 * a closed return window opens the modal, anything else becomes error texts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestError,
  useRequestLoading,
} from '@commerza/core/store/requestStatus/hooks';
import { getErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/network/errors';
import { sendOrderReturnRequest, setSelectedReturnItems } from '../../actions';
import { ERROR_ORDER_RETURN_WINDOW_CLOSED } from '../../constants';
import {
  selectCurrentOrderData,
  selectReturnResolution,
  selectReturnSummaryConfig,
  selectSelectedReturnItems,
  selectSelectedReturnItemsPreview,
  selectStoreID,
} from '../../selectors';
import { prepareRefundDescription, prepareReturnSummaryRequestData } from '../../transforms/returnRequest';
import { returnTo } from '../returnNavigation';
import { ONLINE_RETURNS_ROUTES } from '../routes';
import { selectSelectedReturnItemsRefund } from '../returnRefund';

const ERROR_PREFIX = 'returnItemsSummary';

/**
 * Asked by both the failure handler and the error memo below, so a refusal is told in one way
 * only: by the modal or by the texts.
 */
const isWindowClosed = (error: unknown) =>
  isRequestError(error) && error.error_code === ERROR_ORDER_RETURN_WINDOW_CLOSED;

/** The third step of a return: what goes back, the refund, and the request that raises the return. */
export function useReturnItemsSummaryScreenData() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  // The handler and openModal are for this hook's own use; what remains is the set of props the
  // template spreads onto the modal.
  const { returnExpirationHandler, openModal, ...onlineReturnModalData } = useHook(
    'useOnlineReturnsModalLogic',
  )();
  const { sendReturnRequestConfirmedEvent, sendReturnRequestErrorEvent } = useHook(
    'useReturnItemsSummaryScreenAnalytics',
  )();
  const itemsData = useSelector(selectSelectedReturnItemsPreview);
  const refund = useSelector(selectSelectedReturnItemsRefund);
  const { deliveryData, paymentData } = useSelector(selectCurrentOrderData);
  const configData = useSelector(selectReturnSummaryConfig);
  const { loading } = useRequestLoading(sendOrderReturnRequest);
  const { error: requestError, clearError } = useRequestError(sendOrderReturnRequest);

  // The transform chooses the text key and its params from the config; translating them here
  // renews the line when the config or the language function changes.
  const refundDescription = useMemo(() => {
    const { key, params } = prepareRefundDescription(configData);
    return t(key, params);
  }, [configData, t]);

  const onSelectedItemsPress = useCallback(
    () => returnTo(navigation, ONLINE_RETURNS_ROUTES.returnItems),
    [navigation],
  );

  // The body is built from the order, the store and the choice as they are at the press.
  const onSubmitPress = useCallback(
    () =>
      returnExpirationHandler(() => {
        const state = store.getState() as never;
        const returnItemsData = selectSelectedReturnItems(state);
        // An empty choice ends here without a request.
        if (returnItemsData.length === 0) return;
        dispatch(
          sendOrderReturnRequest(
            prepareReturnSummaryRequestData({
              orderData: selectCurrentOrderData(state),
              storeId: selectStoreID(state),
              returnItemsData,
              returnResolution: selectReturnResolution(state),
            }),
          ),
        );
      }),
    [returnExpirationHandler, store, dispatch],
  );

  // The confirmation reads the raised return from the reloaded order, so the choice is done with.
  useOnRequestSuccess(sendOrderReturnRequest, () => {
    // The event reads the chosen items from the store, so it must go out before the next line
    // empties them; swapped, it would report an empty list.
    sendReturnRequestConfirmedEvent();
    dispatch(setSelectedReturnItems([]));
    navigation.navigate(ONLINE_RETURNS_ROUTES.returnItemsConfirmation);
  });

  useOnRequestErrorRaw(sendOrderReturnRequest, (failure: unknown) => {
    // Reported for a closed window as well, before the failure is sorted into modal or texts.
    sendReturnRequestErrorEvent(failure);
    if (isWindowClosed(failure)) openModal();
  });

  // Every refusal but the closed window is told, one without a code by the generic texts.
  const error = useMemo(
    () =>
      requestError && !isWindowClosed(requestError) ? getErrorTexts(requestError, ERROR_PREFIX, t) : null,
    [requestError, t],
  );

  return {
    onlineReturnModalData,
    itemsData,
    onSelectedItemsPress,
    deliveryAddress: deliveryData.deliveryAddress,
    paymentMethod: paymentData.paymentMethod,
    configData,
    refundDescription,
    refund,
    onSubmitPress,
    loading,
    error,
    clearError,
  };
}
