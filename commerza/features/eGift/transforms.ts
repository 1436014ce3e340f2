// The eGift records built from the back end's answers. Texts come from the locale service in the
// language current when a transform runs.
import { joinWithComma } from '@commerza/core/common/joinWithComma';
import { injectLocaleService } from '@commerza/core/container/accessors';
import type {
  EGiftAmountOptionRecord,
  EGiftCardStyleRecord,
  LinkedEGiftCardRecord,
} from '@commerza/core/eGift/eGiftRecords';
import { GIFT_CARD_PERSONALISATION_VALUES } from './constants';
import type {
  EGiftBalanceAnswer,
  EGiftBalanceRecord,
  EGiftPaymentMethodRecord,
  EGiftProductAnswer,
  GiftCardPersonalisationForMeRecord,
  GiftCardPersonalisationOtherRecord,
  LinkedEGiftCardAnswer,
} from './types';

export { prepareCheckoutEGiftCardInfo } from '@commerza/features/checkout';

const translate = (key: string): string => {
  try {
    return injectLocaleService().t(key);
  } catch {
    return key;
  }
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A date of the back end as a time in milliseconds: a number (a small one counts seconds, as the
 * card service gives them), a "DD/MM/YYYY" day or any text a date reads from; else undefined.
 */
export function eGiftTimeOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value <= 0) return undefined;
    return value < 1e11 ? value * 1000 : value;
  }
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return eGiftTimeOf(Number(text));
  const day = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (day) return new Date(Number(day[3]), Number(day[2]) - 1, Number(day[1])).getTime();
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** "DD/MM/YYYY" in the device's time zone; "" for a value that reads as no date. */
export function formatEGiftDate(value: unknown): string {
  const time = eGiftTimeOf(value);
  if (time === undefined) return '';
  const date = new Date(time);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "YYMM" in the device's time zone; "" for a value that reads as no date. */
export function formatEGiftYearMonth(value: unknown): string {
  const time = eGiftTimeOf(value);
  if (time === undefined) return '';
  const date = new Date(time);
  return `${twoDigits(date.getFullYear() % 100)}${twoDigits(date.getMonth() + 1)}`;
}

/** The typed card number without any whitespace. */
export const prepareEGiftCardNumber = (cardNumber: string | null | undefined): string =>
  String(cardNumber ?? '').replace(/\s+/g, '');

const isEmptyAmount = (value: unknown) =>
  value === '' || value === 0 || value === null || value === undefined;

/** The amount entries of a style: its presets, then always the Other entry. */
export function prepareAmountData(
  values: ReadonlyArray<string | number | null> | null | undefined,
  currency: string,
): EGiftAmountOptionRecord[] {
  const list = values ?? [];
  const attribute_title = joinWithComma([translate('eGiftCard.amount'), currency]);
  const first = list[0];
  const other: EGiftAmountOptionRecord = {
    type: 'text',
    value: translate('eGiftCard.other'),
    attribute_title,
    attribute_name: isEmptyAmount(first) ? '0' : String(first),
    disabled: false,
    isOther: true,
  };
  const presets = list
    .filter((value) => !isEmptyAmount(value))
    .map((value): EGiftAmountOptionRecord => ({
      type: 'text',
      value: String(value),
      attribute_title,
      attribute_name: String(value),
      disabled: false,
    }));
  return [...presets, other];
}

const attributeOf = (product: EGiftProductAnswer, code: string): unknown => {
  const attributes = product.custom_attributes;
  if (!Array.isArray(attributes)) throw new TypeError('An eGift product without custom_attributes');
  return attributes.find((entry) => entry?.attribute_code === code)?.value;
};

const limitOf = (value: unknown) => (value === undefined || value === null ? Number.NaN : Number(value));

/** One style on sale (or the top-up product) from the back end's product. */
export function prepareEGiftCardDetails(product: EGiftProductAnswer, currency: string): EGiftCardStyleRecord {
  if (!product || !Array.isArray(product.values)) throw new TypeError('An eGift product without values');
  const image = attributeOf(product, 'image');
  const style = attributeOf(product, 'hps_style_msg');
  return {
    type: 'image',
    value: Array.isArray(image) ? (image[0] as string | undefined) : (image as string | undefined),
    attribute_title: translate('eGiftCard.cardStyle'),
    attribute_name: String(product.name ?? ''),
    disabled: product.velmora_stock_status === 'out-of-stock',
    isSquare: true,
    itemType: String(product.item_type ?? ''),
    itemName: typeof style === 'string' ? style : '',
    amount: prepareAmountData(product.values, currency),
    product_page_url: String(product.product_page_url ?? ''),
    maxAmount: limitOf(attributeOf(product, 'amount_open_to_hps')),
    minAmount: limitOf(attributeOf(product, 'amount_open_from_hps')),
    productCode: String(product.product_code ?? ''),
  };
}

export function prepareEGiftCardDetailsList(
  response: { items?: EGiftProductAnswer[] | null } | null | undefined,
  currency: string,
): EGiftCardStyleRecord[] {
  return (response?.items ?? []).map((product) => prepareEGiftCardDetails(product, currency));
}

export function formatEGiftCardBalanceResponse(response: EGiftBalanceAnswer): EGiftBalanceRecord {
  return {
    cardNumber: String(response?.card_number ?? ''),
    amount: response?.current_balance,
    expire: formatEGiftDate(response?.expiry_date),
    email: response?.email,
  };
}

/** The linked card's QR text: the number, four blanks, the track value (or "0000") and "YYMM". */
export function prepareEGiftCardQrCode(
  cardNumber: string,
  trackValue: string | null | undefined,
  expiry: unknown,
): string {
  return `${cardNumber}    ${trackValue || '0000'}${formatEGiftYearMonth(expiry)}`;
}

const balanceIsZero = (balance: unknown) =>
  balance !== undefined && Number(balance === '' || balance === null ? 0 : balance) === 0;

export function formatEGiftLinkedCardBalanceResponse(
  response: LinkedEGiftCardAnswer,
  now: number = Date.now(),
): LinkedEGiftCardRecord {
  const cardNumber = String(response?.card_number ?? '');
  const expiry = response?.expiry_date_timestamp;
  const time = eGiftTimeOf(expiry);
  return {
    cardNumber,
    balance: response?.current_balance,
    expire: formatEGiftDate(expiry),
    image: response?.image,
    type: response?.type,
    isNullBalance: balanceIsZero(response?.current_balance),
    isExpired: time !== undefined && now > time,
    qrCode: prepareEGiftCardQrCode(cardNumber, response?.track_value, expiry),
  };
}

export function preparePaymentMethodModel(
  card: LinkedEGiftCardRecord,
  willBePaid: number,
  canBePaid: number,
  amountToPay: number,
): EGiftPaymentMethodRecord {
  return {
    balance: card.balance,
    amountToPay,
    willBePaid,
    canBePaid,
    isExpired: card.isExpired,
    isNullBalance: card.isNullBalance,
    cardNumber: card.cardNumber,
    expire: card.expire,
    isLinked: true,
  };
}

/** The chosen option once its form is complete enough to buy with, else null. */
export function prepareSelectedGiftCardPersonalisationOption(
  option: string | null | undefined,
  forMe: GiftCardPersonalisationForMeRecord | null | undefined,
  gift: GiftCardPersonalisationOtherRecord | null | undefined,
): string | null {
  if (option === GIFT_CARD_PERSONALISATION_VALUES.forMe && forMe?.email && forMe?.name) return option;
  if (option === GIFT_CARD_PERSONALISATION_VALUES.gift && gift?.recipientName && gift?.recipientEmail)
    return option;
  return null;
}

/**
 * The top-up amounts for the sheet: a sorted copy, preset amounts by value ascending and the Other
 * entry (no number) last.
 */
export function prepareTopUpValues(
  amounts: readonly EGiftAmountOptionRecord[] | null | undefined,
): EGiftAmountOptionRecord[] {
  const valueOf = (entry: EGiftAmountOptionRecord) =>
    entry.isOther || !Number.isFinite(Number(entry.value)) ? Number.POSITIVE_INFINITY : Number(entry.value);
  return [...(amounts ?? [])].sort((first, second) => valueOf(first) - valueOf(second));
}

/**
 * The top-up form's start once the product is loaded: the first amount as received (or "0" when it
 * is empty or the Other entry) and the index of the Other entry.
 */
export function topUpInitialValues(product: EGiftCardStyleRecord, otherText: string) {
  const first = product.amount[0]?.value ?? '';
  return {
    customAmount: first !== '' && first !== otherText ? first : '0',
    amountLength: product.amount.length - 1,
  };
}
