// The readers of the Kora account in use and of the member, in a module of their own: the sign-in's
// prompts, My Account and the bag read these from the first screens.
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { AnyRecord, KlyInfo, KoraState, KoraWidgetData } from './types';

type WithKora = { kora?: Partial<KoraState> | null };

/** The shop's Kora slice, or an empty one before it is in the store (a host without a shop). */
export const koraSliceOf = (state: unknown): Partial<KoraState> => (state as WithKora | null)?.kora ?? {};

/** A record's text or number as text; "" for anything else. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
/** A record's number, or one written as text; 0 for anything else. */
export const numberOr0 = (value: unknown): number => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
};

/** The link state of a record as a number (0 when it has none). */
const linkOf = (record: AnyRecord | null | undefined): number => numberOr0(record?.kly_link);

export const selectKlyInfo = (state: unknown): KlyInfo | null => koraSliceOf(state).klyInfo ?? null;

/**
 * The member-card number used for points and redemption: the Kora account in use, else the guest's
 * Kora customer, else the signed-in member's widget; "" when none is known.
 */
export const selectKoraKlyIdentifier = (state: unknown): string => {
  const slice = koraSliceOf(state);
  return (
    textOf(slice.klyInfo?.kly_identifier_number) ||
    textOf(slice.koraCustomer?.kly_identifier_number) ||
    textOf(slice.widgetData?.kly_identifier_number)
  );
};

/** The link state of a record as a number (0 when it has none). */

/**
 * Whether the shopper is signed in to a Kora account: a Kora account is in use (code check or join),
 * or the signed-in member's shop account is linked to one.
 */
export const selectUserIsLoggedIntoKora = (state: unknown): boolean => {
  const slice = koraSliceOf(state);
  if (textOf(slice.klyInfo?.kly_identifier_number)) return true;
  return selectIsUserAuthorized(state as never) && linkOf(slice.widgetData) >= 2;
};

const widgetMemo = new WeakMap<object, KoraWidgetData>();
const NO_WIDGET_RECORD = {};
/**
 * The Kora member the shop shows: the signed-in member's widget, or for a guest the Kora customer of
 * their card. Never null.
 */
export const selectKoraWidgetData = (state: unknown): KoraWidgetData => {
  const slice = koraSliceOf(state);
  const record: AnyRecord =
    (selectIsUserAuthorized(state as never) ? slice.widgetData : slice.koraCustomer) ??
    slice.widgetData ??
    NO_WIDGET_RECORD;
  let data = widgetMemo.get(record);
  if (!data) {
    data = {
      klyLink: linkOf(record),
      firstName: textOf(record.first_name ?? record.firstName),
      lastName: textOf(record.last_name ?? record.lastName),
      tierInfo: textOf(record.tier_info ?? record.tierInfo),
      points: numberOr0(record.points ?? record.kly_points),
      tierCode: textOf(record.tier_code ?? record.tierCode),
    };
    widgetMemo.set(record, data);
  }
  return data;
};

const NO_POINTS = Object.freeze({});

/** The member's points record, or empty. */
export const selectKlyPoints = (state: unknown): { kly_points?: number | string | null } =>
  koraSliceOf(state).klyPoints ?? NO_POINTS;
