// The styles creators of the bag by kit layer, for the kit registry's maps only.
// cards: read-only card, cart details list, cart product card, colour and size sheet
import { productCardReadOnlyStylesCreator } from './cards/productCardReadOnlyStylesCreator';
import { shoppingCartDetailsStylesCreator } from './cards/shoppingCartDetailsStylesCreator';
import { dropdownsSetStylesCreator } from './cards/dropdownsSetStylesCreator';
import { productCardCartStylesCreator } from './cards/productCardCartStylesCreator';
import { shoppingCartItemBottomSheetColorSizeSelectorStyleCreator } from './cards/colorSizeSheetStyleCreator';

// summary: bottom bar, totals, widget carousel, empty cart, free-delivery bar and shipping header

// recommendations and gift-card editing
import { shoppingCartRecommendationsStylesCreator } from './recommendations/shoppingCartRecommendationsStylesCreator';

// Kora in the cart and removal with undo

// template and screen pieces
import { filledShoppingCartStylesCreator } from './template/filledShoppingCartStylesCreator';
import { shoppingCartTemplateStylesCreator } from './template/shoppingCartTemplateStylesCreator';

export const shoppingCartTemplateStyles = {
  // cards
  shoppingCartDetailsStylesCreator,

  // summary

  // template
  shoppingCartTemplateStylesCreator,
};

export const shoppingCartOrganismStyles = {
  // cards
  productCardReadOnlyStylesCreator,
  productCardCartStylesCreator,
  shoppingCartItemBottomSheetColorSizeSelectorStyleCreator,

  // summary

  // recommendations
  shoppingCartRecommendationsStylesCreator,

  // kora

  // template
  filledShoppingCartStylesCreator,
};

export const shoppingCartMoleculeStyles = {
  // cards
  dropdownsSetStylesCreator,

  // summary

  // recommendations

  // kora

  // template
};
