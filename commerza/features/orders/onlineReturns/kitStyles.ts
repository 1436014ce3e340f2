// The online return's styles creators by kit layer, for the kit registry's maps only.
import { productQuantitySelectorSheetStyleCreator } from './templates/productQuantitySelectorSheetStyleCreator';
import { returnItemsConfirmationTemplateStylesCreator } from './templates/returnItemsConfirmationTemplateStylesCreator';
import { returnItemsSpecificationsStylesCreator } from './templates/returnItemsSpecificationsStylesCreator';
import { returnItemsStylesCreator } from './templates/returnItemsStylesCreator';
import { returnItemsSummaryTemplateStylesCreator } from './templates/returnItemsSummaryTemplateStylesCreator';

export const onlineReturnsOrganismStyles = { productQuantitySelectorSheetStyleCreator };
export const onlineReturnsTemplateStyles = {
  returnItemsStylesCreator,
  returnItemsSpecificationsStylesCreator,
  returnItemsSummaryTemplateStylesCreator,
  returnItemsConfirmationTemplateStylesCreator,
};
