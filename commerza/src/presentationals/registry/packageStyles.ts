/*
 * Gathers the styles creators of the shared pieces and of the feature packages into four plain
 * objects, one per tier: atoms, molecules, organisms and templates. A single creator enters by
 * shorthand, so its imported name is its key, while a group exported as one object is spread and
 * brings its own keys. Nothing is called here; the maps hold references and are built once, when
 * the module loads. No map reads another, so a feature with several tiers, such as
 * `paymentMethods`, must be added to each map separately. Within one map, a later entry replaces
 * an earlier one with the same key.
 */
import { initAppSelectionStylesCreator } from '@commerza/features/countries';
import { appSettingsTemplateStyles } from '@commerza/features/appSettings';
import { appStepperOrganismStyles, appStepperTemplateStyles } from '@commerza/features/appStepper';
import { appUpdateTemplateStyles } from '@commerza/features/appUpdate';
import { permissionsRequestStylesCreator } from '@commerza/features/permissionsRequest';
import { myDetailsOrganismStyles, myDetailsTemplateStyles } from '@commerza/features/myDetails';
import { addressBookTemplateStyles } from '@commerza/features/addressBook';
import { deliveryOrganismStyles, deliveryTemplateStyles } from '@commerza/features/delivery';
import { collectionOrganismStyles, collectionTemplateStyles } from '@commerza/features/collection';
// The one-time-code template and its timer
import { authMoleculeStyles, authOrganismStyles, authTemplateStyles } from '@commerza/features/auth';
// The sign-in screen, its sheet and the greeting block
import { signInOrganismStyles, signInTemplateStyles } from '@commerza/features/auth';
// The e-mail step of the sign-in
import { emailVerificationTemplateStyles } from '@commerza/features/auth';
// The brand sign-in and registration prompts
import { brandPromptOrganismStyles, brandPromptTemplateStyles } from '@commerza/features/auth';
// The reset and change password forms
import { passwordFormTemplateStyles } from '@commerza/features/auth';
// The registration form
import { registerTemplateStyles } from '@commerza/features/auth';
// The order details and the order information sections
import {
  orderDetailsMoleculeStyles,
  orderDetailsOrganismStyles,
  orderDetailsTemplateStyles,
} from '@commerza/features/orders';
// The eGift card face, the style and amount choice and its sheet
import { eGiftOrganismStyles, eGiftTemplateStyles } from '@commerza/features/eGift';
import { welkoMemberOrganismStyles, welkoMemberTemplateStyles } from '@commerza/features/welkoMember';
// The Kora sign-in form
import { koraOrganismStyles, koraTemplateStyles } from '@commerza/features/kora';
// The join form, its calling-code list, and the join and welcome templates
import { koraJoinOrganismStyles, koraJoinTemplateStyles } from '@commerza/features/kora';
import {
  paymentMethodsMoleculeStyles,
  paymentMethodsOrganismStyles,
  paymentMethodsTemplateStyles,
} from '@commerza/features/paymentMethods';
import {
  notificationInboxMoleculeStyles,
  notificationInboxTemplateStyles,
} from '@commerza/features/notificationInbox';
// The package's styles creators by name, taken from their own files so that the maps (part of the
// package entry) bring no kit component along; `packageMaps` re-exports them beside the pieces.
import { priceRangeSliderMoleculeStyles } from '../molecules/priceRangeSlider';
import { spinnerLoaderStylesCreator } from '../atoms/loaders/spinnerLoaderStylesCreator';
import { withSpinnerLoaderStylesCreator } from '../atoms/loaders/withSpinnerLoaderStylesCreator';
import { progressBarStylesCreator } from '../atoms/loaders/progressBarStylesCreator';
import { pageControlStylesCreator } from '../atoms/loaders/pageControlStylesCreator';
import { stepperRoundsStylesCreator } from '../atoms/loaders/stepperRoundsStylesCreator';
import { buttonBaseStylesCreator } from '../atoms/buttons/buttonBaseStylesCreator';
import {
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
} from '../atoms/buttons/buttonTypeStylesCreators';
import { hyperlinkStylesCreator } from '../atoms/buttons/hyperlinkStylesCreator';
import { badgeIndicatorStylesCreator } from '../atoms/buttons/badgeIndicatorStylesCreator';
import { listItemsCounterStylesCreator } from '../atoms/selection/listItemsCounterStylesCreator';
import { ratingsStylesCreator } from '../atoms/ratings/ratingsStylesCreator';
import { radioButtonStylesCreator } from '../atoms/selection/radioButtonStylesCreator';
import { checkboxStylesCreator } from '../atoms/controls/checkboxStylesCreator';
import { switchStylesCreator } from '../atoms/controls/switchStylesCreator';
import { headerButtonStylesCreator } from '../atoms/controls/headerButtonStylesCreator';
import { buttonIconStylesCreator } from '../atoms/controls/buttonIconStylesCreator';
import { textHeadingStylesCreator } from '../atoms/text/textHeadingStylesCreator';
import { productCardAttributeStylesCreator } from '../atoms/text/productCardAttributeStylesCreator';
import { multiColorStylesCreator } from '../atoms/text/multiColorStylesCreator';
import { lineStylesCreator } from '../atoms/text/lineStylesCreator';
import { signInToKoraLabelStylesCreator } from '../atoms/text/signInToKoraLabelStylesCreator';
import { informationalChipsInformationalStylesCreator } from '../atoms/chips/informationalChipsInformationalStylesCreator';
import { negativeChipsInformationalStylesCreator } from '../atoms/chips/negativeChipsInformationalStylesCreator';
import { neutralChipsInformationalStylesCreator } from '../atoms/chips/neutralChipsInformationalStylesCreator';
import { positiveChipsInformationalStylesCreator } from '../atoms/chips/positiveChipsInformationalStylesCreator';
import { warningChipsInformationalStylesCreator } from '../atoms/chips/warningChipsInformationalStylesCreator';
import { discountChipsSpecialStylesCreator } from '../atoms/chips/discountChipsSpecialStylesCreator';
import { productPromoChipsSpecialStylesCreator } from '../atoms/chips/productPromoChipsSpecialStylesCreator';
import { ratingsChipsSpecialStylesCreator } from '../atoms/chips/ratingsChipsSpecialStylesCreator';
import { offerAndRewardChipsSpecialStylesCreator } from '../atoms/chips/offerAndRewardChipsSpecialStylesCreator';
import { chipsActionStylesCreator } from '../atoms/chips/chipsActionStylesCreator';
import { chipsImageStylesCreator } from '../atoms/chips/chipsImageStylesCreator';
import { dividerStylesCreator } from '../atoms/display/dividerStylesCreator';
import { textWithLabelStylesCreator } from '../atoms/display/textWithLabelStylesCreator';
import { tabSingleMobileStylesCreator } from '../atoms/display/tabSingleMobileStylesCreator';
import { imageStylesCreator } from '../atoms/display/imageStylesCreator';
import { productPromotionsStylesCreator } from '../atoms/display/productPromotionsStylesCreator';
import { timelineStylesCreator } from '../atoms/display/timelineStylesCreator';
import { textInputStylesCreator } from '../atoms/inputs/textInputStylesCreator';
import { dropdownStylesCreator } from '../atoms/inputs/dropdownStylesCreator';
import { quantitySelectorStepperStylesCreator } from '../atoms/inputs/quantitySelectorStepperStylesCreator';
import { buttonSwipeStylesCreator } from '../atoms/inputs/buttonSwipeStylesCreator';
import { rectangleLoaderStylesCreator } from '../atoms/skeleton/rectangleLoaderStylesCreator';
import { textWithHighlightStylesCreator } from '../atoms/textWithHighlight/textWithHighlightStylesCreator';
import { tooltipStylesCreator } from '../atoms/tooltip/tooltipStylesCreator';
import { bottomMenuStylesCreator } from '../helpers/bottomMenuStylesCreator';
import { tabBarStylesCreator } from '../molecules/tabBar/tabBarStylesCreator';
import { loadingViewStylesCreator } from '../molecules/loadingView/loadingViewStylesCreator';
import { buttonsSetStylesCreator } from '../organisms/contentCard/buttonsSetStylesCreator';
import { imageContainerStylesCreator } from '../molecules/imageContainer/imageContainerStylesCreator';
import { textSectionTitleStylesCreator } from '../molecules/sectionTitle/textSectionTitleStylesCreator';
import { textBlockStylesCreator } from '../molecules/textBlocks/textBlockStylesCreator';
import { textHeadingSectionStylesCreator } from '../molecules/textBlocks/textHeadingSectionStylesCreator';
import { carouselStylesCreator } from '../molecules/carousel/carouselStylesCreator';
import { textListStylesCreator } from '../molecules/textList/textListStylesCreator';
import { iconFeatureStylesCreator } from '../molecules/iconFeatureListItem/iconFeatureStylesCreator';
import { iconsSetStylesCreator } from '../molecules/iconsSet/iconsSetStylesCreator';
import { gridStylesCreator } from '../molecules/grid/gridStylesCreator';
import { listItemStylesCreator } from '../molecules/listItem/listItemStylesCreator';
import { listItemWithActionStylesCreator } from '../molecules/listItem/listItemWithActionStylesCreator';
import { listItemRadioStylesCreator } from '../molecules/listItem/listItemRadioStylesCreator';
import { listItemPaymentStylesCreator } from '../molecules/listItem/listItemPaymentStylesCreator';
import { listItemExpandedStylesCreator } from '../molecules/listItem/listItemExpandedStylesCreator';
import { listItemCategoryStylesCreator } from '../molecules/listItem/listItemCategoryStylesCreator';
import { listItemWithDetailsStylesCreator } from '../molecules/listItem/listItemWithDetailsStylesCreator';
import { listItemWithRatingStylesCreator } from '../molecules/listItem/listItemWithRatingStylesCreator';
import { listItemWithLabelStylesCreator } from '../molecules/listItem/listItemWithLabelStylesCreator';
import { listStylesCreator } from '../molecules/list/listStylesCreator';
import { snackbarStyleCreator } from '../molecules/snackbar/snackbarStyleCreator';
import { tutorialModalStylesCreator } from '../molecules/tutorialModal/tutorialModalStylesCreator';
import { modalStylesCreator } from '../molecules/modal/modalStylesCreator';
import { bottomBarStyleCreator } from '../molecules/bottomBar/bottomBarStyleCreator';
import { searchBarStylesCreator } from '../molecules/searchBar/searchBarStylesCreator';
import { autoCompleteItemStylesCreator } from '../molecules/searchBar/autoCompleteItemStylesCreator';
import { notificationStyleCreator } from '../molecules/notificationBanner/notificationStyleCreator';
import { filtersListStylesCreator } from '../molecules/filtersList/filtersListStylesCreator';
import { tabCarouselStylesCreator } from '../molecules/tabCarousel/tabCarouselStylesCreator';
import { tierCardStylesCreator } from '../molecules/tierCard/tierCardStylesCreator';
import { dataPointsCardStylesCreator } from '../molecules/dataPointsCard/dataPointsCardStylesCreator';
import { koraInformationStylesCreator } from '../molecules/koraInformation/koraInformationStylesCreator';
import { koraWidgetStylesCreator } from '../molecules/koraWidget/koraWidgetStylesCreator';
import { offerStatusStylesCreator } from '../molecules/offerStatus/offerStatusStylesCreator';
import { offerProgressStylesCreator } from '../molecules/offerProgress/offerProgressStylesCreator';
import { offerSummaryStylesCreator } from '../molecules/offerSummary/offerSummaryStylesCreator';
import { productImageKoraStylesCreator } from '../molecules/productImageKora/productImageKoraStylesCreator';
import { inputPasswordGeneratorStylesCreator } from '../molecules/passwordInput/inputPasswordGeneratorStylesCreator';
import { actionSheetStylesCreator } from '../molecules/actionSheets/actionSheetStylesCreator';
import { radioListActionSheetStylesCreator } from '../molecules/actionSheets/radioListActionSheetStylesCreator';
import { bottomSheetStylesCreator } from '../molecules/actionSheets/bottomSheetStylesCreator';
import { menuBottomSheetStyleCreator } from '../molecules/actionSheets/menuBottomSheetStyleCreator';
import { bottomSheetActivateOfferStyleCreator } from '../molecules/actionSheets/bottomSheetActivateOfferStyleCreator';
import { errorViewStylesCreator } from '../organisms/errorView/errorViewStylesCreator';
import {
  categoriesListStylesCreator,
  categoryMenuNestedStylesCreator,
} from '../organisms/categoriesList/categoriesListStylesCreators';
import { contentCardStylesCreator } from '../organisms/contentCard/contentCardStylesCreator';
import { avatarStylesCreator } from '../organisms/avatar/avatarStylesCreator';
import { checkListStylesCreator } from '../molecules/checkList/checkListStylesCreator';
import { koraCartStylesCreator } from '../organisms/koraCart/koraCartStylesCreator';
// The checkout's loyalty sections and the confirmation's Kora blocks
import { checkoutLoyaltyOrganismStyles } from '../organisms/checkoutLoyalty/sections';
import { orderConfirmationKoraOrganismStyles } from '../organisms/orderConfirmationKora';
import { offerRewardCardStylesCreator } from '../organisms/koraOfferRewardCard/offerRewardCardStylesCreator';
import { koraOfferMissionProgressStylesCreator } from '../organisms/koraOfferMissionProgress/koraOfferMissionProgressStylesCreator';
import { bannerCardStylesCreator } from '../organisms/bannerCard/bannerCardStylesCreator';
import { countdownTimerStylesCreator } from '../organisms/countdownTimer/countdownTimerStylesCreator';
import { textTimerStylesCreator } from '../organisms/countdownTimer/textTimerStylesCreator';
import { videoContainerStylesCreator } from '../molecules/videoContainer/videoContainerStylesCreator';
import { orderProgressCardStylesCreator } from '../organisms/orderProgressCard/orderProgressCardStylesCreator';
import { orderDialableStoreStyleCreator } from '../organisms/orderProgressCard/orderDialableStoreStyleCreator';
import { selectorSheetStyleCreator } from '../organisms/selectorSheet/selectorSheetStyleCreator';
import { alphabeticalSearchStylesCreator } from '../organisms/alphabeticalSearch/alphabeticalSearchStylesCreator';
import { emptyProcessTemplateStylesCreator } from '../helpers/emptyProcessTemplateStylesCreator';
import { androidSplashStylesCreator } from '../../../core/screens/androidSplashStylesCreator';
import { maintenanceErrorStyleCreator } from '../../../core/screens/maintenanceErrorStyleCreator';
import { webViewTemplateStylesCreator } from '../templates/webViewTemplate/webViewTemplateStylesCreator';
import { helpSupportTemplateStyles } from '@commerza/features/helpSupport';
import {
  configurablePageMoleculeStyles,
  configurablePageOrganismStyles,
  configurablePageTemplateStyles,
  configurablePageListTemplateStyles,
} from '@commerza/features/configurablePages';
import { searchOrganismStyles, searchTemplateStyles } from '@commerza/features/search';
import { searchMoleculeStyles } from '@commerza/features/search';
import {
  productDetailsMoleculeStyles,
  productDetailsOrganismStyles,
  productDetailsTemplateStyles,
  recommendationsSheetOrganismStyles,
} from '@commerza/features/productDetails';
import {
  shoppingCartMoleculeStyles,
  shoppingCartOrganismStyles,
  shoppingCartTemplateStyles,
} from '@commerza/features/shoppingCart';
// The favourites' card and template
import { favoritesOrganismStyles, favoritesTemplateStyles } from '@commerza/features/favorites';
// The order history and its order card
import { myOrdersOrganismStyles, myOrdersTemplateStyles } from '@commerza/features/orders';
import {
  productReviewMoleculeStyles,
  productReviewOrganismStyles,
  productReviewTemplateStyles,
} from '@commerza/features/productReview';
import { myFitOrganismStyles, myFitTemplateStyles } from '@commerza/features/myFit';
import { checkoutOrganismStyles, checkoutTemplateStyles } from '@commerza/features/checkout';
import { shopCategoriesTemplateStyles } from '@commerza/features/shopCategories';
import {
  productsMoleculeStyles,
  productsOrganismStyles,
  productsTemplateStyles,
} from '@commerza/features/products';
import { segmentedControlsStylesCreator } from '../molecules/segmentedControls/segmentedControlsStylesCreator';
import { stepperLinesStylesCreator } from '../molecules/stepperLines/stepperLinesStylesCreator';
import { collectionLabelsStylesCreator } from '../molecules/collectionLabels/collectionLabelsStylesCreator';
import { singleChoiceLineStylesCreator } from '../molecules/singleChoiceLine/singleChoiceLineStylesCreator';
import { calendarStylesCreator } from '../molecules/calendar/calendarStylesCreator';
import {
  expandableOverlayMenuStylesCreator,
  overlayDropdownStylesCreator,
} from '../molecules/overlayMenus/overlayMenuStylesCreators';
import { tableStylesCreator } from '../organisms/table/tableStylesCreator';
import {
  detailsHeaderStylesCreator,
  pageNavigationHeadingStylesCreator,
} from '../organisms/detailsHeader/detailsHeaderStylesCreator';
import { contactUsTemplateStyles } from '@commerza/features/contactUs';
import { myAccountOrganismStyles, myAccountTemplateStyles } from '@commerza/features/myAccount';
// The online return's steps and its quantity sheet
import { onlineReturnsOrganismStyles, onlineReturnsTemplateStyles } from '@commerza/features/orders';

// The Welko member prompts of the product page and the order summary
import { welkoMemberInformationOrganismStyles } from '../organisms/welkoMemberInformation';
import { welkoMemberCompleteRegistrationMoleculeStyles } from '../molecules/welkoMemberCompleteRegistration';

/**
 * The only map of the four without a spread, so its full key set can be read here. Each key is the
 * identifier of the import, which makes an import rename a change of key too: importing
 * `tooltipStylesCreator` under another name would move the entry, and a lookup by the old key
 * would give undefined. The object has no annotation, so its type is inferred from these entries,
 * and adding or removing a line changes the type that importers see. Repeating a name in this list
 * is a compile error, unlike a clash that comes in through a spread.
 */
export const atomsStylesMap = {
  spinnerLoaderStylesCreator,
  withSpinnerLoaderStylesCreator,
  progressBarStylesCreator,
  pageControlStylesCreator,
  stepperRoundsStylesCreator,
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
  hyperlinkStylesCreator,
  badgeIndicatorStylesCreator,
  listItemsCounterStylesCreator,
  ratingsStylesCreator,
  radioButtonStylesCreator,
  checkboxStylesCreator,
  switchStylesCreator,
  headerButtonStylesCreator,
  buttonIconStylesCreator,
  textHeadingStylesCreator,
  productCardAttributeStylesCreator,
  multiColorStylesCreator,
  lineStylesCreator,
  signInToKoraLabelStylesCreator,
  informationalChipsInformationalStylesCreator,
  negativeChipsInformationalStylesCreator,
  neutralChipsInformationalStylesCreator,
  positiveChipsInformationalStylesCreator,
  warningChipsInformationalStylesCreator,
  discountChipsSpecialStylesCreator,
  productPromoChipsSpecialStylesCreator,
  ratingsChipsSpecialStylesCreator,
  offerAndRewardChipsSpecialStylesCreator,
  chipsActionStylesCreator,
  chipsImageStylesCreator,
  dividerStylesCreator,
  textWithLabelStylesCreator,
  tabSingleMobileStylesCreator,
  imageStylesCreator,
  productPromotionsStylesCreator,
  timelineStylesCreator,
  textInputStylesCreator,
  dropdownStylesCreator,
  quantitySelectorStepperStylesCreator,
  buttonSwipeStylesCreator,
  rectangleLoaderStylesCreator,
  textWithHighlightStylesCreator,
  tooltipStylesCreator,
};
/**
 * The tier is decided by the map and not by the folder: `bottomMenuStylesCreator` comes from the
 * helpers, and `buttonsSetStylesCreator` and `textTimerStylesCreator` from organism folders, yet
 * all three are looked up here. Keep them in place when sorting by path, or their keys leave this
 * map. Order settles clashes: `priceRangeSliderMoleculeStyles` is spread first, so any later entry
 * with the same key replaces its value, while `welkoMemberCompleteRegistrationMoleculeStyles` is
 * spread last and wins over everything above. Some keys end in `StyleCreator` without the plural,
 * such as `snackbarStyleCreator`, so a key can't be derived from a fixed suffix.
 */
export const moleculesStylesMap = {
  // The price range of product filters
  ...priceRangeSliderMoleculeStyles,
  bottomMenuStylesCreator,
  tabBarStylesCreator,
  loadingViewStylesCreator,
  buttonsSetStylesCreator,
  imageContainerStylesCreator,
  textSectionTitleStylesCreator,
  textBlockStylesCreator,
  textHeadingSectionStylesCreator,
  carouselStylesCreator,
  textListStylesCreator,
  iconFeatureStylesCreator,
  iconsSetStylesCreator,
  gridStylesCreator,
  listItemStylesCreator,
  listItemWithActionStylesCreator,
  listItemRadioStylesCreator,
  listItemPaymentStylesCreator,
  listItemExpandedStylesCreator,
  listItemCategoryStylesCreator,
  listItemWithDetailsStylesCreator,
  listItemWithRatingStylesCreator,
  listItemWithLabelStylesCreator,
  listStylesCreator,
  snackbarStyleCreator,
  tutorialModalStylesCreator,
  modalStylesCreator,
  bottomBarStyleCreator,
  searchBarStylesCreator,
  autoCompleteItemStylesCreator,
  notificationStyleCreator,
  filtersListStylesCreator,
  tabCarouselStylesCreator,
  tierCardStylesCreator,
  dataPointsCardStylesCreator,
  koraInformationStylesCreator,
  koraWidgetStylesCreator,
  offerStatusStylesCreator,
  offerProgressStylesCreator,
  offerSummaryStylesCreator,
  productImageKoraStylesCreator,
  inputPasswordGeneratorStylesCreator,
  actionSheetStylesCreator,
  radioListActionSheetStylesCreator,
  bottomSheetStylesCreator,
  menuBottomSheetStyleCreator,
  bottomSheetActivateOfferStyleCreator,
  ...notificationInboxMoleculeStyles,
  ...paymentMethodsMoleculeStyles,
  segmentedControlsStylesCreator,
  stepperLinesStylesCreator,
  collectionLabelsStylesCreator,
  singleChoiceLineStylesCreator,
  calendarStylesCreator,
  expandableOverlayMenuStylesCreator,
  overlayDropdownStylesCreator,
  textTimerStylesCreator,
  videoContainerStylesCreator,
  ...configurablePageMoleculeStyles,
  ...productsMoleculeStyles,
  // The product price
  ...productDetailsMoleculeStyles,
  ...shoppingCartMoleculeStyles,
  // The bar over the search screen's keyboard
  ...searchMoleculeStyles,
  // The code cells
  ...authMoleculeStyles,
  ...orderDetailsMoleculeStyles,
  ...productReviewMoleculeStyles,
  // The Welko member prompt of the order summary
  ...welkoMemberCompleteRegistrationMoleculeStyles,
};
/**
 * Single creators and spread groups are mixed here, so position matters for both. A group
 * containing the key `errorViewStylesCreator` would replace the entry at the top, because every
 * spread comes after it; `tableStylesCreator` stands after the `myFitOrganismStyles` spread, so it
 * would win over that group but lose to `deliveryOrganismStyles` below. `checkListStylesCreator`
 * belongs to this map although it is imported from a molecule folder. One feature may supply
 * several groups: `productDetailsOrganismStyles` and `recommendationsSheetOrganismStyles` share a
 * package but are spread separately, so dropping one leaves the other's keys in place.
 */
export const organismsStylesMap = {
  errorViewStylesCreator,
  categoriesListStylesCreator,
  categoryMenuNestedStylesCreator,
  contentCardStylesCreator,
  avatarStylesCreator,
  checkListStylesCreator,
  koraCartStylesCreator,
  // The checkout's loyalty sections and the confirmation's Kora blocks
  ...checkoutLoyaltyOrganismStyles,
  ...orderConfirmationKoraOrganismStyles,
  offerRewardCardStylesCreator,
  koraOfferMissionProgressStylesCreator,
  bannerCardStylesCreator,
  countdownTimerStylesCreator,
  ...configurablePageOrganismStyles,
  orderProgressCardStylesCreator,
  orderDialableStoreStyleCreator,
  selectorSheetStyleCreator,
  ...appStepperOrganismStyles,
  ...myDetailsOrganismStyles,
  ...myAccountOrganismStyles,
  // The online return's quantity sheet
  ...onlineReturnsOrganismStyles,
  ...paymentMethodsOrganismStyles,
  ...productsOrganismStyles,
  ...productDetailsOrganismStyles,
  ...shoppingCartOrganismStyles,
  ...checkoutOrganismStyles,
  ...recommendationsSheetOrganismStyles,
  // The favourites' card
  ...favoritesOrganismStyles,
  ...myOrdersOrganismStyles,
  ...productReviewOrganismStyles,
  ...myFitOrganismStyles,
  tableStylesCreator,
  detailsHeaderStylesCreator,
  pageNavigationHeadingStylesCreator,
  alphabeticalSearchStylesCreator,
  ...deliveryOrganismStyles,
  // The click-and-collect sheet, its list and the store details panel
  ...collectionOrganismStyles,
  ...searchOrganismStyles,
  // The code form with channel links
  ...authOrganismStyles,
  // The sign-in sheet and the greeting block
  ...signInOrganismStyles,
  // The brand prompts' head and bottom bar
  ...brandPromptOrganismStyles,
  ...orderDetailsOrganismStyles,
  ...eGiftOrganismStyles,
  ...welkoMemberOrganismStyles,
  // The Kora card
  ...koraOrganismStyles,
  // The Welko member prompt of the product page
  ...welkoMemberInformationOrganismStyles,
  // The join form and its calling-code list
  ...koraJoinOrganismStyles,
};
/**
 * Mostly feature groups, whose keys are set in the feature packages: a creator added to a group
 * already spread here appears without an edit, whereas a new group needs both an import and a
 * spread. A spread copies the keys present at load time, so a key added to a group object
 * afterwards doesn't reach this map. Related groups are merged in sequence and the later wins: if
 * `configurablePageTemplateStyles` and `configurablePageListTemplateStyles` both held a key, the
 * list's value would stay. `koraJoinTemplateStyles` comes last and would override any entry above.
 * The two creators from the core screens are listed singly, under their imported names.
 */
export const templatesStylesMap = {
  ...productsTemplateStyles,
  ...productDetailsTemplateStyles,
  ...shoppingCartTemplateStyles,
  // The favourites' template
  ...favoritesTemplateStyles,
  ...myOrdersTemplateStyles,
  ...productReviewTemplateStyles,
  ...myFitTemplateStyles,
  // The checkout's entry
  ...checkoutTemplateStyles,
  emptyProcessTemplateStylesCreator,
  androidSplashStylesCreator,
  maintenanceErrorStyleCreator,
  webViewTemplateStylesCreator,
  initAppSelectionStylesCreator,
  permissionsRequestStylesCreator,
  ...appSettingsTemplateStyles,
  ...appStepperTemplateStyles,
  ...appUpdateTemplateStyles,
  ...notificationInboxTemplateStyles,
  ...myDetailsTemplateStyles,
  ...addressBookTemplateStyles,
  ...deliveryTemplateStyles,
  ...collectionTemplateStyles,
  ...helpSupportTemplateStyles,
  ...contactUsTemplateStyles,
  ...myAccountTemplateStyles,
  // The online return's four steps
  ...onlineReturnsTemplateStyles,
  ...paymentMethodsTemplateStyles,
  ...configurablePageTemplateStyles,
  ...configurablePageListTemplateStyles,
  ...searchTemplateStyles,
  ...shopCategoriesTemplateStyles,
  // The one-time-code template and its timer
  ...authTemplateStyles,
  // The sign-in screen
  ...signInTemplateStyles,
  // The e-mail step of the sign-in
  ...emailVerificationTemplateStyles,
  // The brand sign-in and registration prompts
  ...brandPromptTemplateStyles,
  // The reset and change password forms
  ...passwordFormTemplateStyles,
  // The registration form
  ...registerTemplateStyles,
  ...orderDetailsTemplateStyles,
  // The eGift landing and card details
  ...eGiftTemplateStyles,
  ...welkoMemberTemplateStyles,
  // The Kora sign-in form
  ...koraTemplateStyles,
  // The join and welcome templates
  ...koraJoinTemplateStyles,
};
