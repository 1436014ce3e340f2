/*
 * Draws the empty bag as one scrolling column: large title, message card, sign-in button, payment
 * icons, recommendations and the tab bar's offset. Texts are chosen from the guest props and the
 * translations, while the recommendation flags change the card's icon size, buttons and style.
 * State and actions come in as props, and the parts are looked up in the registry.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import type { SupportedPaymentMethod } from '@commerza/features/paymentMethods';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { AppearObserverProvider } from '@commerza/src/presentationals/molecules/appearObserver';
import { useAtom, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

/** What the bag hands its recommendations organism; that organism is registered by its own folder. */
export interface EmptyCartRecommendationsInputs {
  recommendations?: unknown;
  onRecommendationProductPress?: (...args: any[]) => void;
  toggleProductInFavorites?: (...args: any[]) => void;
  favoriteProductsCodes?: readonly string[];
  onAddToBagPress?: (...args: any[]) => void;
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
}

export interface EmptyShoppingCartTemplateProps extends EmptyCartRecommendationsInputs {
  /**
   * This handler and the next reach the card in both layouts, but their buttons have texts only
   * when the recommendation flags are off.
   */
  onPressContinueShopping?: () => void;
  onPressViewMyFavourites?: () => void;
  customIcon?: string;
  iconSize?: number;
  /**
   * Replaces `iconSize` when the recommendation flags are on; 0 or no value falls back to it. With
   * `iconSize` 40 and 24 here, the icon is 24 with recommendations and 40 without.
   */
  iconSizeWithFeature?: number;
  isContentWithBorder?: boolean;
  /**
   * Used for guests only; an empty text counts as none and gives way to the translated title.
   */
  guestUserTitle?: string;
  guestUserDescription?: string;
  /**
   * Affects signed-in shoppers only: a guest keeps a description even when this is true.
   */
  hideDescriptionForUser?: boolean;
  isGuestUser?: boolean;
  /**
   * Not enough by itself: the button also needs `isGuestUser`, and both are false by default.
   */
  signInButtonVisible?: boolean;
  onSignInPress?: () => void;
  supportedPaymentMethods?: readonly SupportedPaymentMethod[];
  /**
   * Spread whole onto the appear observer. `onScroll` is also given to the scroll view, and the
   * title component is its first child, so the title scrolls with the content.
   */
  animatedHeaderProps?: {
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    headerLargetTitleComponent?: ReactNode;
  };
}

/**
 * Kept outside the component so that the array is the same one on every render.
 */
const RECOMMENDATION_FLAGS = [
  'recentlyViewedShoppingCartRecommendations',
  'alsoBoughtShoppingCartRecommendations',
];
/**
 * Stands in for a missing add-to-bag handler; being a module constant, it does not give the
 * organism a new function at each render.
 */
const doNothing = () => {};
/**
 * Without a loading check from the caller, no product is shown as being added.
 */
const neverLoading = () => false;

// The recommendations organism belongs to the bag's recommendations; it is looked up by its name alone.
const useNamedOrganism = useOrganism as unknown as <P>(name: string) => ComponentType<P>;

/** The empty bag: its title, a message card, sign-in for guests, the payment icons and recommendations. */
export const EmptyShoppingCartTemplate = memo(function EmptyShoppingCartTemplate({
  onPressContinueShopping,
  onPressViewMyFavourites,
  recommendations,
  onRecommendationProductPress,
  toggleProductInFavorites,
  favoriteProductsCodes,
  onAddToBagPress,
  getAddToBagLoadingStatus,
  customIcon = ICON_TYPES.Bag,
  iconSize = 40,
  iconSizeWithFeature,
  isContentWithBorder,
  guestUserTitle,
  guestUserDescription,
  hideDescriptionForUser = false,
  isGuestUser = false,
  signInButtonVisible = false,
  onSignInPress,
  supportedPaymentMethods,
  animatedHeaderProps,
}: EmptyShoppingCartTemplateProps) {
  const styles = useTemplateStyles('emptyShoppingCartStylesCreator');
  const { t } = useLocale();
  const ShoppingCartContentCard = useOrganism('ShoppingCartContentCard');
  const PaymentMehodsIconsSet = useOrganism('PaymentMehodsIconsSet');
  const ShoppingCartRecommendations = useNamedOrganism<EmptyCartRecommendationsInputs>(
    'ShoppingCartRecommendations',
  );
  const Button = useAtom('Button');
  const TabBarBottomOffset = useAtom('TabBarBottomOffset');

  const title = isGuestUser && guestUserTitle ? guestUserTitle : t('flow_summary.title');
  // There are three outcomes. A guest with a text of their own gets that text; a guest without
  // one, or a signed-in shopper whose description is not hidden, gets the translation; a signed-in
  // shopper with `hideDescriptionForUser` gets none.
  const description =
    isGuestUser && guestUserDescription
      ? guestUserDescription
      : isGuestUser || !hideDescriptionForUser
        ? t('flow_summary.description')
        : undefined;

  // The flags are consulted for the card alone: the recommendations organism is rendered either
  // way and receives whatever list was passed. Scroll events are throttled to 16 ms, about one per
  // frame at 60 frames a second, for the header that follows them. The tab bar's offset must stay
  // last, since it makes room below the content.
  return (
    <AppearObserverProvider {...animatedHeaderProps}>
      <ScrollView
        style={styles.container}
        contentContainerStyle={styles.content}
        alwaysBounceVertical={false}
        onScroll={animatedHeaderProps?.onScroll}
        scrollEventThrottle={16}
        testID="emptyShoppingCart"
      >
        {animatedHeaderProps?.headerLargetTitleComponent ?? null}
        <FeatureToggleCondition flags={RECOMMENDATION_FLAGS}>
          {(withRecommendations) => (
            <ShoppingCartContentCard
              testID="empty_cart"
              icon={customIcon}
              iconSize={withRecommendations && iconSizeWithFeature ? iconSizeWithFeature : iconSize}
              title={title}
              description={description}
              // A card button needs its text: with recommendations below, the card has none.
              primaryButtonText={withRecommendations ? undefined : t('flow_summary.continue_shopping')}
              onPrimaryButtonPress={onPressContinueShopping}
              secondaryButtonText={withRecommendations ? undefined : t('flow_summary.view_my_favourites')}
              onSecondaryButtonPress={onPressViewMyFavourites}
              containerStyle={withRecommendations ? styles.cardWithRecommendations : styles.card}
              buttonContainerStyle={styles.buttons}
              isContentWithBorder={isContentWithBorder}
            />
          )}
        </FeatureToggleCondition>
        {isGuestUser && signInButtonVisible ? (
          <View style={styles.signInButton}>
            <Button
              type="secondary"
              text={t('button.signIn')}
              onPress={onSignInPress}
              testID={composeTestID('empty_cart', 'signInButton')}
            />
          </View>
        ) : null}
        <PaymentMehodsIconsSet
          testID="payment_methods"
          supportedPaymentMethods={supportedPaymentMethods}
          style={styles.paymentMethods}
        />
        <ShoppingCartRecommendations
          recommendations={recommendations}
          onRecommendationProductPress={onRecommendationProductPress}
          toggleProductInFavorites={toggleProductInFavorites}
          favoriteProductsCodes={favoriteProductsCodes}
          onAddToBagPress={onAddToBagPress ?? doNothing}
          getAddToBagLoadingStatus={getAddToBagLoadingStatus ?? neverLoading}
        />
        <TabBarBottomOffset />
      </ScrollView>
    </AppearObserverProvider>
  );
});
