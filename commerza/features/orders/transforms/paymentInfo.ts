// How an order was paid, read from its payment info entries: the titles, the icons, the summary of
// the amounts, and the one-tap prefill of the next checkout.
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import {
  AdditionalPaymentIdentifierKey,
  AdditionalPaymentMethodType,
  APPLE_PAY_PAYMENT_KEYS,
  DELIVERY_METHOD_HOME,
} from '../constants';
import type {
  KeyValue,
  OrderCurrencyRecord,
  OrderPaymentSummary,
  OrderRecord,
  PrefillAddress,
} from '../types';
import { numberOf, orderShipping, text } from './orderShared';

/**
 * The readers below accept a missing list and treat it as empty, so callers need no check of their
 * own.
 */
type Entries = readonly KeyValue[] | null | undefined;

/**
 * The common starting point for the functions that take a whole order; a missing order or missing
 * info gives an empty list.
 */
export const paymentEntries = (order: OrderRecord | null | undefined): readonly KeyValue[] =>
  order?.extension_attributes?.payment_additional_info ?? [];

/**
 * Undefined means there is no such entry, while '' means the entry exists but holds neither text
 * nor a number. With duplicate keys the first entry counts.
 */
const entryValue = (entries: Entries, key: string): string | undefined => {
  const found = (entries ?? []).find((entry) => entry?.key === key);
  return found === undefined ? undefined : text(found.value);
};

/**
 * Either a known key or a method_title containing "apple" in any letter case is enough, wherever
 * it stands in the list.
 */
export function getIsPaidByApplePay(entries: Entries): boolean {
  return (entries ?? []).some(
    (entry) =>
      APPLE_PAY_PAYMENT_KEYS.includes(entry?.key) ||
      (entry?.key === 'method_title' && text(entry.value).toLowerCase().includes('apple')),
  );
}

/**
 * The presence of the key names the method; its value is not read. The titles on the right are
 * also keys of TITLE_ICONS, so a new method needs an entry in both tables.
 */
const KEY_TITLES: Record<string, string> = {
  knet_transaction_id: 'knet',
  postpay_order_id: 'postpay',
  reference_number: 'fawry',
  instructions: 'cashOnDelivery',
  qpay_status: 'qpay',
  tabby_order_id: 'tabby',
  tamara_order_id: 'tamara',
};

/**
 * The order of the tests matters: a value holding both "credit" and "Gift Card" is titled credit.
 * The first two tests ignore letter case, the last two need the exact spelling.
 */
function methodTitleOf(value: string): string | undefined {
  const lower = value.toLowerCase();
  if (lower.includes('credit')) return 'credit';
  if (lower.includes('kora')) return 'kora';
  if (value.includes('Gift Card')) return AdditionalPaymentMethodType.EGiftCard;
  if (value.includes('BenefitPay Payment')) return 'benefitPay';
  return undefined;
}

/** The order's payment title, in a list of one; the last entry that names a method wins. */
export function getPaymentMethodTitle(entries: Entries): string[] {
  // Worked out over the whole list before the loop, because a card_type entry may come before the
  // one that reveals Apple Pay.
  const applePay = getIsPaidByApplePay(entries);
  let title = applePay ? 'apple' : '';
  for (const entry of entries ?? []) {
    const key = entry?.key;
    if (key === 'card_type') {
      // The scheme becomes the title, "VISA" giving "visa", unless Apple Pay was found: then the
      // card behind it must not replace the title.
      if (!applePay) title = text(entry.value).toLowerCase();
    } else if (key && Object.hasOwn(KEY_TITLES, key)) title = KEY_TITLES[key];
    else if (key === 'method_title') title = methodTitleOf(text(entry.value)) ?? title;
  }
  // A last resort, tried when no entry gave a title. It includes method_title, so a method title
  // that matched nothing above ends up as kora when it stands alone.
  const koraKeys = ['kly_redemption', 'auth_code', 'method_title'];
  if (title === '' && (entries ?? []).some((entry) => koraKeys.includes(entry?.key))) title = 'kora';
  // A list, so that getPaymentMethodData can append a second method. Its single entry is '' when
  // nothing was recognised.
  return [title];
}

/** The amount of a part payment's entry, as a positive number. */
export function getPaidAmount(entry: KeyValue | undefined, _type: string): number {
  // The sign is dropped, so -25.5 and 25.5 both give 25.5; a value that cannot be read as a finite
  // number gives 0.
  return Math.abs(numberOf(entry?.value));
}

export interface AdditionalPayment {
  paymentTitle: string;
  amountPaid: number;
}

/** A second payment beside the main one: an eGift card first, then Kora points. */
export function getAdditionalPaymentMethodData(
  entries: Entries,
  mainTitle: string,
): AdditionalPayment | undefined {
  const find = (key: string) => (entries ?? []).find((entry) => entry?.key === key);
  const eGift = find(AdditionalPaymentIdentifierKey.EGiftCard);
  // The comparison with the main title keeps an order paid by eGift card from listing the same
  // method twice. Returning here means that with both entries present the eGift card is the one
  // reported.
  if (mainTitle !== AdditionalPaymentMethodType.EGiftCard && eGift)
    return {
      paymentTitle: AdditionalPaymentMethodType.EGiftCard,
      amountPaid: getPaidAmount(eGift, AdditionalPaymentMethodType.EGiftCard),
    };
  // Reached when there is no eGift entry or when the eGift card is itself the main payment.
  const kora = find(AdditionalPaymentIdentifierKey.Kora);
  if (mainTitle !== AdditionalPaymentMethodType.Kora && kora)
    return {
      paymentTitle: AdditionalPaymentMethodType.Kora,
      amountPaid: getPaidAmount(kora, AdditionalPaymentMethodType.Kora),
    };
  return undefined;
}

export function getPaymentMethodData(order: OrderRecord): {
  paymentMethodTitle: string[];
  amountPaidByAdditionalMethod: number;
  mainPaymentPrice: number;
} {
  const entries = paymentEntries(order);
  const titles = getPaymentMethodTitle(entries);
  // The main title has to be known first, since it decides which entry counts as a second payment.
  const additional = getAdditionalPaymentMethodData(entries, titles[0]);
  const amount = additional?.amountPaid ?? 0;
  // The main price is what remains of the grand total: a total of 100 with an eGift entry of -25
  // gives 25 for the card and 75 for the main method. Without a second payment the whole total is
  // the main price.
  return {
    paymentMethodTitle: additional ? [...titles, additional.paymentTitle] : titles,
    amountPaidByAdditionalMethod: amount,
    mainPaymentPrice: numberOf(order.totals?.base_grand_total) - amount,
  };
}

/** The card scheme of a card payment, as written by the back end. */
export const prepareCardType = (entries: Entries): string => entryValue(entries, 'card_type') ?? '';

/**
 * Keys are in lower case because preparePaymentIcon lowers the scheme before the lookup; a scheme
 * written in two ways has two keys.
 */
const CARD_ICONS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  'master card': 'Mastercard',
  amex: 'American Express',
  'american express': 'American Express',
  mada: 'Mada',
};

/**
 * Looked up before the card schemes, so the title "credit" gets the general card icon even when
 * the scheme is known.
 */
const TITLE_ICONS: Record<string, string> = {
  apple: 'Apple Pay',
  knet: 'KNET',
  postpay: 'Postpay',
  fawry: 'Fawry',
  cashOnDelivery: 'Cash On Delivery',
  qpay: 'QPay',
  tabby: 'Tabby',
  tamara: 'Tamara',
  benefitPay: 'BenefitPay',
  kora: 'Kora',
  credit: 'Credit Card',
};

/**
 * The icon name of a payment title; a card's by its scheme. An eGift card has none: the return
 * summary then looks its refund period up under "eGiftCard".
 */
export function preparePaymentIcon(title: string, cardType: string): string {
  // The empty title has to leave here, or it would fall through to the card icon at the end.
  if (title === AdditionalPaymentMethodType.EGiftCard || title === '') return '';
  if (Object.hasOwn(TITLE_ICONS, title)) return TITLE_ICONS[title];
  // Card titles taken from card_type arrive here, as they are not in the title table. An unknown
  // scheme still gets the general card icon.
  return CARD_ICONS[cardType.toLowerCase()] ?? 'Credit Card';
}

/** The currency the order was placed in. */
export const getOrderCurrency = (currency: OrderCurrencyRecord | null | undefined): string =>
  text(currency?.order_currency_code) ||
  text(currency?.base_currency_code) ||
  text(currency?.store_currency_code) ||
  text(currency?.global_currency_code);

/** The payment block of the order details. */
export function prepareOrderDetailsPaymentData(
  order: OrderRecord,
  userCurrency?: string | null,
): OrderPaymentSummary {
  const entries = paymentEntries(order);
  const { paymentMethodTitle, amountPaidByAdditionalMethod, mainPaymentPrice } = getPaymentMethodData(order);
  const total = numberOf(order.totals?.base_grand_total);
  // Subtracted from the total paid when it is a finite number: a total of 100 with 30 gives 70.
  // Any other type leaves the total as it is.
  const koraValue = order.kora_payment_value;
  const cardType = prepareCardType(entries);
  // The discount is shown without its sign, so -15 becomes 15. An empty user currency falls back
  // to the order's like a missing one does. Icons are mapped from the titles one by one, so both
  // lists share their indexes, and a title without an icon keeps its place as ''.
  return {
    discount: Math.abs(numberOf(order.totals?.discount_amount)),
    delivery: numberOf(order.totals?.shipping_incl_tax),
    subTotalPrice: numberOf(order.totals?.subtotal_incl_tax),
    totalPaid: typeof koraValue === 'number' && Number.isFinite(koraValue) ? total - koraValue : total,
    currency: userCurrency || getOrderCurrency(order.currency),
    paymentMethod: {
      type: paymentMethodTitle,
      maskedCC: entryValue(entries, 'last4'),
      loyaltyCard: order.loyalty_card,
      referenceNumber: entryValue(entries, 'reference_number'),
      icons: paymentMethodTitle.map((title) => preparePaymentIcon(title, cardType)),
    },
    amountPaidByAdditionalMethod,
    mainPaymentPrice,
    surcharge: order.extension_attributes?.surcharge,
  };
}

/**
 * Like KEY_TITLES it goes by the key alone, but it yields checkout codes and also covers
 * card_type.
 */
const KEY_CODES: Record<string, PaymentMethodCode> = {
  card_type: PaymentMethodCode.CreditCard,
  knet_transaction_id: PaymentMethodCode.KNET,
  postpay_order_id: PaymentMethodCode.Postpay,
  reference_number: PaymentMethodCode.Fawry,
  instructions: PaymentMethodCode.CashOnDelivery,
  qpay_status: PaymentMethodCode.Qpay,
  tabby_order_id: PaymentMethodCode.Tabby,
  tamara_order_id: PaymentMethodCode.Tamara,
};

/** The method one-tap checkout offers again; the first entry that decides wins. */
export function getPaymentMethodCodeFromOrderDetails(
  order: OrderRecord | null | undefined,
): PaymentMethodCode | undefined {
  // The loop returns at the first entry that decides, so the order of the entries matters, unlike
  // in getPaymentMethodTitle, where later entries can replace the title.
  for (const entry of paymentEntries(order)) {
    const key = entry?.key;
    if (key && Object.hasOwn(KEY_CODES, key)) return KEY_CODES[key];
    if (APPLE_PAY_PAYMENT_KEYS.includes(key)) return PaymentMethodCode.ApplePay;
    if (key === 'method_title') {
      const value = text(entry.value);
      const lower = value.toLowerCase();
      if (lower.includes('apple')) return PaymentMethodCode.ApplePay;
      // Ends the search instead of skipping the entry: once a Kora title is met, no later entry
      // can suggest a method.
      if (lower.includes('kora')) return undefined;
      // A method title that matches none of these tests decides nothing, and the loop goes on.
      if (value.includes('Gift Card')) return PaymentMethodCode.EGiftCard;
    }
  }
  return undefined;
}

/** The home address of the last delivery, as one-tap checkout fills it in; none for a collection. */
export function getAddressDataFromOrderDetails(
  order: OrderRecord | null | undefined,
): PrefillAddress | undefined {
  const shipping = orderShipping(order);
  const address = shipping?.address;
  if (!shipping || !address) return undefined;
  // A missing type is refused as well, so a prefill needs the shipping to state home delivery.
  if (shipping.extension_attributes?.click_and_collect_type !== DELIVERY_METHOD_HOME) return undefined;
  // A street that is not a list becomes an empty one and fails the next check, so it yields no
  // address rather than a broken one.
  const street = Array.isArray(address.street) ? address.street : [];
  // City, first street line and country are the minimum; a partial address is not returned.
  if (!address.city || !street[0] || !address.country_id) return undefined;
  // Turns the extension attributes into code and value pairs. Null and undefined are dropped,
  // while '', 0 and false are kept as given values.
  const custom_attributes = Object.entries(address.extension_attributes ?? {})
    .filter(([code, value]) => code !== 'checkout_fields' && value !== null && value !== undefined)
    .map(([attribute_code, value]) => ({ attribute_code, value }));
  return { city: address.city, street, country_id: address.country_id, custom_attributes };
}

/**
 * Number('') and Number('  ') are both 0, so blank text is ruled out explicitly; otherwise a
 * missing month would be read as 0. "08" gives 8.
 */
const asNumber = (value: string | undefined) => {
  const read = Number(value);
  return value === undefined || value.trim() === '' || !Number.isFinite(read) ? undefined : read;
};

/**
 * A card's last digits and expiry, or a Fawry payer's contact. The last digits stay text: "0123" is
 * not the card ending in 123.
 */
export function getPaymentDataFromOrderDetails(
  code: PaymentMethodCode | string | undefined,
  order: OrderRecord | null | undefined,
): Record<string, unknown> | undefined {
  const entries = paymentEntries(order);
  if (code === PaymentMethodCode.CreditCard) {
    // Fields are added one by one when readable, so an absent value leaves no key. A card order
    // without any of them gives an empty object, which differs from the undefined of other
    // methods.
    const data: Record<string, unknown> = {};
    const last4 = entryValue(entries, 'last4');
    if (last4 !== undefined && last4 !== '') data.last_4_numbers = last4;
    const month = asNumber(entryValue(entries, 'expiry_month'));
    if (month !== undefined) data.expiration_month = month;
    const year = asNumber(entryValue(entries, 'expiry_year'));
    if (year !== undefined) data.expiration_year = year;
    return data;
  }
  // Both keys are present even without contact info; a missing value is then ''.
  if (code === PaymentMethodCode.Fawry)
    return { email: text(order?.contact_info?.email), mobile: text(order?.contact_info?.telephone) };
  return undefined;
}
