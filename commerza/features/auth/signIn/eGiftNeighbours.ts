// What the after-sign-in routing reads of the eGift feature, which is not in the package yet. A host
// that has it provides its readers; until then no card counts as linked, and a missing reader is
// reported once.
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';

export interface SignInEGiftNeighbours {
  selectIsGiftCardLinked(state: unknown): boolean;
  selectLinkedEGiftCard(state: unknown): unknown;
}

type Name = keyof SignInEGiftNeighbours;
const reported = new Set<Name>();
let provided: Partial<SignInEGiftNeighbours> = {};
const defaults: SignInEGiftNeighbours = {
  selectIsGiftCardLinked: () => false,
  selectLinkedEGiftCard: () => null,
};

/** A host's readers replace the defaults. */
export function provideSignInEGiftNeighbours(readers: Partial<SignInEGiftNeighbours>): void {
  provided = { ...provided, ...readers };
}

/** Forgets the provided readers (tests). */
export function resetSignInEGiftNeighbours(): void {
  provided = {};
  reported.clear();
}

function reader<N extends Name>(name: N): SignInEGiftNeighbours[N] {
  const given = provided[name];
  if (given) return given as SignInEGiftNeighbours[N];
  if (!reported.has(name)) {
    reported.add(name);
    reportToCrashLog(`Reader not available: ${name}`, { name }, 'info', ['Auth']);
  }
  return defaults[name];
}

export const selectIsGiftCardLinked = (state: unknown) => Boolean(reader('selectIsGiftCardLinked')(state));
export const selectLinkedEGiftCard = (state: unknown) => reader('selectLinkedEGiftCard')(state) ?? null;
