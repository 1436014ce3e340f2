// The product pages' styles creators by kit layer, for the kit registry's maps only: kept out of the
// door's own module, so start-up taking anything else of the door brings none of them along.
import { attributeDescriptionStyleCreator } from './components/attributeGrid/attributeDescriptionStyleCreator';
import { attributeSelectorStyleCreator } from './components/attributeGrid/attributeSelectorStyleCreator';
import { pdpMarketingCardStyleCreator } from './components/pdpMarketingCard/pdpMarketingCardStyleCreator';
import { priceStylesCreator } from './components/price/priceStylesCreator';
import { productAttributeSelectorStylesCreator } from './components/attributeChipsSelector/productAttributeSelectorStylesCreator';
import { productAttributeSelectorNewStyleCreator } from './components/attributeGridSelector/productAttributeSelectorNewStyleCreator';
import { productDetailInfoStylesCreator } from './detailInfo/productDetailInfo/productDetailInfoStylesCreator';
import { bottomSheetProductAttributeStyleCreator } from './components/bottomSheetProductAttribute/bottomSheetProductAttributeStyleCreator';
import { chipsSetStylesCreator } from './components/chipsSet/chipsSetStylesCreator';
import { colorVariationsStylesCreator } from './components/colorVariations/colorVariationsStylesCreator';
import { productDetailsCardStylesCreator } from './components/productDetailsCard/productDetailsCardStylesCreator';
import { sliderStylesCreator } from './components/slider/sliderStylesCreator';
import { zoomImagesStylesCreator } from './components/zoomImages/zoomImagesStylesCreator';
import { productPreviewSheetStylesCreator } from './preview/components/productPreviewSheetStylesCreator';
import { productPreviewSheetContentStylesCreator } from './preview/components/productPreviewSheetContentStylesCreator';
import { productSizeGuideStylesCreator } from './sizeGuide/productSizeGuideStylesCreator';
import { productDetailStylesCreator } from './shared/productDetail/productDetailTemplateModule';
import { productDeliveryTemplateStyles } from './delivery/kitStyles';

/**
 * The shorthand keys make each creator's imported name its key in the map, so renaming an import
 * also renames the entry. The endings are mixed: `pdpMarketingCardStyleCreator` has no "s" after
 * "Style", while its neighbours do. Copy a name exactly when looking one up or replacing it.
 */
export const productDetailsOrganismStyles = {
  productPreviewSheetStylesCreator,
  productPreviewSheetContentStylesCreator,
  zoomImagesStylesCreator,
  productDetailsCardStylesCreator,
  pdpMarketingCardStyleCreator,
  productSizeGuideStylesCreator,
};

/**
 * This map is flat although its creators come from several component folders: the attribute
 * description and attribute selector creators both sit in `attributeGrid/`, apart from the two
 * product attribute selectors' own. The names must therefore stay distinct across folders, since a
 * repeated key would leave only the last creator.
 */
export const productDetailsMoleculeStyles = {
  priceStylesCreator,
  productAttributeSelectorStylesCreator,
  productAttributeSelectorNewStyleCreator,
  attributeDescriptionStyleCreator,
  attributeSelectorStyleCreator,
  sliderStylesCreator,
  colorVariationsStylesCreator,
  chipsSetStylesCreator,
  bottomSheetProductAttributeStyleCreator,
};

/**
 * The two creators written out here differ only by "Info": the first styles the detail info list,
 * the second the product page. The delivery styles are spread last, so a delivery creator with the
 * same name as one above would replace it.
 */
export const productDetailsTemplateStyles = {
  productDetailInfoStylesCreator,
  productDetailStylesCreator,
  // The page's delivery information and address choice
  ...productDeliveryTemplateStyles,
};
