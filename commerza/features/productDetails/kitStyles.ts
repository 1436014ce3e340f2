// The product pages' styles creators by kit layer, for the kit registry's maps only: kept out of the
// door's own module, so start-up taking anything else of the door brings none of them along.
import { pdpMarketingCardStyleCreator } from './components/pdpMarketingCard/pdpMarketingCardStyleCreator';
import { priceStylesCreator } from './components/price/priceStylesCreator';
import { productPreviewSheetStylesCreator } from './preview/components/productPreviewSheetStylesCreator';
import { productPreviewSheetContentStylesCreator } from './preview/components/productPreviewSheetContentStylesCreator';

export const productDetailsOrganismStyles = {
  productPreviewSheetStylesCreator,
  productPreviewSheetContentStylesCreator,
  pdpMarketingCardStyleCreator,
};

export const productDetailsMoleculeStyles = { priceStylesCreator };
