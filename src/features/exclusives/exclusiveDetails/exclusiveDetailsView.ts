/*
 * Derives what the details page shows from flags that the caller has already worked out. The
 * function is a plain calculation without hooks or translation: texts leave it as keys and presses
 * as action names, which useExclusiveDetails turns into words and handlers. An expired or
 * collected exclusive counts as history, which hides the stock line and the bottom bar.
 */
import type { ChipProps } from '../../offers';
import { getExclusiveLimits } from '../exclusiveModel';
import type { KoraExclusiveRecord } from '../types';

/** How the cost chip looks: the exclusive's state decides. */
export type CostChipLook = 'disabled' | 'promotion' | 'loyaltyPoints';

export interface ExclusiveDetailsViewInput {
  channelChips: ChipProps[];
  costChips: ChipProps[] | null;
  exclusiveDetails: KoraExclusiveRecord;
  isPurchaseDisabled: boolean;
  isExclusiveExpired: boolean;
  isExclusiveCollected: boolean;
  isFreeExclusive: boolean;
  showLimitedExclusive: boolean;
  outOfStock: boolean;
  notEnoughPoints: boolean;
  showDaysLeft: boolean;
  showPurchaseAgain: boolean;
  showCollect: boolean;
  showPurchase: boolean;
}

export interface BottomBarButton {
  type: 'primary' | 'secondary';
  text: string;
  /** Which press the button makes. */
  action: 'purchase' | 'collect';
  disabled: boolean;
}

export interface ExclusiveDetailsView {
  costChipLook: CostChipLook;
  chips: (ChipProps & { look?: CostChipLook })[];
  isLimitedQuantityVisible: boolean;
  isBottomBarVisible: boolean;
  isButtonDisabled: boolean;
  hasButtonCombination: boolean;
  bottomBarButton: BottomBarButton;
  showDaysLeft: boolean;
}

/** What the details page shows of the exclusive: chips, stock line and the bottom bar's buttons. */
export function exclusiveDetailsView(input: ExclusiveDetailsViewInput): ExclusiveDetailsView {
  const history = input.isExclusiveCollected || input.isExclusiveExpired;
  // Expiry is tested first, so a free exclusive that has expired gets 'disabled', not 'promotion'.
  const costChipLook: CostChipLook = input.isExclusiveExpired
    ? 'disabled'
    : input.isFreeExclusive
      ? 'promotion'
      : 'loyaltyPoints';
  const [cost] = input.costChips ?? [];
  // Only the first cost chip is used, and null or an empty list gives none. Cost chips [a, b] with
  // channel chips [c] become [a with look, c].
  const chips = cost ? [{ ...cost, look: costChipLook }, ...input.channelChips] : [...input.channelChips];
  const stockLimited = getExclusiveLimits(input.exclusiveDetails).isGlobalLimited;
  const isButtonDisabled = input.isPurchaseDisabled || input.outOfStock || input.notEnoughPoints;
  const hasButtonCombination = input.showCollect && input.showPurchaseAgain;
  let bottomBarButton: BottomBarButton;
  // The combination must be tested before showPurchase, because it turns the purchase button
  // secondary. The collect button ignores isButtonDisabled: stock and points matter only for
  // purchases.
  if (hasButtonCombination)
    bottomBarButton = {
      type: 'secondary',
      text: 'exclusives.purchaseAgain',
      action: 'purchase',
      disabled: isButtonDisabled,
    };
  else if (input.showPurchase)
    bottomBarButton = {
      type: 'primary',
      text: 'exclusives.purchase',
      action: 'purchase',
      disabled: isButtonDisabled,
    };
  else bottomBarButton = { type: 'primary', text: 'exclusives.collect', action: 'collect', disabled: false };
  // With outOfStock set and a remainingCount of 0, the stock line shows even without
  // showLimitedExclusive, since 0 still counts as a global limit.
  return {
    costChipLook,
    chips,
    isLimitedQuantityVisible: (input.showLimitedExclusive || (input.outOfStock && stockLimited)) && !history,
    isBottomBarVisible: (input.showCollect || input.showPurchase || input.showPurchaseAgain) && !history,
    isButtonDisabled,
    hasButtonCombination,
    bottomBarButton,
    showDaysLeft: input.showDaysLeft,
  };
}
