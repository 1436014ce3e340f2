// The kit pieces the product pages register by name; only the kit's maps take them, so they load with the kit.
import { PDPMarketingCard } from './components/pdpMarketingCard/PDPMarketingCard';
import { Price } from './components/price/Price';
import { ProductDetailsBottomBar } from './components/productDetailsBottomBar/ProductDetailsBottomBar';
import { ProductPreviewSheet } from './preview/components/ProductPreviewSheet';
import { ProductPreviewSheetContent } from './preview/components/ProductPreviewSheetContent';

export const productDetailsOrganisms = { ProductPreviewSheet, ProductPreviewSheetContent, PDPMarketingCard };

// The price every product card, sheet and total line looks up by name; the product page's own bar.
export const productDetailsMolecules = { Price, ProductDetailsBottomBar };
