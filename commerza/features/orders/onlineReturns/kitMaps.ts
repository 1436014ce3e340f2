// The online return's kit pieces by name; only the kit's maps take them, so they load with the kit.
import { OnlineReturnsModal } from './templates/OnlineReturnsModal';
import { ProductQuantitySelectorSheet } from './templates/ProductQuantitySelectorSheet';
import { ReturnItemsConfirmationTemplate } from './templates/ReturnItemsConfirmationTemplate';
import { ReturnItemsSpecificationsTemplate } from './templates/ReturnItemsSpecificationsTemplate';
import { ReturnItemsSummaryTemplate } from './templates/ReturnItemsSummaryTemplate';
import { ReturnItemsTemplate } from './templates/ReturnItemsTemplate';

export const onlineReturnsOrganisms = { OnlineReturnsModal, ProductQuantitySelectorSheet };
export const onlineReturnsTemplates = {
  ReturnItemsTemplate,
  ReturnItemsSpecificationsTemplate,
  ReturnItemsSummaryTemplate,
  ReturnItemsConfirmationTemplate,
};
