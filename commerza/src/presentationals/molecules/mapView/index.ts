// The kit's map: a base map with clustered pins drawn over it, and a camera the host moves. The map's
// code loads when a map is first drawn; a native build swaps in its own behind the same name.
import { ClusteredMapView } from './LazyClusteredMapView';

export { ClusteredMapView };
export { MOVE_MAP_EVENT } from './mapEvents';
export { MapPinButton, type MapPinButtonProps } from './MapPinButton';
export type { ClusteredMapViewProps, MapViewHandle, PointPlacement } from './ClusteredMapView';
export type { MapFeature, MapPoint } from './clusters';
export type { Camera, EdgePadding, LatLng, MapRegion } from './mercator';
export type { MapOutline, OutlineRing } from './outline';

export const mapViewMolecules = { ClusteredMapView };
