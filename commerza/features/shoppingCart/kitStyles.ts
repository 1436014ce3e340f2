// The styles creators of the bag by kit layer, for the kit registry's maps only.
// cards: read-only card, cart details list, cart product card, colour and size sheet

// summary: bottom bar, totals, widget carousel, empty cart, free-delivery bar and shipping header
import { emptyShoppingCartStylesCreator } from './summary/emptyShoppingCartStylesCreator';
import { freeDeliveryBarStylesCreator } from './summary/freeDeliveryBarStylesCreator';
import { shoppingCartBottomBarStyleCreator } from './summary/shoppingCartBottomBarStyleCreator';
import { shoppingCartShippingMethodsHeaderStylesCreator } from './summary/shoppingCartShippingMethodsHeaderStylesCreator';
import { totalLineStylesCreator } from './summary/totalLineStylesCreator';
import { widgetCarouselStylesCreator } from './summary/widgetCarouselStylesCreator';

// recommendations and gift-card editing

// Kora in the cart and removal with undo

// template and screen pieces

export const shoppingCartTemplateStyles = {
  // cards

  // summary
  emptyShoppingCartStylesCreator,

  // template
};

export const shoppingCartOrganismStyles = {
  // cards

  // summary
  shoppingCartBottomBarStyleCreator,
  widgetCarouselStylesCreator,
  freeDeliveryBarStylesCreator,
  shoppingCartShippingMethodsHeaderStylesCreator,

  // recommendations

  // kora

  // template
};

export const shoppingCartMoleculeStyles = {
  // cards

  // summary
  totalLineStylesCreator,

  // recommendations

  // kora

  // template
};
