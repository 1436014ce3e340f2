import type { HooksMap } from '@commerza/core/logic/types';
import { useMyOrdersDeliveryReschedule } from './hooks/useMyOrdersDeliveryReschedule';
import { useMyOrdersProductReviewsData } from './hooks/useMyOrdersProductReviewsData';
import { useMyOrdersReturnData } from './hooks/useMyOrdersReturnData';
import { useMyOrdersScreenData } from './hooks/useMyOrdersScreenData';
import { useMyOrdersScreenEmpty } from './hooks/useMyOrdersScreenEmpty';

/** The order history's logic hooks by name. */
export const myOrdersHooks = {
  useMyOrdersScreenData,
  useMyOrdersScreenEmpty,
  useMyOrdersReturnData,
  useMyOrdersProductReviewsData,
  useMyOrdersDeliveryReschedule,
} satisfies HooksMap;
