import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import type { FeatureFlag } from '@commerza/core/featureToggles/types';
import { toMinorUnits } from '@commerza/core/payments/minorUnits';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import type { PostpayWidgetProps } from '../shared/usePostpayWidget';
import type { TabbyWidgetProps } from '../shared/useTabbyWidget';
import type { TamaraWidgetProps } from '../shared/useTamaraWidget';
import { MULTI_BANNERS_HEIGHT } from './TamaraWidget';

/** The owner's styles of the carousel and of the pages the widgets sit on. */
export interface InstalmentWidgetCarouselStyles {
  carousel?: ViewStyle;
  tabbyPage?: ViewStyle;
  tabbyWidget?: ViewStyle;
  postpayPage?: ViewStyle;
}

export interface InstalmentWidgetCarouselProps {
  /** The flag that switches the carousel on where it is drawn. */
  flag: FeatureFlag;
  /** The amount the instalments are worked out for, in the app currency. */
  amount: number;
  currency: string;
  isTabbyWidgetVisible?: boolean;
  tabbyProps?: Partial<TabbyWidgetProps>;
  isPostpayWidgetVisible?: boolean;
  postpayProps?: Partial<PostpayWidgetProps>;
  isTamaraWidgetVisible?: boolean;
  tamaraProps?: Partial<TamaraWidgetProps>;
  styles?: InstalmentWidgetCarouselStyles;
  /** The owner's test id; the carousel and each widget are named under it. */
  testID: string;
}

const AUTO_SCROLL_DELAY_MS = 7000;

/** The instalment offers of a product or a bag, one page each, turning by themselves. */
export const InstalmentWidgetCarousel = memo(function InstalmentWidgetCarousel({
  flag,
  amount,
  currency,
  isTabbyWidgetVisible = false,
  tabbyProps,
  isPostpayWidgetVisible = false,
  postpayProps,
  isTamaraWidgetVisible = false,
  tamaraProps,
  styles = {},
  testID,
}: InstalmentWidgetCarouselProps) {
  const WidgetCarousel = useOrganism('WidgetCarousel');
  const TabbyWidget = useMolecule('TabbyWidget');
  const PostpayWidget = useMolecule('PostpayWidget');
  const TamaraWidget = useMolecule('TamaraWidget');
  return (
    <FeatureToggleCondition flags={flag}>
      {(isEnabled) =>
        isEnabled ? (
          <WidgetCarousel
            testID={composeTestID(testID, 'widgetCarousel')}
            autoScrollDelay={AUTO_SCROLL_DELAY_MS}
            widgetHeight={MULTI_BANNERS_HEIGHT}
            containerStyles={styles.carousel}
          >
            {isTabbyWidgetVisible ? (
              <View key="tabbyWidget" style={styles.tabbyPage}>
                <TabbyWidget
                  widgetType="product"
                  currency={currency}
                  lang=""
                  price={String(amount)}
                  {...tabbyProps}
                  containerStyle={styles.tabbyWidget}
                  testID={composeTestID(testID, 'tabbyWidget')}
                />
              </View>
            ) : null}
            {isPostpayWidgetVisible ? (
              <View key="postpayWidget" style={styles.postpayPage}>
                <PostpayWidget
                  merchantId=""
                  numInstalments={0}
                  currency={currency}
                  locale=""
                  {...postpayProps}
                  widgetType="product"
                  // In the minor units of the currency the provider is told.
                  amount={toMinorUnits(amount, postpayProps?.currency || currency)}
                  testID={composeTestID(testID, 'postpayWidget')}
                />
              </View>
            ) : null}
            {isTamaraWidgetVisible ? (
              <TamaraWidget
                key="tamaraWidget"
                widgetType="product"
                locale=""
                amount={amount}
                countryCode=""
                publicKey=""
                {...tamaraProps}
                testID={composeTestID(testID, 'tamaraWidget')}
              />
            ) : null}
          </WidgetCarousel>
        ) : null
      }
    </FeatureToggleCondition>
  );
});
