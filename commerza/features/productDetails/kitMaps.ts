// The kit pieces the product pages register by name; only the kit's maps take them, so they load with the kit.
import { ProductPreviewSheet } from './preview/components/ProductPreviewSheet';
import { ProductPreviewSheetContent } from './preview/components/ProductPreviewSheetContent';

export const productDetailsOrganisms = { ProductPreviewSheet, ProductPreviewSheetContent };
