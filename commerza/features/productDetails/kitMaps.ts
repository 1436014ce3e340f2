// The kit pieces the product pages register by name; only the kit's maps take them, so they load with the kit.
import { AttributeDescription } from './components/attributeGrid/AttributeDescription';
import { AttributeGrid } from './components/attributeGrid/AttributeGrid';
import { AttributeItemColor } from './components/attributeGrid/AttributeItemColor';
import { AttributeItemImage } from './components/attributeGrid/AttributeItemImage';
import { AttributeItemText } from './components/attributeGrid/AttributeItemText';
import { Price } from './components/price/Price';
import { ProductAttributeSelector } from './components/attributeChipsSelector/ProductAttributeSelector';
import { AttributeSelector } from './components/attributeGridSelector/AttributeSelector';
import { ProductAttributeSelectorNew } from './components/attributeGridSelector/ProductAttributeSelectorNew';
import { ProductAttributeSelectorTabs } from './components/attributeGridSelector/ProductAttributeSelectorTabs';
import { ProductDetailInfoTemplate } from './detailInfo/productDetailInfo/ProductDetailInfoTemplate';
import { ChipsSet } from './components/chipsSet/ChipsSet';
import { ColorVariations } from './components/colorVariations/ColorVariations';
import { Slider } from './components/slider/Slider';
import { ZoomImages } from './components/zoomImages/ZoomImages';
import { PDPMarketingCard } from './components/pdpMarketingCard/PDPMarketingCard';
import { ProductDetailsCard } from './components/productDetailsCard/ProductDetailsCard';
import { BottomSheetProductAttribute } from './components/bottomSheetProductAttribute/BottomSheetProductAttribute';
import { ProductDetailsBottomBar } from './components/productDetailsBottomBar/ProductDetailsBottomBar';
import { ProductPreviewSheet } from './preview/components/ProductPreviewSheet';
import { ProductPreviewSheetContent } from './preview/components/ProductPreviewSheetContent';
import { ProductSizeGuide } from './sizeGuide/ProductSizeGuide';
import { ProductDetailTemplate } from './shared/productDetail/productDetailTemplateModule';
import { productDeliveryTemplates } from './delivery/kitMaps';

export const productDetailsOrganisms = {
  ProductPreviewSheet,
  ProductPreviewSheetContent,
  ZoomImages,
  PDPMarketingCard,
  // The product's head on its page: name and price, the variant choice and the instalment offers
  ProductDetailsCard,
  // The size guide page the attribute sheet turns to
  ProductSizeGuide,
};

// The price, image slider, colour row and chips every product card, sheet and total line looks up by name.
export const productDetailsMolecules = {
  Price,
  Slider,
  ColorVariations,
  ChipsSet,
  // The older attribute selector (`attributeChipsSelector/`), the product page's: a title row over text
  // chips and framed pictures or colours
  ProductAttributeSelector,
  // The newer one (`attributeGridSelector/`), a grid or carousel with tabs, the cart's sheet's, the fit
  // finder's and the eGift cards': its choices and their cells, by name so an app can swap any of them
  ProductAttributeSelectorNew,
  ProductAttributeSelectorTabs,
  AttributeSelector,
  AttributeDescription,
  AttributeGrid,
  AttributeItemText,
  AttributeItemImage,
  AttributeItemColor,
  // The product page's own bar
  ProductDetailsBottomBar,
  // The head of the size sheet: the stock of the choice, the product and what is chosen
  BottomSheetProductAttribute,
};

// The detail info's list, which the page's description segment draws as well.
export const productDetailsTemplates = {
  ProductDetailInfoTemplate,
  // The product page
  ProductDetailTemplate,
  // The page's delivery information and address choice
  ...productDeliveryTemplates,
};
