// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { ProductSizeSelector } from './components/productSizeSelector/ProductSizeSelector';
import { ProductCardPLP } from './components/productCardPLP/ProductCardPLP';
import { ProductCardPLPTutorial } from './components/productListTutorial/ProductCardPLPTutorial';
import { FilterBar } from './components/filterBar/FilterBar';
import { ProductsFiltersTemplate } from './templates/filters/ProductsFiltersTemplate';
import { ProductsFilterOptionsTemplate } from './templates/filters/ProductsFilterOptionsTemplate';

export const productsOrganisms = { ProductSizeSelector, ProductCardPLP, ProductCardPLPTutorial, FilterBar };

// The filter options screen looks its template up under the name of the specific filter.
export const productsTemplates = {
  ProductsFiltersTemplate,
  ProductsFilterOptionsTemplate,
  ProductsSpecificFilterTemplate: ProductsFilterOptionsTemplate,
};
