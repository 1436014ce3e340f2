import type { HooksMap } from '@commerza/core/logic/types';
import { useMyOrdersDeliveryReschedule } from './shared/useMyOrdersDeliveryReschedule';
import { useMyOrdersProductReviewsData } from './useMyOrdersProductReviewsData';
import { useMyOrdersReturnData } from './useMyOrdersReturnData';
import { useMyOrdersScreenData } from './useMyOrdersScreenData';
import { useMyOrdersScreenEmpty } from './useMyOrdersScreenEmpty';

/** The order history's logic hooks by name. */
export const myOrdersHooks = {
  useMyOrdersScreenData,
  useMyOrdersScreenEmpty,
  useMyOrdersReturnData,
  useMyOrdersProductReviewsData,
  useMyOrdersDeliveryReschedule,
} satisfies HooksMap;
