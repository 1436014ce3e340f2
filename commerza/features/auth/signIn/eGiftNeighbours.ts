// What the after-sign-in routing reads of the eGift feature: its own readers of the linked card
// (kept in core below checkout). A host may provide readers of its own in their place.
import {
  selectIsGiftCardLinked as selectEGiftCardLinked,
  selectLinkedEGiftCard as selectEGiftLinkedCard,
} from '@commerza/core/eGift/linkedCard';

export interface SignInEGiftNeighbours {
  selectIsGiftCardLinked(state: unknown): boolean;
  selectLinkedEGiftCard(state: unknown): unknown;
}

type Name = keyof SignInEGiftNeighbours;
let provided: Partial<SignInEGiftNeighbours> = {};
const defaults: SignInEGiftNeighbours = {
  selectIsGiftCardLinked: selectEGiftCardLinked,
  selectLinkedEGiftCard: selectEGiftLinkedCard,
};

/** A host's readers replace the defaults. */
export function provideSignInEGiftNeighbours(readers: Partial<SignInEGiftNeighbours>): void {
  provided = { ...provided, ...readers };
}

/** Forgets the provided readers (tests). */
export function resetSignInEGiftNeighbours(): void {
  provided = {};
}

function reader<N extends Name>(name: N): SignInEGiftNeighbours[N] {
  return (provided[name] ?? defaults[name]) as SignInEGiftNeighbours[N];
}

export const selectIsGiftCardLinked = (state: unknown) => Boolean(reader('selectIsGiftCardLinked')(state));
export const selectLinkedEGiftCard = (state: unknown) => reader('selectLinkedEGiftCard')(state) ?? null;
