/** The metrics of each package flow that has fixed ones; the home-page flows read the store. */
export const FLOW_METRICS: Readonly<Record<string, readonly string[]>> = {
  HomePageVisible: ['home_page_visible_part_loaded'],
  ProductListPage: ['product_list_page_loaded'],
  ProductDetailPage: ['product_details_page_loaded'],
  ProductDetailPageFirstPaint: ['product_details_page_first_paint'],
  ProductDetailPageWithPromotions: ['product_details_promotions_loaded'],
  CartPage: ['shopping_cart_page_loaded'],
  CheckoutPage_2_FinalStep: ['checkout_delivery_page_loaded'],
  ShippingMethodPage: ['shipping_methods_page_loaded'],
  PaymentPage: ['payment_methods_page_loaded'],
  BillingPage: ['billing_methods_page_loaded'],
  SearchPage: ['search_page_loaded'],
  FavoritePage: ['favorites_page_loaded'],
  CheckoutPage_1_AuthStep: ['checkout_auth_page_rendered'],
  ClickAndCollectPage: ['click_and_collect_map_rendered', 'click_and_collect_stores_loaded'],
  ContactInfoPage: ['contact_info_page_rendered'],
  DepartmentPage: ['categories_page_loaded'],
  HomeDeliveryPage: ['home_delivery_form_rendered'],
  HomeDeliveryPageWithMap: ['home_delivery_map_rendered', 'home_delivery_address_loaded'],
  HomeDeliveryPageWithAddressList: ['home_delivery_user_addresses_loaded'],
  CategoryPage: ['categories_page_loaded'],
  OrderConfirmationPage: ['order_confirmation_page_loaded'],
  SearchListPage: ['search_list_page_loaded'],
  LoginPage: ['login_page_rendered'],
  LoginPageWithPicture: ['login_banner_loaded'],
  SearchListPageWithSwatches: ['search_list_page_with_swatches_loaded'],
  ProductListPageWithSwatches: ['product_list_page_with_swatches_loaded'],
};

/**
 * Not in the table, because both home-page flows build their list at run time.
 * `getFlowMetricsSaga` puts it last in that list and leaves it out only when the home page is
 * already loaded, when the list is empty.
 */
export const HOME_PAGE_FULLY_LOADED = 'home_page_fully_loaded';
/**
 * Awaited by HomePageWithTabBar only while the cart has no totals;
 * `homePageMeasureCartPerformance` marks it.
 */
export const CART_COUNT_BOTTOM_BAR_VISIBLE = 'cart_count_bottom_bar_visible';
/**
 * Awaited by HomePageWithTabBar only for a customer who is not a guest and whose wishlist request
 * has not completed. `homePageMeasureWishlistPerformance` marks it after a success or a failure,
 * so a failed request does not hold the flow open.
 */
export const WISHLIST_RECEIVED = 'wishlist_received';
