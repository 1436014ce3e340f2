// When the overview's opening puts the shopper's default address on the cart (one-tap delivery).
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import type { FeatureFlag } from '@commerza/core/featureToggles/types';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { isGiven } from '../navigation/nextStep';
import {
  selectHomeDeliveryAddressData,
  selectIsOnlyEGiftCardInCheckoutCart,
  selectShippingMethod,
} from '../stateNeighbour';

const ONE_TAP_DELIVERY: FeatureFlag[] = ['oneTapDelivery'];

/**
 * Due for a signed-in shopper whose cart at checkout has no delivery yet, while both the market's
 * one-tap delivery and the app's "oneTapDelivery" are on. An eGift-only cart is never delivered.
 */
export function isDefaultAddressApplyDue(
  state: unknown,
  enabledFeatures: readonly FeatureFlag[] | null | undefined,
): boolean {
  if (!getIsFeatureEnabled(enabledFeatures, ONE_TAP_DELIVERY)) return false;
  if (selectFeatureToggles(state as never)?.isFeatureOneTapDeliveryEnabled !== true) return false;
  if (!selectIsUserAuthorized(state as never) || selectIsOnlyEGiftCardInCheckoutCart(state)) return false;
  return !isGiven(selectHomeDeliveryAddressData(state)) && !isGiven(selectShippingMethod(state));
}
