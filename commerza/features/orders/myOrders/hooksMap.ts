import type { HooksMap } from '@commerza/core/logic/types';
import { useMyOrdersDeliveryReschedule } from './shared/useMyOrdersDeliveryReschedule';
import { useMyOrdersProductReviewsData } from './useMyOrdersProductReviewsData';
import { useMyOrdersReturnData } from './useMyOrdersReturnData';
import { useMyOrdersScreen } from './useMyOrdersScreen';
import { useMyOrdersScreenData } from './useMyOrdersScreenData';
import { useMyOrdersScreenEmpty } from './useMyOrdersScreenEmpty';

/** The order history's logic hooks by name. */
export const myOrdersHooks = {
  // The screen's one hook, which looks up the rest by name
  useMyOrdersScreen,
  useMyOrdersScreenData,
  useMyOrdersScreenEmpty,
  useMyOrdersReturnData,
  useMyOrdersProductReviewsData,
  useMyOrdersDeliveryReschedule,
} satisfies HooksMap;
