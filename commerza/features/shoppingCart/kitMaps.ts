// The kit pieces the bag registers by name; only the kit's maps take them, so they load with the kit.
// cards: read-only card, cart details list, cart product card, colour and size sheet

// summary: bottom bar, totals, widget carousel, empty cart, free-delivery bar and shipping header
import { EmptyShoppingCartTemplate } from './summary/EmptyShoppingCartTemplate';
import { FreeDeliveryBar } from './summary/FreeDeliveryBar';
import { ShoppingCartBottomBar } from './summary/ShoppingCartBottomBar';
import { ShoppingCartContentCard } from './summary/ShoppingCartContentCard';
import { ShoppingCartShippingMethodsHeader } from './summary/ShoppingCartShippingMethodsHeader';
import { TotalLine } from './summary/TotalLine';
import { WidgetCarousel } from './summary/WidgetCarousel';

// recommendations and gift-card editing

// Kora in the cart and removal with undo

// template and screen pieces

export const shoppingCartTemplates = {
  // cards

  // summary
  EmptyShoppingCartTemplate,

  // template
};

export const shoppingCartOrganisms = {
  // cards

  // summary
  ShoppingCartBottomBar,
  WidgetCarousel,
  ShoppingCartContentCard,
  FreeDeliveryBar,
  ShoppingCartShippingMethodsHeader,

  // recommendations

  // kora

  // template
};

export const shoppingCartMolecules = {
  // cards

  // summary
  TotalLine,

  // recommendations

  // kora

  // template
};
