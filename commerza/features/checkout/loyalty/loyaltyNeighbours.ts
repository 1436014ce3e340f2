// What the checkout's loyalty section and the confirmation read and ask of the shop's loyalty
// programmes (Kora and the Welko member programme), which are not in the package yet: their requests
// under their own type strings, and their readers under their own names. Until they arrive nothing
// answers the requests, and each reader reads the record where the feature keeps it (the `kora`,
// `welkoMember`, `benefits` and `orders` slices) or gives the empty value; a reader whose slice is
// not in the store says so once. The feature hands its own readers over with
// `provideCheckoutLoyaltyNeighbours`, which replaces these entries.
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { selectShoppingCartAppliedBenefits } from '../stateNeighbour';

// Requests the shop's loyalty feature serves.
/** Payload: the member-card number; loads the points the cart earns in Kora. */
export const fetchKoraCartPoints = createRequestActions<string>()('FETCH_KORA_CART_POINTS');
export const fetchKoraCartPointsRequest = fetchKoraCartPoints.request;
/** Loads the member's points in a programme. */
export const fetchKlyPoints = createRequestActions<{ programCode: string }>()('FETCH_KLY_POINTS');
export const fetchKlyPointsRequest = fetchKlyPoints.request;
/** The member's offers and vouchers; the bag asks for them under the same type. */
export const fetchBenefits = createRequestActions<void, unknown>()('FETCH_BENEFITS');
export const fetchBenefitsRequest = fetchBenefits.request;
export const removeAppliedKoraPoints = createRequestActions<{
  klyIdentifierNumber: string;
  shouldUpdateCartTotals: boolean;
}>()('REMOVE_APPLIED_KORA_POINTS');
export const removeAppliedKoraPointsRequest = removeAppliedKoraPoints.request;
/** Credits the latest order's points to the Kora account; a new one cancels the running run. */
export const creditKoraPointsByOrderNumber = createRequestActions<
  void,
  { kly_points: string | number; wm_points: string | number }
>()('CREDIT_KORA_POINTS_BY_ORDER_NUMBER');
export const creditKoraPointsByOrderNumberRequest = creditKoraPointsByOrderNumber.request;
export { resetKoraRedemptionInfo } from '../sagas/neighbours';

// Records.
export interface KlyInfo {
  kly_identifier_number?: string;
  /** The link status as text ("1" to "3"). */
  kly_link?: string;
  [field: string]: unknown;
}
export interface KoraWidgetData {
  klyLink?: number;
  tierInfo?: string;
  [field: string]: unknown;
}
export interface KoraCartPoints {
  kora_points: number;
  kora_points_to_expire: number;
  kora_points_expiry_date: string;
  kora_on_hold_points: number;
}
export interface KoraRedeemedInfo {
  balance_payable?: number;
  cashback_deducted_value?: number;
  cashback_requested_value?: number;
  house_hold_balance?: number;
  redeemed_points?: number;
  [field: string]: unknown;
}
export interface MemberBenefitRecord {
  code?: string;
  type?: string;
  description?: string;
  description_en?: string;
  expireDate?: string;
  [field: string]: unknown;
}
export interface AppliedBenefits {
  offer?: string | null;
  vouchers?: readonly string[] | null;
}

export interface CheckoutLoyaltyNeighbours {
  selectKlyInfo(state: unknown): KlyInfo | null;
  selectKoraKlyIdentifier(state: unknown): string | undefined;
  selectKoraWidgetData(state: unknown): KoraWidgetData;
  selectKlyPoints(state: unknown): { kly_points?: number | string | null };
  selectKoraCartPoints(state: unknown): KoraCartPoints;
  selectKoraRedemptionData(state: unknown): { convertedCardPoints?: number | string | null };
  selectRedeemedInfo(state: unknown): KoraRedeemedInfo | null;
  selectIsNewKoraAccount(state: unknown): boolean;
  selectEarnKoraPoints(state: unknown): string;
  selectKoraPriceDiscountOnSecureCheckout(state: unknown): number;
  selectKoraPriceDiscountOnOrderConfirmation(state: unknown): number;
  selectWelkoMemberInfo(state: unknown): { kly_identifier_number?: string; [field: string]: unknown } | null;
  selectSortedBenefitsList(state: unknown): readonly MemberBenefitRecord[];
  selectShoppingCartAppliedBenefits(state: unknown): AppliedBenefits | undefined;
  selectLatestUserOrderNumber(state: unknown): string | undefined;
}

type AnyRecord = Record<string, any>;

const reported = new Set<string>();
/** The slice a reader needs, or nothing; a missing slice is told once per reader. */
function slice(state: unknown, name: string, reader: string): AnyRecord | undefined {
  const found = (state as AnyRecord | null)?.[name];
  if (found && typeof found === 'object') return found as AnyRecord;
  if (!reported.has(reader)) {
    reported.add(reader);
    reportToCrashLog(`Loyalty state not available: ${reader}`, { slice: name }, 'info', ['Startup']);
  }
  return undefined;
}

const NO_WIDGET_DATA: KoraWidgetData = Object.freeze({});
const NO_POINTS = Object.freeze({});
const NO_BENEFITS: readonly MemberBenefitRecord[] = Object.freeze([]);
export const NO_KORA_CART_POINTS: KoraCartPoints = Object.freeze({
  kora_points: 0,
  kora_points_to_expire: 0,
  kora_points_expiry_date: '',
  kora_on_hold_points: 0,
});
const numberOr0 = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

const standIns: CheckoutLoyaltyNeighbours = {
  selectKlyInfo: (state) => slice(state, 'kora', 'selectKlyInfo')?.klyInfo ?? null,
  selectKoraKlyIdentifier: (state) =>
    slice(state, 'kora', 'selectKoraKlyIdentifier')?.klyInfo?.kly_identifier_number || undefined,
  selectKoraWidgetData: (state) =>
    slice(state, 'kora', 'selectKoraWidgetData')?.koraWidgetData ?? NO_WIDGET_DATA,
  selectKlyPoints: (state) => slice(state, 'kora', 'selectKlyPoints')?.klyPoints ?? NO_POINTS,
  selectKoraCartPoints: (state) => {
    const points = slice(state, 'kora', 'selectKoraCartPoints')?.koraCartPoints;
    return points ? { ...NO_KORA_CART_POINTS, ...points } : NO_KORA_CART_POINTS;
  },
  selectKoraRedemptionData: (state) =>
    slice(state, 'kora', 'selectKoraRedemptionData')?.redemptionData ?? NO_POINTS,
  selectRedeemedInfo: (state) => slice(state, 'kora', 'selectRedeemedInfo')?.redeemedInfo ?? null,
  selectIsNewKoraAccount: (state) =>
    Boolean(slice(state, 'kora', 'selectIsNewKoraAccount')?.isNewKoraAccount),
  selectEarnKoraPoints: (state) =>
    String(slice(state, 'kora', 'selectEarnKoraPoints')?.earnKoraPoints?.money_amount ?? '0'),
  selectKoraPriceDiscountOnSecureCheckout: () => 0,
  // The member-price saving of the placed order, as the order record gives it.
  selectKoraPriceDiscountOnOrderConfirmation: (state) =>
    numberOr0((state as AnyRecord | null)?.orderConfirmation?.confirmation?.kora_promotion_discount),
  selectWelkoMemberInfo: (state) => slice(state, 'welkoMember', 'selectWelkoMemberInfo')?.memberInfo ?? null,
  selectSortedBenefitsList: (state) =>
    slice(state, 'benefits', 'selectSortedBenefitsList')?.sortedBenefits ?? NO_BENEFITS,
  selectShoppingCartAppliedBenefits,
  selectLatestUserOrderNumber: (state) => {
    const latest = slice(state, 'orders', 'selectLatestUserOrderNumber')?.latestOrder?.latest_order;
    const number = latest?.increment_id ?? latest?.number;
    return number === undefined || number === null || number === '' ? undefined : String(number);
  },
};

const neighbours: CheckoutLoyaltyNeighbours = { ...standIns };

/** The readers the loyalty hooks and workflows call; looked up at the call, so a handed-over one wins. */
export const checkoutLoyalty: Readonly<CheckoutLoyaltyNeighbours> = neighbours;

/** The shop's loyalty feature hands over its own readers. */
export function provideCheckoutLoyaltyNeighbours(given: Partial<CheckoutLoyaltyNeighbours>): void {
  Object.assign(neighbours, given);
}

/** Back to the stand-ins, for tests. */
export function resetCheckoutLoyaltyNeighbours(): void {
  Object.assign(neighbours, standIns);
}
