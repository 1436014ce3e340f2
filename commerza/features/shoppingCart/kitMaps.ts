// The kit pieces the bag registers by name; only the kit's maps take them, so they load with the kit.
// cards: read-only card, cart details list, cart product card, colour and size sheet

// summary: bottom bar, totals, widget carousel, empty cart, free-delivery bar and shipping header

// recommendations and gift-card editing

// Kora in the cart and removal with undo

// template and screen pieces
import { FilledShoppingCart } from './template/FilledShoppingCart';
import { ShoppingCartPromoCode } from './template/ShoppingCartPromoCode';
import { ShoppingCartTemplate } from './template/ShoppingCartTemplate';
import { ShoppingCartTotalSection } from './template/ShoppingCartTotalSection';

export const shoppingCartTemplates = {
  // cards

  // summary

  // template
  ShoppingCartTemplate,
};

export const shoppingCartOrganisms = {
  // cards

  // summary

  // recommendations

  // kora

  // template
  FilledShoppingCart,
  ShoppingCartPromoCode,
  ShoppingCartTotalSection,
};

export const shoppingCartMolecules = {
  // cards

  // summary

  // recommendations

  // kora

  // template
};
