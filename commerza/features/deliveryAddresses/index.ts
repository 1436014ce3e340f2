// The address book's data: saved delivery addresses, their display form and order, and the
// workflows that load, add, edit, delete and mark them as default.
export * from './actions';
export * from './selectors';
export {
  ADDRESS_MAIN_PROPERTIES,
  alignStringDirection,
  getFormOptionsForHierarchicalAddressSegments,
  getUserAddressSegments,
  isCustomAttributesEqual,
  isSameMainAddress,
  markAddressAsDefault,
  prepareDeliveryAddressData,
  prepareFullAddressString,
  prepareUserDeliveryAddresses,
  toAddressId,
} from './transforms';
export { deliveryAddressesRootSaga, deliveryAddressesSagas } from './sagaMap';
export {
  addDeliveryAddressSaga,
  editDeliveryAddressSaga,
  fetchDeliveryAddressesSaga,
  getAddressFromAddressBookBasedOnCheckoutSaga,
  getAddressFromCheckoutSaga,
  getDeliveryAddressesSaga,
  removeDeliveryAddressSaga,
  saveAddressToSecureCheckoutShippingAddressSaga,
  setDefaultDeliveryAddressSaga,
  updateUserDevilveryAddressPhoneIfNeededSaga,
} from './sagas';
export type {
  AddDeliveryAddressPayload,
  AddressCustomAttribute,
  DeliveryAddressBody,
  DeliveryAddressData,
  DeliveryAddressRecord,
  FetchDeliveryAddressesPayload,
  FormAddressField,
  FormAddressOption,
  PreparedDeliveryAddress,
  UserAddressSegments,
} from './types';
