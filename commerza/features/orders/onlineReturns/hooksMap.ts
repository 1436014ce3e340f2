// The online return's logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useOnlineReturnsModalLogic } from './shared/useOnlineReturnsModalLogic';
import { useReturnItemsConfirmationScreenData } from './returnItemsConfirmation/useReturnItemsConfirmationScreenData';
import { useReturnItemsOrderData } from './shared/useReturnItemsOrderData';
import { useReturnItemsScreenData } from './returnItems/useReturnItemsScreenData';
import { useReturnItemsSpecificationsScreenAnalytics } from './shared/useReturnItemsSpecificationsScreenAnalytics';
import { useReturnItemsSpecificationsScreenData } from './returnItemsSpecifications/useReturnItemsSpecificationsScreenData';
import { useReturnItemsSummaryScreenAnalytics } from './returnItemsSummary/useReturnItemsSummaryScreenAnalytics';
import { useReturnItemsSummaryScreenData } from './returnItemsSummary/useReturnItemsSummaryScreenData';

export const onlineReturnsHooks = {
  useOnlineReturnsModalLogic,
  useReturnItemsScreenData,
  useReturnItemsOrderData,
  useReturnItemsSpecificationsScreenData,
  useReturnItemsSpecificationsScreenAnalytics,
  useReturnItemsSummaryScreenData,
  useReturnItemsSummaryScreenAnalytics,
  useReturnItemsConfirmationScreenData,
} satisfies HooksMap;
