// The bag's summary pieces: the delivery notice with its free-delivery bar, the bar complete, the
// bottom bar with a discount and the instalment carousel, and the empty bag with its card.
import { View } from 'react-native';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry';
import { noop, type SectionRender } from './galleryParts';
import { useLocale } from '@commerza/core/container/hooks';

/**
 * Each section is a pair of components: an outer one that mounts the flag provider and an inner
 * one that looks up the pieces and draws them with fixed figures. The split is needed because a
 * hook sees only providers above its own component; merged into one, the lookups would run outside
 * these flags. Both pairs share this list, so a flag added here reaches both sections.
 */
const FLAGS = ['freeDelivery', 'cartWidgetCarousel', 'northStar'];
/**
 * The figures are set by hand and have to agree: 200 less the remaining 72 is 128, and 128 of 200
 * is 64 percent.
 */
const FREE_DELIVERY = {
  isAvailable: true,
  progress: 64,
  remainedSum: 72,
  eligibilityThreshold: 200,
  currency: 'KWD',
};
const TITLES = {
  en: { standard: 'Standard delivery', express: 'Express delivery' },
  ar: { standard: 'توصيل عادي', express: 'توصيل سريع' },
};

// Switched pieces read their flags where they are looked up, so the lookups sit inside the flags.
function CartSummaryPieces() {
  return (
    <FeatureToggleProvider featuresToEnable={FLAGS}>
      <CartSummaryContent />
    </FeatureToggleProvider>
  );
}

/**
 * Must be rendered under the provider in CartSummaryPieces, not registered as a section by itself.
 */
function CartSummaryContent() {
  const { locale } = useLocale();
  const titles = TITLES[locale === 'ar' ? 'ar' : 'en'];
  const ShoppingCartShippingMethodsHeader = useOrganism('ShoppingCartShippingMethodsHeader');
  const FreeDeliveryBar = useOrganism('FreeDeliveryBar');
  const ShoppingCartBottomBar = useOrganism('ShoppingCartBottomBar');
  // The second bar spreads the shared figures and overrides two, 100 and 0, keeping the threshold
  // of 200. The bottom bar's amounts also add up by hand: 96.5 less 12.5 less 4 is 80, repeated as
  // the string '80' for the instalment widget.
  return (
    <View style={{ gap: 16 }}>
      <ShoppingCartShippingMethodsHeader
        testID="gallery.shippingHeader"
        shippingMethods={[
          { method_code: 'standard', available: true, carrier_title: titles.standard },
          { method_code: 'express', available: true, carrier_title: titles.express },
        ]}
        freeDeliveryData={FREE_DELIVERY}
        welkoMemberDetailsData={{ nextTier: 'Gold' }}
        isAddressAvailable
      />
      <FreeDeliveryBar
        testID="gallery.freeDeliveryComplete"
        data={{ ...FREE_DELIVERY, progress: 100, remainedSum: 0 }}
        completeIconProps={{ name: 'Checkmark' }}
      />
      <ShoppingCartBottomBar
        testID="gallery.cartBottomBar"
        price={96.5}
        discount={12.5}
        voucherDiscount={4}
        finalPrice={80}
        currency="KWD"
        isIncludeOfVat
        isTabbyWidgetVisible
        tabbyProps={{ widgetType: 'product', currency: 'KWD', lang: locale, price: '80' }}
        onCheckoutPress={noop}
      />
    </View>
  );
}

function EmptyCart() {
  return (
    <FeatureToggleProvider featuresToEnable={FLAGS}>
      <EmptyCartContent />
    </FeatureToggleProvider>
  );
}

function EmptyCartContent() {
  const EmptyShoppingCartTemplate = useTemplate('EmptyShoppingCartTemplate');
  // The fixed height gives the template a bounded box, so a layout that fills its parent has
  // something to fill.
  return (
    <View style={{ height: 640 }}>
      <EmptyShoppingCartTemplate
        onPressContinueShopping={noop}
        onPressViewMyFavourites={noop}
        isGuestUser
        signInButtonVisible
        onSignInPress={noop}
        supportedPaymentMethods={[
          { code: 'checkoutcom_card_payment', is_active: true },
          { code: 'knet', is_active: true },
        ]}
      />
    </View>
  );
}

/**
 * Registers the outer components, so the flags are in place whenever a section is drawn.
 */
export const cartSummarySections = {
  cartSummary: CartSummaryPieces,
  emptyCart: EmptyCart,
} satisfies Record<string, SectionRender>;
