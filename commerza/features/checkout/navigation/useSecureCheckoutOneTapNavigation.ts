/*
 * Tells whether one-tap checkout applies to the shopper and passes on the flow hook's
 * `navigateToNextStep` unchanged. The hook reduces store values to the plain facts of
 * `OneTapFacts`, and `isOneTapCheckoutEnabled` decides from them alone, needing neither store nor
 * navigator.
 */
import { useSelector } from 'react-redux';
import { clickAndCollectShippingMethod } from '@commerza/core/app/defaults';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  selectDeliveryMethods,
  selectHomeDeliveryAddressData,
  selectIsOnlyEGiftCardInCheckoutCart,
  selectShippingMethod,
} from '../stateNeighbour';
import { isGiven } from './nextStep';

// Every carrier but collection delivers home.
const isHomeDelivery = (code: string) => code !== clickAndCollectShippingMethod.carrier_code;

export interface OneTapFacts {
  isAuthorized: boolean;
  isOneTapDeliveryEnabled: boolean;
  deliveryMethods: readonly string[];
  isVirtualCart: boolean;
  hasHomeDeliveryAddress: boolean;
  hasShippingMethod: boolean;
}

/** One-tap leads only a signed-in shopper; a guest never gets it. */
export function isOneTapCheckoutEnabled(facts: OneTapFacts): boolean {
  if (!facts.isAuthorized) return false;
  // With the toggle on, a single home carrier is enough, even with no address or method set. An
  // empty list, or one holding only the collection carrier, falls through to the next line, where
  // a cart that is not virtual needs both an address and a method.
  if (facts.isOneTapDeliveryEnabled && facts.deliveryMethods.some(isHomeDelivery)) return true;
  return facts.isVirtualCart || (facts.hasHomeDeliveryAddress && facts.hasShippingMethod);
}

/** The next-step rule, as registered by name, and whether one-tap applies to this shopper. */
export function useSecureCheckoutOneTapNavigation() {
  // The hook found by name runs as part of this one, so the name has to give the same hook on
  // every render, or React's order of hooks breaks.
  const useSecureCheckoutAlternativeFlow = useHook('useSecureCheckoutAlternativeFlow');
  const { navigateToNextStep } = useSecureCheckoutAlternativeFlow();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const toggles = useSelector(selectFeatureToggles);
  const deliveryMethods = useSelector(selectDeliveryMethods);
  const isVirtualCart = useSelector(selectIsOnlyEGiftCardInCheckoutCart);
  // Not the selector the next-step hook reads for its address, so a change to one of them does not
  // carry over to the other.
  const homeDeliveryAddress = useSelector(selectHomeDeliveryAddressData);
  const shippingMethod = useSelector(selectShippingMethod);
  const oneTapCheckoutIsEnabled = isOneTapCheckoutEnabled({
    isAuthorized,
    isOneTapDeliveryEnabled: Boolean(toggles?.isFeatureOneTapDeliveryEnabled),
    deliveryMethods,
    isVirtualCart,
    hasHomeDeliveryAddress: isGiven(homeDeliveryAddress),
    hasShippingMethod: isGiven(shippingMethod),
  });
  return { navigateToNextStep, oneTapCheckoutIsEnabled };
}
