// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { ProductCategoriesTemplate } from './templates/ProductCategoriesTemplate';
import { ProductSubcategoriesTemplate } from './templates/ProductSubcategoriesTemplate';

export const shopCategoriesTemplates = { ProductCategoriesTemplate, ProductSubcategoriesTemplate };
