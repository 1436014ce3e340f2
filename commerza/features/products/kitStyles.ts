// The feature's styles creators by kit layer, for the kit registry's maps only: kept out of the door's
// own module, so start-up taking anything else of the door brings none of them along.
import { productSizeSelectorStylesCreator } from './components/productSizeSelector/productSizeSelectorStylesCreator';
import { productDescriptionCardStylesCreator } from './components/productDescriptionCard/productDescriptionCardStylesCreator';
import {
  productAttributeSheetStylesCreator,
  productDetailAttributesStylesCreator,
} from './components/productAttributeSheet/productAttributeSheetStylesCreators';
import { productCardPLPStylesCreator } from './components/productCardPLP/productCardPLPStylesCreator';
import { productCardPLPTutorialStylesCreator } from './components/productListTutorial/productCardPLPTutorialStylesCreator';
import { productListTemplateStylesCreator } from './components/productListTutorial/productListTemplateStylesCreator';
import { filterBarStylesCreator } from './components/filterBar/filterBarStylesCreator';
import { filterByWidgetStyleCreator } from './components/filterByWidget/filterByWidgetStyleCreator';
import { carouselRecommendationsStylesCreator } from './components/carouselRecommendations/carouselRecommendationsStylesCreator';
import {
  productsFiltersStylesCreator,
  productsSpecificFilterStylesCreator,
} from './shared/filters/productsFiltersStylesCreators';
import { tabbedRecommendationStylesCreator } from './components/tabbedRecommendation/tabbedRecommendationStylesCreator';
import { styleGuideOrganismStylesCreator } from './components/styleGuide/styleGuideOrganismStylesCreator';

export const productsMoleculeStyles = { carouselRecommendationsStylesCreator };

export const productsOrganismStyles = {
  productSizeSelectorStylesCreator,
  productDescriptionCardStylesCreator,
  productAttributeSheetStylesCreator,
  productDetailAttributesStylesCreator,
  productCardPLPStylesCreator,
  productCardPLPTutorialStylesCreator,
  filterBarStylesCreator,
  // The style guide above a product list
  styleGuideOrganismStylesCreator,
  // The filter-by widget at the head of a list
  filterByWidgetStyleCreator,
  // A content page's recommendations in tabs
  tabbedRecommendationStylesCreator,
};

export const productsTemplateStyles = {
  productListTemplateStylesCreator,
  productsFiltersStylesCreator,
  productsSpecificFilterStylesCreator,
};
