/*
 * Gathers everything the order details screen draws and does into one object. The id in the
 * route's params starts the request, the answer reaches the store, and selectors supply the order,
 * the raw order and the return data from which the rows, the timeline and the return details are
 * computed. Further hooks, looked up by name, add the analytics, the invoice, the rescheduling and
 * the return texts. The result reports loading until the requested order has answered, and one
 * try-again handler serves both the order's and the invoice's errors.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsFixedCategoryNames } from '@commerza/analytics/ecommerce/constants';
import { selectFeatureToggles, selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { tryOpenURL } from '@commerza/core/common/tryOpenURL';
import { useLocale } from '@commerza/core/container/hooks';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { HELP_SUPPORT_ROUTES } from '@commerza/features/helpSupport';
import { PRODUCT_DETAIL_ROUTE } from '@commerza/features/productDetails';
import {
  prepareProductDetailsData,
  ProductDetailItemType,
  selectProductConfiguration,
} from '@commerza/features/products';
import { useModal } from '@commerza/src/presentationals/molecules/modal/useModal';
import { cancelOrderReturnRequest, fetchOrderByIdRequest } from '../actions';
import { selectCurrentOrderData, selectCurrentOrderReturnData, selectOrderData } from '../selectors';
import { ORDER_HISTORY_STATUSES } from '../constants';
import { prepareOrderDate } from '../transforms/marketTime';
import { toTelUrl } from '../transforms/orderShared';
import { prepareOnlineReturnsDetailsData } from '../transforms/returns';
import type { OrderProductRecord } from '../types';
import type { OrderDetailsActionRow } from './OrderDetailsParts';
import { getOrderDetailsButton, prepareOrderProgressSteps } from './orderDetailsRows';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { SnackbarPresenterHandle } from '@commerza/src/presentationals/molecules/snackbar/types';
import type { OrderDetailsRouteParams } from './routes';

const SIMPLE = 'simple';
const WEB_ADDRESS = /^https?:\/\//i;

/** The order details screen's main hook: the order, its sections, the return and help handlers. */
export function useOrderDetails() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<{ key: string; name: string; params?: OrderDetailsRouteParams }>();
  const orderId = route.params?.orderNumber;
  const { t } = useLocale();
  const order = useSelector(selectCurrentOrderData);
  // The raw order is kept beside the prepared one because the id, the status history and the
  // return record are read from it below.
  const rawOrder = useSelector(selectOrderData);
  const returnData = useSelector(selectCurrentOrderReturnData);

  const analytics = useHook('useOrderDetailsAnalytics')();
  useHook('useOrderDetailsOnlineReturnsAnalytics')();
  const invoice = useHook('useOrderInvoiceInfo')(analytics.sendDownloadInvoicePressEvent);
  const reschedule = useHook('useMyOrdersDeliveryReschedule')();
  const returnTexts = useHook('useReturnItemsOrderData')();
  const cancelModal = useModal();
  // The returns hook can only open the dialog; closing and confirming stay here, in `cancelModal`
  // and `onCancelReturnHandle`.
  const returnsInfo = useHook('useOrderDetailsOnlineReturnsInfo')({
    openCancelReturnModal: cancelModal.openModal,
  });

  // Compares with each empty form instead of testing for truth, so an id of 0 still counts as an
  // id.
  const hasOrderId = orderId !== undefined && orderId !== null && orderId !== '';
  // Serves both the first load and the retry. Its identity changes with the id, which makes the
  // effect below load again when the route brings another order.
  const loadOrder = useCallback(() => {
    if (hasOrderId) dispatch(fetchOrderByIdRequest(orderId));
  }, [dispatch, hasOrderId, orderId]);
  useEffect(loadOrder, [loadOrder]);

  const { loading: orderLoading } = useRequestLoading(fetchOrderByIdRequest);
  const { errorTexts: orderError, clearError } = useOnRequestError(fetchOrderByIdRequest, 'orderDetails');
  // What the slice holds on opening is another screen's copy, of this order or another: the details
  // wait for the answer they asked for, else they draw it, lay the loader in its place and draw it again.
  const [answered, setAnswered] = useState(!hasOrderId);
  // `answered` is not set back to false, so after the first answer it is `isOtherOrder` that holds
  // back the details of a different order.
  useOnRequestSuccess(fetchOrderByIdRequest, () => setAnswered(true));
  // The route may carry the id as a number or as text, so both sides are compared as text: 42 and
  // '42' are the same order.
  const isOtherOrder = String(rawOrder.id ?? '') !== String(orderId ?? '');
  // An error ends the loading state even while the ids still differ; otherwise a failed first
  // request would leave the loader standing with no way to try again.
  const loading = !orderError && (orderLoading || isOtherOrder || !answered);
  // The order's error comes before the invoice's, and `onTryAgainPress` checks in the same order,
  // so the retry matches the error shown.
  const errorTexts = orderError ?? invoice.downloadInvoiceError ?? null;

  const onTryAgainPress = useCallback(() => {
    if (orderError) {
      // Clearing the error lets `loading` become true again, so the loader replaces the message
      // while the request runs.
      clearError();
      loadOrder();
      return;
    }
    // Back online: the invoice asked for is fetched again.
    invoice.clearDownloadInvoiceError();
    // `download` may be absent, in which case only the error is cleared.
    invoice.download?.();
  }, [orderError, clearError, loadOrder, invoice]);

  // A message a returning screen brought shows once, when the order is drawn with its snackbar:
  // shown while the loader stands it would be lost.
  // The strip is the order's own, lent to the invoice, whose part may be switched off.
  const message = route.params?.snackBarProps;
  const ownSnackbar = useSnackbar();
  const invoiceSnackbar = invoice.snackbarProps;
  const snackbarProps = useMemo(
    () => ({
      ...invoiceSnackbar,
      // Stands after the spread and so replaces the invoice's `ref`, then passes the node to both
      // holders, null included when the strip is removed. Memoising keeps the function the same;
      // React would detach and attach a new one on each render.
      ref: (node: SnackbarPresenterHandle | null) => {
        ownSnackbar.ref.current = node;
        if (invoiceSnackbar.ref) invoiceSnackbar.ref.current = node;
      },
    }),
    [invoiceSnackbar, ownSnackbar],
  );
  useEffect(() => {
    if (!message || loading) return;
    ownSnackbar.show(message as never);
    // Emptying the param runs the effect again with a null message, which stops at the first
    // check, so the message is not repeated.
    navigation.setParams({ snackBarProps: null });
  }, [message, loading, ownSnackbar, navigation]);

  const openDialer = useCallback((phoneNumber: string) => tryOpenURL(toTelUrl(phoneNumber)), []);

  const onProductItemPress = useStaticCallback((product: OrderProductRecord) => {
    analytics.sendSelectItemEvent(product);
    // Read at the moment of the press, so these values are current and a change in them does not
    // redraw the screen.
    const state = store.getState() as never;
    // Looks for the raw line with the same variant code. If none matches, `record` stays undefined
    // and the product page opens with just the codes and the name.
    const item = order.rawItemsData.find(
      (entry) => entry.ordered_variant?.product_code === product.currentProductVariantCode,
    );
    const data = item?.ordered_product;
    // Only the value `simple` is mapped to the product type; any other value is passed on as it
    // is.
    const dimension2 = data?.external_attributes?.tag_manager_attributes?.dimension2;
    const record = data
      ? prepareProductDetailsData({
          data: data as never,
          currentProductCode: product.currentProductCode,
          currentProductVariantCode: null,
          chipsTags: [],
          cartItemSkus: [],
          currentProductType: dimension2 === SIMPLE ? ProductDetailItemType.SIMPLE_PRODUCT : dimension2,
          currency: selectUserCurrencyEn(state) ?? '',
          productConfiguration: selectProductConfiguration(state),
          featureToggles: selectFeatureToggles(state) ?? undefined,
          userIsLoggedIntoKora: selectUserIsLoggedIntoKora(state),
          userIsAuthorized: selectIsUserAuthorized(state),
        } as never)
      : undefined;
    navigation.navigate(PRODUCT_DETAIL_ROUTE, {
      sku: product.styleRelatedProductsItem?.productCode,
      styleCode: product.styleCode,
      name: product.extension_attributes?.tag_manager_attributes?.name,
      category: AnalyticsFixedCategoryNames.MyOrders,
      ...(record ? { product: record } : {}),
    });
  });

  const onHelpPress = useCallback(() => {
    analytics.sendHelpSupportPressEvent();
    navigation.navigate(HELP_SUPPORT_ROUTES.helpSupport);
  }, [analytics, navigation]);

  // A return label is a page of the courier's: only a web address is opened, and without the session.
  const onOpenPdfReturnLabel = useCallback((path: string) => {
    if (WEB_ADDRESS.test(path)) tryOpenURL(path);
  }, []);

  const onCancelReturnHandle = useCallback(() => {
    // The dialog closes first in every case, even if no request follows.
    cancelModal.closeModal();
    // Without an increment id there is no return to name in the request, so nothing is sent.
    if (!returnData.incrementId) return;
    dispatch(cancelOrderReturnRequest({ increment_id: returnData.incrementId, order_id: rawOrder.id }));
  }, [cancelModal, dispatch, returnData.incrementId, rawOrder.id]);

  const buttons = useMemo(() => {
    const rows: OrderDetailsActionRow[] = getOrderDetailsButton({
      giftCardsData: order.products.filter((product) => product.productType === 'giftCard'),
      t,
      orderDataStatus: order.status,
    });
    // Receives the array itself and its result is not used, so a download row can only arrive by
    // changing `rows`. The array is therefore built anew on each run; a shared one could gather
    // the same row repeatedly.
    invoice.addDownloadButton(rows);
    return rows;
  }, [order.products, order.status, t, invoice]);

  const countryCode = useSelector(selectCountryTwoLetterAbbreviation) ?? '';
  const language = useSelector(selectLanguage) ?? 'en';
  const orderProgressSteps = useMemo(() => {
    // `find` takes the first collected entry in the order of the history. With no such entry the
    // date becomes an empty string, not a formatted blank.
    const collected = rawOrder.status_histories?.find(
      (entry) => entry?.status === ORDER_HISTORY_STATUSES.collected,
    )?.created_at;
    const collectedDate = collected
      ? prepareOrderDate({ date: collected, countryCode, locale: language, t })
      : '';
    return prepareOrderProgressSteps(order.deliveryMethod, order.status, order.deliveryStatusData, t, {
      orderDate: order.orderDate,
      collectedDate,
    });
  }, [order, rawOrder.status_histories, countryCode, language, t]);
  const onlineReturnsDetailsData = useMemo(
    () => prepareOnlineReturnsDetailsData(order.products, rawOrder.order_return),
    [order.products, rawOrder.order_return],
  );

  // Several absent values are evened out here, so the drawing parts get an empty text, null or 0
  // instead of undefined: an order without redeemed points reports `convertedPoints` as 0.
  return {
    status: order.status ?? '',
    orderNo: order.orderNo,
    contactInformation: order.contactInformation,
    deliveryMethod: order.deliveryMethod,
    deliveryData: order.deliveryData,
    deliveryStatusData: order.deliveryStatusData,
    products: order.products,
    groupedProducts: order.groupedProducts,
    paymentData: order.paymentData,
    koraPromoDiscount: order.koraPromoDiscount,
    homeDeliveryOptionLabel: '',
    isEligibleForReschedule: order.isEligibleForReschedule,
    rescheduleDeliveryPhoneNumber: (reschedule.rescheduleDeliveryPhoneNumber as string | null) ?? null,
    rescheduleDeliveryNumberOfDays: (reschedule.rescheduleDeliveryNumberOfDays as number | null) ?? null,
    openDialer,
    buttons,
    onProductItemPress,
    onHelpPress,
    orderProgressSteps,
    orderProgressStatusDescription: order.deliveryStatusData.orderCreationDate
      ? t('orderDetails.placedOn', { date: order.deliveryStatusData.orderCreationDate })
      : '',
    convertedPoints: order.paymentData.klyRedeemedPoints ?? 0,
    returnData,
    returnDescription: (returnTexts.returnDescription as string | undefined) ?? '',
    onLearnMorePress: returnTexts.onLearnMorePress as (() => void) | undefined,
    returnButtonsItems: returnsInfo.returnButtonsItems,
    onReturnButtonPress: returnsInfo.onReturnButtonPress,
    onlineReturnNotificationText: returnsInfo.onlineReturnNotificationText,
    onlineReturnsDetailsData,
    onOpenPdfReturnLabel,
    isPDFLoading: false,
    isCancelReturnModalOpened: cancelModal.opened,
    closeModal: cancelModal.closeModal,
    onCancelReturnHandle,
    isInvoiceLoading: invoice.isInvoiceLoading,
    snackbarProps,
    loading,
    errorTexts,
    onTryAgainPress,
  };
}
