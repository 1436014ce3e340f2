import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useFormik } from 'formik';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  useRequestLoading,
  useOnRequestSuccess,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { selectUserTelephone } from '@commerza/features/userDetails';
import {
  confirmAddressByLocation,
  fetchFormAddressesRequest,
  fetchLocationByPlaceIdRequest,
} from '../actions';
import type { AddressFormOption, AddressFormValues, SelectValue } from '../addressForm/formFields';
import {
  getAddressDataFromFormValues,
  isSelectValue,
  optionsUnderParent,
  prepareAddressFormValues,
  updateSelectValue,
  type AddressData,
} from '../addressForm/formValues';
import {
  selectAddressFormConfirmedData,
  selectAddressFormFields,
  selectAddressFormInitialData,
  selectAddressFormValidationScheme,
  selectEditAddressInitialFormValues,
} from '../addressForm/selectors';
import { positionOfAnswer } from '../mapRegions';
import type { DeliveryAddressSavePayload } from '../neighbourActions';
import { MAP_DELIVERY_ROUTES } from '../routes';
import { selectIsAddressBookEmpty, selectIsCartEligibleForDeliveryBooking } from '../saveFlags';
import type { DeliveryAddressOneTapCheckoutLogic } from '../shared/useDeliveryAddressOneTapCheckoutLogic';
import { useMapDeliveryAnalytics } from './useMapDeliveryAnalytics';
import type { MapData } from './useMapData';

const ADDRESS_BOOK = 'addressBook';
const MANAGE_ADDRESS_BOOK = 'manageAddressBook';
const MY_DETAILS = 'myDetails';
// The address choice of a product page, which adds the entered address to the address book.
const PRODUCT_DETAILS_SELECT_ADDRESS = 'productDetailsSelectAddress';
// The checkout's steps the address leads to.
const DELIVERY_ADDRESSES_LIST = 'deliveryAddressesList';
const DELIVERY_SCHEDULE = 'secureCheckoutDeliverySchedule';
const SHIPPING_METHOD = 'shippingMethod';
const ONE_TAP_OFF: DeliveryAddressOneTapCheckoutLogic = {
  oneTapDeliveryIsEnabled: false,
  saveAddress: () => undefined,
  isSavingAddress: false,
};

export interface MapDeliveryRouteParams {
  initialFormValues?: AddressFormValues;
  deliveryAddressFlow?: boolean;
  goToScreenOnSave?: string;
  deliveryAddressDataId?: number | string;
  selected?: AddressFormOption | null;
  fieldName?: string;
  placeId?: string;
  sessionToken?: string;
  /** Opened for a product page's delivery information. */
  productCode?: string;
  /** The address is for the current checkout. */
  isCheckout?: boolean;
  /** The checkout had no delivery address yet. */
  isFirstCheckoutAddress?: boolean;
  /** The address goes back to the checkout's list of addresses. */
  isFromDeliveryAddressesList?: boolean;
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The address form below the map: segments from the market's definition, pickers for select
 * segments, a confirmed pin or a place from the address search filling what they know, and the save
 * that hands the address on: to the checkout (its list, the delivery schedule, the shipping methods
 * or the one-tap save), to a product page, or back to the address book (through My Details while the
 * shopper has no telephone).
 */
export function useFormMapData(map?: MapData) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const route = useRoute<ShopRoute<'mapDelivery'>>();
  const params = route.params ?? {};
  const fieldsData = useSelector(selectAddressFormFields);
  const emptyValues = useSelector(selectAddressFormInitialData);
  const editValues = useSelector((state: never) =>
    selectEditAddressInitialFormValues(state, params.deliveryAddressDataId),
  );
  const validationSchema = useSelector(selectAddressFormValidationScheme);
  const countryCode = useSelector(selectCountryTwoLetterAbbreviation) ?? '';
  const telephone = useSelector(selectUserTelephone);
  const isAuthorised = useSelector(selectIsUserAuthorized);
  const isAddressBookEmpty = useSelector(selectIsAddressBookEmpty);
  const isCartEligibleForDeliveryBooking = useSelector(selectIsCartEligibleForDeliveryBooking);
  const oneTap = useHook('useDeliveryAddressOneTapCheckoutLogic')() ?? ONE_TAP_OFF;
  const analytics = useMapDeliveryAnalytics();
  const [saveAddressAsDefault, setSaveAddressAsDefault] = useState(false);
  const isCheckoutFlow = !params.deliveryAddressFlow && !params.productCode;
  // A signed-in shopper's checkout address also joins the address book.
  const saveToAddressBook = isAuthorised && isCheckoutFlow;
  const isSaveAsDefaultTextVisible = isAuthorised && !params.productCode;

  // What the caller gives fills the market's empty form: a segment it leaves out (all of them, for
  // an empty record) is still there to pick or type, not a dead field until a pin is confirmed.
  const initialValues = useMemo(
    () => prepareAddressFormValues({ ...emptyValues, ...(editValues ?? params.initialFormValues ?? {}) }),
    [editValues, params.initialFormValues, emptyValues],
  );

  const returnWith = useStaticCallback((target: string, values: Record<string, unknown>) => {
    const inStack = navigation.getState()?.routes.some((entry) => entry.name === target);
    if (inStack) navigation.dispatch(StackActions.popTo(target, values, { merge: true }));
    else navigation.navigate(...([target, values] as never));
  });

  const form = useFormik<AddressFormValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema,
    onSubmit: (values) => {
      const addressData: AddressData = getAddressDataFromFormValues(values, countryCode);
      const { deliveryAddressDataId, productCode } = params;
      if (params.isFromDeliveryAddressesList) {
        returnWith(DELIVERY_ADDRESSES_LIST, { addressData, addNewAddress: true, saveAddressAsDefault });
        return;
      }
      // For a product the address choice takes this screen's place: going back skips the map.
      if (productCode) {
        navigation.dispatch(
          StackActions.replace(PRODUCT_DETAILS_SELECT_ADDRESS, { addressData, productCode }),
        );
        return;
      }
      if (params.deliveryAddressFlow) {
        analytics.sendAddressBookSaveEvent();
        const target = params.goToScreenOnSave === MANAGE_ADDRESS_BOOK ? MANAGE_ADDRESS_BOOK : ADDRESS_BOOK;
        if (!telephone) {
          navigation.navigate(
            ...([
              MY_DETAILS,
              {
                addressData,
                deliveryAddressDataId,
                deliveryAddressFlow: true,
                saveAddressAsDefault,
                goToScreenOnSave: target,
              },
            ] as never),
          );
          return;
        }
        returnWith(target, { addressData, deliveryAddressDataId });
        return;
      }
      // The checkout
      analytics.sendHomeDeliverDeliveryAddressSaveEvent();
      const payload: DeliveryAddressSavePayload = {
        addressData,
        saveToAddressBook,
        // The first address of an empty book is its default whatever the switch shows.
        saveAddressAsDefault: saveToAddressBook && isAddressBookEmpty ? true : saveAddressAsDefault,
      };
      if (oneTap.oneTapDeliveryIsEnabled) {
        if (isCartEligibleForDeliveryBooking && params.isFirstCheckoutAddress) {
          navigation.navigate(...([DELIVERY_SCHEDULE, { addressData }] as never));
          return;
        }
        oneTap.saveAddress(payload);
        return;
      }
      if (isCartEligibleForDeliveryBooking) {
        navigation.navigate(...([DELIVERY_SCHEDULE, { addressData }] as never));
        return;
      }
      navigation.navigate(...([SHIPPING_METHOD, payload] as never));
    },
  });

  // Every touched segment in error is reported, with its rule's message and label.
  useHook('useFieldErrorAnalytics')({
    errors: form.errors,
    touched: form.touched,
    extractCustomErrorMessage: analytics.extractCustomErrorMessage,
  });

  useLayoutEffect(() => {
    if (fieldsData.length === 0) dispatch(fetchFormAddressesRequest());
    // Only on opening: a failed load is retried from the error view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The option chosen in the picker, applied once.
  const { selected, fieldName } = params;
  useEffect(() => {
    if (!fieldName || selected === undefined) return;
    navigation.setParams({ selected: undefined, fieldName: undefined } as never);
    const update = updateSelectValue(emptyValues, fieldName, selected);
    // Over the values as they are when applied: what was typed meanwhile stays.
    void form.setValues((current) => prepareAddressFormValues({ ...current, ...update }), true);
    void form.setFieldTouched(fieldName, true, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, fieldName]);

  // The place picked in the address search, looked up once.
  const { placeId } = params;
  useEffect(() => {
    if (!placeId) return;
    navigation.setParams({ placeId: undefined, sessionToken: undefined } as never);
    dispatch(fetchLocationByPlaceIdRequest(placeId));
  }, [placeId, dispatch, navigation]);
  /** Fills the segments the confirmed address tells; what it does not know keeps what was typed. */
  const fillFromConfirmed = useStaticCallback(() => {
    const confirmed = selectAddressFormConfirmedData(store.getState() as never);
    if (!confirmed) return;
    void form.setValues((current) => {
      const filled: AddressFormValues = { ...current };
      for (const [name, value] of Object.entries(confirmed)) {
        if (isSelectValue(value) ? value.selected !== null : hasText(value)) filled[name] = value;
      }
      return prepareAddressFormValues(filled);
    }, true);
  });
  useOnRequestSuccess(
    fetchLocationByPlaceIdRequest,
    (answer: unknown) => {
      dispatch(confirmAddressByLocation());
      const position = positionOfAnswer(answer as never);
      if (position) map?.moveMapTo(position);
      fillFromConfirmed();
    },
    true,
  );

  const { loading } = useRequestLoading(fetchFormAddressesRequest);
  const { errorTexts } = useOnRequestError(fetchFormAddressesRequest, '');
  const onTryAgainPress = useStaticCallback(() => {
    dispatch(fetchFormAddressesRequest());
  });
  const onSelectFieldPress = useStaticCallback((record: SelectValue) => {
    navigation.navigate(
      ...([
        MAP_DELIVERY_ROUTES.addressesSearch,
        {
          formField: { ...record, options: optionsUnderParent(record, form.values) },
          context: 'homeDelivery',
        },
      ] as never),
    );
  });
  const onSearchBarPress = useStaticCallback(() => {
    navigation.navigate(...([MAP_DELIVERY_ROUTES.searchAddress, { context: 'homeDelivery' }] as never));
  });
  const onBottomButtonPress = useStaticCallback((isAdjustPinMode?: boolean) => {
    if (isAdjustPinMode && map) {
      map.confirmPin();
      fillFromConfirmed();
      return;
    }
    void form.submitForm();
  });
  const onFieldFocus = useStaticCallback((fieldName: string) => {
    if (params.deliveryAddressFlow) analytics.sendAddressBookFieldEntryEvent(fieldName);
    else analytics.sendHomeDeliveryFieldEntryEvent(fieldName);
  });
  const onSaveAddressAsDefaultChange = useStaticCallback((value: boolean) => {
    setSaveAddressAsDefault(value);
    if (value && params.deliveryAddressFlow) analytics.sendAddressBookAsDefaultEvent();
  });
  const isAdjustPinMode = map?.isAdjustPinMode ?? false;

  return {
    form,
    fieldsData,
    loading: loading && fieldsData.length === 0,
    error: fieldsData.length === 0 ? errorTexts : null,
    onTryAgainPress,
    onSelectFieldPress,
    onSearchBarPress,
    onBottomButtonPress,
    onFieldFocus,
    isBottomButtonDisabled: isAdjustPinMode ? (map?.isPinConfirmDisabled ?? true) : fieldsData.length === 0,
    isSavingAddress: oneTap.isSavingAddress,
    isSaveAsDefaultTextVisible,
    isAddressBookEmpty,
    saveAddressAsDefault,
    onSaveAddressAsDefaultChange,
  };
}

export type FormMapData = ReturnType<typeof useFormMapData>;
