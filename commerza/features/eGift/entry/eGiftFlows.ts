// The card a card-entry flow works on, kept in memory under the flow's key: route parameters, the
// saved navigation state and the browser's history carry the key and the last four digits only.
import type { EGiftBalanceRecord } from '../types';

export interface EGiftFlow {
  cardNumber: string;
  /** The card's e-mail as the code answer gives it (masked by the back end). */
  email: string;
  /** The verified card, once its balance was read or it was spent as a guest. */
  card?: EGiftBalanceRecord & { isExpired?: boolean };
}

const flows = new Map<string, EGiftFlow>();
let made = 0;

/** Opens a flow for a card and gives its key. */
export function startEGiftFlow(cardNumber: string, email = ''): string {
  made += 1;
  const key = `egf-${Date.now().toString(36)}-${made}-${Math.random().toString(36).slice(2, 8)}`;
  flows.set(key, { cardNumber, email });
  return key;
}

export const readEGiftFlow = (key: string | null | undefined): EGiftFlow | undefined =>
  key ? flows.get(key) : undefined;

export function updateEGiftFlow(key: string | null | undefined, change: Partial<EGiftFlow>): void {
  const flow = readEGiftFlow(key);
  if (key && flow) flows.set(key, { ...flow, ...change });
}

/** Forgets every flow: the next account sees none of the cards typed before. */
export function forgetEGiftFlows(): void {
  flows.clear();
}

/** The last four digits of a card number, which a route may carry. */
export const lastFourOf = (cardNumber: string | null | undefined) =>
  String(cardNumber ?? '')
    .replace(/\s+/g, '')
    .slice(-4);
