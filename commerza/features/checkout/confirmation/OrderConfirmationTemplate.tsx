/*
 * Draws a placed order from top to bottom: summary, delivery, loyalty blocks, order items and
 * prices, then recommendations. It holds no state and fetches nothing; data and handlers come in
 * as props, and each optional block is drawn only when its prop is there. The card, list and
 * snackbar components are looked up by name in the presentational registry, while the summary,
 * delivery and loyalty parts are imported directly. The price summary is used twice: spread into
 * the summary card, and handed to the Kora section, which reads the paid total from it.
 */
import type { PlpProductRecord } from '@commerza/features/products';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  OrderConfirmationShippingMethod,
  type OrderConfirmationShippingMethodProps,
} from './OrderConfirmationShippingMethod';
import { OrderConfirmationSummary, type OrderConfirmationSummaryProps } from './OrderConfirmationSummary';
import { EarnedPoints, type EarnedPointsProps } from './loyalty/EarnedPoints';
import {
  OrderConfirmationKoraSection,
  type OrderConfirmationKoraSectionProps,
} from './loyalty/OrderConfirmationKoraSection';

type AnyRecord = Record<string, any>;

export interface OrderConfirmationTemplateProps {
  summary?: OrderConfirmationSummaryProps;
  /** Absent for an order of eGift cards alone: nothing of it is delivered. */
  delivery?: OrderConfirmationShippingMethodProps | null;
  /** The order's prices, as the summary card takes them. */
  orderPriceSummary?: AnyRecord | null;
  /**
   * Passed to the item translation as both `items` and `count`; an absent count becomes 0, and the
   * row is still drawn.
   */
  itemsCount?: number;
  /**
   * Without this handler the items row stays but loses its chevron, so it does not look as if it
   * leads anywhere.
   */
  onPressOrderItems?: () => void;
  /**
   * Needs a non-empty `items` list to be drawn: a block with a title and `items: []` leaves out
   * the whole carousel.
   */
  recommendations?: AnyRecord | null;
  onRecommendationProductPress?: (product: AnyRecord) => void;
  /**
   * Reaches the carousel under another name, `toggleProductInFavorites`, so a rename has to cover
   * both sides.
   */
  onAddProductToFavoritesPress?: (...args: any[]) => void;
  favoriteProductsCodes?: readonly string[];
  onAddToBagPress?: (product: PlpProductRecord) => void;
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
  /**
   * Spread over the snackbar, which stays mounted even when these props are absent.
   */
  snackbarProps?: AnyRecord;
  testID?: string;
  /** The order's Kora block and the Welko member points it earned (none: not drawn). */
  koraSection?: OrderConfirmationKoraSectionProps | null;
  /**
   * The object's presence decides, not the number in it: `{ points: 0 }` still draws the row.
   */
  earnedPoints?: EarnedPointsProps | null;
}

/**
 * One shared array as the default keeps the same reference between renders; an inline `[]` would
 * be a new array each time and look like a changed prop to the carousel.
 */
const NONE: readonly string[] = [];

/** The placed order: thanks and reference, delivery, what was bought and paid, then recommendations. */
export const OrderConfirmationTemplate = memo(function OrderConfirmationTemplate({
  summary,
  delivery,
  orderPriceSummary,
  itemsCount = 0,
  onPressOrderItems,
  recommendations,
  onRecommendationProductPress,
  onAddProductToFavoritesPress,
  favoriteProductsCodes = NONE,
  onAddToBagPress,
  getAddToBagLoadingStatus,
  snackbarProps,
  testID = 'orderConfirmationTemplate',
  koraSection,
  earnedPoints,
}: OrderConfirmationTemplateProps) {
  const { t, isRTL } = useLocale();
  const styles = useTemplateStyles('orderConfirmationStylesCreator');
  // These lookups are hooks, so they run on each render in the same order, even for parts that end
  // up not drawn. Moving one into a conditional block would break React's hook order.
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ListItem = useMolecule('ListItem');
  const Snackbar = useMolecule('Snackbar');
  const SummaryCard = useOrganism('SummaryCard');
  const Recommendations = useOrganism('ShoppingCartRecommendations');
  const Divider = useAtom('Divider');
  // "Forward" points left in a right-to-left layout, so the icon is swapped here by hand.
  const chevron = isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight;

  // In the blocks below, a prop object is spread after the defaults, so a `testID` inside
  // `summary`, or an `orderSummaryData` inside `koraSection`, replaces the one set here. The
  // snackbar sits outside the ScrollView so that it does not scroll away, and `box-none` lets
  // touches on its empty wrapper reach the content beneath while the snackbar itself can still be
  // pressed.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <OrderConfirmationSummary
          testID={composeTestID(testID, 'summary')}
          confirmationIcon={ICON_TYPES.Confirmation}
          {...summary}
        />
        {delivery ? (
          <>
            <TextSectionTitle
              title={t('orderConfirmation.deliveryTitle')}
              alignment="left"
              containerStyle={styles.sectionTitle}
            />
            <OrderConfirmationShippingMethod testID={composeTestID(testID, 'delivery')} {...delivery} />
          </>
        ) : null}
        {/* The order's loyalty blocks */}
        {earnedPoints ? (
          <EarnedPoints testID={composeTestID(testID, 'earnedPoints')} {...earnedPoints} />
        ) : null}
        {koraSection ? (
          <OrderConfirmationKoraSection
            testID={composeTestID(testID, 'koraSection')}
            orderSummaryData={{ paymentData: orderPriceSummary }}
            {...koraSection}
          />
        ) : null}
        <View style={styles.orderSummarySection}>
          <TextSectionTitle
            title={t('orderConfirmation.orderSummary')}
            alignment="left"
            containerStyle={styles.sectionTitle}
          />
          <Divider />
          <ListItem
            testID={composeTestID(testID, 'orderItems')}
            title={t('common.item', { items: itemsCount, count: itemsCount })}
            titleStyle={styles.rowTitle}
            rightIconName={onPressOrderItems ? chevron : undefined}
            onPress={onPressOrderItems}
            withDivider
          />
          {orderPriceSummary ? (
            <View style={styles.orderCard}>
              <SummaryCard testID={composeTestID(testID, 'summaryCard')} {...orderPriceSummary} />
            </View>
          ) : null}
        </View>
        {recommendations?.items?.length ? (
          <View style={styles.recommendationsCarousel}>
            <Recommendations
              testID={composeTestID(testID, 'recommendations')}
              recommendations={{ alsoBought: recommendations, recentlyViewed: null }}
              onRecommendationProductPress={onRecommendationProductPress}
              favoriteProductsCodes={favoriteProductsCodes}
              toggleProductInFavorites={onAddProductToFavoritesPress}
              onAddToBagPress={onAddToBagPress}
              getAddToBagLoadingStatus={getAddToBagLoadingStatus}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.snackbar} pointerEvents="box-none">
        <Snackbar testID={composeTestID(testID, 'snackbar')} {...snackbarProps} />
      </View>
    </View>
  );
});
