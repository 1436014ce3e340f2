/*
 * Lays out the head of a product page: the caller's name and price, an optional variant choice
 * above or below them, and the instalment offers last. The card formats no price itself; it hands
 * the amount, the currency and each provider's props to the carousel. Its styles come from the
 * organism registry and are passed on to the carousel under the names that one expects.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  InstalmentWidgetCarousel,
  type PostpayWidgetProps,
  type TabbyWidgetProps,
} from '@commerza/features/paymentMethods';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * Each offer has its own switch, and both default to hidden; passing the widget props alone shows
 * nothing.
 */
export interface ProductDetailsCardInstalments {
  isTabbyWidgetVisible?: boolean;
  tabbyWidgetProps?: Partial<TabbyWidgetProps>;
  isPostpayWidgetVisible?: boolean;
  postpayWidgetProps?: Partial<PostpayWidgetProps>;
}

export interface ProductDetailsCardProps extends ProductDetailsCardInstalments {
  /** The product's name and price, drawn first. */
  children?: ReactNode;
  /** The colour (or other variant) choice, above or below the name and price. */
  variantSelector?: ReactNode;
  /**
   * Anything but "top" puts the choice below; the default is "bottom".
   */
  variantSelectorPosition?: 'top' | 'bottom';
  /** The price the instalment widgets are worked out for, in the app currency. */
  price?: number;
  currency?: string;
  /**
   * Left out, the card adds no background colour of its own.
   */
  backgroundVariant?: 'option1' | 'option2';
  testID?: string;
}

/**
 * Passed to the carousel as the feature flag it depends on: with the flag off, no offers are drawn
 * even when both are switched on.
 */
const CAROUSEL_FLAG = 'pdpWidgetCarousel';

/** The product's head on its page: name and price, the variant choice and the instalment offers. */
export const ProductDetailsCard = memo(function ProductDetailsCard({
  children,
  variantSelector,
  variantSelectorPosition = 'bottom',
  price = 0,
  currency = '',
  isTabbyWidgetVisible = false,
  tabbyWidgetProps,
  isPostpayWidgetVisible = false,
  postpayWidgetProps,
  backgroundVariant,
  testID = 'productDetailsCard',
}: ProductDetailsCardProps) {
  const styles = useOrganismStyles('productDetailsCardStylesCreator');
  // Memoised so the carousel gets the same object for as long as the registered styles stay the
  // same, rather than a new one on each render.
  const carouselStyles = useMemo(
    () => ({
      carousel: styles.widgetCarouselContainer,
      tabbyPage: styles.tabbyWidgetContainer,
      tabbyWidget: styles.tabbyWidget,
      postpayPage: styles.postpayWidget,
    }),
    [styles],
  );
  const onTop = variantSelectorPosition === 'top';
  const background =
    backgroundVariant === 'option1'
      ? styles.backgroundOption1
      : backgroundVariant === 'option2'
        ? styles.backgroundOption2
        : null;
  // Null when no choice is given, so its padded wrapper does not leave a gap.
  const selector = variantSelector ? (
    <View
      style={onTop ? styles.variantSelectorTop : styles.variantSelectorBottom}
      testID={composeTestID(testID, 'variantSelector')}
    >
      {variantSelector}
    </View>
  ) : null;
  // One visible offer is enough to mount the carousel; with none, it is left out altogether.
  const hasWidgets = isTabbyWidgetVisible || isPostpayWidgetVisible;

  return (
    <View style={[styles.container, background]} testID={testID}>
      {onTop ? selector : null}
      {children}
      {onTop ? null : selector}
      {hasWidgets ? (
        <InstalmentWidgetCarousel
          flag={CAROUSEL_FLAG}
          amount={price}
          currency={currency}
          isTabbyWidgetVisible={isTabbyWidgetVisible}
          tabbyProps={tabbyWidgetProps}
          isPostpayWidgetVisible={isPostpayWidgetVisible}
          postpayProps={postpayWidgetProps}
          styles={carouselStyles}
          testID={testID}
        />
      ) : null}
    </View>
  );
});
