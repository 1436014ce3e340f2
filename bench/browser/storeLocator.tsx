// The store locator benchmark's page: `?kind=locator` draws the locator's map as its map view does
// (the kit's clustered map over MapLibre, the locator's branded pins and clusters of at least three)
// over 1,000 stores; `?kind=bare` the same MapLibre map, style and camera with one bare DOM marker per
// store. The stores are the stand-in's seeded ones, spread around their places and made records by
// the locator's own transform.
import * as maplibregl from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { useThemeProvider } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { AppRegistry, View } from 'react-native';
import seeded from '../../backend/data/velmora/stores.json';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { ClusteredMapView } from '@commerza/src/presentationals/molecules/mapView/ClusteredMapView';
import { cameraOfRegion, type MapRegion } from '@commerza/src/presentationals/molecules/mapView/mercator';
import { koratheme } from '../../src/base/themes';
import { builtInTranslations } from '../../src/base/builtInTranslations';
import { getCentralPointOfMarket, transformLocationsData } from '../../src/features/locations';
import type { StoreMarkerRecord } from '../../src/features/locations';
import { MapStoreMarker } from '../../src/features/locations/components/mapView/MapStoreMarker';

const STORES = 1000;
// A Kuwaiti member's first view: the market's centre, as the locator opens it.
const REGION: MapRegion = { ...getCentralPointOfMarket('KWT')!, latitudeDelta: 1.2, longitudeDelta: 1.2 };

// The same spread on every run: a small linear congruential sequence.
let seed = 7;
const next = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648 - 0.5;
};
const items = Array.from({ length: STORES }, (_, index) => {
  const store = seeded.stores[index % seeded.stores.length];
  return {
    ...store,
    store_code: `${store.store_code}-${index}`,
    store_name: store.names.en,
    latitude: store.latitude + next() * 0.6,
    longitude: store.longitude + next() * 0.6,
  };
});
// The markers as the locator's search makes them of the back end's stores.
const stores = transformLocationsData({ items: items as never }).markers;
type Point = StoreMarkerRecord & { key: string };
const points: Point[] = stores.map((store) => ({ ...store, key: store.code ?? '' }));

const done = (started: number) =>
  requestAnimationFrame(() =>
    setTimeout(() => {
      document.body.dataset.mountMs = String(performance.now() - started);
      document.body.dataset.mounted = 'true';
    }),
  );

function LocatorMap({ started }: { started: number }) {
  const colors = useThemeProvider().getColors();
  return (
    <ClusteredMapView<Point>
      testID="map"
      initialRegion={REGION}
      backgroundColor={colors.background.option2}
      points={points}
      renderPoint={(point) => <MapStoreMarker item={point} />}
      minPoints={3}
      clusterColor={colors.text.accentOpt1}
      clusterTextColor={colors.text.primaryOpt1}
      clusterLabel={(count) => `${count} stores`}
      onMapReady={() => done(started)}
    />
  );
}

async function locator() {
  await setUpKit({
    uiComponents: koraUIComponents,
    theme: koratheme,
    translations: builtInTranslations.en.translations as Record<string, unknown>,
  });
  const started = performance.now();
  AppRegistry.registerComponent('Locator', () => () => (
    <KitProviders>
      <View style={{ flex: 1 }}>
        <LocatorMap started={started} />
      </View>
    </KitProviders>
  ));
  AppRegistry.runApplication('Locator', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
}

function bare() {
  const root = document.getElementById('root') as HTMLElement;
  const container = document.createElement('div');
  container.dataset.testid = 'map';
  container.style.cssText = 'position:relative;flex:1';
  root.appendChild(container);
  const started = performance.now();
  maplibregl.setWorkerUrl(workerUrl);
  const map = new maplibregl.Map({
    container,
    style: {
      version: 8,
      sources: {},
      layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#f4f4f4' } }],
    },
    center: [REGION.longitude, REGION.latitude],
    // The camera the kit's map gives the region on this screen.
    zoom: cameraOfRegion(REGION, { width: container.clientWidth, height: container.clientHeight }).zoom,
    attributionControl: false,
  });
  for (const store of stores) new maplibregl.Marker().setLngLat([store.longitude, store.latitude]).addTo(map);
  map.once('load', () => done(started));
}

if (new URLSearchParams(location.search).get('kind') === 'bare') bare();
else void locator();
