// The kit pieces the bag registers by name; only the kit's maps take them, so they load with the kit.
// cards: read-only card, cart details list, cart product card, colour and size sheet

// summary: bottom bar, totals, widget carousel, empty cart, free-delivery bar and shipping header

// recommendations and gift-card editing
import { ShoppingCartRecommendations } from './recommendations/ShoppingCartRecommendations';

// Kora in the cart and removal with undo

// template and screen pieces

export const shoppingCartTemplates = {
  // cards

  // summary

  // template
};

export const shoppingCartOrganisms = {
  // cards

  // summary

  // recommendations
  ShoppingCartRecommendations,

  // kora

  // template
};

export const shoppingCartMolecules = {
  // cards

  // summary

  // recommendations

  // kora

  // template
};
