// What a place's row and panel read, as translation keys with their parameters, and the addresses the
// phone and the map application are opened with. Kept apart from the pieces so they test without drawing.
import type { ClickAndCollectStoreRecord } from './types';

export interface TextKey {
  key: string;
  params?: Record<string, string>;
}

/** The collection text of a place: where, when and for how much it is collected. */
export function collectionFeeText(
  record: Pick<ClickAndCollectStoreRecord, 'collectionFee' | 'isCollectionPoint' | 'deliveryTimeLabel'>,
  feeText: string,
): TextKey {
  const { deliveryTimeLabel } = record;
  if (record.collectionFee !== null && record.collectionFee !== undefined)
    return {
      key: record.isCollectionPoint
        ? 'mapClickAndCollect.collectInPointFor'
        : 'mapClickAndCollect.collectInFor',
      params: { deliveryTimeLabel, collectionFee: feeText },
    };
  return {
    key: record.isCollectionPoint ? 'mapClickAndCollect.collectIn' : 'mapClickAndCollect.collectInForFree',
    params: { deliveryTimeLabel },
  };
}

/** The distance line, written with two decimals and a point; none without a distance. */
export function distanceText(distanceKm: number | null | undefined): TextKey | null {
  if (typeof distanceKm !== 'number' || !Number.isFinite(distanceKm) || distanceKm === 0) return null;
  return { key: 'mapClickAndCollect.distanceInKm', params: { distance: distanceKm.toFixed(2) } };
}

export type StoreRowAttribute =
  { kind: 'chip'; chipType: 'informational' | 'neutral'; text: TextKey } | { kind: 'text'; text: TextKey };

/** A row's first attributes in their order, the kind of place and its distance; its collection text follows. */
export function storeRowAttributes(
  record: Pick<ClickAndCollectStoreRecord, 'isCollectionPoint' | 'distanceKm'>,
  hideStoreTypeLabel: boolean,
): StoreRowAttribute[] {
  const attributes: StoreRowAttribute[] = [];
  if (!hideStoreTypeLabel)
    attributes.push(
      record.isCollectionPoint
        ? { kind: 'chip', chipType: 'informational', text: { key: 'mapClickAndCollect.collectionPoint' } }
        : { kind: 'chip', chipType: 'neutral', text: { key: 'mapClickAndCollect.store' } },
    );
  const distance = distanceText(record.distanceKm);
  if (distance) attributes.push({ kind: 'text', text: distance });
  return attributes;
}

/**
 * The dialler's address of a number. The number comes from the back end's record: only "+" and
 * digits are kept, so no other scheme part or parameter can ride along into the address.
 */
export function phoneUrl(number: string | null | undefined): string | null {
  const dialled = String(number ?? '').replace(/[^+\d]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

export type MapAppId = 'apple-maps' | 'google-maps';

export interface MapApplicationTarget {
  latitude: number;
  longitude: number;
  title?: string;
}

/**
 * The map applications offered for a place: the platform's own first (Apple's maps on iOS, Google's
 * elsewhere), and Google's always; Google is given the coordinates rather than the title.
 */
export function mapApplicationLinks(
  { latitude, longitude, title }: MapApplicationTarget,
  isIOS: boolean,
): Array<{ id: MapAppId; url: string }> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return [];
  const point = `${latitude},${longitude}`;
  const google = {
    id: 'google-maps' as const,
    url: `https://www.google.com/maps/search/?${new URLSearchParams({ api: '1', query: point })}`,
  };
  if (!isIOS) return [google];
  const apple = new URLSearchParams({ ll: point });
  if (title) apple.set('q', title);
  return [{ id: 'apple-maps', url: `https://maps.apple.com/?${apple}` }, google];
}
