/*
 * Reads a phone number and a flag about the order's items from the store and returns them with a
 * callback that dials that number.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { tryOpenURL } from '@commerza/core/common/tryOpenURL';
import {
  selectIsOrderDetailsIncludesOnlyBigTicketItems,
  selectSpecialOnlineReturnsPhoneNumber,
} from '../../selectors';
import { toTelUrl } from '../../transforms/orderShared';

/** The phone line for returns of big-ticket items, and its dialler. */
export function useOrderDetailsSpecialOnlineReturns() {
  const specialOnlineReturnsPhoneNumber = useSelector(selectSpecialOnlineReturnsPhoneNumber);
  const isOrderDetailsIncludesOnlyBigTicketItems = useSelector(
    selectIsOrderDetailsIncludesOnlyBigTicketItems,
  );
  const openDialer = useCallback(
    () => tryOpenURL(toTelUrl(specialOnlineReturnsPhoneNumber)),
    [specialOnlineReturnsPhoneNumber],
  );
  // Memoised so that the object stays the same until one of its three parts changes, and a caller
  // can name it as a dependency without running again on each render.
  return useMemo(
    () => ({ openDialer, specialOnlineReturnsPhoneNumber, isOrderDetailsIncludesOnlyBigTicketItems }),
    [openDialer, specialOnlineReturnsPhoneNumber, isOrderDetailsIncludesOnlyBigTicketItems],
  );
}
