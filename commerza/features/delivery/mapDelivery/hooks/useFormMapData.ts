import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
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
import { MAP_DELIVERY_ROUTES } from '../routes';

const ADDRESS_BOOK = 'addressBook';
const MANAGE_ADDRESS_BOOK = 'manageAddressBook';
const MY_DETAILS = 'myDetails';
// The address choice of a product page, which adds the entered address to the address book.
const PRODUCT_DETAILS_SELECT_ADDRESS = 'productDetailsSelectAddress';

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
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The address form of the address flow: segments from the market's definition, pickers for select
 * segments, a place from the address search filling what it knows, and the save that hands the
 * address back to the address book (through My Details while the shopper has no telephone).
 */
export function useFormMapData() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as MapDeliveryRouteParams;
  const fieldsData = useSelector(selectAddressFormFields);
  const emptyValues = useSelector(selectAddressFormInitialData);
  const editValues = useSelector((state: never) =>
    selectEditAddressInitialFormValues(state, params.deliveryAddressDataId),
  );
  const validationSchema = useSelector(selectAddressFormValidationScheme);
  const countryCode = useSelector(selectCountryTwoLetterAbbreviation) ?? '';
  const telephone = useSelector(selectUserTelephone);

  const initialValues = useMemo(
    () => prepareAddressFormValues(editValues ?? params.initialFormValues ?? emptyValues),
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
      // For a product the address choice takes this screen's place: going back skips the map.
      if (productCode) {
        navigation.dispatch(
          StackActions.replace(PRODUCT_DETAILS_SELECT_ADDRESS, { addressData, productCode }),
        );
        return;
      }
      const target = params.goToScreenOnSave === MANAGE_ADDRESS_BOOK ? MANAGE_ADDRESS_BOOK : ADDRESS_BOOK;
      if (!telephone) {
        navigation.navigate(
          ...([
            MY_DETAILS,
            { addressData, deliveryAddressDataId, deliveryAddressFlow: true, goToScreenOnSave: target },
          ] as never),
        );
        return;
      }
      returnWith(target, { addressData, deliveryAddressDataId });
    },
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
  useOnRequestSuccess(
    fetchLocationByPlaceIdRequest,
    () => {
      dispatch(confirmAddressByLocation());
      const confirmed = selectAddressFormConfirmedData(store.getState() as never);
      if (!confirmed) return;
      // What the place tells fills the segments; what it does not know keeps what was typed.
      void form.setValues((current) => {
        const filled: AddressFormValues = { ...current };
        for (const [name, value] of Object.entries(confirmed)) {
          if (isSelectValue(value) ? value.selected !== null : hasText(value)) filled[name] = value;
        }
        return prepareAddressFormValues(filled);
      }, true);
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
  const onBottomButtonPress = useStaticCallback(() => {
    void form.submitForm();
  });

  return {
    form,
    fieldsData,
    loading: loading && fieldsData.length === 0,
    error: fieldsData.length === 0 ? errorTexts : null,
    onTryAgainPress,
    onSelectFieldPress,
    onSearchBarPress,
    onBottomButtonPress,
    isBottomButtonDisabled: fieldsData.length === 0,
  };
}

export type FormMapData = ReturnType<typeof useFormMapData>;
