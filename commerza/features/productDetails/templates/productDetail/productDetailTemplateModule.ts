// The product page's template and its styles, together.
export { ProductDetailTemplate, type ProductDetailTemplateProps } from './ProductDetailTemplate';
export { productDetailStylesCreator, type ProductDetailStyles } from './productDetailStylesCreator';
