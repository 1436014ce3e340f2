// The kit pieces this feature registers by name; only the kit's maps take them, so they load with the kit.
import { ProductSizeSelector } from './components/productSizeSelector/ProductSizeSelector';
import { ProductCardPLP } from './components/productCardPLP/ProductCardPLP';
import { ProductCardPLPTutorial } from './components/productListTutorial/ProductCardPLPTutorial';

export const productsOrganisms = { ProductSizeSelector, ProductCardPLP, ProductCardPLPTutorial };
