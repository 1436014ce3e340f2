import { useCallback, useMemo } from 'react';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import type { ClickAndCollectStoreRecord } from '../types';

export type StoreMarkerPoint = ClickAndCollectStoreRecord & { key: string; clusterable: boolean };

/** The map's points for the places and how each is drawn; the selected place stands alone, out of every cluster. */
export function useStoreMarkers(
  items: readonly ClickAndCollectStoreRecord[],
  selectedId: ClickAndCollectStoreRecord['id'] | undefined,
  onPress: (record: ClickAndCollectStoreRecord) => void,
) {
  const MapStoreMarker = useAtom('MapStoreMarker');
  const points = useMemo<StoreMarkerPoint[]>(
    () =>
      items.map((record) => ({ ...record, key: String(record.id), clusterable: record.id !== selectedId })),
    [items, selectedId],
  );
  const renderPoint = useCallback(
    (point: StoreMarkerPoint) => (
      <MapStoreMarker item={point} selected={point.id === selectedId} onPress={onPress} />
    ),
    [MapStoreMarker, selectedId, onPress],
  );
  return { points, renderPoint };
}
