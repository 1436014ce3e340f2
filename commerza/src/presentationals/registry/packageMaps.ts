import { buttonAtoms } from '../atoms/buttons';
import { chipAtoms } from '../atoms/chips';
import { controlAtoms } from '../atoms/controls';
import { displayAtoms } from '../atoms/display';
import { lateDisplayAtoms } from '../atoms/display/lateDisplayAtoms';
import { qrCodeAtoms } from '../atoms/qrCode';
import { inputAtoms } from '../atoms/inputs';
import { loaderAtoms } from '../atoms/loaders';
import { selectionAtoms } from '../atoms/selection';
import { ratingAtoms } from '../atoms/ratings';
import { textAtoms } from '../atoms/text';
import { gradientTextAtoms } from '../atoms/text/gradientTextAtoms';
import { skeletonAtoms } from '../atoms/skeleton';
import { sizedLoaderAtoms } from '../atoms/sizedLoader';
import { textWithHighlightAtoms } from '../atoms/textWithHighlight';
import { tooltipAtoms } from '../atoms/tooltip';
import { pagerAtoms } from '../atoms/pager';
import { zoomAtoms } from '../atoms/zoom';
import { bottomBarMolecules } from '../molecules/bottomBar';
import { priceRangeSliderMolecules } from '../molecules/priceRangeSlider';
import { checkListOrganisms } from '../molecules/checkList';
import { collapsibleViewMolecules, collapsibleViewOrganisms } from '../molecules/collapsibleView';
import { filtersListMolecules } from '../molecules/filtersList';
import { modalMolecules } from '../molecules/modal';
import { notificationBannerMolecules } from '../molecules/notificationBanner';
import { searchBarMolecules } from '../molecules/searchBar';
import { snackbarMolecules } from '../molecules/snackbar';
import { switchSectionOrganisms } from '../molecules/switchSection';
import { tabCarouselMolecules } from '../molecules/tabCarousel';
import { tutorialModalMolecules } from '../molecules/tutorialModal';
import { carouselMolecules } from '../molecules/carousel';
import { gridMolecules } from '../molecules/grid';
import { listMolecules } from '../molecules/list';
import { listItemMolecules } from '../molecules/listItem';
import { iconFeatureListItemMolecules } from '../molecules/iconFeatureListItem';
import { iconsSetMolecules } from '../molecules/iconsSet';
import { textListMolecules } from '../molecules/textList';
import { helpersTemplates } from '../helpers';
import { segmentedControlsMolecules } from '../molecules/segmentedControls';
import { stepperLinesMolecules } from '../molecules/stepperLines';
import { collectionLabelsMolecules } from '../molecules/collectionLabels';
import { singleChoiceLineMolecules } from '../molecules/singleChoiceLine';
import { calendarMolecules } from '../molecules/calendar';
import { overlayMenuMolecules } from '../molecules/overlayMenus';
import { tableOrganisms } from '../organisms/table';
import { detailsHeaderOrganisms } from '../organisms/detailsHeader';
import { productsMolecules, productsOrganisms, productsTemplates } from '@commerza/features/products';
import { searchOrganisms, searchTemplates } from '@commerza/features/search';
import { searchMolecules } from '@commerza/features/search';
import {
  productDetailsMolecules,
  productDetailsOrganisms,
  productDetailsTemplates,
  recommendationsSheetOrganisms,
} from '@commerza/features/productDetails';
import {
  shoppingCartMolecules,
  shoppingCartOrganisms,
  shoppingCartTemplates,
} from '@commerza/features/shoppingCart';
// The favourites' card and template
import { favoritesOrganisms, favoritesTemplates } from '@commerza/features/favorites';
// The order history and its order card
import { myOrdersOrganisms, myOrdersTemplates } from '@commerza/features/orders';
// The review cards, scales, carousel and rating chips, and the review and shared-photo templates
import {
  productReviewMolecules,
  productReviewOrganisms,
  productReviewTemplates,
} from '@commerza/features/productReview';
// The fit finder's screens, its cards and its calculator
import { myFitOrganisms, myFitTemplates } from '@commerza/features/myFit';
import { checkoutOrganisms, checkoutTemplates } from '@commerza/features/checkout';
import { shopCategoriesTemplates } from '@commerza/features/shopCategories';
import { productListsTemplates } from '@commerza/features/productLists';
import { appHeaderMolecules } from '../molecules/appHeader';
import { imageContainerMolecules } from '../molecules/imageContainer';
import { sectionTitleMolecules } from '../molecules/sectionTitle';
import { textBlockMolecules } from '../molecules/textBlocks';
import { avatarOrganisms } from '../organisms/avatar';
import { loadingViewMolecules } from '../molecules/loadingView';
import { contentCardMolecules, contentCardOrganisms } from '../organisms/contentCard';
import { errorViewOrganisms } from '../organisms/errorView';
import { categoriesListOrganisms } from '../organisms/categoriesList';
import { suspenseOrganisms } from '../organisms/suspenseView';
import { tabBarMolecules } from '../molecules/tabBar';
import { webViewTemplates } from '../templates/webViewTemplate';
import { Icon } from '../theme/icons/Icon';
import { startupScreenTemplates } from '@commerza/core/screens';
import { tierCardMolecules } from '../molecules/tierCard';
import { dataPointsCardMolecules } from '../molecules/dataPointsCard';
import { koraInformationMolecules } from '../molecules/koraInformation';
import { koraWidgetMolecules } from '../molecules/koraWidget';
import { offerStatusMolecules } from '../molecules/offerStatus';
import { offerProgressMolecules } from '../molecules/offerProgress';
import { offerSummaryMolecules } from '../molecules/offerSummary';
import { productImageKoraMolecules } from '../molecules/productImageKora';
import { koraCartOrganisms } from '../organisms/koraCart';
// The checkout's loyalty sections and the confirmation's Kora blocks
import { checkoutLoyaltyOrganisms } from '../organisms/checkoutLoyalty/sections';
import { orderConfirmationKoraOrganisms } from '../organisms/orderConfirmationKora';
import { koraOfferRewardCardOrganisms } from '../organisms/koraOfferRewardCard';
import { koraOfferMissionProgressOrganisms } from '../organisms/koraOfferMissionProgress';
import { passwordInputMolecules } from '../molecules/passwordInput';
import { bannerCardOrganisms } from '../organisms/bannerCard';
import { countdownTimerOrganisms, textTimerMolecules } from '../organisms/countdownTimer';
import { videoContainerMolecules } from '../molecules/videoContainer';
import { orderProgressCardOrganisms } from '../organisms/orderProgressCard';
import { actionSheetMolecules } from '../molecules/actionSheets';
import { countriesTemplates } from '@commerza/features/countries';
import { appSettingsTemplates } from '@commerza/features/appSettings';
import { appStepperOrganisms, appStepperTemplates } from '@commerza/features/appStepper';
import { appUpdateTemplates } from '@commerza/features/appUpdate';
import { permissionsRequestTemplates } from '@commerza/features/permissionsRequest';
import { notificationInboxMolecules, notificationInboxTemplates } from '@commerza/features/notificationInbox';
import { myDetailsOrganisms, myDetailsTemplates } from '@commerza/features/myDetails';
import { addressBookTemplates } from '@commerza/features/addressBook';
import { deliveryOrganisms, deliveryTemplates } from '@commerza/features/delivery';
// The click-and-collect map and store details
import {
  collectionAtoms,
  collectionMolecules,
  collectionOrganisms,
  collectionTemplates,
} from '@commerza/features/collection';
// The one-time-code template and its timer
import { authMolecules, authOrganisms, authTemplates } from '@commerza/features/auth';
// The sign-in screen, its sheet and the greeting block
import { signInOrganisms, signInTemplates } from '@commerza/features/auth';
// The e-mail step of the sign-in
import { emailVerificationTemplates } from '@commerza/features/auth';
// The brand sign-in and registration prompts
import { brandPromptOrganisms, brandPromptTemplates } from '@commerza/features/auth';
// The reset and change password forms
import { passwordFormTemplates } from '@commerza/features/auth';
// The registration form
import { registerTemplates } from '@commerza/features/auth';
// The order details and the order information sections
import {
  orderDetailsMolecules,
  orderDetailsOrganisms,
  orderDetailsTemplates,
} from '@commerza/features/orders';
// The eGift card face, the style and amount choice and its sheet
import { eGiftOrganisms, eGiftTemplates } from '@commerza/features/eGift';
// The Welko member's id, points and benefit pages, its birthday pop-up and the titled QR code
import { welkoMemberOrganisms, welkoMemberTemplates } from '@commerza/features/welkoMember';
// The Kora sign-in form and its mobile-number row
import { koraMolecules, koraOrganisms, koraTemplates } from '@commerza/features/kora';
// The join form, its calling-code list, and the join and welcome templates
import { koraJoinOrganisms, koraJoinTemplates } from '@commerza/features/kora';
import { bottomMenuMolecules } from '../molecules/bottomMenu';
import { mapBottomSheetMolecules } from '../molecules/mapBottomSheet';
import { mapViewMolecules } from '../molecules/mapView';
import { selectorSheetOrganisms } from '../organisms/selectorSheet';
import { alphabeticalSearchOrganisms } from '../organisms/alphabeticalSearch';
import { helpSupportTemplates } from '@commerza/features/helpSupport';
import { contactUsTemplates } from '@commerza/features/contactUs';
import { liveChatTemplates } from '@commerza/features/liveChat';
import { myAccountOrganisms, myAccountTemplates } from '@commerza/features/myAccount';
// The online return's steps, its window-closed notice and its quantity sheet
import { onlineReturnsOrganisms, onlineReturnsTemplates } from '@commerza/features/orders';
import {
  paymentMethodsMolecules,
  paymentMethodsOrganisms,
  paymentMethodsTemplates,
} from '@commerza/features/paymentMethods';
import {
  configurablePageMolecules,
  configurablePageOrganisms,
  configurablePageTemplates,
} from '@commerza/features/configurablePages';
import { atomsStylesMap, moleculesStylesMap, organismsStylesMap, templatesStylesMap } from './packageStyles';
import type { SheetsOfMap } from './types';

export { atomsStylesMap, moleculesStylesMap, organismsStylesMap, templatesStylesMap };
import { staticRenderStylesMap } from './packageMaps.shared';

export { staticRenderStylesMap };
export { uiAbTestingConfig } from './packageMaps.shared';
export { laterListItemRows } from '../molecules/listItem/laterRows';

// The package's kit pieces and styles creators by their exported names. Each piece adds its entry to
// its layer's maps; the host's maps are merged over these by `initUIComponents`.

// The Welko member prompts of the product page and the order summary
import { welkoMemberInformationOrganisms } from '../organisms/welkoMemberInformation';
import { welkoMemberCompleteRegistrationMolecules } from '../molecules/welkoMemberCompleteRegistration';

export const atomsMap = {
  Icon,
  // A place on the store maps
  ...collectionAtoms,
  ...loaderAtoms,
  ...buttonAtoms,
  ...selectionAtoms,
  // The star rating of reviews
  ...ratingAtoms,
  ...controlAtoms,
  ...textAtoms,
  ...gradientTextAtoms,
  ...chipAtoms,
  ...displayAtoms,
  // The price tag over banners and the space kept for the tab bar
  ...lateDisplayAtoms,
  // A text as a QR code
  ...qrCodeAtoms,
  ...inputAtoms,
  ...skeletonAtoms,
  ...sizedLoaderAtoms,
  ...textWithHighlightAtoms,
  ...tooltipAtoms,
  ...pagerAtoms,
  ...zoomAtoms,
};
export const moleculesMap = {
  // The Kora sign-in form's mobile-number row
  ...koraMolecules,
  ...tabBarMolecules,
  // A place's row in the store list
  ...collectionMolecules,
  ...appHeaderMolecules,
  ...loadingViewMolecules,
  ...contentCardMolecules,
  ...imageContainerMolecules,
  ...sectionTitleMolecules,
  ...textBlockMolecules,
  ...carouselMolecules,
  ...textListMolecules,
  ...iconFeatureListItemMolecules,
  ...iconsSetMolecules,
  ...gridMolecules,
  ...listItemMolecules,
  ...listMolecules,
  ...snackbarMolecules,
  ...modalMolecules,
  ...bottomBarMolecules,
  ...searchBarMolecules,
  ...notificationBannerMolecules,
  ...filtersListMolecules,
  ...tabCarouselMolecules,
  ...collapsibleViewMolecules,
  ...tierCardMolecules,
  ...dataPointsCardMolecules,
  ...koraInformationMolecules,
  ...koraWidgetMolecules,
  ...offerStatusMolecules,
  ...offerProgressMolecules,
  ...offerSummaryMolecules,
  ...productImageKoraMolecules,
  ...passwordInputMolecules,
  ...bottomMenuMolecules,
  ...actionSheetMolecules,
  ...mapBottomSheetMolecules,
  // The map with its clustered pins, for the store maps and the delivery pin
  ...mapViewMolecules,
  ...notificationInboxMolecules,
  ...paymentMethodsMolecules,
  // Shop pieces: segments, collection labels, the single choice line, the calendar, overlay menus
  ...segmentedControlsMolecules,
  ...stepperLinesMolecules,
  ...collectionLabelsMolecules,
  ...singleChoiceLineMolecules,
  ...calendarMolecules,
  ...overlayMenuMolecules,
  ...textTimerMolecules,
  ...videoContainerMolecules,
  ...configurablePageMolecules,
  // The product list's tutorial overlay
  ...tutorialModalMolecules,
  // The recommendation carousels
  ...productsMolecules,
  // The product price
  ...productDetailsMolecules,
  // The bar over the search screen's keyboard and its A/B variant
  ...searchMolecules,
  // The price range of product filters
  ...priceRangeSliderMolecules,
  // The bag's cards, rows and bars
  ...shoppingCartMolecules,
  // The code cells and the single code field
  ...authMolecules,
  // The order list's payment and delivery-schedule notices
  ...orderDetailsMolecules,
  // The review scales, the question card and the photo carousel
  ...productReviewMolecules,
  // The Welko member prompt of the order summary
  ...welkoMemberCompleteRegistrationMolecules,
};
export const organismsMap = {
  ...suspenseOrganisms,
  // The recommendations sheet after an add to the bag
  ...recommendationsSheetOrganisms,
  ...errorViewOrganisms,
  ...categoriesListOrganisms,
  ...contentCardOrganisms,
  ...avatarOrganisms,
  ...switchSectionOrganisms,
  ...checkListOrganisms,
  ...collapsibleViewOrganisms,
  ...koraCartOrganisms,
  // The checkout's loyalty sections and the confirmation's Kora blocks
  ...checkoutLoyaltyOrganisms,
  ...orderConfirmationKoraOrganisms,
  ...koraOfferRewardCardOrganisms,
  ...koraOfferMissionProgressOrganisms,
  // The join form and its calling-code list
  ...koraJoinOrganisms,
  // The Kora card of My Kora and the redemption screen
  ...koraOrganisms,
  ...bannerCardOrganisms,
  ...countdownTimerOrganisms,
  ...orderProgressCardOrganisms,
  ...selectorSheetOrganisms,
  ...appStepperOrganisms,
  ...myDetailsOrganisms,
  ...myAccountOrganisms,
  ...paymentMethodsOrganisms,
  // The picker of a select segment of the address form
  ...alphabeticalSearchOrganisms,
  ...deliveryOrganisms,
  // The click-and-collect sheet, its list and the store details panel
  ...collectionOrganisms,
  // The product page's size selector, the table, the details header and the page heading
  ...productsOrganisms,
  // The product preview sheet and its content
  ...productDetailsOrganisms,
  ...tableOrganisms,
  ...detailsHeaderOrganisms,
  ...configurablePageOrganisms,
  ...searchOrganisms,
  // The bag's cards, sheets, bars and sections
  ...shoppingCartOrganisms,
  // The price summary of the bag, checkout and orders
  ...checkoutOrganisms,
  // The favourites' card and its parts
  ...favoritesOrganisms,
  // The order card and an order's return line
  ...myOrdersOrganisms,
  ...myFitOrganisms,
  // The one-time-code timer and the code form with channel links
  ...authOrganisms,
  // The sign-in sheet, its contents and the greeting block
  ...signInOrganisms,
  // The brand prompts' head and bottom bar
  ...brandPromptOrganisms,
  // The order information sections, the call buttons, the returns section and the help row
  ...orderDetailsOrganisms,
  // The online return's window-closed notice and its quantity sheet
  ...onlineReturnsOrganisms,
  // The review cards, the add-photo card and the rating chips
  ...productReviewOrganisms,
  // The eGift card face, the style and amount choice and its sheet
  ...eGiftOrganisms,
  ...welkoMemberOrganisms,
  // The Welko member prompt of the product page
  ...welkoMemberInformationOrganisms,
};
export const templateMap = {
  ...helpersTemplates,
  ...startupScreenTemplates,
  ...webViewTemplates,
  ...countriesTemplates,
  ...appSettingsTemplates,
  ...appStepperTemplates,
  ...appUpdateTemplates,
  ...permissionsRequestTemplates,
  ...notificationInboxTemplates,
  ...myDetailsTemplates,
  ...addressBookTemplates,
  ...deliveryTemplates,
  // The click-and-collect map and store details
  ...collectionTemplates,
  ...helpSupportTemplates,
  ...contactUsTemplates,
  ...liveChatTemplates,
  ...myAccountTemplates,
  ...paymentMethodsTemplates,
  ...configurablePageTemplates,
  ...searchTemplates,
  ...shopCategoriesTemplates,
  // The filters screen and the screen of one filter
  ...productsTemplates,
  // The product list's grid
  ...productListsTemplates,
  ...productDetailsTemplates,
  // The bag, the empty bag and the cart details
  ...shoppingCartTemplates,
  // The favourites' list and its sheets
  ...favoritesTemplates,
  // The order history
  ...myOrdersTemplates,
  ...myFitTemplates,
  // The checkout's entry
  ...checkoutTemplates,
  // The one-time-code template
  ...authTemplates,
  // The sign-in screen
  ...signInTemplates,
  // The e-mail step of the sign-in
  ...emailVerificationTemplates,
  // The brand sign-in and registration prompts
  ...brandPromptTemplates,
  // The reset and change password forms
  ...passwordFormTemplates,
  // The registration form
  ...registerTemplates,
  // One order's details
  ...orderDetailsTemplates,
  // The online return's four steps
  ...onlineReturnsTemplates,
  // The review page and the write-review steps
  ...productReviewTemplates,
  // The eGift landing and card details
  ...eGiftTemplates,
  ...welkoMemberTemplates,
  // The Kora sign-in form
  ...koraTemplates,
  // The join and welcome templates
  ...koraJoinTemplates,
};

// The package's names with their props and sheets, for typed lookups (see `CommerzaKit` in ./types).
type PackageAtoms = typeof atomsMap;
type PackageMolecules = typeof moleculesMap;
type PackageOrganisms = typeof organismsMap;
type PackageTemplates = typeof templateMap;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaKit {
    /* eslint-disable @typescript-eslint/no-empty-object-type */
    interface Atoms extends PackageAtoms {}
    interface Molecules extends PackageMolecules {}
    interface Organisms extends PackageOrganisms {}
    interface Templates extends PackageTemplates {}
    interface AtomSheets extends SheetsOfMap<typeof atomsStylesMap> {}
    interface MoleculeSheets extends SheetsOfMap<typeof moleculesStylesMap> {}
    interface OrganismSheets extends SheetsOfMap<typeof organismsStylesMap> {}
    interface TemplateSheets extends SheetsOfMap<typeof templatesStylesMap> {}
    interface StaticRenderSheets extends SheetsOfMap<typeof staticRenderStylesMap> {}
    /* eslint-enable @typescript-eslint/no-empty-object-type */
  }
}
