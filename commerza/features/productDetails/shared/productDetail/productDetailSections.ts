// The product page's section pieces, plain views the template composes and a host may compose again.
export {
  IconFeaturesList,
  type IconFeaturesListProps,
} from '../../page/productDetail/sections/IconFeaturesList';
export {
  ProductDetailImages,
  type ProductDetailImagesProps,
} from '../../page/productDetail/sections/ProductDetailImages';
export {
  ProductDetailFeatures,
  type ProductDetailFeaturesProps,
} from '../../page/productDetail/sections/ProductDetailFeatures';
export {
  ProductDetailList,
  type ProductDetailListProps,
} from '../../page/productDetail/sections/ProductDetailList';
export {
  ProductDetailExpandableSegments,
  type ProductDetailExpandableSegmentsProps,
} from './sections/ProductDetailExpandableSegments';
export {
  ProductDetailRecommendations,
  type ProductDetailRecommendationsProps,
  type RecommendationsBlock,
} from '../../page/productDetail/sections/ProductDetailRecommendations';
