import type { HooksMap } from '@commerza/core/logic/types';
import { useOrderDetails } from './hooks/useOrderDetails';
import { useOrderDetailsAnalytics } from './hooks/useOrderDetailsAnalytics';
import { useOrderDetailsOnlineReturnsAnalytics } from './hooks/useOrderDetailsOnlineReturnsAnalytics';
import { useOrderDetailsOnlineReturnsInfo } from './hooks/useOrderDetailsOnlineReturnsInfo';
import { useOrderDetailsSpecialOnlineReturns } from './hooks/useOrderDetailsSpecialOnlineReturns';
import { useOrderInvoiceInfo } from './hooks/useOrderInvoiceInfo';
import { useReadyForCollectionInfo } from './hooks/useReadyForCollectionInfo';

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
