/*
 * Builds the delivery lines of a product page as feature-list entries. The hook reads the shipping
 * methods, the address and the product's flags from the store, takes the returns line from another
 * hook, and joins them in one memoised array. Home delivery always comes first; click and collect,
 * returns and white glove follow in that order, each under its own condition. A press on a link
 * navigates, and for the address and the store finder it sends an analytics event first.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectCountryName } from '@commerza/features/countries';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { useProductDetailsSelector } from '../../shared/useProductDetailsState';
import {
  selectIsBigTicketProduct,
  selectIsClickAndCollectAvailable,
  selectIsWhiteGloveDeliveryAvailable,
  selectProductDetailsDeliveryShippingMethods,
  selectProductDetailsUserDeliveryAddress,
} from '../../selectors';
import type { FeatureListEntry, FeatureListGroupedTitle } from '../../widgets/featureListEntry';

export const DELIVERY_SHIPPING_INFO_ROUTE = 'productDetailsDeliveryShippingInfo';
// The store finder's route, as the click-and-collect screens name it.
export const STORE_LOCATOR_ROUTE = 'storeLocator';
export const WHITE_GLOVE_DELIVERY_ROUTE = 'whiteGloveDelivery';
export const FIND_STORE_CLICK_EVENT = 'e_pdp_tap_findstore';

/**
 * The fields stay unknown because nothing checks the stored data before it gets here. Titles are
 * narrowed by text, and available matters only when it is exactly false.
 */
interface ShippingMethod {
  carrier_title?: unknown;
  method_title?: unknown;
  available?: unknown;
}

/**
 * Anything but a string becomes '', so a missing title or country name never shows up as
 * "undefined" in a label.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const noop = () => undefined;

/** The page's delivery lines: home delivery with its methods, click and collect, returns, white glove. */
export function useProductDetailsDeliveryShippingMethods(productCode: string): {
  deliveryShippingMethodsData: FeatureListEntry[];
} {
  const { t } = useLocale();
  const { colors } = useTheme();
  const navigation = useNavigation<ShopNavigation>();
  const methods = useProductDetailsSelector(selectProductDetailsDeliveryShippingMethods);
  const isClickAndCollect = useProductDetailsSelector(selectIsClickAndCollectAvailable);
  const savedAddress = useProductDetailsSelector(selectProductDetailsUserDeliveryAddress);
  const isWhiteGlove = useProductDetailsSelector(selectIsWhiteGloveDeliveryAvailable);
  const isBigTicket = useProductDetailsSelector(selectIsBigTicketProduct);
  const countryName = useSelector(selectCountryName as (state: unknown) => string | undefined);
  const { returnSection } = useHook('useProductDetailsOnlineReturns')();
  // The defaults keep a press working where the analytics hook returns nothing or lacks a sender:
  // the navigation still runs. Since noop is one module-level function, falling back to it does
  // not rebuild the memo below.
  const { sendDeliverToAddressEvent = noop, sendPDPGenericClickEvent = noop } =
    useHook('useProductDetailsAnalytics')() ?? {};

  // A disabled or missing saved address gives way to the market's name.
  const address =
    (savedAddress && !savedAddress.isDisabled ? text(savedAddress.fullAddress) : '') || text(countryName);

  const deliveryShippingMethodsData = useMemo(() => {
    const iconColor = colors.icons.default;
    // A big-ticket product gets a single home delivery title in place of its methods. Otherwise
    // each method gives one row, and no methods give an empty group. A method without an available
    // flag counts as available: { carrier_title: 'A' } becomes title 'A' with subtitle '' and no
    // accent note.
    const groupedTitle: FeatureListGroupedTitle[] = isBigTicket
      ? [{ title: t('secureCheckout.homeDelivery') }]
      : ((methods ?? []) as ShippingMethod[]).map((method) => ({
          title: text(method.carrier_title),
          subtitle: text(method.method_title),
          subtitleNumberOfLines: 2,
          ...(method.available === false
            ? {
                secondaryTitle: t('products.notAvailable'),
                secondaryTitleStyle: { color: colors.text.accent },
              }
            : {}),
        }));
    // The home delivery entry stays even without an address, but loses its link. With a disabled
    // saved address and no country name, address is '' and neither the hyperlink text nor its
    // handler is set.
    const entries: FeatureListEntry[] = [
      {
        icon: { name: 'Home Delivery', color: iconColor },
        groupedTitle,
        ...(address
          ? {
              hyperlinkText: t('products.deliverTo', { address }),
              onHyperlinkPress: () => {
                sendDeliverToAddressEvent();
                navigation.navigate(DELIVERY_SHIPPING_INFO_ROUTE, { productCode });
              },
            }
          : {}),
      },
    ];
    if (isClickAndCollect)
      entries.push({
        icon: { name: 'Click and Collect', color: iconColor },
        title: t('products.freeClickAndCollectAtStore'),
        hyperlinkText: t('products.findCollectionStore'),
        onHyperlinkPress: () => {
          sendPDPGenericClickEvent(FIND_STORE_CLICK_EVENT);
          navigation.navigate(STORE_LOCATOR_ROUTE, { isStoreLocator: true, productCode });
        },
      });
    // Null means that no return rule is to be shown. The section is also a dependency of this
    // memo, so a fresh object on each render would rebuild the whole list.
    if (returnSection) entries.push(returnSection);
    if (isWhiteGlove)
      entries.push({
        icon: { name: 'White Glove Delivery', color: iconColor },
        title: t('products.whiteGloveDelivery'),
        hyperlinkText: t('products.learnMore'),
        onHyperlinkPress: () => navigation.navigate(WHITE_GLOVE_DELIVERY_ROUTE),
      });
    return entries;
  }, [
    address,
    colors,
    isBigTicket,
    isClickAndCollect,
    isWhiteGlove,
    methods,
    navigation,
    productCode,
    returnSection,
    sendDeliverToAddressEvent,
    sendPDPGenericClickEvent,
    t,
  ]);
  return { deliveryShippingMethodsData };
}
