// The product list's template by name; only the kit's maps take it, so it loads with the kit.
import { ProductListTemplate } from './shared/ProductListTemplate';

export const productListsTemplates = { ProductListTemplate };
