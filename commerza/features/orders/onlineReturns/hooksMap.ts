// The online return's logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useOnlineReturnsModalLogic } from './shared/useOnlineReturnsModalLogic';
import { useReturnItemsConfirmationScreen } from './returnItemsConfirmation/useReturnItemsConfirmationScreen';
import { useReturnItemsConfirmationScreenData } from './returnItemsConfirmation/useReturnItemsConfirmationScreenData';
import { useReturnItemsOrderData } from './shared/useReturnItemsOrderData';
import { useReturnItemsScreen } from './returnItems/useReturnItemsScreen';
import { useReturnItemsScreenData } from './returnItems/useReturnItemsScreenData';
import { useReturnItemsSpecificationsScreenAnalytics } from './shared/useReturnItemsSpecificationsScreenAnalytics';
import { useReturnItemsSpecificationsScreenData } from './returnItemsSpecifications/useReturnItemsSpecificationsScreenData';
import { useReturnItemsSummaryScreenAnalytics } from './returnItemsSummary/useReturnItemsSummaryScreenAnalytics';
import { useReturnItemsSummaryScreenData } from './returnItemsSummary/useReturnItemsSummaryScreenData';

export const onlineReturnsHooks = {
  useOnlineReturnsModalLogic,
  // the items' screen: its one hook and its parts
  useReturnItemsScreen,
  useReturnItemsScreenData,
  useReturnItemsOrderData,
  useReturnItemsSpecificationsScreenData,
  useReturnItemsSpecificationsScreenAnalytics,
  useReturnItemsSummaryScreenData,
  useReturnItemsSummaryScreenAnalytics,
  // the confirmation's one hook and its data
  useReturnItemsConfirmationScreen,
  useReturnItemsConfirmationScreenData,
} satisfies HooksMap;
