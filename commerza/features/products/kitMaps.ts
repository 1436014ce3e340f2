// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import './kitNames';
import { ProductSizeSelector } from './components/productSizeSelector/ProductSizeSelector';
import { ProductDescriptionCard } from './components/productDescriptionCard/ProductDescriptionCard';
import { ProductAttributeSheet } from './components/productAttributeSheet/ProductAttributeSheet';
import { ProductAttributeSheetContent } from './components/productAttributeSheet/ProductAttributeSheetContent';
import { ProductDetailAttributes } from './components/productAttributeSheet/ProductDetailAttributes';
import { ProductCardPLP } from './components/productCardPLP/ProductCardPLP';
import { ProductCardPLPTutorial } from './components/productListTutorial/ProductCardPLPTutorial';
import { FilterBar } from './components/filterBar/FilterBar';
import { FilterByWidget } from './components/filterByWidget/FilterByWidget';
import { CarouselRecommendations } from './components/carouselRecommendations/CarouselRecommendations';
import { TabbedCarouselRecommendations } from './components/carouselRecommendations/TabbedCarouselRecommendations';
import { ProductsFiltersTemplate } from './shared/filters/ProductsFiltersTemplate';
import { ProductsFilterOptionsTemplate } from './shared/filters/ProductsFilterOptionsTemplate';
import { StyleGuide } from './components/styleGuide/StyleGuide';
import { CategoryWithProductRecommendation } from './components/tabbedRecommendation/CategoryWithProductRecommendation';
import { TabbedRecommendation } from './components/tabbedRecommendation/TabbedRecommendation';

export const productsOrganisms = {
  ProductSizeSelector,
  ProductDescriptionCard,
  ProductAttributeSheet,
  ProductAttributeSheetContent,
  ProductDetailAttributes,
  ProductCardPLP,
  ProductCardPLPTutorial,
  FilterBar,
  // The style guide above a product list
  StyleGuide,
  // The filter-by widget at the head of a list
  FilterByWidget,
  // A content page's recommendations in tabs
  TabbedRecommendation,
};

// The recommendation carousels of the product page, the sheets, the search and the content pages.
export const productsMolecules = {
  CarouselRecommendations,
  TabbedCarouselRecommendations,
  // One section of a tabbed recommendation: a category over its products
  CategoryWithProductRecommendation,
};

// The filter options screen looks its template up under the name of the specific filter.
export const productsTemplates = {
  ProductsFiltersTemplate,
  ProductsFilterOptionsTemplate,
  ProductsSpecificFilterTemplate: ProductsFilterOptionsTemplate,
};
