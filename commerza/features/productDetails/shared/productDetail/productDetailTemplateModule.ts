// The product page's template and its styles, together.
export {
  ProductDetailTemplate,
  type ProductDetailTemplateProps,
} from '../../page/productDetail/ProductDetailTemplate';
export {
  productDetailStylesCreator,
  type ProductDetailStyles,
} from '../../page/productDetail/productDetailStylesCreator';
