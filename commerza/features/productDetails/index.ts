// The product pages' door: the `productDetails` slice (one entry per open product page under its
// reducer id), the product preview sheet (`preview/`) and the recommendations sheet (`sheet/`), their
// action creators, selectors and types. The slices join the store late (`productDetailsFeature`),
// with the first action that reaches them; no first screen reads them.
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import * as pageActions from './actions';
import { PREVIEW_LOAD, productPreviewRootSaga } from './preview/sagaMap';
import { productPageWorkflowNames } from './rows';

export * from './actions';
export * from './preview/actions';
export * from './sheet/actions';
export * from './selectors';
export * from './preview/selectors';
export * from './sheet/selectors';
export * from './types';
export { productDetailsPageInitialState, productDetailsPageReducer, productDetailsReducer } from './reducer';
export { productPreviewInitialState, productPreviewReducer } from './preview/reducer';
export {
  recommendationBottomSheetEntryReducer,
  recommendationBottomSheetInitialState,
  recommendationBottomSheetReducer,
} from './sheet/reducer';
export { productDetailsHooks } from './hooksMap';
export { productPreviewRootSaga } from './preview/sagaMap';
export { PRODUCT_PAGE_REQUESTS } from './rows';
export { productDetailsMolecules, productDetailsOrganisms, productDetailsTemplates } from './kitMaps';
export {
  productDetailsMoleculeStyles,
  productDetailsOrganismStyles,
  productDetailsTemplateStyles,
} from './kitStyles';
export { createQuantityPickerData, type QuantityPickerDataArgs } from './preview/quantityPickerData';
export {
  productPreviewSheetBackButtonHitSlop,
  type ProductPreviewSheetProps,
} from './preview/components/ProductPreviewSheet';
export type { ProductPreviewSheetContentProps } from './preview/components/ProductPreviewSheetContent';
export { PRODUCT_DETAILS_ROUTES, type ProductDetailInfoRouteParams } from './routes';
export { ProductDetailInfoScreen } from './lazyScreens';
export { PRODUCT_DETAIL_ROUTE } from './routes';
export { ProductDetailScreen } from './lazyScreens';
// Its routes as a host's stacks take them, with their titles and text groups
export { PRODUCT_PAGE_ROUTE_ROWS } from './routeRows';
export type { ProductDetailTemplateProps } from './page/productDetail/ProductDetailTemplate';
export type { ProductDetailStyles } from './page/productDetail/productDetailStylesCreator';
// The section pieces arrive with the template; the door names only their props.
export type {
  IconFeaturesListProps,
  ProductDetailImagesProps,
  ProductDetailFeaturesProps,
  ProductDetailListProps,
  ProductDetailExpandableSegmentsProps,
  ProductDetailRecommendationsProps,
  RecommendationsBlock,
} from './shared/productDetail/productDetailSections';
// The page's delivery information and address choice
export type { DeliveryShippingInfoRouteParams, SelectAddressRouteParams } from './routes';
export { ProductDetailsDeliveryInformationScreen, ProductDetailsSelectAddressScreen } from './lazyScreens';
export type { ProductDetailsDeliveryInformationTemplateProps } from './delivery/productDetailsDeliveryInformation/ProductDetailsDeliveryInformationTemplate';
export type { ProductDetailsSelectAddressTemplateProps } from './delivery/productDetailsSelectAddress/ProductDetailsSelectAddressTemplate';
export type { ProductDetailInfoTemplateProps } from './detailInfo/productDetailInfo/ProductDetailInfoTemplate';
export type { ProductDetailInfoStyles } from './detailInfo/productDetailInfo/productDetailInfoStylesCreator';
export type { ProductDetailInfoData } from './detailInfo/productDetailInfo/useProductDetailInfoData';
export type { PriceStyles } from './components/price/priceStylesCreator';
export type { ProductAttributeItem } from './components/attributeChipsSelector/types';
export type { ProductAttributeSelectorProps } from './components/attributeChipsSelector/ProductAttributeSelector';
export type { AttributeItemRecord, AttributeItemType } from './components/attributeGrid/defaultValueToItem';
export type { GridLayout, GridLayoutArgs } from './components/attributeGrid/useAttributeSelectorGridLayout';
export type {
  AttributeItemConfig,
  AttributeSelection,
  AttributeSelectorProps,
} from './components/attributeGridSelector/AttributeSelector';
export type { ProductAttributeSelectorNewProps } from './components/attributeGridSelector/ProductAttributeSelectorNew';
export type { ProductAttributeSelectorTabsProps } from './components/attributeGridSelector/ProductAttributeSelectorTabs';
export { SliderComponent } from './components/slider/Slider';
export type { SliderStyles } from './components/slider/sliderStylesCreator';
export type { ZoomImagesProps } from './components/zoomImages/ZoomImages';
export type { ZoomImagesStyles } from './components/zoomImages/zoomImagesStylesCreator';
export type { ChipsSetStyles } from './components/chipsSet/chipsSetStylesCreator';
export type { ColorVariationsItemProps } from './components/colorVariations/ColorVariationsItem';
export type { ColorVariationsStyles } from './components/colorVariations/colorVariationsStylesCreator';
export type { ProductDetailsCardStyles } from './components/productDetailsCard/productDetailsCardStylesCreator';
export type { BottomSheetProductAttributeStyles } from './components/bottomSheetProductAttribute/bottomSheetProductAttributeStyleCreator';
export type { PromotionLink } from './components/price/usePromotionNavigation';
export type { ProductPreviewSheetStyles } from './preview/components/productPreviewSheetStylesCreator';
export type { ProductPreviewLogicArgs } from './preview/shared/useProductPreviewLogic';
export type { ProductSizeGuideProps } from './sizeGuide/ProductSizeGuide';
export type { ProductSizeGuideStyles } from './sizeGuide/productSizeGuideStylesCreator';
export type { ProductSizeGuideLogic, SizeGuideProduct } from './sizeGuide/useProductSizeGuide';
export type {
  ProductPreviewLogicAnalyticsArgs,
  SelectedPreviewProduct,
} from './preview/shared/useProductPreviewLogicAnalytics';
export type { PreviewReturnEligibility } from './preview/shared/useProductPreviewOnlineReturnsAnalytics';
export { recommendationsSheetHooks } from './sheet/hooksMap';
export { recommendationsSheetOrganisms } from './sheet/kitMaps';
export { recommendationsSheetOrganismStyles } from './sheet/kitStyles';
export type { RecommendationsCarouselBottomSheetProps } from './sheet/components/RecommendationsCarouselBottomSheet';
/** The page's creators as one set, for binding to a reducer id. */
export { pageActions as productDetailsPageActions };

export { productDetailsFeature } from './feature';

/**
 * The product pages' workflows the products root binds, and the preview's load with the preview's
 * root, by name for the package's workflow map; their code comes with the slices, and the others join
 * with them.
 */
export const productDetailsSagas = {
  // The chips load is called by name from outside the pages too (the favourites' preview chips).
  ...lateSagaMap([...productPageWorkflowNames, PREVIEW_LOAD, 'fetchProductChipsSaga'], () =>
    import('./store').then((module) => module.productPageBoundSagas),
  ),
  productPreviewRootSaga,
};
