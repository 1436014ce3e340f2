/*
 * Puts together the foot of the cart: an optional summary card, the promo code snackbar, and a
 * bottom bar whose top content holds the total line and the instalment widgets. No price is worked
 * out here; the amounts pass from the props to the pieces. `finalPrice` feeds both the total line
 * and the widgets, so the two cannot disagree. The pieces are looked up in the registry by name,
 * and their test ids are all built from the bar's own.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import {
  InstalmentWidgetCarousel,
  type PostpayWidgetProps,
  type TabbyWidgetProps,
  type TamaraWidgetProps,
} from '@commerza/features/paymentMethods';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';

export interface ShoppingCartBottomBarProps {
  /**
   * Goes to the summary card as its subtotal. It does not bring the card up by itself, so without
   * a reduction or promo code it is not shown.
   */
  price?: number;
  discount?: number;
  voucherDiscount?: number;
  koraPromoDiscount?: number;
  /** The total to pay, on the total line and for Postpay. */
  finalPrice: number;
  currency: string;
  /**
   * Only its presence counts: any object, even an empty one, brings up the summary card, and
   * nothing is read from it.
   */
  promoCode?: Record<string, unknown> | null;
  /**
   * Puts the summary card and the total line into their loading state together; the checkout
   * button follows `checkoutButtonLoading` instead.
   */
  isPriceLoading?: boolean;
  checkoutButtonLoading?: boolean;
  onCheckoutPress?: () => void;
  isIncludeOfVat?: boolean;
  isTabbyWidgetVisible?: boolean;
  isPostpayWidgetVisible?: boolean;
  isTamaraWidgetVisible?: boolean;
  tabbyProps?: Partial<TabbyWidgetProps>;
  postpayProps?: Partial<PostpayWidgetProps>;
  tamaraProps?: Partial<TamaraWidgetProps>;
  promoCodeSnackbarProps?: Partial<SnackbarHandle>;
  /** The bar's own size, for what the page shows above it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

const CAROUSEL_FLAG = 'cartWidgetCarousel';

/**
 * Undefined and 0 both mean that nothing is taken off; any other number counts, a negative one
 * included.
 */
const present = (amount: number | undefined) => typeof amount === 'number' && amount !== 0;

/** The bag's bottom bar: the summary when something is taken off, the total, the instalment widgets, checkout. */
export const ShoppingCartBottomBar = memo(function ShoppingCartBottomBar({
  price,
  discount,
  voucherDiscount,
  koraPromoDiscount,
  finalPrice,
  currency,
  promoCode,
  isPriceLoading = false,
  checkoutButtonLoading = false,
  onCheckoutPress,
  isIncludeOfVat = false,
  isTabbyWidgetVisible = false,
  isPostpayWidgetVisible = false,
  isTamaraWidgetVisible = false,
  tabbyProps,
  postpayProps,
  tamaraProps,
  promoCodeSnackbarProps,
  onLayout,
  testID = 'shoppingCartBottomBar',
}: ShoppingCartBottomBarProps) {
  const styles = useOrganismStyles('shoppingCartBottomBarStyleCreator');
  const Divider = useAtom('Divider');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const TotalLine = useMolecule('TotalLine');
  const SummaryCard = useOrganism('SummaryCard');
  const { t } = useLocale();

  // One reason is enough: discount 0 with voucher discount 2 shows the card, and so does a promo
  // code with no amounts, which then lists the subtotal alone.
  const hasSummary =
    Boolean(promoCode) || present(discount) || present(voucherDiscount) || present(koraPromoDiscount);

  // Whatever this function reads must stand in the dependency list, or the bar would go on drawing
  // an old total or old widgets. The three provider props are compared by identity, so a caller
  // that builds them anew on each draw also gets a new function each time.
  const renderTopContent = useCallback(
    () => (
      <>
        <View style={styles.totalLine}>
          <TotalLine
            testID={composeTestID(testID, 'totalLine')}
            title={t('shopping_cart.total')}
            totalText={`(${t(isIncludeOfVat ? 'shopping_cart.total_explain' : 'shopping_cart.exclude_delivery')})`}
            price={finalPrice}
            currency={currency}
            type="primary"
            typePrice="primary"
            priceLoaderWidth={66}
            isLoading={isPriceLoading}
          />
        </View>
        <InstalmentWidgetCarousel
          flag={CAROUSEL_FLAG}
          amount={finalPrice}
          currency={currency}
          isTabbyWidgetVisible={isTabbyWidgetVisible}
          tabbyProps={tabbyProps}
          isPostpayWidgetVisible={isPostpayWidgetVisible}
          postpayProps={postpayProps}
          isTamaraWidgetVisible={isTamaraWidgetVisible}
          tamaraProps={tamaraProps}
          styles={styles}
          testID={testID}
        />
      </>
    ),
    [
      styles,
      TotalLine,
      finalPrice,
      currency,
      t,
      isIncludeOfVat,
      isPriceLoading,
      testID,
      isTabbyWidgetVisible,
      isPostpayWidgetVisible,
      isTamaraWidgetVisible,
      tabbyProps,
      postpayProps,
      tamaraProps,
    ],
  );

  const primaryButtonProps = useMemo(
    () => ({
      text: t('common.checkout'),
      onPress: onCheckoutPress,
      loading: checkoutButtonLoading,
      testID: composeTestID(testID, 'bottomBarButton'),
    }),
    [t, onCheckoutPress, checkoutButtonLoading, testID],
  );

  // `onLayout` sits on the outermost view, so the size reported covers the summary card and the
  // snackbar's wrapper as well as the bar. The snackbar props are spread after the test id and may
  // replace it.
  return (
    <View style={styles.container} testID={testID} onLayout={onLayout}>
      <Divider />
      {hasSummary ? (
        <SummaryCard
          testID={composeTestID(testID, 'summaryCard')}
          loading={isPriceLoading}
          currency={currency}
          subTotalPrice={price}
          discount={discount}
          voucherDiscount={voucherDiscount}
          koraPromoDiscount={koraPromoDiscount}
        />
      ) : null}
      <View>
        <Snackbar testID={composeTestID(testID, 'promoCodeSnackbar')} {...promoCodeSnackbarProps} />
      </View>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        containerStyle={styles.bottomBar}
        renderAdditionalTopContent={renderTopContent}
        primaryButtonProps={primaryButtonProps}
      />
    </View>
  );
});
