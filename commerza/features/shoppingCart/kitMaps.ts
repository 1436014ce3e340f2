// The kit pieces the bag registers by name; only the kit's maps take them, so they load with the kit.
// cards: read-only card, cart details list, cart product card, colour and size sheet
import { ProductCardReadOnly } from './cards/ProductCardReadOnly';
import {
  ProductCardReadOnlyCollection,
  ProductCardReadOnlyImage,
  ProductCardReadOnlyName,
} from './cards/ProductCardReadOnlyParts';
import { ShoppingCartDetailsTemplate } from './cards/ShoppingCartDetailsTemplate';
import { DropdownsSet } from './cards/DropdownsSet';
import { ShoppingCartItemBottomSheetColorSizeSelector } from './cards/ShoppingCartItemBottomSheetColorSizeSelector';
import { ProductCardCart } from './cards/ProductCardCart';
import {
  ProductCardCartCardFooter,
  ProductCardCartChips,
  ProductCardCartFooter,
  ProductCardCartFooterAction,
  ProductCardCartImage,
  ProductCardCartPriceContent,
  ProductCardCartRightContent,
} from './cards/ProductCardCartParts';
import { ShoppingCartDetailsTemplateList } from './cards/ShoppingCartDetailsTemplateList';

// summary: bottom bar, totals, widget carousel, empty cart, free-delivery bar and shipping header
import { EmptyShoppingCartTemplate } from './summary/EmptyShoppingCartTemplate';
import { FreeDeliveryBar } from './summary/FreeDeliveryBar';
import { ShoppingCartBottomBar } from './summary/ShoppingCartBottomBar';
import { ShoppingCartContentCard } from './summary/ShoppingCartContentCard';
import { ShoppingCartShippingMethodsHeader } from './summary/ShoppingCartShippingMethodsHeader';
import { TotalLine } from './summary/TotalLine';
import { WidgetCarousel } from './summary/WidgetCarousel';

// recommendations and gift-card editing
import { ShoppingCartRecommendations } from './recommendations/ShoppingCartRecommendations';

// Kora in the cart and removal with undo

// free gift: the product page's free-gift sheet and its snap sheet
import { BottomSheet } from './freeGift/BottomSheet';
import { FreeGiftBottomSheet } from './freeGift/FreeGiftBottomSheet';

// template and screen pieces
import { FilledShoppingCart } from './template/FilledShoppingCart';
import { ShoppingCartPromoCode } from './template/ShoppingCartPromoCode';
import { ShoppingCartTemplate } from './template/ShoppingCartTemplate';
import { ShoppingCartTotalSection } from './template/ShoppingCartTotalSection';

// coupon and member discount screens
import { ShoppingCartCouponTemplate } from './coupon/ShoppingCartCouponTemplate';
import { BenefitsCheckList } from './discount/BenefitsCheckList';
import { ShoppingCartDiscountWMTemplate } from './discount/ShoppingCartDiscountWMTemplate';

export const shoppingCartTemplates = {
  // cards
  ShoppingCartDetailsTemplate,
  ShoppingCartDetailsTemplateList,

  // summary
  EmptyShoppingCartTemplate,

  // template
  ShoppingCartTemplate,

  // coupon and member discount
  ShoppingCartCouponTemplate,
  ShoppingCartDiscountWMTemplate,
};

export const shoppingCartOrganisms = {
  // cards
  ProductCardReadOnly,
  ProductCardReadOnlyImage,
  ProductCardReadOnlyName,
  ProductCardReadOnlyCollection,
  ProductCardCart,
  ProductCardCartImage,
  ProductCardCartRightContent,
  ProductCardCartChips,
  ProductCardCartFooter,
  ProductCardCartCardFooter,
  ProductCardCartFooterAction,
  ProductCardCartPriceContent,
  ShoppingCartItemBottomSheetColorSizeSelector,

  // summary
  ShoppingCartBottomBar,
  WidgetCarousel,
  ShoppingCartContentCard,
  FreeDeliveryBar,
  ShoppingCartShippingMethodsHeader,

  // recommendations
  ShoppingCartRecommendations,

  // kora

  // free gift
  FreeGiftBottomSheet,

  // template
  FilledShoppingCart,
  ShoppingCartPromoCode,
  ShoppingCartTotalSection,

  // coupon and member discount
  BenefitsCheckList,
};

export const shoppingCartMolecules = {
  // cards
  DropdownsSet,

  // summary
  TotalLine,

  // recommendations

  // kora

  // free gift
  BottomSheet,

  // template
};
