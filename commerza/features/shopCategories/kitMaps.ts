// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { ProductCategoriesTemplate } from './shared/ProductCategoriesTemplate';
import { ProductSubcategoriesTemplate } from './shared/ProductSubcategoriesTemplate';

export const shopCategoriesTemplates = { ProductCategoriesTemplate, ProductSubcategoriesTemplate };
