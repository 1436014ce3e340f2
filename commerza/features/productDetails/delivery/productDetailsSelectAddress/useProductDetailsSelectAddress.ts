import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  addDeliveryAddressRequest,
  fetchDeliveryAddressesRequest,
  isSameMainAddress,
  selectUserDeliveryAddresses,
  type DeliveryAddressData,
  type DeliveryAddressRecord,
} from '@commerza/features/deliveryAddresses';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { useProductDetailsActions } from '../../shared/useProductDetailsState';
import { selectProductDetailsAddressBookData } from '../../selectors';
import type { AddressBookRow } from '../shared/deliveryTypes';

export interface ProductDetailsSelectAddress {
  addressBookData: readonly AddressBookRow[] | null;
  selectedItemId: number | undefined;
  onItemPress: (item: AddressBookRow) => void;
  isSelectDisabled: boolean;
  onSelectPress: () => void;
  isSelectLoading: boolean;
  loading: boolean;
  errorTexts: ErrorTexts | null;
  onTryAgainPress: () => void;
  userIsAuthorized: boolean;
  snackbarProps: SnackbarHandle;
}

/** The first saved address equal to the entered one on the main address fields. */
export const findMatchingSavedAddress = (
  list: readonly DeliveryAddressRecord[],
  addressData: DeliveryAddressData,
): DeliveryAddressRecord | undefined => list.find((record) => isSameMainAddress(record, addressData));

/**
 * The address choice of the product page's entry (the route's `productCode`): the address book, or an
 * address just entered on the map added to it and chosen; Select makes the chosen one the cart's
 * shipping address, reloads the page's delivery methods for it and goes back.
 */
export function useProductDetailsSelectAddress(): ProductDetailsSelectAddress {
  const params = useRoute<ShopRoute<'productDetailsSelectAddress'>>().params ?? {};
  const { productCode = '', initialySelectedAddressId, addressData } = params;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { saveAddressToSecureCheckoutShippingAddressRequest } = useProductDetailsActions();
  const savedAddresses = useSelector(selectUserDeliveryAddresses);
  const preparedAddresses = useSelector(selectProductDetailsAddressBookData);
  const userIsAuthorized = useSelector(selectIsUserAuthorized);
  const [selectedItemId, setSelectedItemId] = useState<number | undefined>(initialySelectedAddressId);
  const snackbarProps = useSnackbar();

  const { loading: fetchLoading } = useRequestLoading(fetchDeliveryAddressesRequest);
  const { loading: addLoading } = useRequestLoading(addDeliveryAddressRequest);
  const { loading: isSelectLoading } = useRequestLoading(saveAddressToSecureCheckoutShippingAddressRequest);
  const { errorTexts: fetchError } = useOnRequestError(fetchDeliveryAddressesRequest, '');
  const { errorTexts: addError } = useOnRequestError(addDeliveryAddressRequest, '');

  const load = useStaticCallback(() => {
    if (addressData) dispatch(addDeliveryAddressRequest({ addressData: addressData as DeliveryAddressData }));
    else dispatch(fetchDeliveryAddressesRequest());
  });
  useLayoutEffect(() => {
    load();
  }, [addressData, load]);

  // The address entered on the map is chosen once the list holds it.
  useEffect(() => {
    if (!savedAddresses || !addressData) return;
    const match = findMatchingSavedAddress(savedAddresses, addressData as DeliveryAddressData);
    if (match) setSelectedItemId(match.id);
  }, [savedAddresses, addressData]);

  const onItemPress = useCallback((item: AddressBookRow) => setSelectedItemId(item.id), []);

  const onSelectPress = useStaticCallback(() => {
    const chosen = savedAddresses?.find((record) => record.id === selectedItemId);
    if (!chosen) return;
    dispatch(saveAddressToSecureCheckoutShippingAddressRequest({ addressData: chosen, productCode }));
  });

  // The bound request's key is this page's own: its success is this screen's.
  useOnRequestSuccess(saveAddressToSecureCheckoutShippingAddressRequest, () => navigation.goBack(), true);
  // A failed save keeps the choice and says so.
  useOnRequestError(saveAddressToSecureCheckoutShippingAddressRequest, '', (texts) =>
    snackbarProps.show({
      testID: 'productDetailsSelectAddressErrorSnackbar',
      type: 'negative',
      iconName: 'Error',
      title: texts.text || texts.title || t('common.errors.default.text'),
    }),
  );

  return {
    // Nothing to list until the book is known.
    addressBookData: savedAddresses ? (preparedAddresses as readonly AddressBookRow[]) : null,
    selectedItemId,
    onItemPress,
    isSelectDisabled: selectedItemId === undefined || selectedItemId === initialySelectedAddressId,
    onSelectPress,
    isSelectLoading,
    loading: fetchLoading || addLoading,
    errorTexts: fetchError ?? addError,
    onTryAgainPress: load,
    userIsAuthorized,
    snackbarProps,
  };
}
