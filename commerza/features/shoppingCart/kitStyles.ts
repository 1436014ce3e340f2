// The styles creators of the bag by kit layer, for the kit registry's maps only.
// cards: read-only card, cart details list, cart product card, colour and size sheet
import { productCardReadOnlyStylesCreator } from './cards/productCardReadOnlyStylesCreator';
import { shoppingCartDetailsStylesCreator } from './cards/shoppingCartDetailsStylesCreator';
import { dropdownsSetStylesCreator } from './cards/dropdownsSetStylesCreator';
import { productCardCartStylesCreator } from './cards/productCardCartStylesCreator';
import { shoppingCartItemBottomSheetColorSizeSelectorStyleCreator } from './cards/colorSizeSheetStyleCreator';

// summary: bottom bar, totals, widget carousel, empty cart, free-delivery bar and shipping header
import { emptyShoppingCartStylesCreator } from './summary/emptyShoppingCartStylesCreator';
import { freeDeliveryBarStylesCreator } from './summary/freeDeliveryBarStylesCreator';
import { shoppingCartBottomBarStyleCreator } from './summary/shoppingCartBottomBarStyleCreator';
import { shoppingCartShippingMethodsHeaderStylesCreator } from './summary/shoppingCartShippingMethodsHeaderStylesCreator';
import { totalLineStylesCreator } from './summary/totalLineStylesCreator';
import { widgetCarouselStylesCreator } from './summary/widgetCarouselStylesCreator';

// recommendations and gift-card editing
import { shoppingCartRecommendationsStylesCreator } from './recommendations/shoppingCartRecommendationsStylesCreator';

// Kora in the cart and removal with undo

// free gift: the product page's free-gift sheet
import { freeGiftBottomSheetStylesCreator } from './freeGift/freeGiftBottomSheetStylesCreator';

// template and screen pieces
import { filledShoppingCartStylesCreator } from './template/filledShoppingCartStylesCreator';
import { shoppingCartTemplateStylesCreator } from './template/shoppingCartTemplateStylesCreator';

// coupon and member discount screens
import { shoppingCartCouponTemplateStylesCreator } from './coupon/shoppingCartCouponTemplateStylesCreator';
import { benefitsCheckListStylesCreator } from './discount/benefitsCheckListStylesCreator';
import { shoppingCartDiscountTemplateStylesCreator } from './discount/shoppingCartDiscountTemplateStylesCreator';

export const shoppingCartTemplateStyles = {
  // cards
  shoppingCartDetailsStylesCreator,

  // summary
  emptyShoppingCartStylesCreator,

  // template
  shoppingCartTemplateStylesCreator,

  // coupon and member discount
  shoppingCartCouponTemplateStylesCreator,
  shoppingCartDiscountTemplateStylesCreator,
};

export const shoppingCartOrganismStyles = {
  // cards
  productCardReadOnlyStylesCreator,
  productCardCartStylesCreator,
  shoppingCartItemBottomSheetColorSizeSelectorStyleCreator,

  // summary
  shoppingCartBottomBarStyleCreator,
  widgetCarouselStylesCreator,
  freeDeliveryBarStylesCreator,
  shoppingCartShippingMethodsHeaderStylesCreator,

  // recommendations
  shoppingCartRecommendationsStylesCreator,

  // kora

  // free gift
  freeGiftBottomSheetStylesCreator,

  // template
  filledShoppingCartStylesCreator,

  // coupon and member discount
  benefitsCheckListStylesCreator,
};

export const shoppingCartMoleculeStyles = {
  // cards
  dropdownsSetStylesCreator,

  // summary
  totalLineStylesCreator,

  // recommendations

  // kora

  // template
};
