// The feature's styles creators by kit layer, for the kit registry's maps only.
import { productCategoriesTemplateStylesCreator } from './shared/productCategoriesTemplateStylesCreator';

export const shopCategoriesTemplateStyles = { productCategoriesTemplateStylesCreator };
