import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openMapApplication } from '@commerza/features/collection';
import { fetchDeliveryConfigIfNeededRequest } from '../actions';
import { selectReadyForCollectionData } from '../selectors';
import type { ReadyForCollectionInfo } from '../sections/ReadyForCollectionMessage';
import { hasCoordinates } from './orderDetailsRows';

/** Where a collection order waits, and directions there; a store without coordinates has none. */
export function useReadyForCollectionInfo() {
  const dispatch = useDispatch();
  const readyForCollectionInfo = useSelector(selectReadyForCollectionData);
  useEffect(() => {
    dispatch(fetchDeliveryConfigIfNeededRequest());
  }, [dispatch]);
  const onGetDirectionsPress = useCallback((info: ReadyForCollectionInfo) => {
    // An empty coordinate reads as 0: it would send the shopper to the sea off Africa.
    if (!hasCoordinates(info)) return;
    openMapApplication({
      latitude: Number(info.storeLatitude),
      longitude: Number(info.storeLongitude),
      title: info.storeName ?? '',
    });
  }, []);
  return useMemo(
    () => ({ readyForCollectionInfo, onGetDirectionsPress }),
    [readyForCollectionInfo, onGetDirectionsPress],
  );
}
