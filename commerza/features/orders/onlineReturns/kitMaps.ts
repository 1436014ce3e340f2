// The online return's kit pieces by name; only the kit's maps take them, so they load with the kit.
import { OnlineReturnsModal } from './shared/OnlineReturnsModal';
import { ProductQuantitySelectorSheet } from './returnItemsSpecifications/ProductQuantitySelectorSheet';
import { ReturnItemsConfirmationTemplate } from './returnItemsConfirmation/ReturnItemsConfirmationTemplate';
import { ReturnItemsSpecificationsTemplate } from './returnItemsSpecifications/ReturnItemsSpecificationsTemplate';
import { ReturnItemsSummaryTemplate } from './shared/ReturnItemsSummaryTemplate';
import { ReturnItemsTemplate } from './shared/ReturnItemsTemplate';

export const onlineReturnsOrganisms = { OnlineReturnsModal, ProductQuantitySelectorSheet };
export const onlineReturnsTemplates = {
  ReturnItemsTemplate,
  ReturnItemsSpecificationsTemplate,
  ReturnItemsSummaryTemplate,
  ReturnItemsConfirmationTemplate,
};
