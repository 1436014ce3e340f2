// What the payment step previews of the chosen card. Only a tokenised or saved card is taken from
// the route: a record carrying a typed number or security code is never honoured there.
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

export interface CreditCardPreviewData {
  last_4_numbers: string;
  expirationDate: string;
  icon?: string;
}

/** Month and year as "MM/YY". */
export function prepareExpirationDate(month: unknown, year: unknown): string {
  const monthText = String(month ?? '');
  return `${monthText.length === 1 ? `0${monthText}` : monthText}/${String(year ?? '').slice(-2)}`;
}

type RouteCardRecord = {
  code?: string;
  icon?: string;
  token?: unknown;
  maskedCC?: string;
  expirationDate?: string;
  data?: Record<string, unknown> | null;
};

const RAW_CARD_FIELDS = ['cardNumber', 'cvv'];

/** Whether a route record carries the card's typed number or security code. */
export function carriesRawCardData(record: unknown): boolean {
  const data = (record as RouteCardRecord | null)?.data;
  return Boolean(data && typeof data === 'object' && RAW_CARD_FIELDS.some((field) => field in data));
}

/** The route's card record when it is a tokenised or saved card, and nothing otherwise. */
export function tokenisedCardRecord(record: unknown): RouteCardRecord | null {
  if (!record || typeof record !== 'object' || carriesRawCardData(record)) return null;
  const { token } = record as RouteCardRecord;
  return token ? (record as RouteCardRecord) : null;
}

export function creditCardPreviewOf(
  routeRecord: unknown,
  savedMethod: { code?: string; icon?: string; data?: Record<string, unknown> | null } | null | undefined,
): CreditCardPreviewData | null {
  const record = tokenisedCardRecord(routeRecord);
  if (record) {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      last_4_numbers: text(record.maskedCC ?? record.data?.maskedCC),
      expirationDate: text(record.expirationDate ?? record.data?.expiryDate),
      icon: record.icon,
    };
  }
  if (savedMethod?.code === PaymentMethodCode.CreditCard) {
    const data = savedMethod.data ?? {};
    return {
      last_4_numbers: String(data.last_4_numbers ?? ''),
      expirationDate: prepareExpirationDate(data.expiration_month, data.expiration_year),
      icon: savedMethod.icon,
    };
  }
  return null;
}
