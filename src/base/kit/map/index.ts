// The kit's map: clustered pins over a base map; a native build swaps in its own behind this door.
export { ClusteredMapView, type ClusteredMapViewProps, type MapViewHandle } from './ClusteredMapView';
export { buildClusterIndex, type MapFeature, type MapPoint } from './clusters';
export * from './mercator';
