// Directions to a store in a maps app. The web has no installed apps to ask: each app is its https
// maps site, whose address is built here from the coordinates, the place id and the store's name.
import { isOnGlobe } from '../../base/mapPositions';
import type { MapPosition } from './types';

export type MapAppId = 'apple-maps' | 'google-maps';

export interface MapAppLink {
  id: MapAppId;
  title: string;
  url: string;
}

export interface DirectionsTarget extends MapPosition {
  title?: string;
  placeId?: string;
  appsWhiteList: readonly MapAppId[];
  /** The coordinates even where a place id would name the place. */
  alwaysUseCoordinates?: boolean;
  appTitles?: Partial<Record<MapAppId, string>>;
}

const coordinates = ({ latitude, longitude }: MapPosition) => `${latitude},${longitude}`;

function urlOf(id: MapAppId, target: DirectionsTarget): string {
  if (id === 'apple-maps') {
    const query = new URLSearchParams({ daddr: coordinates(target) });
    if (target.title) query.set('q', target.title);
    return `https://maps.apple.com/?${query.toString()}`;
  }
  const query = new URLSearchParams({ api: '1', destination: coordinates(target) });
  if (target.placeId && !target.alwaysUseCoordinates) {
    query.set('destination', target.title || coordinates(target));
    query.set('destination_place_id', target.placeId);
  }
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}

/** The maps apps that can show the destination, in the white list's order; nothing without a place on the globe. */
export function getMapAppLinks(target: DirectionsTarget): MapAppLink[] {
  if (!isOnGlobe(target)) return [];
  return target.appsWhiteList.map((id) => ({
    id,
    title: target.appTitles?.[id] ?? id,
    url: urlOf(id, target),
  }));
}
