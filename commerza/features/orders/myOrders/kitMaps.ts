// The order history's kit pieces by name; only the kit's maps take them, so they load with the kit.
import { OrderCard } from '../orderCard/OrderCard';
import { OrderListReturnInfo } from '../orderCard/OrderListReturnInfo';
import { MyOrdersTemplate } from './MyOrdersTemplate';
import { MyOrdersSubmitReviewsTemplate } from '../submitReviews/MyOrdersSubmitReviewsTemplate';

// The order's products to review come with the order history's pieces.
export const myOrdersTemplates = { MyOrdersTemplate, MyOrdersSubmitReviewsTemplate };

// The order card also shows a return's items on its summary and confirmation.
export const myOrdersOrganisms = { OrderCard, OrderListReturnInfo };
