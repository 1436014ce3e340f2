// The product list's own texts: its product count, the way back to the top, the rating chips and the
// filter-by widget. They come with the list screen rather than with the first launch.
import { catalogueChipsTexts } from './catalogueChipsTranslations';
import { productListTexts } from './productListTranslations';
import { productFiltersTexts } from './productFiltersTranslations';

export const productListScreenTexts = {
  en: { ...productListTexts.en, ...catalogueChipsTexts.en },
  ar: { ...productListTexts.ar, ...catalogueChipsTexts.ar },
};

// The filters screen opens from the list only: its texts come with the list's.
Object.assign(productListScreenTexts.en, productFiltersTexts.en);
Object.assign(productListScreenTexts.ar, productFiltersTexts.ar);
