// The styles creators of the order details and the order information sections, for the kit's maps.
import {
  orderCallToRescheduleSectionStyleCreator,
  orderCallToRetuenSectionStyleCreator,
  orderCardWriteReviewSectionStylesCreator,
  orderDetailsCardStyleCreator,
  pendingPaymentNotificationStylesCreator,
  readyForCollectionMessageStyleCreator,
} from '../sections/sectionStyles';
import {
  helpAndSupportButtonStylesCreator,
  orderDetailsOnlineReturnsInfoStylesCreator,
  orderDetailsStylesCreator,
} from './orderDetailsStyles';

/**
 * The shorthand makes the creator's name its key in the map, so renaming the creator also renames
 * the key.
 */
export const orderDetailsMoleculeStyles = { pendingPaymentNotificationStylesCreator };
/**
 * Keys follow the creators' exact spelling, orderCallToRetuenSectionStyleCreator included; any
 * lookup by string has to use the same spelling.
 */
export const orderDetailsOrganismStyles = {
  orderDetailsCardStyleCreator,
  readyForCollectionMessageStyleCreator,
  orderCardWriteReviewSectionStylesCreator,
  orderCallToRescheduleSectionStyleCreator,
  orderCallToRetuenSectionStyleCreator,
  orderDetailsOnlineReturnsInfoStylesCreator,
  helpAndSupportButtonStylesCreator,
};
/**
 * OrderDetailsTemplate asks for this key as a string through useTemplateStyles, so the two must be
 * changed together.
 */
export const orderDetailsTemplateStyles = { orderDetailsStylesCreator };
