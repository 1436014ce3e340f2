// The base map, drawn by MapLibre GL JS. Loaded on demand, with its worker and style sheet, so none
// of it is in the app's first chunk.
import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { Camera } from './mercator';

export interface MapEngine {
  easeTo(camera: Camera, duration: number): void;
  remove(): void;
  resize(): void;
}

export interface EngineOptions {
  styleUrl?: string | null;
  backgroundColor: string;
  camera: Camera;
  onMove: (camera: Camera) => void;
  /** A move has ended. */
  onIdle?: (camera: Camera) => void;
  onReady: () => void;
  /** The style or its tiles could not be fetched: the map shows no streets. */
  onUnavailable?: () => void;
}

/** A style of one plain background: no tiles, nothing fetched. */
const plainStyle = (color: string): maplibregl.StyleSpecification => ({
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': color } }],
});

// Points of interest would compete with the store pins.
function hidePointsOfInterest(map: maplibregl.Map) {
  for (const layer of map.getStyle().layers ?? []) {
    const sourceLayer = (layer as { 'source-layer'?: string })['source-layer'] ?? '';
    if (/poi/i.test(layer.id) || /poi/i.test(sourceLayer))
      map.setLayoutProperty(layer.id, 'visibility', 'none');
  }
}

export function createMapEngine(container: HTMLElement, options: EngineOptions): MapEngine {
  maplibregl.setWorkerUrl(workerUrl);
  const map = new maplibregl.Map({
    container,
    style: options.styleUrl || plainStyle(options.backgroundColor),
    center: [options.camera.center.longitude, options.camera.center.latitude],
    zoom: options.camera.zoom,
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    attributionControl: options.styleUrl ? { compact: true } : false,
  });
  map.touchZoomRotate.disableRotation();
  const cameraNow = (): Camera => {
    const center = map.getCenter();
    return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
  };
  const report = () => options.onMove(cameraNow());
  map.on('move', report);
  map.on('moveend', () => options.onIdle?.(cameraNow()));
  let ready = false;
  map.once('load', () => {
    if (options.styleUrl) hidePointsOfInterest(map);
    report();
    ready = true;
    options.onReady();
  });
  // A style that cannot be fetched never loads: the map is ready all the same, for the pins drawn
  // over it. A tile that cannot be fetched leaves its part of the map empty.
  map.on('error', (event) => {
    const { sourceId, tile } = event as { sourceId?: string; tile?: unknown };
    if (ready && !sourceId && !tile) return;
    options.onUnavailable?.();
    if (ready) return;
    ready = true;
    report();
    options.onReady();
  });
  return {
    easeTo: (camera, duration) =>
      map.easeTo({ center: [camera.center.longitude, camera.center.latitude], zoom: camera.zoom, duration }),
    remove: () => map.remove(),
    resize: () => map.resize(),
  };
}
