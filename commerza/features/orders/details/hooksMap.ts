import type { HooksMap } from '@commerza/core/logic/types';
import { useOrderDetails } from './useOrderDetails';
import { useOrderDetailsAnalytics } from './useOrderDetailsAnalytics';
import { useOrderDetailsOnlineReturnsAnalytics } from './useOrderDetailsOnlineReturnsAnalytics';
import { useOrderDetailsOnlineReturnsInfo } from './useOrderDetailsOnlineReturnsInfo';
import { useOrderDetailsSpecialOnlineReturns } from './shared/useOrderDetailsSpecialOnlineReturns';
import { useOrderInvoiceInfo } from './useOrderInvoiceInfo';
import { useReadyForCollectionInfo } from './useReadyForCollectionInfo';

/** The order details' logic hooks by name, apart from the door, so a first screen carries none. */
export const orderDetailsHooks = {
  useOrderDetails,
  useOrderDetailsAnalytics,
  useOrderDetailsOnlineReturnsAnalytics,
  useOrderDetailsOnlineReturnsInfo,
  useOrderDetailsSpecialOnlineReturns,
  useOrderInvoiceInfo,
  useReadyForCollectionInfo,
} satisfies HooksMap;
