import type { HooksMap } from '@commerza/core/logic/types';
// cards and cart details

// summary: bottom bar, empty cart, free delivery

// recommendations and gift-card editing
import { useShoppingCartGiftCardData } from './giftCard/useShoppingCartGiftCardData';
import { useShoppingCartRecommendations } from './recommendations/hooks/useShoppingCartRecommendations';
import { useShoppingCartRecommendationsAnalytics } from './recommendations/hooks/useShoppingCartRecommendationsAnalytics';
import { useShoppingCartRecommendationsPreview } from './recommendations/hooks/useShoppingCartRecommendationsPreview';

// Kora in the cart, removal with undo, the cart's analytics

// screen: the cart's data and its logic

/** The bag's logic hooks by name, apart from the door, so a screen drawn first does not carry them. */
export const shoppingCartHooks: HooksMap = {
  // cards

  // summary

  // recommendations
  useShoppingCartRecommendations,
  useShoppingCartRecommendationsPreview,
  useShoppingCartRecommendationsAnalytics,
  useShoppingCartGiftCardData,

  // kora

  // screen
};
