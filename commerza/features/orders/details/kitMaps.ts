// The kit pieces of the order details and the order information sections, by name; only the kit's
// maps take them, so they load with the kit.
import {
  OrderCallToRescheduleSection,
  OrderCallToReturnSection,
  OrderCardWriteReviewSection,
} from '../sections/callButtons';
import { OrderDeliveryScheduleNotification, PendingPaymentNotification } from '../sections/notifications';
import { OrderDetailsCard } from '../sections/OrderDetailsCard';
import { ReadyForCollectionMessage } from '../sections/ReadyForCollectionMessage';
import { HelpAndSupportButton } from './HelpAndSupportButton';
import { OrderDetailsOnlineReturnsInfo } from './OrderDetailsOnlineReturnsInfo';
import { OrderDetailsTemplate } from './OrderDetailsTemplate';

export const orderDetailsMolecules = { PendingPaymentNotification, OrderDeliveryScheduleNotification };
export const orderDetailsOrganisms = {
  OrderDetailsCard,
  ReadyForCollectionMessage,
  OrderCardWriteReviewSection,
  OrderCallToRescheduleSection,
  OrderCallToReturnSection,
  OrderDetailsOnlineReturnsInfo,
  HelpAndSupportButton,
};
export const orderDetailsTemplates = { OrderDetailsTemplate };
