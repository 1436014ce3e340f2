// The eGift card details the checkout shows, from the back end's card answer.

export interface EGiftCardInfoAnswer {
  card_number?: string;
  email?: string;
  expiry_date?: unknown;
  expiry_date_timestamp?: unknown;
  mdc_identifier?: string;
  country_code?: string;
  card_holder_name?: string;
  [field: string]: unknown;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time in milliseconds as the day it falls on, "DD/MM/YYYY"; anything else as it is. */
export function formatEGiftExpiry(value: unknown): unknown {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  const date = new Date(value);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The card's details: the expiry date, when a time, written as a day. */
export function transformEGiftInfo(answer: EGiftCardInfoAnswer | null | undefined) {
  return {
    cardNumber: answer?.card_number,
    email: answer?.email,
    expiryDate: formatEGiftExpiry(answer?.expiry_date),
    expiryDateTimestamp: answer?.expiry_date_timestamp,
    mdcIdentifier: answer?.mdc_identifier,
    countryCode: answer?.country_code,
    cardHolderName: answer?.card_holder_name,
  };
}

const dayOf = (text: string) => {
  const [day, month, year] = text.split('/').map(Number);
  return day && month && year ? new Date(year, month - 1, day) : null;
};

/**
 * The card the checkout redeems: its number, its expiry as a day (the answer's date, or its time
 * written as one) and whether that day has passed.
 */
export function prepareCheckoutEGiftCardInfo(
  answer: EGiftCardInfoAnswer | null | undefined,
  now = new Date(),
) {
  const given = answer?.expiry_date;
  const stamp = Number(answer?.expiry_date_timestamp);
  // A stamp in seconds (as back ends give them) is read as such; a larger one is in milliseconds.
  const time = Number.isFinite(stamp) && stamp > 0 ? (stamp < 1e11 ? stamp * 1000 : stamp) : undefined;
  const expire = String((typeof given === 'string' && given) || (time ? formatEGiftExpiry(time) : ''));
  const day = dayOf(expire);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { cardNumber: answer?.card_number, expire, isExpired: Boolean(day && day < today) };
}
