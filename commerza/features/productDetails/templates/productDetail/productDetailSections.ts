// The product page's section pieces, plain views the template composes and a host may compose again.
export { IconFeaturesList, type IconFeaturesListProps } from './sections/IconFeaturesList';
export { ProductDetailImages, type ProductDetailImagesProps } from './sections/ProductDetailImages';
export { ProductDetailFeatures, type ProductDetailFeaturesProps } from './sections/ProductDetailFeatures';
export { ProductDetailList, type ProductDetailListProps } from './sections/ProductDetailList';
export {
  ProductDetailExpandableSegments,
  type ProductDetailExpandableSegmentsProps,
} from './sections/ProductDetailExpandableSegments';
export {
  ProductDetailRecommendations,
  type ProductDetailRecommendationsProps,
  type RecommendationsBlock,
} from './sections/ProductDetailRecommendations';
