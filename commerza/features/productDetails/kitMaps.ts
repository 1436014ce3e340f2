// The kit pieces the product pages register by name; only the kit's maps take them, so they load with the kit.
import { Price } from './components/price/Price';
import { ProductDetailInfoTemplate } from './detailInfo/templates/ProductDetailInfoTemplate';
import { ProductPreviewSheet } from './preview/components/ProductPreviewSheet';
import { ProductPreviewSheetContent } from './preview/components/ProductPreviewSheetContent';

export const productDetailsOrganisms = { ProductPreviewSheet, ProductPreviewSheetContent };

// The price every product card, sheet and total line looks up by name.
export const productDetailsMolecules = { Price };

// The detail info's list, which the page's description segment draws as well.
export const productDetailsTemplates = { ProductDetailInfoTemplate };
