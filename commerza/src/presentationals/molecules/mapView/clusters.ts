/*
 * Groups map points into clusters for a given view and zoom. Building loads a Supercluster index
 * once, and each query then reads from it and turns the GeoJSON features back into the caller's
 * points or into cluster records. Points barred from clustering bypass the index and join the end
 * of each result.
 */
import Supercluster from 'supercluster';
import type { LatLng } from './mercator';

export interface MapPoint extends LatLng {
  key: string;
  /** False: the point stands alone, outside every cluster (a selected store). */
  clusterable?: boolean;
}

export type MapFeature<P extends MapPoint> =
  | { kind: 'point'; point: P; position: LatLng }
  | { kind: 'cluster'; id: number; count: number; position: LatLng; expansionZoom: number };

export interface ClusterIndex<P extends MapPoint> {
  features(bounds: [number, number, number, number], zoom: number): MapFeature<P>[];
}

/** Points grouped into clusters of at least `minPoints`; the points that may not cluster stay apart. */
export function buildClusterIndex<P extends MapPoint>(points: readonly P[], minPoints = 3): ClusterIndex<P> {
  // A missing `clusterable` counts as allowed. The order of this array matters: each loaded
  // feature carries its position here, which is how a query finds the point again.
  const clustered = points.filter(
    (point) =>
      point.clusterable !== false && Number.isFinite(point.latitude) && Number.isFinite(point.longitude),
  );
  const alone = points.filter((point) => point.clusterable === false);
  // The radius is measured against the extent, so pins group within 60/512 of a tile's width. Past
  // zoom 18 nothing is clustered.
  const index = new Supercluster<{ index: number }>({ minPoints, radius: 60, maxZoom: 18, extent: 512 });
  index.load(
    clustered.map((point, at) => ({
      type: 'Feature' as const,
      properties: { index: at },
      geometry: { type: 'Point' as const, coordinates: [point.longitude, point.latitude] },
    })),
  );
  return {
    features(bounds, zoom) {
      // Clusters exist per whole zoom, so a camera at 9.7 reads those of zoom 9.
      const found = index.getClusters(bounds, Math.floor(zoom)).map((feature): MapFeature<P> => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const properties = feature.properties as {
          cluster?: boolean;
          cluster_id?: number;
          point_count?: number;
          index?: number;
        };
        if (properties.cluster) {
          const id = properties.cluster_id as number;
          return {
            kind: 'cluster',
            id,
            count: properties.point_count ?? 0,
            position: { latitude, longitude },
            expansionZoom: index.getClusterExpansionZoom(id),
          };
        }
        const point = clustered[properties.index as number];
        return { kind: 'point', point, position: point };
      });
      // The lone points are added whatever the bounds, so one outside the view is still returned.
      return [...found, ...alone.map((point): MapFeature<P> => ({ kind: 'point', point, position: point }))];
    },
  };
}
