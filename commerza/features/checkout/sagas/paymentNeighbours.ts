// What the payment workflows take of the eGift cards and of Kora in the shop: their requests, the
// linked card and Kora's readers, all kept in core below checkout. A host may provide readers of its
// own in place of Kora's.
import {
  selectKoraKlyIdentifier as koraKlyIdentifier,
  selectRedeemedInfo as koraRedeemedInfo,
} from '@commerza/core/kora/selectors';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { selectToppedUpCardNumber as selectCheckoutToppedUpCardNumber } from '../selectors';

export { eGiftClearLinkedCard, selectLinkedEGiftCard } from '@commerza/core/eGift/linkedCard';
export { eGiftUpdateSpendingAmountRequest } from '@commerza/core/eGift/spending';
export { selectCheckoutToppedUpCardNumber as selectToppedUpCardNumber };
/** Takes the applied Kora points off the cart (Kora in the shop's request, kept in core). */
export { removeAppliedKoraPointsRequest } from '@commerza/core/kora/actions';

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
  /** The applied Kora points redemption, or nothing. */
  selectRedeemedInfo(state: unknown): unknown;
  selectKoraKlyIdentifier(state: unknown): string | null | undefined;
}

type Name = keyof PaymentNeighbours;
const reported = new Set<Name>();
let provided: Partial<PaymentNeighbours> = {};

// Kora in the shop's own readers (kept in core).
const defaults: PaymentNeighbours = {
  selectRedeemedInfo: koraRedeemedInfo,
  selectKoraKlyIdentifier: (state) => koraKlyIdentifier(state) || null,
};
const WAITING: ReadonlySet<Name> = new Set();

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

export const selectRedeemedInfo = (state: unknown) => reader('selectRedeemedInfo')(state) ?? null;
export const selectKoraKlyIdentifier = (state: unknown) => reader('selectKoraKlyIdentifier')(state) ?? null;
