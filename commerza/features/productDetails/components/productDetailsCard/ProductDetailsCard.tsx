import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { toMinorUnits } from '@commerza/core/payments/minorUnits';
import {
  MULTI_BANNERS_HEIGHT,
  type PostpayWidgetProps,
  type TabbyWidgetProps,
} from '@commerza/features/paymentMethods';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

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
  variantSelectorPosition?: 'top' | 'bottom';
  /** The price the instalment widgets are worked out for, in the app currency. */
  price?: number;
  currency?: string;
  backgroundVariant?: 'option1' | 'option2';
  testID?: string;
}

const CAROUSEL_FLAGS = ['pdpWidgetCarousel'];
const AUTO_SCROLL_DELAY_MS = 7000;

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
  const WidgetCarousel = useOrganism('WidgetCarousel');
  const TabbyWidget = useMolecule('TabbyWidget');
  const PostpayWidget = useMolecule('PostpayWidget');
  const onTop = variantSelectorPosition === 'top';
  const background =
    backgroundVariant === 'option1'
      ? styles.backgroundOption1
      : backgroundVariant === 'option2'
        ? styles.backgroundOption2
        : null;
  const selector = variantSelector ? (
    <View
      style={onTop ? styles.variantSelectorTop : styles.variantSelectorBottom}
      testID={composeTestID(testID, 'variantSelector')}
    >
      {variantSelector}
    </View>
  ) : null;
  const hasWidgets = isTabbyWidgetVisible || isPostpayWidgetVisible;

  return (
    <View style={[styles.container, background]} testID={testID}>
      {onTop ? selector : null}
      {children}
      {onTop ? null : selector}
      {hasWidgets ? (
        <FeatureToggleCondition flags={CAROUSEL_FLAGS}>
          {(isEnabled) =>
            isEnabled ? (
              <WidgetCarousel
                testID={composeTestID(testID, 'widgetCarousel')}
                autoScrollDelay={AUTO_SCROLL_DELAY_MS}
                widgetHeight={MULTI_BANNERS_HEIGHT}
                containerStyles={styles.widgetCarouselContainer}
              >
                {isTabbyWidgetVisible ? (
                  <View key="tabbyWidget" style={styles.tabbyWidgetContainer}>
                    <TabbyWidget
                      widgetType="product"
                      currency={currency}
                      lang=""
                      price={String(price)}
                      {...tabbyWidgetProps}
                      containerStyle={styles.tabbyWidget}
                      testID={composeTestID(testID, 'tabbyWidget')}
                    />
                  </View>
                ) : null}
                {isPostpayWidgetVisible ? (
                  <View key="postpayWidget" style={styles.postpayWidget}>
                    <PostpayWidget
                      merchantId=""
                      numInstalments={0}
                      currency={currency}
                      locale=""
                      {...postpayWidgetProps}
                      widgetType="product"
                      // In the minor units of the currency the provider is told.
                      amount={toMinorUnits(price, postpayWidgetProps?.currency || currency)}
                      testID={composeTestID(testID, 'postpayWidget')}
                    />
                  </View>
                ) : null}
              </WidgetCarousel>
            ) : null
          }
        </FeatureToggleCondition>
      ) : null}
    </View>
  );
});
