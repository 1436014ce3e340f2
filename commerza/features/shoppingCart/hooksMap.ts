import type { HooksMap } from '@commerza/core/logic/types';
// cards and cart details

// summary: bottom bar, empty cart, free delivery
import { useFreeDeliveryLogic } from './summary/useFreeDeliveryLogic';

// recommendations and gift-card editing

// Kora in the cart, removal with undo, the cart's analytics

// screen: the cart's data and its logic

/** The bag's logic hooks by name, apart from the door, so a screen drawn first does not carry them. */
export const shoppingCartHooks: HooksMap = {
  // cards

  // summary
  useFreeDeliveryLogic,

  // recommendations

  // kora

  // screen
};
