// Small transforms of the Kora records that the workflows and the readers share.
import type {
  AnyRecord,
  KoraCountryEntry,
  KoraPromoOfferRecord,
  KoraPromoOffers,
  KoraRatioRecord,
  PreparedKoraCountry,
} from './types';
import { fixedPoint } from '@commerza/core/common/fixedPoint';

const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag emoji of a two-letter country code, or null without one. */
export function countryFlagOf(countryCode: string | null | undefined): string | null {
  if (typeof countryCode !== 'string' || !/^[a-z]{2}$/i.test(countryCode)) return null;
  return String.fromCodePoint(
    ...[...countryCode.toUpperCase()].map((letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)),
  );
}

/** The country list of the join and sign-in pickers: calling codes without "+", flags, by order. */
export function prepareCountryList(
  list: readonly KoraCountryEntry[] | null | undefined,
): PreparedKoraCountry[] {
  return (list ?? [])
    .map((entry) => ({
      code: String(entry.code ?? '').slice(1),
      countryName: entry.countryName,
      countryFlag: countryFlagOf(entry.countryCode),
      order: entry.order,
    }))
    .sort((a, b) => Number(a.order) - Number(b.order));
}

/**
 * The number of points worth one unit of money, or 0 when the ratio record holds no usable value:
 * a missing, zero or negative ratio would divide into nothing or into an unbounded amount.
 */
export function redemptionRatioOf(ratio: KoraRatioRecord | number | null | undefined): number {
  const value = Number(typeof ratio === 'number' ? ratio : ratio?.items?.[0]?.value);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The money value of points as text ("KWD 12.50" with a currency); "0" without a usable ratio. */
export function prepareConvertedPoints(
  ratio: KoraRatioRecord | number | null | undefined,
  points: number | string | null | undefined,
  currency?: string,
): string {
  const perUnit = redemptionRatioOf(ratio);
  if (!perUnit) return '0';
  const count = Number(points);
  const amount = fixedPoint((Number.isFinite(count) ? count : 0) / perUnit, 2);
  return currency ? `${currency} ${amount}` : amount;
}

export interface KlyStatusUpdateBody {
  statusUpdate: {
    klyIdentifierId: string;
    link: 'Y';
    phoneNumber?: string;
    otp?: string;
    autoLink?: true;
  };
}

/** The body of the Kora status update; it always asks to link. */
export function prepareKlyStatusUpdateRequestPayload(
  klyIdentifier: string | number,
  phoneNumber?: string,
  otp?: string,
  autoLink?: boolean,
): KlyStatusUpdateBody {
  return {
    statusUpdate: {
      klyIdentifierId: String(klyIdentifier),
      link: 'Y',
      ...(phoneNumber ? { phoneNumber: phoneNumber.replace(/^\+/, '') } : {}),
      ...(otp ? { otp } : {}),
      ...(autoLink === true ? { autoLink: true as const } : {}),
    },
  };
}

const asOffers = (list: unknown): AnyRecord[] =>
  Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];

function offerOf(entry: AnyRecord): KoraPromoOfferRecord {
  return {
    ...entry,
    id: entry.id ?? entry.code ?? '',
    code: String(entry.code ?? ''),
    name: String(entry.name ?? ''),
    type: String(entry.type ?? ''),
    expiryDate: String(entry.expiry_date ?? entry.expiryDate ?? ''),
  };
}

/**
 * The cart's promo offers split in two: QR offers (`qr_offers`, each with its value type) and the
 * activatable ones (`activated_offers`), which have none.
 */
export function prepareKoraPromoOffersData(answer: unknown): KoraPromoOffers {
  const record = (answer && typeof answer === 'object' ? answer : {}) as AnyRecord;
  return {
    koraQROffers: asOffers(record.qr_offers).map((entry) => ({
      ...offerOf(entry),
      valueType: String(entry.value_type ?? entry.valueType ?? ''),
    })),
    koraActivatableOffers: asOffers(record.activated_offers).map((entry) => {
      const { valueType: _dropped, value_type: _droppedToo, ...rest } = offerOf(entry);
      return rest as KoraPromoOfferRecord;
    }),
  };
}

/** The data of a Kora touch-point click; the label only when there is one. */
export interface KoraClickEventData {
  event_category: 'kora touchpoint';
  event_action: 'button click';
  event_label?: string;
}

export function prepareKoraClickEventData(label: string | undefined): KoraClickEventData {
  return {
    event_category: 'kora touchpoint',
    event_action: 'button click',
    ...(label ? { event_label: label } : {}),
  };
}
