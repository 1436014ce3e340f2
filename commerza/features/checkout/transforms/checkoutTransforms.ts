// Pure functions from the back end's checkout records to what selectors, workflows and screens use,
// and back to request bodies. None touches the store; none changes its inputs.
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { prepareAddressFormFieldsData, type AddressFormValues } from '@commerza/features/delivery';
import {
  ADDRESS_MAIN_PROPERTIES,
  CLICK_AND_COLLECT_METHOD_CODE,
  COMMUNICATION_CONSENT_ATTRIBUTE_CODE,
  CONTACT_INFO_MAIN_PROPERTIES,
  DEFAULT_CITY,
  DeliveryMethodsCodes,
  EMAIL_CONSENT,
} from './constants';
import type {
  CheckoutCart,
  CheckoutAddress,
  CheckoutPaymentData,
  CheckoutRecord,
  ClickAndCollectStoreItem,
  KoraPaymentStatus,
  ShippingMethodRecord,
} from '../types';

type Delivery = NonNullable<CheckoutCart['cart']>['delivery'];

export interface PreparedAddressLine {
  isDisabled: boolean;
  fullAddress: string;
}

export interface StoreDeliveryAddress {
  isAddressDisabled: boolean;
  fullAddressString: string;
  address: CheckoutAddress | null;
  isClickAndCollect: boolean;
  storeName: string;
  storeCode: string;
}

const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

const firstLine = (street: CheckoutAddress['street']) => (Array.isArray(street) ? street[0] : street);

/** The fields of `keys` that the record holds. */
export function pickFields<K extends string>(
  record: Record<string, unknown> | null | undefined,
  keys: readonly K[],
): Partial<Record<K, any>> {
  const picked: Partial<Record<K, any>> = {};
  if (!record) return picked;
  for (const key of keys) if (record[key] !== undefined) picked[key] = record[key];
  return picked;
}

/**
 * What the delivery section shows: the checkout's own address when it is a store of a collection or
 * a complete home address, else the customer's default address. The address line comes from the
 * address book's transform, given as `prepareLine` so the market form is read there.
 */
export function prepareStoreDeliveryAddress(
  deliveryData: Delivery | null | undefined,
  countryName: string | undefined,
  formAddressesData: unknown,
  userDefaultAddress: CheckoutAddress | null | undefined,
  prepareLine: (address: CheckoutAddress, form: unknown, countryName?: string) => PreparedAddressLine,
): StoreDeliveryAddress {
  const first = deliveryData?.shipping_addresses?.[0];
  const address = first?.address ?? null;
  const method = first?.method ?? null;
  const isStoreAddress = Boolean(address?.store?.code);
  const isComplete = Boolean(
    address?.city &&
    firstLine(address.street) &&
    address.country_id &&
    Array.isArray(address.custom_attributes) &&
    address.custom_attributes.length > 0,
  );
  const isClickAndCollect = method?.method_code === CLICK_AND_COLLECT_METHOD_CODE;
  const shown =
    address && ((isStoreAddress && isClickAndCollect) || (isComplete && !isStoreAddress))
      ? address
      : (userDefaultAddress ?? null);
  const line = shown ? prepareLine(shown, formAddressesData, countryName) : null;
  return {
    isAddressDisabled: line?.isDisabled ?? false,
    fullAddressString: line?.fullAddress ?? '',
    address: shown ? (pickFields(shown, ADDRESS_MAIN_PROPERTIES) as CheckoutAddress) : null,
    isClickAndCollect,
    storeName: isClickAndCollect ? (address?.store?.name ?? '') : '',
    storeCode: isClickAndCollect ? (address?.store?.code ?? '') : '',
  };
}

/** A collection store's address for the shipping save. */
export function prepareAddressDataFromClickAndCollectItem(
  store: ClickAndCollectStoreItem,
  countryCode: string | undefined,
): CheckoutAddress {
  const entries = store.addressData ?? [];
  const custom_attributes = entries.map(({ code, value }) => ({ attribute_code: code, value }));
  const cities = entries.filter((entry) => entry.code === 'address_city_segment');
  const city = cities.length ? String(cities[cities.length - 1].value ?? '') : '';
  const street = entries.find((entry) => entry.code === 'street')?.value;
  return {
    country_id: countryCode,
    city: city || DEFAULT_CITY,
    street: hasValue(street) ? [String(street)] : null,
    custom_attributes,
  };
}

const segmentValue = (info: CheckoutCart | null | undefined, code: string) => {
  const value = info?.totals?.total_segments?.find((segment) => segment.code === code)?.value;
  return value === undefined || value === null || value === '' ? undefined : Number(value);
};

/** How far the order is paid with Kora points. */
export function getOrderKoraPaymentStatus(info: CheckoutCart | null | undefined): KoraPaymentStatus {
  const points = segmentValue(info, 'kora_payment');
  const total = segmentValue(info, 'grand_total');
  if (!points || !total || Number.isNaN(points) || Number.isNaN(total)) return 'NotApplied';
  if (points >= 0 && points < total) return 'PartiallyPaid';
  if (points === total) return 'FullyPaid';
  return 'NotApplied';
}

const productShippingMethods = (item: CheckoutRecord): CheckoutRecord[] =>
  item?.ordered_product?.shipping_methods ?? [];

/** Every line that needs delivery can be delivered home. */
export function getIsAllCartItemsAvailableForHomeDelivery(
  items: CheckoutRecord[] | null | undefined,
): boolean {
  if (!items) return false;
  const delivered = items.filter(
    (item) => item.product_type !== 'virtual' && !item.extension_attributes?.is_free_gift,
  );
  if (delivered.length === 0) return false;
  return delivered.every((item) =>
    productShippingMethods(item).some(
      (method) => method.carrier_code !== DeliveryMethodsCodes.clickAndCollect,
    ),
  );
}

/** Every line can be collected from a store. */
export { getIsAllCartItemsAvailableForClickAndCollect } from '@commerza/core/checkout/clickAndCollect';

const PAYMENT_TITLES: Partial<Record<string, string>> = {
  [PaymentMethodCode.ApplePay]: 'secureCheckout.applePay',
  [PaymentMethodCode.ApplePayLegacy]: 'secureCheckout.applePay',
  [PaymentMethodCode.CashOnDelivery]: 'secureCheckout.cashOnDelivery',
  [PaymentMethodCode.CreditCard]: 'secureCheckout.credit',
  [PaymentMethodCode.EGiftCard]: 'secureCheckout.eGiftCard',
  [PaymentMethodCode.Fawry]: 'secureCheckout.fawry',
  [PaymentMethodCode.KNET]: 'secureCheckout.knet',
  [PaymentMethodCode.Qpay]: 'secureCheckout.qpay',
  [PaymentMethodCode.Postpay]: 'secureCheckout.postpay',
  [PaymentMethodCode.Tabby]: 'secureCheckout.tabby',
};

/** The title of a payment method: a translation key of the known ones, else its own title. */
export function getPaymentMethodTitle(method: { code?: string; title?: string } | null | undefined): string {
  return (method?.code && PAYMENT_TITLES[method.code]) || method?.title || '';
}

/**
 * The payment record after a save. A saved card's last four digits stay text of four characters:
 * read as a number, "0123" would lose its leading zero.
 */
export function preparePaymentData(
  answer: { payment_method?: { code?: string }; payload?: unknown } | null | undefined,
  chosen: (CheckoutPaymentData & { maskedCC?: string; expirationDate?: string }) | null | undefined,
  iconOf: (code: string | undefined) => string | undefined = () => undefined,
): CheckoutPaymentData {
  const code = answer?.payment_method?.code;
  if (code !== PaymentMethodCode.SavedCard) {
    return {
      code,
      data: (answer?.payload as Record<string, unknown>) ?? null,
      icon: chosen?.icon ?? iconOf(code),
    };
  }
  const digits = String(chosen?.maskedCC ?? '').replace(/\D/g, '');
  const [month, year] = String(chosen?.expirationDate ?? '').split('/');
  return {
    code: PaymentMethodCode.CreditCard,
    data: {
      last_4_numbers: digits.slice(-4),
      expiration_month: Number(month),
      expiration_year: Number(year),
    },
    icon: chosen?.icon ?? iconOf(PaymentMethodCode.CreditCard),
  };
}

/** One section of the ordinary lines, then, when there are any, one of the free gifts. */
export function prepareShoppingCartAggregatedItemsSections<T extends { freeGift?: boolean }>(
  items: readonly T[],
  giftsTitle: string,
): Array<{ title: string; data: T[] }> {
  const lines = items.filter((item) => !item.freeGift);
  const gifts = items.filter((item) => item.freeGift);
  return gifts.length
    ? [
        { title: '', data: lines },
        { title: giftsTitle, data: gifts },
      ]
    : [{ title: '', data: lines }];
}

/** The chosen method with the titles the lines' own methods give it. */
export function prepareDeliveryMethodDataBasedOnItems(
  info: CheckoutCart | null | undefined,
): ShippingMethodRecord | null {
  const method = info?.cart?.delivery?.shipping_addresses?.[0]?.method;
  if (!method?.method_code) return null;
  for (const item of info?.cart?.items ?? []) {
    for (const entry of productShippingMethods(item)) {
      if (
        entry.carrier_code &&
        entry.carrier_service_code &&
        method.method_code.includes(entry.carrier_code) &&
        method.method_code.includes(entry.carrier_service_code)
      ) {
        return { ...method, method_title: entry.label ?? '', carrier_title: entry.title ?? '' };
      }
    }
  }
  return { ...method, method_title: '', carrier_title: '' };
}

export function prepareUpdateConsentsOnCheckoutPayload(
  customer: { firstName?: string; lastName?: string; email?: string },
  consents: readonly string[],
) {
  return {
    first_name: customer.firstName,
    last_name: customer.lastName,
    email: customer.email,
    // The account keeps the types joined; none is one space, as the back end drops an empty value.
    attributes: [{ code: COMMUNICATION_CONSENT_ATTRIBUTE_CODE, value: consents.join(',') || ' ' }],
    extension_attributes: { is_subscribed: consents.includes(EMAIL_CONSENT) },
  };
}

/** The billing contact: the shipping address's, overlaid by the billing's, then by the new one's. */
export function prepareContactInfoForUpdateBilling({
  shippingAddress,
  billingAddress,
  newContactInformation,
}: {
  shippingAddress?: CheckoutAddress | null;
  billingAddress?: CheckoutAddress | null;
  newContactInformation?: Record<string, unknown> | null;
}): Partial<Record<(typeof CONTACT_INFO_MAIN_PROPERTIES)[number], any>> {
  const result = pickFields(shippingAddress, CONTACT_INFO_MAIN_PROPERTIES);
  for (const source of [billingAddress, newContactInformation]) {
    for (const key of CONTACT_INFO_MAIN_PROPERTIES) {
      if (hasValue(source?.[key])) result[key] = source?.[key];
    }
  }
  return result;
}

export const getIsCartIncludesBigTicketItems = (
  items: readonly CheckoutRecord[] | null | undefined,
): boolean =>
  (items ?? []).some((item) =>
    Boolean(item?.ordered_product?.big_ticket || item?.extension_attributes?.big_ticket),
  );

/** The eGift amount leaves nothing to pay. */
export function isOrderPriceFullyCoveredByEGiftCard(info: CheckoutCart | null | undefined): boolean {
  const totals = info?.totals;
  const payable = totals?.hps_payable_balance;
  return (
    Number(totals?.hps_redeemed_amount ?? 0) > 0 &&
    payable !== null &&
    payable !== undefined &&
    Number(payable) === 0
  );
}

export const getLastUsedShippingMethodFromMethodsList = (
  methods: readonly ShippingMethodRecord[] | null | undefined,
  lastCode: string | null | undefined,
): ShippingMethodRecord | null =>
  (lastCode && methods?.find((method) => method.method_code === lastCode)) || null;

/**
 * The variant codes an out-of-stock failure names, comma separated. Each is trimmed and empty ones
 * are dropped: "A, B," names "A" and "B", not "A", " B" and "".
 */
export const splitOutOfStockCodes = (message: string | null | undefined): string[] =>
  String(message ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter(Boolean);

const CITY_FIELD = 'address_city_segment';
const STREET_FIELD = 'street';
const identity = (key: string) => key;

/**
 * The address form's starting values for an address (or none), keyed by field name: a segment's
 * custom attribute, else the city or first street line for those fields. A city field of a single
 * option is that option, fixed.
 */
export function prepareAddressInitialFormValues(
  formAddressesData: readonly Record<string, unknown>[] | null | undefined,
  address: CheckoutAddress | null | undefined,
  additionalDetailsCode?: string | null,
): AddressFormValues {
  const fields = prepareAddressFormFieldsData(formAddressesData, additionalDetailsCode, identity);
  const values: AddressFormValues = {};
  for (const field of fields) {
    let value = '';
    if (address) {
      const saved = address.custom_attributes?.find((entry) => entry.attribute_code === field.name)?.value;
      value = hasValue(saved) ? String(saved) : '';
      if (!value && field.name === CITY_FIELD) value = address.city ?? '';
      if (!value && field.name === STREET_FIELD) value = String(firstLine(address.street) ?? '');
    }
    const fixedCity = field.name === CITY_FIELD && field.options.length === 1;
    if (fixedCity && !value) value = field.options[0].value;
    values[field.name] =
      field.type === 'select'
        ? {
            options: field.options,
            disabled: fixedCity,
            selected: field.options.find((option) => option.value === value) ?? null,
            fieldName: field.name,
            parentFieldName: field.parentName,
            visible: field.visible,
          }
        : value;
  }
  return values;
}

/**
 * The national number of a checkout telephone ("+", the calling code, the number): forms show the
 * calling code as a fixed prefix, so it must not come again in the field.
 */
export function prepareNationalNumber(telephone: string | null | undefined, callingCode: string): string {
  const number = String(telephone ?? '').trim();
  const prefix = `+${callingCode}`;
  if (callingCode && number.startsWith(prefix)) return number.slice(prefix.length);
  return number;
}
