// The typed card between the card form and the check that tokenises it. The request action carries
// only the handle, so the number and the security code reach no action, route, request status,
// persisted state or log: they wait here, in memory, and are taken once.
import type { CreditCardEntry } from './cardRequest';

let held: { handle: string; entry: CreditCardEntry } | null = null;
let count = 0;

/** Holds the typed card (replacing one held before) and gives the handle the check takes it by. */
export function holdCardEntry(entry: CreditCardEntry): string {
  count += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  held = { handle: `card-entry-${count}-${random}`, entry: { ...entry } };
  return held.handle;
}

/** The held card for its handle, given once; nothing for another handle or a second time. */
export function takeCardEntry(handle: unknown): CreditCardEntry | undefined {
  if (!held || typeof handle !== 'string' || held.handle !== handle) return undefined;
  const { entry } = held;
  held = null;
  return entry;
}

/** Forgets a held card: the form that held it closed without checking it. */
export function dropCardEntry(handle: unknown): void {
  if (held && held.handle === handle) held = null;
}
