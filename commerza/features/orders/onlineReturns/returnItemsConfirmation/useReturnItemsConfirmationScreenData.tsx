/*
 * Gathers what the confirmation step shows and the actions its buttons run. The values come from
 * the store through selectors, while the loading flag and error texts follow the status of
 * fetchOrderByIdRequest, the same request the retry dispatches. One callback leads to the order's
 * details and serves the header's cross, the caught back actions and the caller alike, so these
 * exits cannot drift apart.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { Screens } from '@commerza/network/navigation/Screens';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers/getNavigationHeaderButtonsOptions';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { fetchOrderByIdRequest } from '../../actions';
import {
  selectCurrentOrderData,
  selectCurrentOrderReturnData,
  selectLastReturnProducts,
  selectOrderData,
  selectReturnSummaryConfig,
} from '../../selectors';
import { returnItemsPreviewOf } from '../returnItemsPreview';
import { returnTo } from '../returnNavigation';
import { ORDER_DETAILS_ROUTE } from '../routes';

const EmptyHeaderSide = () => <View testID="emptyHeaderButton" />;
/**
 * Only these two action types are turned towards the order by the beforeRemove listener. A removal
 * by another type, such as POP_TO_TOP, passes through untouched.
 */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/**
 * The last step of a return: the raised return as the reloaded order tells it. The request reloads
 * the order before it reports success, so the step waits for that reload and its new return.
 */
export function useReturnItemsConfirmationScreenData() {
  const dispatch = useDispatch();
  // Held so that the callbacks can read the order id when they are pressed. Subscribing to the id
  // instead would give them a new identity whenever it changed, and the header options and the
  // listener would be set up again.
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const HeaderButton = useAtom('HeaderButton');
  const lastReturnProducts = useSelector(selectLastReturnProducts);
  const { contactInformation } = useSelector(selectCurrentOrderData);
  const { incrementId, returnDescription } = useSelector(selectCurrentOrderReturnData);
  const configData = useSelector(selectReturnSummaryConfig);
  const { loading } = useRequestLoading(fetchOrderByIdRequest);
  const { errorTexts, clearError } = useOnRequestError(fetchOrderByIdRequest, 'orderDetails');
  // Keeps the same array between renders until the products change, since returnItemsPreviewOf
  // builds a new one on each call.
  const itemsData = useMemo(() => returnItemsPreviewOf(lastReturnProducts), [lastReturnProducts]);

  const onSelectedItemsPress = useCallback(
    () =>
      returnTo(navigation, ORDER_DETAILS_ROUTE, {
        orderNumber: selectOrderData(store.getState() as never).id,
      }),
    [navigation, store],
  );
  const onContinueShoppingPress = useCallback(
    () => navigation.navigate(Screens.home, { screen: Screens.mainHome }),
    [navigation],
  );
  // The old error is cleared before the request goes out again, for the order id the store holds
  // at that moment.
  const reload = useCallback(() => {
    clearError();
    dispatch(fetchOrderByIdRequest(selectOrderData(store.getState() as never).id));
  }, [clearError, dispatch, store]);

  // No way back into a finished return: a cross to the order in place of the back button.
  useLayoutEffect(() => {
    // Set in a layout effect so that the header is already right when the screen is first painted.
    // The last two options follow the spread and so win over the helper's, and gestureEnabled
    // closes the swipe back.
    navigation.setOptions({
      ...getNavigationHeaderButtonsOptions(EmptyHeaderSide, () => (
        <HeaderButton testID="crossHeaderButton" name={ICON_TYPES.Cross} onPress={onSelectedItemsPress} />
      )),
      headerBackVisible: false,
      gestureEnabled: false,
    });
  }, [navigation, HeaderButton, onSelectedItemsPress]);

  // The phone's back and the browser's back lead to the order too, not back to the summary.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.includes(event.data.action.type)) return;
        // The removal has to be cancelled first. Otherwise the screen would still be popped while
        // the callback navigates to the order.
        event.preventDefault();
        onSelectedItemsPress();
      }),
    [navigation, onSelectedItemsPress],
  );

  return {
    itemsData,
    onSelectedItemsPress,
    onContinueShoppingPress,
    configData,
    userEmail: contactInformation.email,
    returnId: incrementId,
    courierDate: returnDescription,
    loading,
    error: errorTexts,
    onTryAgainPress: reload,
  };
}
