// What the checkout's loyalty section and the confirmation read and ask of the shop's loyalty
// programmes (Kora and the Welko member programme), which are not in the package yet: their requests
// under their own type strings, and their readers under their own names. Until they arrive nothing
// answers the requests, and each reader reads the record where the feature keeps it (the `kora`,
// `welkoMember`, `benefits` and `orders` slices) or gives the empty value; a reader whose slice is
// not in the store says so once. The feature hands its own readers over with
// `provideCheckoutLoyaltyNeighbours`, which replaces these entries.
import * as kora from '@commerza/core/kora/selectors';
import type {
  KlyInfo,
  KoraCartPoints,
  KoraRedeemedInfo,
  KoraRedemptionData,
  KoraWidgetData,
} from '@commerza/core/kora/types';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { selectShoppingCartAppliedBenefits } from '../stateNeighbour';

// Kora in the shop's requests and records, kept in core below checkout.
export {
  creditKoraPointsByOrderNumber,
  creditKoraPointsByOrderNumberRequest,
  fetchKlyPoints,
  fetchKlyPointsRequest,
  fetchKoraCartPoints,
  fetchKoraCartPointsRequest,
  removeAppliedKoraPoints,
  removeAppliedKoraPointsRequest,
  resetKoraRedemptionInfo,
} from '@commerza/core/kora/actions';
export { NO_KORA_CART_POINTS } from '@commerza/core/kora/selectors';
export type { KlyInfo, KoraCartPoints, KoraRedeemedInfo, KoraWidgetData } from '@commerza/core/kora/types';
// Requests the Welko member programme serves.
/** The member's offers and vouchers; the bag asks for them under the same type. */
export const fetchBenefits = createRequestActions<void, unknown>()('FETCH_BENEFITS');
export const fetchBenefitsRequest = fetchBenefits.request;
// Records.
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
  selectKoraWidgetData(state: unknown): Partial<KoraWidgetData>;
  selectKlyPoints(state: unknown): { kly_points?: number | string | null };
  selectKoraCartPoints(state: unknown): KoraCartPoints;
  selectKoraRedemptionData(state: unknown): Partial<KoraRedemptionData>;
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

const NO_BENEFITS: readonly MemberBenefitRecord[] = Object.freeze([]);
const numberOr0 = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

const standIns: CheckoutLoyaltyNeighbours = {
  // Kora in the shop's own readers.
  selectKlyInfo: kora.selectKlyInfo,
  selectKoraKlyIdentifier: (state) => kora.selectKoraKlyIdentifier(state) || undefined,
  selectKoraWidgetData: kora.selectKoraWidgetData,
  selectKlyPoints: kora.selectKlyPoints,
  selectKoraCartPoints: kora.selectKoraCartPoints,
  selectKoraRedemptionData: kora.selectKoraRedemptionData,
  selectRedeemedInfo: kora.selectRedeemedInfo,
  selectIsNewKoraAccount: (state) =>
    Boolean(slice(state, 'kora', 'selectIsNewKoraAccount')?.isNewKoraAccount),
  selectEarnKoraPoints: (state) => kora.selectEarnKoraPoints(state) || '0',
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
