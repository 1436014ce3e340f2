import type { HooksMap } from '@commerza/core/logic/types';
import { analyticsHooks } from '@commerza/analytics/hooks';
import { lateHeaderHooks } from '@commerza/network/navigation/headers/lateHeaderHooks';
import { appSettingsHooks } from '@commerza/features/appSettings';
import { inAppReviewHooks } from '@commerza/features/inAppReview';
import { appStepperHooks } from '@commerza/features/appStepper';
import { simplePageHooks } from '@commerza/features/simplePages';
import { notificationInboxHooks } from '@commerza/features/notificationInbox';
import { myDetailsHooks } from '@commerza/features/myDetails';
import { addressBookHooks } from '@commerza/features/addressBook';
import { deliveryHooks } from '@commerza/features/delivery';
import { helpSupportHooks } from '@commerza/features/helpSupport';
import { configurablePageHooks } from '@commerza/features/configurablePages';
import { contactUsHooks } from '@commerza/features/contactUs';
import { liveChatHooks } from '@commerza/features/liveChat';
import { myAccountHooks } from '@commerza/features/myAccount';
import { paymentMethodsHooks } from '@commerza/features/paymentMethods';
import { productsHooks } from '@commerza/features/products';
import { productDetailsHooks, recommendationsSheetHooks } from '@commerza/features/productDetails';
import {
  productListAdditionsHooks,
  productListFiltersHooks,
  productListHooks,
  productListSwatchAndStyleGuideHooks,
} from '@commerza/features/productLists';
import { productFiltersScreenHooks } from '@commerza/features/productLists';
import { productFilterOptionsHooks } from '@commerza/features/productLists';
import { shopHomeHooks } from '@commerza/features/shopHome';
import { searchHooks } from '@commerza/features/search';
import { searchScreenHooks } from '@commerza/features/search';
import { shopCategoriesHooks } from '@commerza/features/shopCategories';
// Favourites
import { favoritesHooks } from '@commerza/features/favorites';
// The bag
import { shoppingCartHooks } from '@commerza/features/shoppingCart';
// Checkout
import { checkoutHooks } from '@commerza/features/checkout';
// Click and collect: the store map, the store details and their events
import { collectionHooks } from '@commerza/features/collection';
// The sign-in screen and the after-sign-in routing
import { signInHooks } from '@commerza/features/auth';
// Phone verification and the code screens' shared logic
import { phoneVerificationHooks } from '@commerza/features/auth';
// The password step of a known e-mail
import { signInWithEmailHooks } from '@commerza/features/auth';
// The e-mail step of the sign-in
import { emailVerificationHooks } from '@commerza/features/auth';
// The forgotten-password e-mail and its code
import { forgotPasswordHooks } from '@commerza/features/auth';
// The brand sign-in and registration prompts
import { brandPromptHooks } from '@commerza/features/auth';
// The reset and change password forms
import { passwordFormHooks } from '@commerza/features/auth';
// Registration: the form's logic, its events and the member fields
import { registerHooks } from '@commerza/features/auth';
// The order history
import { myOrdersHooks } from '@commerza/features/orders';
// One order's details, its invoice and its returns section
import { orderDetailsHooks } from '@commerza/features/orders';
// The online return's four steps
import { onlineReturnsHooks } from '@commerza/features/orders';
// The eGift screens
import { eGiftScreenHooks } from '@commerza/features/eGift';
// The eGift top-up sheet
import { eGiftTopUpHooks } from '@commerza/features/eGift';
import { myFitHooks } from '@commerza/features/myFit';
// The fit finder's screens: My Fit, find my size, the calculator and the size result
import { myFitScreenHooks } from '@commerza/features/myFit';
// My eGift card
import { eGiftLinkedCardHooks } from '@commerza/features/eGift';
// The write-review flow
import { writeReviewHooks } from '@commerza/features/productReview';
// The amount screens at checkout and the checkout's eGift row
import { eGiftSpendingHooks } from '@commerza/features/eGift';
// The review page, its report and list events, and My Reviews
import { productReviewScreenHooks } from '@commerza/features/productReview';
// An order's products to review
import { submitReviewsHooks } from '@commerza/features/orders';
// The shared photos: a photo block's feed, the grid, the exploring view, the report and their ratings
import { instagramFeedHooks } from '@commerza/features/instagramFeed';
import { instagramFeedReviewHooks } from '@commerza/features/productReview';
// The member programme's screens: the membership id, the points and the benefits
import { welkoMemberScreenHooks } from '@commerza/features/welkoMember';
// The Welko member's modal, the birthday popup and its snackbar
import { welkoMemberHooks } from '@commerza/features/welkoMember';
// The cart's Kora offers screen, the Kora code screens, the Kora sign-in navigation, the join and
// welcome screens, My Kora, the shop's one way of sending a Kora click and the points redemption
import {
  koraRedemptionHooks,
  myKoraHooks,
  koraJoinHooks,
  koraPromoOfferHooks,
  koraSignInNavigationHooks,
  koraVerificationHooks,
} from '@commerza/features/kora';

// The logic hooks of screens opened after the first: they come as their own chunk, loaded when the
// first screen is up or when a view looks one up, and never replace an entry the registry holds.
// A new feature adds its hooks here unless a first screen (the start-up steps, sign-in, Home) draws them.

export const lateHooksMap = {
  // Headers and bottom tabs of later screens
  ...lateHeaderHooks,
  // Store rating
  ...inAppReviewHooks,
  // Onboarding and what's-new steppers
  ...appStepperHooks,
  // Notification inbox screen
  ...notificationInboxHooks,
  // My Details
  ...myDetailsHooks,
  // Address book
  ...addressBookHooks,
  // The address form, its segment picker and the address search
  ...deliveryHooks,
  // Simple web-view pages
  ...simplePageHooks,
  // Help and support, about, contact us and live chat
  ...helpSupportHooks,
  ...configurablePageHooks,
  ...contactUsHooks,
  ...liveChatHooks,
  // My Account page, its rows and the Kora widget
  ...myAccountHooks,
  // Saved cards, the card form, adding and choosing a card at checkout, outside payment pages
  ...paymentMethodsHooks,
  // Size systems and size preselection of product pages
  ...productsHooks,
  // A product page's actions and reads of its own entry
  ...productDetailsHooks,
  // Adding a recommendation to the bag, and the list additions' snackbar queue
  ...recommendationsSheetHooks,
  ...productListAdditionsHooks,
  // A list card's colour swatches and the style guide above the list
  ...productListSwatchAndStyleGuideHooks,
  // The product list screen's data and its reload counter
  ...productListHooks,
  // The product list's chips, sort and filter-by widget
  ...productListFiltersHooks,
  // The list's filters screen and the events of an applied choice
  ...productFiltersScreenHooks,
  // The options screen of one filter and the filters' apply events
  ...productFilterOptionsHooks,
  // The shop's home, its departments and its recommendation handlers
  ...shopHomeHooks,
  // The product list's tutorial, header, load measure and Algolia events
  ...searchHooks,
  // The search screen, its suggestions, trending terms, load measure and the bar over its keyboard
  ...searchScreenHooks,
  // The categories and sub-categories screens: tree, tabs, tile presses, analytics, eGift linking
  ...shopCategoriesHooks,
  // Settings page, language and market settings, developer menu
  ...appSettingsHooks,
  // Analytics hooks that later screens fetch by name (pages, forms, product lists, banners)
  ...analyticsHooks,
  // The fit finder's analytics sender
  ...myFitHooks,
  // The fit finder's screens: My Fit, find my size, the calculator and the size result
  ...myFitScreenHooks,
  // Favourites: every heart's toggle and its analytics
  ...favoritesHooks,
  // The bag: its data, cards, sheets, bars, Kora, recommendations and analytics
  ...shoppingCartHooks,
  // Checkout: the step rule and the entry
  ...checkoutHooks,
  // Click and collect: the store map, the store details and their events
  ...collectionHooks,
  // The sign-in screen and the after-sign-in routing
  ...signInHooks,
  // Phone verification and the code screens' shared logic
  ...phoneVerificationHooks,
  // The password step of a known e-mail
  ...signInWithEmailHooks,
  // The e-mail step of the sign-in
  ...emailVerificationHooks,
  // The forgotten-password e-mail and its code
  ...forgotPasswordHooks,
  // The brand sign-in and registration prompts
  ...brandPromptHooks,
  // The reset and change password forms
  ...passwordFormHooks,
  // Registration: the form's logic, its events and the member fields
  ...registerHooks,
  // The order history: its data, empty state, returns tab, reviews entry and reschedule line
  ...myOrdersHooks,
  // One order's details, its invoice and its returns section
  ...orderDetailsHooks,
  // The online return's four steps
  ...onlineReturnsHooks,
  // The eGift screens: the style and amount form
  ...eGiftScreenHooks,
  // The eGift top-up sheet: its amounts, form and virtual cart
  ...eGiftTopUpHooks,
  // My eGift card: its load, the empty card, the unlink, its header and events
  ...eGiftLinkedCardHooks,
  // The write-review flow: its entry, step headers, events, steps and results
  ...writeReviewHooks,
  // The amount screens at checkout and the checkout's eGift row
  ...eGiftSpendingHooks,
  // The review page, its report and list events, and My Reviews
  ...productReviewScreenHooks,
  // An order's products to review
  ...submitReviewsHooks,
  // The shared photos: a photo block's feed, the grid, the exploring view, the report and their ratings
  ...instagramFeedHooks,
  ...instagramFeedReviewHooks,
  // The member programme's screens: the membership id, the points and the benefits
  ...welkoMemberScreenHooks,
  // The Welko member's modal, the birthday popup and its snackbar
  ...welkoMemberHooks,
  // The cart's Kora offers: the screen's data, its details sheet and the offer events
  ...koraPromoOfferHooks,
  // The Kora code screens, their events, and where a Kora step ends
  ...koraVerificationHooks,
  ...koraSignInNavigationHooks,
  // Kora: the join screen's two tabs and header, and the welcome screen
  ...koraJoinHooks,
  // My Kora and the shop's one way of sending a Kora click
  ...myKoraHooks,
  // Kora's points redemption at checkout
  ...koraRedemptionHooks,
} satisfies HooksMap;

// The names above with their hooks' types, for typed lookups (see `HookMap` in core's logic types).
type LateHooks = typeof lateHooksMap;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface HookMap extends LateHooks {}
  }
}
