/*
 * Draws a bag that has lines in one of two layouts, chosen by isGroupingList. The grouped layout
 * is a section list whose scrolling header holds the title and notices, and whose footer holds
 * promo code, totals, payment icons, Kora and recommendations. The other is a flat list of cards
 * alone. Data and handlers come in through props, and the components to draw are looked up by name
 * in the registry, so the callbacks that render rows depend on the looked-up components too.
 */
import { memo, useCallback, useMemo } from 'react';
import { SectionList, View, type SectionListData } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { UICartItemRecord } from '../types';
import { cartItemKey, prepareCartListSections, sectionHeaderOf, type CartListSection } from './cartSections';
import { ScrollInteractionRecorder } from './ScrollInteractionRecorder';
import type { FilledShoppingCartProps } from './types';

/**
 * One shared array, so a missing data prop does not hand the list a new items reference on each
 * render.
 */
const NO_ITEMS: readonly UICartItemRecord[] = [];
/**
 * Added through TabBarBottomOffset as the last thing in the footer, on top of the offset that
 * component gives by itself.
 */
const TAB_BAR_EXTRA_OFFSET = 80;

// Pieces other parts of the bag register; until they do, a lookup draws nothing and notes the name.
function useCartPieces() {
  // These are hooks, so this must be called at the top level of a component, and all of them run
  // even when the caller takes a single piece. The object is new on each call: put the piece you
  // use in a dependency list, never the object.
  return {
    ProductCardCart: useOrganism('ProductCardCart'),
    ProductCardReadOnly: useOrganism('ProductCardReadOnly'),
    ShippingHeader: useOrganism('ShoppingCartShippingMethodsHeader'),
    Recommendations: useOrganism('ShoppingCartRecommendations'),
  };
}

/** The filled bag: one list of the lines by section, with the promo code, totals, Kora and more below. */
export const FilledShoppingCart = memo(function FilledShoppingCart(props: FilledShoppingCartProps) {
  // The layouts call different hooks, so they are separate components rather than branches of one.
  // Changing isGroupingList unmounts one and mounts the other, which loses the scroll position and
  // any state held in the rows.
  return props.isGroupingList ? <SectionedCartList {...props} /> : <FlatCartList {...props} />;
});

function SectionedCartList(props: FilledShoppingCartProps) {
  // The header and footer have no default test id of their own. They get the whole props object
  // with this resolved testID placed after it, so the default reaches them when the caller gave
  // none.
  const {
    testID = 'filledShoppingCart',
    itemsGroups,
    isSizeColorSelectorEnabled,
    onCardPress,
    onQuantityPress,
    onColorAndSizePress,
    onDeletePress,
    onMoveToFavouritesPress,
    animatedHeaderProps,
  } = props;
  const styles = useOrganismStyles('filledShoppingCartStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const { ProductCardCart } = useCartPieces();
  // t is a dependency because the sections are built with it; without it, they could keep their
  // old texts after a change of language.
  const sections = useMemo(() => prepareCartListSections(itemsGroups, t), [itemsGroups, t]);

  // Kept stable between renders, so the list is not given a new header renderer each time the bag
  // redraws.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<UICartItemRecord, CartListSection> }) => {
      // The header is worked out from the section together with the full list, so sections must
      // stay in the dependencies or a header could be judged against an old list. A section for
      // which this gives nothing is drawn without a title, and the divider is decided apart from
      // the title.
      const header = sectionHeaderOf(section, sections);
      if (!header) return null;
      return (
        <View style={styles.sectionHeader} testID={composeTestID(testID, `section_${section.key}`)}>
          {header.withDivider ? (
            <View style={styles.dividerWrapper}>
              <Divider testID={composeTestID(testID, `sectionDivider_${section.key}`)} />
            </View>
          ) : null}
          <TextElement
            role="heading"
            style={styles.sectionTitle}
            testID={composeTestID(testID, `sectionTitle_${section.key}`)}
          >
            {header.title}
          </TextElement>
        </View>
      );
    },
    [sections, styles, testID, Divider, TextElement],
  );

  // Cards in this layout can be swiped and get a delete handler, unlike those of the flat list.
  // The favourites handler changes its name on the way: onMoveToFavouritesPress arrives as
  // onAddToFavoritesPress. Each handler is a dependency, so a row never calls one from an earlier
  // render.
  const renderItem = useCallback(
    ({ item }: { item: UICartItemRecord }) => (
      <ProductCardCart
        product={item}
        onCardPress={onCardPress}
        onQuantityPress={onQuantityPress}
        onColorAndSizePress={onColorAndSizePress}
        onAddToFavoritesPress={onMoveToFavouritesPress}
        onDeletePress={onDeletePress}
        isSizeColorSelectorEnabled={isSizeColorSelectorEnabled}
        swipeActionsEnabled
        testID={composeTestID(testID, 'productCardCart')}
      />
    ),
    [
      ProductCardCart,
      onCardPress,
      onQuantityPress,
      onColorAndSizePress,
      onMoveToFavouritesPress,
      onDeletePress,
      isSizeColorSelectorEnabled,
      testID,
    ],
  );

  // The recorder hands its child function the props for the wrapping View and two callbacks: one
  // runs when a drag begins, the other when the momentum ends. The header and footer are passed as
  // elements, not as inline functions; a function made here would be a new component type on each
  // render and would remount them, losing their state. The throttle is in milliseconds, so 16
  // allows about 60 scroll events a second.
  return (
    <ScrollInteractionRecorder>
      {({ viewProps, recordInteractionStart, recordInteractionEnd }) => (
        <View {...viewProps} testID={testID}>
          <SectionList<UICartItemRecord, CartListSection>
            testID={composeTestID(testID, 'sectionList')}
            sections={sections}
            stickySectionHeadersEnabled={false}
            keyExtractor={cartItemKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            onScroll={animatedHeaderProps?.onScroll as never}
            scrollEventThrottle={16}
            onScrollBeginDrag={recordInteractionStart}
            onMomentumScrollEnd={recordInteractionEnd}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={<CartListHeader {...props} testID={testID} />}
            ListFooterComponent={<CartListFooter {...props} testID={testID} />}
          />
        </View>
      )}
    </ScrollInteractionRecorder>
  );
}

/** Over the lines: the large title, the delivery notices and what the lines' state asks of the shopper. */
const CartListHeader = memo(function CartListHeader({
  testID,
  animatedHeaderProps,
  shippingMethods,
  freeDeliveryData,
  welkoMemberDetailsData,
  isAddressAvailable,
  isBigTicketItemInCart,
  isDeliveryBookingToolAvalable,
  koraCartInfo,
  isQuantityChangeMSGVisible,
  itemsGroups,
  onMoveAllOutOfStockToFavouritesPress,
}: FilledShoppingCartProps) {
  const styles = useOrganismStyles('filledShoppingCartStylesCreator');
  const { t } = useLocale();
  const Notification = useMolecule('Notification');
  const { ShippingHeader } = useCartPieces();
  // Missing groups count as no unavailable lines. Once groups are given, this list must be an
  // array, since only the groups themselves are checked for being absent.
  const hasUnavailableLines = (itemsGroups?.outOufStockItems.length ?? 0) > 0;
  // The shipping header is drawn whatever the data and gets the delivery fields as they come. The
  // two notices below it are independent, so both can show at once. The out-of-stock one also
  // needs its handler, because its action would otherwise do nothing.
  return (
    <View style={styles.listHeader} testID={composeTestID(testID, 'listHeader')}>
      {animatedHeaderProps?.headerLargetTitleComponent ?? null}
      <ShippingHeader
        testID={composeTestID(testID, 'shippingMethodsHeader')}
        shippingMethods={shippingMethods}
        freeDeliveryData={freeDeliveryData}
        welkoMemberDetailsData={welkoMemberDetailsData}
        isAddressAvailable={isAddressAvailable}
        isBigTicketItemInCart={isBigTicketItemInCart}
        isDeliveryBookingToolAvalable={isDeliveryBookingToolAvalable}
        koraMemberFreeDeliveryMessage={koraCartInfo?.koraMemberFreeDeliveryMessage}
      />
      {isQuantityChangeMSGVisible ? (
        <View style={styles.headerNotice}>
          <Notification
            type="warning"
            iconName="Warning"
            message={t('shopping_cart.quantityChangedMessage')}
            testID={composeTestID(testID, 'quantityChangeNotice')}
          />
        </View>
      ) : null}
      {hasUnavailableLines && onMoveAllOutOfStockToFavouritesPress ? (
        <View style={styles.headerNotice}>
          <Notification
            type="warning"
            iconName="Warning"
            message={t('shopping_cart.outOfStockItemsNotice')}
            actionName={t('shopping_cart.moveAllToFavourites')}
            onActionPress={onMoveAllOutOfStockToFavouritesPress}
            testID={composeTestID(testID, 'outOfStockNotice')}
          />
        </View>
      ) : null}
    </View>
  );
});

/** Under the lines: promo code, sign-in, totals, payment icons, Kora and the recommendations. */
const CartListFooter = memo(function CartListFooter({
  testID,
  promoCodeSectionData,
  onAddPromoCodePress,
  onRemovePromoCodePress,
  isReadOnly = false,
  isPriceLoading,
  hasExclusiveCoupon,
  configuration,
  isGuestUser,
  signInButtonVisible,
  onSignInPress,
  price,
  supportedPaymentMethods,
  koraCartInfo,
  koraPromoOffersProps,
  onKoraOfferPress,
  currency,
  recommendations,
  onRecommendationProductPress,
  favoriteProductsCodes,
  toggleRecommendationProductInFavorites,
  onAddToBagPress,
  getAddToBagLoadingStatus,
}: FilledShoppingCartProps) {
  const styles = useOrganismStyles('filledShoppingCartStylesCreator');
  const { t } = useLocale();
  const Button = useAtom('Button');
  const TabBarBottomOffset = useAtom('TabBarBottomOffset');
  // The section data is spread last onto this component, so a field there replaces a prop of the
  // same name set before it. Without that data the promo code block is left out; in a read-only
  // bag it is drawn but told to hide the code.
  const ShoppingCartPromoCode = useOrganism('ShoppingCartPromoCode');
  const ShoppingCartTotalSection = useOrganism('ShoppingCartTotalSection');
  const PaymentMehodsIconsSet = useOrganism('PaymentMehodsIconsSet');
  // Gets koraCartInfo field by field rather than spread, so a new field has to be added by hand
  // below before KoraCart sees it.
  const KoraCart = useOrganism('KoraCart');
  const { Recommendations } = useCartPieces();
  // Each block has its own condition: the sign-in button needs both a guest and
  // signInButtonVisible, the totals need a price, and Kora needs its info. Payment icons and
  // recommendations have none; missing payment methods become an empty list.
  return (
    <View testID={composeTestID(testID, 'listFooter')}>
      {promoCodeSectionData ? (
        <ShoppingCartPromoCode
          testID={composeTestID(testID, 'shoppingCartPromoCode')}
          onAddPromoCodePress={onAddPromoCodePress}
          onRemovePromoCodePress={onRemovePromoCodePress}
          isPromoCodeHidden={isReadOnly}
          isPriceLoading={isPriceLoading}
          hasExclusiveCoupon={hasExclusiveCoupon}
          configuration={configuration}
          {...promoCodeSectionData}
        />
      ) : null}
      {isGuestUser && signInButtonVisible ? (
        <Button
          type="secondary"
          text={t('button.signIn')}
          onPress={onSignInPress}
          containerStyle={styles.signInButton}
          testID={composeTestID(testID, 'signInButton')}
        />
      ) : null}
      {price ? (
        <ShoppingCartTotalSection
          testID={composeTestID(testID, 'totalSection')}
          price={price}
          isPriceLoading={Boolean(isPriceLoading)}
        />
      ) : null}
      <PaymentMehodsIconsSet
        testID={composeTestID(testID, 'paymentMethods')}
        supportedPaymentMethods={supportedPaymentMethods ?? []}
        style={styles.paymentIcons}
      />
      {koraCartInfo ? (
        <KoraCart
          testID={composeTestID(testID, 'koraCart')}
          isUserAuthorized={koraCartInfo.isUserAuthorized}
          isNewKoraAccount={koraCartInfo.isNewKoraAccount}
          koraPoints={koraCartInfo.koraPoints}
          koraMemberDiscount={koraCartInfo.koraMemberDiscount}
          isKoraPointsLoading={koraCartInfo.isKoraPointsLoading}
          koraKlyLinkStatus={koraCartInfo.koraKlyLinkStatus}
          onPressJoinKoraSignIn={koraCartInfo.onPressJoinKoraSignIn}
          onPressLinkKoraAccount={koraCartInfo.onPressLinkKoraAccount}
          email={koraCartInfo.email}
          nextTierName={koraCartInfo.nextTierName}
          nextTierPoints={koraCartInfo.nextTierPoints}
          isKoraPriceAvailable={koraCartInfo.isKoraPriceAvailable}
          koraPromoOffersProps={koraPromoOffersProps ?? undefined}
          onKoraOfferPress={onKoraOfferPress}
          currency={currency}
        />
      ) : null}
      <View style={styles.recommendations}>
        <Recommendations
          recommendations={recommendations}
          onRecommendationProductPress={onRecommendationProductPress}
          favoriteProductsCodes={favoriteProductsCodes}
          toggleProductInFavorites={toggleRecommendationProductInFavorites}
          onAddToBagPress={onAddToBagPress}
          getAddToBagLoadingStatus={getAddToBagLoadingStatus}
        />
      </View>
      <TabBarBottomOffset additionalOffset={TAB_BAR_EXTRA_OFFSET} />
    </View>
  );
});

/** The plain list: one card per line, read-only or editable, without header or footer. */
function FlatCartList({
  testID = 'filledShoppingCart',
  data,
  isReadOnly,
  onCardPress,
  onQuantityPress,
  onColorAndSizePress,
  onMoveToFavouritesPress,
}: FilledShoppingCartProps) {
  const List = useMolecule('List');
  const Divider = useAtom('Divider');
  const { ProductCardCart, ProductCardReadOnly } = useCartPieces();
  // Read-only and editable rows share this id, and the grouped layout builds its own from the same
  // parts, so a row is found the same way in each.
  const rowTestID = composeTestID(testID, 'productCardCart');
  // A read-only card gets the product and no handlers at all. An editable one gets them with
  // swiping off and without a delete handler. isReadOnly is a dependency, so switching it gives
  // the list a new renderer and the rows change card.
  const renderRow = useCallback(
    (item: UICartItemRecord) =>
      isReadOnly ? (
        <ProductCardReadOnly product={item} testID={rowTestID} />
      ) : (
        <ProductCardCart
          product={item}
          onCardPress={onCardPress}
          onQuantityPress={onQuantityPress}
          onColorAndSizePress={onColorAndSizePress}
          onAddToFavoritesPress={onMoveToFavouritesPress}
          testID={rowTestID}
          swipeActionsEnabled={false}
        />
      ),
    [
      isReadOnly,
      ProductCardReadOnly,
      ProductCardCart,
      onCardPress,
      onQuantityPress,
      onColorAndSizePress,
      onMoveToFavouritesPress,
      rowTestID,
    ],
  );
  // Lines are keyed by cartItemKey, as in the grouped layout. With the top and bottom dividers
  // off, three lines show two dividers, both between rows. The cast only drops readonly for the
  // type checker; the array itself is not copied.
  return (
    <List
      items={(data ?? NO_ITEMS) as UICartItemRecord[]}
      renderRow={renderRow}
      keyExtractor={cartItemKey}
      DividerComponent={Divider}
      showTopDivider={false}
      showBottomDivider={false}
      testID={composeTestID(testID, 'list')}
    />
  );
}
