// What the payment workflows take of the eGift and shop loyalty features, which are not in the
// package yet: their request actions under their own type strings, and their readers. A host that
// has the features provides its own readers; until then no card is linked and no points are applied,
// and a missing reader is reported once.
import { createAction } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';

/** Spends a card on the cart (the eGift feature's request). */
export const eGiftUpdateSpendingAmountRequest = createAction<
  { cardNumber: string; amount: number; shouldLinkCard: boolean },
  'EGIFT_UPDATE_SPENDING_AMOUNT_REQUEST'
>('EGIFT_UPDATE_SPENDING_AMOUNT_REQUEST');
/** Forgets the linked card. */
export const eGiftClearLinkedCard = createAction<void, 'EGIFT_CLEAR_LINKED_CARD'>('EGIFT_CLEAR_LINKED_CARD');
/** Takes the applied Kora points off the cart (the shop loyalty feature's request). */
export const removeAppliedKoraPointsRequest = createAction<
  { klyIdentifierNumber: string; shouldUpdateCartTotals: boolean },
  'REMOVE_APPLIED_KORA_POINTS_REQUEST'
>('REMOVE_APPLIED_KORA_POINTS_REQUEST');

/** Points of the Kora programme as a payment method. */
export const LoyaltyPaymentMethodCode = { Kora: 'kora_payment' } as const;

export interface LinkedEGiftCard {
  cardNumber: string;
  balance?: number | string | null;
  expire?: string;
  isExpired?: boolean;
  isNullBalance?: boolean;
  [field: string]: unknown;
}

export interface PaymentNeighbours {
  selectLinkedEGiftCard(state: unknown): LinkedEGiftCard | null | undefined;
  selectToppedUpCardNumber(state: unknown): string | null | undefined;
  /** The applied Kora points redemption, or nothing. */
  selectRedeemedInfo(state: unknown): unknown;
  selectKoraKlyIdentifier(state: unknown): string | null | undefined;
}

type Name = keyof PaymentNeighbours;
const reported = new Set<Name>();
let provided: Partial<PaymentNeighbours> = {};

interface WithKora {
  kora?: { klyInfo?: { kly_identifier_number?: string } | null } | null;
}

// The member's Kora card number is already kept (the `kora` slice's `klyInfo`); the others wait.
const defaults: PaymentNeighbours = {
  selectLinkedEGiftCard: () => null,
  selectToppedUpCardNumber: () => null,
  selectRedeemedInfo: () => null,
  selectKoraKlyIdentifier: (state) =>
    (state as WithKora | null)?.kora?.klyInfo?.kly_identifier_number ?? null,
};
const WAITING: ReadonlySet<Name> = new Set([
  'selectLinkedEGiftCard',
  'selectToppedUpCardNumber',
  'selectRedeemedInfo',
]);

/** A host's readers replace the defaults. */
export function providePaymentNeighbours(readers: Partial<PaymentNeighbours>): void {
  provided = { ...provided, ...readers };
}

/** Forgets the provided readers (tests). */
export function resetPaymentNeighbours(): void {
  provided = {};
  reported.clear();
}

function reader<N extends Name>(name: N): PaymentNeighbours[N] {
  const given = provided[name];
  if (given) return given as PaymentNeighbours[N];
  if (WAITING.has(name) && !reported.has(name)) {
    reported.add(name);
    reportToCrashLog(`Reader not available: ${name}`, { name }, 'info', ['Checkout']);
  }
  return defaults[name];
}

export const selectLinkedEGiftCard = (state: unknown) => reader('selectLinkedEGiftCard')(state) ?? null;
export const selectToppedUpCardNumber = (state: unknown) => reader('selectToppedUpCardNumber')(state) ?? null;
export const selectRedeemedInfo = (state: unknown) => reader('selectRedeemedInfo')(state) ?? null;
export const selectKoraKlyIdentifier = (state: unknown) => reader('selectKoraKlyIdentifier')(state) ?? null;
