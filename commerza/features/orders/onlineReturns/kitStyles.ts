// The online return's styles creators by kit layer, for the kit registry's maps only.
import { productQuantitySelectorSheetStyleCreator } from './returnItemsSpecifications/productQuantitySelectorSheetStyleCreator';
import { returnItemsConfirmationTemplateStylesCreator } from './returnItemsConfirmation/returnItemsConfirmationTemplateStylesCreator';
import { returnItemsSpecificationsStylesCreator } from './returnItemsSpecifications/returnItemsSpecificationsStylesCreator';
import { returnItemsStylesCreator } from './shared/returnItemsStylesCreator';
import { returnItemsSummaryTemplateStylesCreator } from './shared/returnItemsSummaryTemplateStylesCreator';

/**
 * Organism styles stay apart from the template styles below, as the kit looks up each layer
 * separately.
 */
export const onlineReturnsOrganismStyles = { productQuantitySelectorSheetStyleCreator };
/**
 * The shorthand keys make each creator's own name its lookup name: the confirmation's template
 * asks useTemplateStyles for 'returnItemsConfirmationTemplateStylesCreator', so a rename has to
 * reach that string too.
 */
export const onlineReturnsTemplateStyles = {
  returnItemsStylesCreator,
  returnItemsSpecificationsStylesCreator,
  returnItemsSummaryTemplateStylesCreator,
  returnItemsConfirmationTemplateStylesCreator,
};
