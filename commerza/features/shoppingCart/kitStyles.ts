// The styles creators of the bag by kit layer, for the kit registry's maps only.
// cards: read-only card, cart details list, cart product card, colour and size sheet

// summary: bottom bar, totals, widget carousel, empty cart, free-delivery bar and shipping header

// recommendations and gift-card editing
import { shoppingCartRecommendationsStylesCreator } from './recommendations/shoppingCartRecommendationsStylesCreator';

// Kora in the cart and removal with undo

// template and screen pieces

export const shoppingCartTemplateStyles = {
  // cards

  // summary

  // template
};

export const shoppingCartOrganismStyles = {
  // cards

  // summary

  // recommendations
  shoppingCartRecommendationsStylesCreator,

  // kora

  // template
};

export const shoppingCartMoleculeStyles = {
  // cards

  // summary

  // recommendations

  // kora

  // template
};
