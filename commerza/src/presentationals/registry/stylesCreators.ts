// Every styles creator of the kit, each from its own file: a host that extends one takes it by name
// (`kitStylesCreators.modalStylesCreator`) and brings no other along; the maps by layer are
// `packageStyles`.
export { spinnerLoaderStylesCreator } from '../atoms/loaders/spinnerLoaderStylesCreator';
export { withSpinnerLoaderStylesCreator } from '../atoms/loaders/withSpinnerLoaderStylesCreator';
export { progressBarStylesCreator } from '../atoms/loaders/progressBarStylesCreator';
export { pageControlStylesCreator } from '../atoms/loaders/pageControlStylesCreator';
export { stepperRoundsStylesCreator } from '../atoms/loaders/stepperRoundsStylesCreator';
export { buttonBaseStylesCreator } from '../atoms/buttons/buttonBaseStylesCreator';
export {
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
} from '../atoms/buttons/buttonTypeStylesCreators';
export { hyperlinkStylesCreator } from '../atoms/buttons/hyperlinkStylesCreator';
export { badgeIndicatorStylesCreator } from '../atoms/buttons/badgeIndicatorStylesCreator';
export { listItemsCounterStylesCreator } from '../atoms/selection/listItemsCounterStylesCreator';
export { radioButtonStylesCreator } from '../atoms/selection/radioButtonStylesCreator';
export { checkboxStylesCreator } from '../atoms/controls/checkboxStylesCreator';
export { switchStylesCreator } from '../atoms/controls/switchStylesCreator';
export { headerButtonStylesCreator } from '../atoms/controls/headerButtonStylesCreator';
export { buttonIconStylesCreator } from '../atoms/controls/buttonIconStylesCreator';
export { textHeadingStylesCreator } from '../atoms/text/textHeadingStylesCreator';
export { productCardAttributeStylesCreator } from '../atoms/text/productCardAttributeStylesCreator';
export { multiColorStylesCreator } from '../atoms/text/multiColorStylesCreator';
export { lineStylesCreator } from '../atoms/text/lineStylesCreator';
export { signInToKoraLabelStylesCreator } from '../atoms/text/signInToKoraLabelStylesCreator';
export { informationalChipsInformationalStylesCreator } from '../atoms/chips/informationalChipsInformationalStylesCreator';
export { negativeChipsInformationalStylesCreator } from '../atoms/chips/negativeChipsInformationalStylesCreator';
export { neutralChipsInformationalStylesCreator } from '../atoms/chips/neutralChipsInformationalStylesCreator';
export { positiveChipsInformationalStylesCreator } from '../atoms/chips/positiveChipsInformationalStylesCreator';
export { warningChipsInformationalStylesCreator } from '../atoms/chips/warningChipsInformationalStylesCreator';
export { discountChipsSpecialStylesCreator } from '../atoms/chips/discountChipsSpecialStylesCreator';
export { productPromoChipsSpecialStylesCreator } from '../atoms/chips/productPromoChipsSpecialStylesCreator';
export { ratingsChipsSpecialStylesCreator } from '../atoms/chips/ratingsChipsSpecialStylesCreator';
export { offerAndRewardChipsSpecialStylesCreator } from '../atoms/chips/offerAndRewardChipsSpecialStylesCreator';
export { chipsActionStylesCreator } from '../atoms/chips/chipsActionStylesCreator';
export { chipsImageStylesCreator } from '../atoms/chips/chipsImageStylesCreator';
export { dividerStylesCreator } from '../atoms/display/dividerStylesCreator';
export { textWithLabelStylesCreator } from '../atoms/display/textWithLabelStylesCreator';
export { tabSingleMobileStylesCreator } from '../atoms/display/tabSingleMobileStylesCreator';
export { imageStylesCreator } from '../atoms/display/imageStylesCreator';
export { productPromotionsStylesCreator } from '../atoms/display/productPromotionsStylesCreator';
export { timelineStylesCreator } from '../atoms/display/timelineStylesCreator';
export { textInputStylesCreator } from '../atoms/inputs/textInputStylesCreator';
export { dropdownStylesCreator } from '../atoms/inputs/dropdownStylesCreator';
export { quantitySelectorStepperStylesCreator } from '../atoms/inputs/quantitySelectorStepperStylesCreator';
export { buttonSwipeStylesCreator } from '../atoms/inputs/buttonSwipeStylesCreator';
export { rectangleLoaderStylesCreator } from '../atoms/skeleton/rectangleLoaderStylesCreator';
export { textWithHighlightStylesCreator } from '../atoms/textWithHighlight/textWithHighlightStylesCreator';
export { tooltipStylesCreator } from '../atoms/tooltip/tooltipStylesCreator';
export { bottomMenuStylesCreator } from '../helpers/bottomMenuStylesCreator';
export { tabBarStylesCreator } from '../molecules/tabBar/tabBarStylesCreator';
export { loadingViewStylesCreator } from '../molecules/loadingView/loadingViewStylesCreator';
export { buttonsSetStylesCreator } from '../organisms/contentCard/buttonsSetStylesCreator';
export { imageContainerStylesCreator } from '../molecules/imageContainer/imageContainerStylesCreator';
export { textSectionTitleStylesCreator } from '../molecules/sectionTitle/textSectionTitleStylesCreator';
export { carouselStylesCreator } from '../molecules/carousel/carouselStylesCreator';
export { textListStylesCreator } from '../molecules/textList/textListStylesCreator';
export { iconFeatureStylesCreator } from '../molecules/iconFeatureListItem/iconFeatureStylesCreator';
export { iconsSetStylesCreator } from '../molecules/iconsSet/iconsSetStylesCreator';
export { gridStylesCreator } from '../molecules/grid/gridStylesCreator';
export { listItemStylesCreator } from '../molecules/listItem/listItemStylesCreator';
export { listItemWithActionStylesCreator } from '../molecules/listItem/listItemWithActionStylesCreator';
export { listItemRadioStylesCreator } from '../molecules/listItem/listItemRadioStylesCreator';
export { listItemPaymentStylesCreator } from '../molecules/listItem/listItemPaymentStylesCreator';
export { listItemExpandedStylesCreator } from '../molecules/listItem/listItemExpandedStylesCreator';
export { listItemCategoryStylesCreator } from '../molecules/listItem/listItemCategoryStylesCreator';
export { listItemWithDetailsStylesCreator } from '../molecules/listItem/listItemWithDetailsStylesCreator';
export { listItemWithRatingStylesCreator } from '../molecules/listItem/listItemWithRatingStylesCreator';
export { listItemWithLabelStylesCreator } from '../molecules/listItem/listItemWithLabelStylesCreator';
export { listStylesCreator } from '../molecules/list/listStylesCreator';
export { snackbarStyleCreator } from '../molecules/snackbar/snackbarStyleCreator';
export { modalStylesCreator } from '../molecules/modal/modalStylesCreator';
export { bottomBarStyleCreator } from '../molecules/bottomBar/bottomBarStyleCreator';
export { searchBarStylesCreator } from '../molecules/searchBar/searchBarStylesCreator';
export { autoCompleteItemStylesCreator } from '../molecules/searchBar/autoCompleteItemStylesCreator';
export { notificationStyleCreator } from '../molecules/notificationBanner/notificationStyleCreator';
export { filtersListStylesCreator } from '../molecules/filtersList/filtersListStylesCreator';
export { tabCarouselStylesCreator } from '../molecules/tabCarousel/tabCarouselStylesCreator';
export { tierCardStylesCreator } from '../molecules/tierCard/tierCardStylesCreator';
export { dataPointsCardStylesCreator } from '../molecules/dataPointsCard/dataPointsCardStylesCreator';
export { koraInformationStylesCreator } from '../molecules/koraInformation/koraInformationStylesCreator';
export { koraWidgetStylesCreator } from '../molecules/koraWidget/koraWidgetStylesCreator';
export { offerStatusStylesCreator } from '../molecules/offerStatus/offerStatusStylesCreator';
export { offerProgressStylesCreator } from '../molecules/offerProgress/offerProgressStylesCreator';
export { offerSummaryStylesCreator } from '../molecules/offerSummary/offerSummaryStylesCreator';
export { productImageKoraStylesCreator } from '../molecules/productImageKora/productImageKoraStylesCreator';
export { inputPasswordGeneratorStylesCreator } from '../molecules/passwordInput/inputPasswordGeneratorStylesCreator';
export { actionSheetStylesCreator } from '../molecules/actionSheets/actionSheetStylesCreator';
export { radioListActionSheetStylesCreator } from '../molecules/actionSheets/radioListActionSheetStylesCreator';
export { bottomSheetStylesCreator } from '../molecules/actionSheets/bottomSheetStylesCreator';
export { menuBottomSheetStyleCreator } from '../molecules/actionSheets/menuBottomSheetStyleCreator';
export { errorViewStylesCreator } from '../organisms/errorView/errorViewStylesCreator';
export { contentCardStylesCreator } from '../organisms/contentCard/contentCardStylesCreator';
export { avatarStylesCreator } from '../organisms/avatar/avatarStylesCreator';
export { checkListStylesCreator } from '../molecules/checkList/checkListStylesCreator';
export { koraCartStylesCreator } from '../organisms/koraCart/koraCartStylesCreator';
// The checkout's loyalty sections and the confirmation's Kora blocks
export { secureCheckoutKoraLoyaltySectionStyleCreator } from '../organisms/checkoutLoyalty/secureCheckoutKoraLoyaltySectionStyleCreator';
export { secureCheckoutEnrollKoraLoyaltySectionStyleCreator } from '../organisms/checkoutLoyalty/secureCheckoutEnrollKoraLoyaltySectionStyleCreator';
export { secureCheckoutWMLoyaltySectionStylesCreator } from '../organisms/checkoutLoyalty/secureCheckoutWMLoyaltySectionStylesCreator';
export { orderConfirmationKoraEnrollStyleCreator } from '../organisms/orderConfirmationKora/orderConfirmationKoraEnrollStyleCreator';
export { orderConfirmationKoraLoyaltyStyleCreator } from '../organisms/orderConfirmationKora/orderConfirmationKoraLoyaltyStyleCreator';
export { orderConfirmationKoraRedeemedStyleCreator } from '../organisms/orderConfirmationKora/orderConfirmationKoraRedeemedStyleCreator';
export { offerRewardCardStylesCreator } from '../organisms/koraOfferRewardCard/offerRewardCardStylesCreator';
export { koraOfferMissionProgressStylesCreator } from '../organisms/koraOfferMissionProgress/koraOfferMissionProgressStylesCreator';
export { bannerCardStylesCreator } from '../organisms/bannerCard/bannerCardStylesCreator';
export { orderProgressCardStylesCreator } from '../organisms/orderProgressCard/orderProgressCardStylesCreator';
export { selectorSheetStyleCreator } from '../organisms/selectorSheet/selectorSheetStyleCreator';
export { alphabeticalSearchStylesCreator } from '../organisms/alphabeticalSearch/alphabeticalSearchStylesCreator';
export { emptyProcessTemplateStylesCreator } from '../helpers/emptyProcessTemplateStylesCreator';
export { androidSplashStylesCreator } from '../../../core/screens/androidSplashStylesCreator';
export { maintenanceErrorStyleCreator } from '../../../core/screens/maintenanceErrorStyleCreator';
export { webViewTemplateStylesCreator } from '../templates/webViewTemplate/webViewTemplateStylesCreator';
export { segmentedControlsStylesCreator } from '../molecules/segmentedControls/segmentedControlsStylesCreator';
export { collectionLabelsStylesCreator } from '../molecules/collectionLabels/collectionLabelsStylesCreator';
export { singleChoiceLineStylesCreator } from '../molecules/singleChoiceLine/singleChoiceLineStylesCreator';
export { calendarStylesCreator } from '../molecules/calendar/calendarStylesCreator';
export {
  expandableOverlayMenuStylesCreator,
  overlayDropdownStylesCreator,
} from '../molecules/overlayMenus/overlayMenuStylesCreators';
export { tableStylesCreator } from '../organisms/table/tableStylesCreator';
export {
  detailsHeaderStylesCreator,
  pageNavigationHeadingStylesCreator,
} from '../organisms/detailsHeader/detailsHeaderStylesCreator';
