// The online return's logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useOnlineReturnsModalLogic } from './hooks/useOnlineReturnsModalLogic';
import { useReturnItemsConfirmationScreenData } from './hooks/useReturnItemsConfirmationScreenData';
import { useReturnItemsOrderData } from './hooks/useReturnItemsOrderData';
import { useReturnItemsScreenData } from './hooks/useReturnItemsScreenData';
import { useReturnItemsSpecificationsScreenAnalytics } from './hooks/useReturnItemsSpecificationsScreenAnalytics';
import { useReturnItemsSpecificationsScreenData } from './hooks/useReturnItemsSpecificationsScreenData';
import { useReturnItemsSummaryScreenAnalytics } from './hooks/useReturnItemsSummaryScreenAnalytics';
import { useReturnItemsSummaryScreenData } from './hooks/useReturnItemsSummaryScreenData';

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
