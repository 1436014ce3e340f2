// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { ProductSizeSelector } from './components/productSizeSelector/ProductSizeSelector';

export const productsOrganisms = { ProductSizeSelector };
