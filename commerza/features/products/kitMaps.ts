// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import './kitNames';
import { ProductSizeSelector } from './components/productSizeSelector/ProductSizeSelector';
import { ProductDescriptionCard } from './components/productDescriptionCard/ProductDescriptionCard';
import { ProductAttributeSheet } from './components/productAttributeSheet/ProductAttributeSheet';
import { ProductAttributeSheetContent } from './components/productAttributeSheet/ProductAttributeSheetContent';
import { ProductDetailAttributes } from './components/productAttributeSheet/ProductDetailAttributes';

export const productsOrganisms = {
  ProductSizeSelector,
  ProductDescriptionCard,
  ProductAttributeSheet,
  ProductAttributeSheetContent,
  ProductDetailAttributes,
};
