// What the checkout's loyalty section and the confirmation read and ask of the shop's loyalty
// programmes (Kora and the Welko member programme): their requests and readers, made in core below
// checkout, and a few readers of records other slices keep (a reader whose slice is not in the store
// says so once). A host may hand its own over with `provideCheckoutLoyaltyNeighbours`.
import * as kora from '@commerza/core/kora/selectors';
import type {
  KlyInfo,
  KoraCartPoints,
  KoraRedeemedInfo,
  KoraRedemptionData,
  KoraWidgetData,
} from '@commerza/core/kora/types';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import type { BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import * as welkoMember from '@commerza/core/welkoMember/memberRequests';
import { koraMemberPriceSaving } from '@commerza/features/shoppingCart';
import { selectShoppingCartAggregatedTransformedData } from '../derivedSelectors';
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
// The Welko member programme's benefits load and its records, kept in core below checkout.
export { fetchBenefits, fetchBenefitsRequest } from '@commerza/core/welkoMember/memberRequests';
export type { BenefitRecord as MemberBenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
/** The codes of the member benefits on the cart, as the loyalty section reads them. */
export interface AppliedBenefits {
  offer?: string | null;
  vouchers?: readonly string[] | null;
}

export interface CheckoutLoyaltyNeighbours {
  selectKlyInfo(state: unknown): KlyInfo | null;
  /** The member-card number in use; "" when none is known. */
  selectKoraKlyIdentifier(state: unknown): string;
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
  selectSortedBenefitsList(state: unknown): readonly BenefitRecord[];
  selectShoppingCartAppliedBenefits(state: unknown): AppliedBenefits | undefined;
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

const numberOr0 = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

const standIns: CheckoutLoyaltyNeighbours = {
  // Kora in the shop's own readers.
  selectKlyInfo: kora.selectKlyInfo,
  selectKoraKlyIdentifier: kora.selectKoraKlyIdentifier,
  selectKoraWidgetData: kora.selectKoraWidgetData,
  selectKlyPoints: kora.selectKlyPoints,
  selectKoraCartPoints: kora.selectKoraCartPoints,
  selectKoraRedemptionData: kora.selectKoraRedemptionData,
  selectRedeemedInfo: kora.selectRedeemedInfo,
  selectIsNewKoraAccount: (state) =>
    Boolean(slice(state, 'kora', 'selectIsNewKoraAccount')?.isNewKoraAccount),
  selectEarnKoraPoints: (state) => kora.selectEarnKoraPoints(state) || '0',
  // The same saving the bag shows, over the lines checkout places.
  selectKoraPriceDiscountOnSecureCheckout: (state) =>
    koraMemberPriceSaving(selectShoppingCartAggregatedTransformedData(state as never)),
  // The member-price saving of the placed order, as the order record gives it.
  selectKoraPriceDiscountOnOrderConfirmation: (state) =>
    numberOr0((state as AnyRecord | null)?.orderConfirmation?.confirmation?.kora_promotion_discount),
  // The Welko member programme's own readers.
  selectWelkoMemberInfo: (state) => welkoMember.selectWelkoMemberInfo(state as never),
  selectSortedBenefitsList: (state) => welkoMember.selectSortedBenefitsList(state as never),
  selectShoppingCartAppliedBenefits,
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
