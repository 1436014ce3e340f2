import { injectLocaleService } from '@commerza/core/container/accessors';
import type { MapDeliveryState } from '../types';
import { prepareAddressFormData, prepareAddressFormFieldsData, type AddressFormField } from './formFields';
import {
  prepareAddressFormValidationScheme,
  prepareAddressInitialFormValues,
  type AddressData,
} from './formValues';

type WithForm = {
  mapDelivery: MapDeliveryState;
  // The saved addresses are the customer's record; read here as a plain list to keep the features apart.
  userData?: { deliveryAddresses?: unknown[] | null };
};

const NO_FIELDS: readonly AddressFormField[] = Object.freeze([]);

/** Remembers the last answer for the last inputs, compared by identity. */
function lastOf<I extends readonly unknown[], R>(compute: (...inputs: I) => R): (...inputs: I) => R {
  let last: { inputs: I; result: R } | null = null;
  return (...inputs: I) => {
    if (last && last.inputs.length === inputs.length && last.inputs.every((input, i) => input === inputs[i]))
      return last.result;
    last = { inputs, result: compute(...inputs) };
    return last.result;
  };
}

const fieldsOf = lastOf((definition: MapDeliveryState['formAddresses'], _version: number) => {
  const locale = injectLocaleService();
  return definition ? prepareAddressFormFieldsData(definition, null, locale.t) : NO_FIELDS;
});

/** The market's address form as fields; none while the definition is not loaded. */
export const selectAddressFormFields = (state: WithForm): readonly AddressFormField[] =>
  fieldsOf(state.mapDelivery.formAddresses, injectLocaleService().version);

const initialOf = lastOf((fields: readonly AddressFormField[]) => prepareAddressFormData(null, fields));
/** Every segment empty. */
export const selectAddressFormInitialData = (state: WithForm) => initialOf(selectAddressFormFields(state));

const confirmedOf = lastOf(
  (confirmed: MapDeliveryState['confirmedAddress'], fields: readonly AddressFormField[]) =>
    confirmed ? prepareAddressFormData(confirmed, fields) : null,
);
/** The segments of the confirmed place; null while none is confirmed. */
export const selectAddressFormConfirmedData = (state: WithForm) =>
  confirmedOf(state.mapDelivery.confirmedAddress, selectAddressFormFields(state));

const schemeOf = lastOf((fields: readonly AddressFormField[]) => prepareAddressFormValidationScheme(fields));
export const selectAddressFormValidationScheme = (state: WithForm) =>
  schemeOf(selectAddressFormFields(state));

const editOf = lastOf(
  (fields: readonly AddressFormField[], addresses: unknown[] | null | undefined, id: number | string) => {
    const address = addresses?.find(
      (entry) => entry && typeof entry === 'object' && String((entry as { id?: unknown }).id) === String(id),
    ) as Partial<AddressData> | undefined;
    return prepareAddressInitialFormValues(fields, address ?? null);
  },
);

/** The form's values of the saved address with that id; nothing until the form and the list are loaded. */
export function selectEditAddressInitialFormValues(state: WithForm, id: number | string | null | undefined) {
  const addresses = state.userData?.deliveryAddresses;
  if (id === null || id === undefined || id === '' || !state.mapDelivery.formAddresses || !addresses)
    return undefined;
  return editOf(selectAddressFormFields(state), addresses, id);
}
