/*
 * Holds the state behind the checkout's address list. Opening fetches the saved addresses, the
 * route's address then sets the first choice, and the rows replace that choice through the setter.
 * Save looks up the full record for the chosen id, asks for a new default if needed, and passes
 * the address either to the one-tap save or to the shipping method step. The rules for matching,
 * enabling Save and picking the default are pure functions in the rules module.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  addDeliveryAddressRequest,
  fetchDeliveryAddressesRequest,
  selectUserDeliveryAddresses,
  selectUserPreparedDeliveryAddresses,
  setDefaultDeliveryAddressRequest,
} from '@commerza/features/deliveryAddresses';
import { selectAggregatedAddressData } from '../selectors';
import { CHECKOUT_OUTER_ROUTES, CHECKOUT_STEP_ROUTES } from '../stepRoutes';
import { pickFields } from '../transforms/checkoutTransforms';
import { ADDRESS_MAIN_PROPERTIES } from '../transforms/constants';
import type { CheckoutAddress } from '../types';
import {
  isSaveDisabledFor,
  newDefaultAddressId,
  preselectedAddress,
  type SelectedAddress,
} from './deliveryAddressesListRules';

/** The route "deliveryAddressesList"'s parameters. */
export interface DeliveryAddressesListRouteParams {
  /** The address to preselect: the checkout's, or the one the map screen hands back. */
  addressData?: CheckoutAddress;
  /** The map screen hands over a new address to store. */
  addNewAddress?: boolean;
  /**
   * Both true and false let the new address be stored; undefined holds it back.
   */
  saveAddressAsDefault?: boolean;
}

/** The checkout's list of saved addresses: the choice, the default switch and Save. */
export function useDeliveryAddressesListScreenLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<ShopRoute<'deliveryAddressesList'>>();
  const params = route.params ?? {};
  const savedAddresses = useSelector(selectUserDeliveryAddresses);
  const addresses = useSelector(selectUserPreparedDeliveryAddresses);
  // The address Save is compared with. It can differ from the route's addressData, which only
  // steers the preselection.
  const checkoutAddress = useSelector(selectAggregatedAddressData);
  const useMeasure = useHook('useDeliveryAddressesPerformanceMeasure');
  const useOneTap = useHook('useDeliveryAddressOneTapCheckoutLogic');
  const { startPageLoadMeasure } = useMeasure();
  // The hook may return nothing; the fallbacks then leave one-tap delivery off and nothing saving.
  const { oneTapDeliveryIsEnabled = false, saveAddress, isSavingAddress = false } = useOneTap() ?? {};

  const [selectedAddress, setSelectedAddress] = useState<SelectedAddress | null>(null);

  // Also serves as the retry, so the load measure starts afresh with each request.
  const refreshDeliveryAddresses = useCallback(() => {
    startPageLoadMeasure();
    dispatch(fetchDeliveryAddressesRequest());
  }, [dispatch, startPageLoadMeasure]);
  // Empty dependencies keep this to a single fetch on mounting, even if the callback's identity
  // changes later.
  useEffect(() => {
    refreshDeliveryAddresses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An address entered on the map screen is stored once its parameters arrive with the switch's value.
  useEffect(() => {
    const { addNewAddress, addressData, saveAddressAsDefault } = params;
    // Compared with undefined on purpose: a plain falsy test would also drop an address whose
    // switch was left off.
    if (addNewAddress !== true || !addressData || saveAddressAsDefault === undefined) return;
    dispatch(
      addDeliveryAddressRequest({ addressData: addressData as never, saveAsDefault: saveAddressAsDefault }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  useEffect(() => {
    // Waits until the addresses have loaded, and leaves the choice alone while a one-tap save is
    // running.
    if (!params.addressData || !savedAddresses || isSavingAddress) return;
    const candidate = preselectedAddress(savedAddresses, addresses, params.addressData);
    // With no match the present choice stays. With one, it is replaced whenever the parameters,
    // the addresses or the rows change, for example after a refetch.
    if (candidate) setSelectedAddress(candidate);
  }, [params.addressData, savedAddresses, addresses, isSavingAddress]);

  const isSaveDisabled = useMemo(
    () => isSaveDisabledFor(savedAddresses, addresses, checkoutAddress, selectedAddress),
    [savedAddresses, addresses, checkoutAddress, selectedAddress],
  );

  const { loading: fetching } = useRequestLoading(fetchDeliveryAddressesRequest);
  const { loading: adding } = useRequestLoading(addDeliveryAddressRequest);
  const { loading: settingDefault } = useRequestLoading(setDefaultDeliveryAddressRequest);
  // Only the fetch supplies the screen's error texts; failures of adding or setting the default
  // are not part of this result.
  const { errorTexts } = useOnRequestError(fetchDeliveryAddressesRequest, '', undefined, false);

  const onSavePress = useCallback(() => {
    // With address 3 as the default, choosing 5 with the switch on gives 5 and sends the request;
    // with the switch off it gives null and nothing is sent.
    const defaultId = newDefaultAddressId(selectedAddress, addresses);
    // Not waited for: the delivery goes on at once.
    if (defaultId !== null) dispatch(setDefaultDeliveryAddressRequest(defaultId));
    // The selection carries only id, flag and text, so the address to deliver to is taken from the
    // saved records.
    const saved = savedAddresses?.find((address) => address.id === selectedAddress?.id);
    // Without a chosen record there is nothing to deliver to, and the shopper stays on the list.
    if (!saved) return;
    const addressData = pickFields(saved, [...ADDRESS_MAIN_PROPERTIES]) as CheckoutAddress;
    if (oneTapDeliveryIsEnabled && saveAddress) {
      // A saved address of the book carries every field the save takes.
      type SavedAddress = Parameters<typeof saveAddress>[0]['addressData'];
      // Both flags are false because the address is already in the book and a change of default
      // was requested above.
      saveAddress({
        addressData: addressData as SavedAddress,
        saveToAddressBook: false,
        saveAddressAsDefault: false,
      });
      // One-tap delivery takes over from here, so the shipping method step must not open as well.
      return;
    }
    navigation.navigate(CHECKOUT_STEP_ROUTES.shippingMethod, { addressData });
  }, [
    selectedAddress,
    addresses,
    savedAddresses,
    oneTapDeliveryIsEnabled,
    saveAddress,
    dispatch,
    navigation,
  ]);

  const onAddAddressPress = useCallback(() => {
    // Tells the map screen that it was opened from this list.
    navigation.navigate(CHECKOUT_STEP_ROUTES.mapDelivery, { isFromDeliveryAddressesList: true });
  }, [navigation]);
  const onManageAddressBookPress = useCallback(() => {
    navigation.navigate(CHECKOUT_OUTER_ROUTES.manageAddressBook);
  }, [navigation]);

  // Fetching and adding count as loading, which covers the whole screen, while setting the default
  // and the one-tap save show only on the Save button.
  return {
    addresses,
    selectedAddress,
    setSelectedAddress,
    onAddAddressPress,
    onSavePress,
    onManageAddressBookPress,
    isSaveDisabled,
    isSaving: settingDefault || isSavingAddress,
    refreshDeliveryAddresses,
    isLoading: fetching || adding,
    errorTexts,
  };
}
