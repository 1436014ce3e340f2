// The collection stores benchmark's page: `?kind=collection` draws the click-and-collect map template,
// looked up through the kit as the map screen looks it up, with the places the benchmark hands over
// (`benchCollectionStoresAnswer`: the stand-in's store search answering 300 places) made display
// records by the screen's own selectors: the kit's clustered map with a pin or cluster for them and
// the sheet's list of them at its middle position. `?kind=bare` a bare react-native-web `FlatList` of
// the same rows' texts (name, address, kind, collection text), `height` points tall (the sheet's list
// height), at the bottom of the page. Both are windowed as lists are.
import { useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import shopTexts from '../../backend/data/translations/en.json';
import { useLocale } from '../../commerza/core/container/hooks';
import {
  MARKET_CENTRAL_POINTS,
  removeDistanceFromStoreLocations,
  selectIsItemsFilterVisible,
  selectMapClickAndCollectItems,
  type ClickAndCollectStoreRecord,
  type StoreLocationRecord,
} from '../../commerza/features/collection';
import { MARKET_ZOOM, regionAtZoom } from '../../commerza/features/collection/mapCamera';
import { collectionFeeText, storeRowAttributes } from '../../commerza/features/collection/storeTexts';
import { useBottomSheet } from '../../commerza/src/presentationals/molecules/bottomMenu/useBottomSheet';
import type { MapViewHandle } from '../../commerza/src/presentationals/molecules/mapView';
import { useSnackbar } from '../../commerza/src/presentationals/molecules/snackbar';
import { useTemplate } from '../../commerza/src/presentationals/registry';
import { mountBenchPage } from './benchPage';

declare global {
  interface Window {
    benchCollectionStoresAnswer?: StoreLocationRecord[];
  }
}

const handed = window.benchCollectionStoresAnswer;
if (!handed) throw new Error('The collection stores benchmark hands the page its places before it starts');

// As the list workflow keeps a search without a position, and the screen's selectors show it.
const state = {
  app: { countryCode: 'kwt' },
  countries: [{ code: 'kwt', currency: { code: 'KWD' } }],
  mapClickAndCollect: { data: removeDistanceFromStoreLocations(handed) },
};
const records = selectMapClickAndCollectItems(state as never, false);
const isItemsFilterVisible = selectIsItemsFilterVisible(state as never, false);
const market = MARKET_CENTRAL_POINTS.kwt;
// The list view, as the screen opens without a chosen place.
const LIST_VIEW_INDEX = 1;

const noop = () => undefined;

function Collection() {
  const MapClickAndCollectTemplate = useTemplate('MapClickAndCollectTemplate' as never) as ComponentType<
    Record<string, unknown>
  >;
  const sheet = useBottomSheet();
  const snackbarProps = useSnackbar();
  const mapRef = useRef<MapViewHandle | null>(null);
  const region = useMemo(() => regionAtZoom(market, MARKET_ZOOM, window.innerWidth), []);
  return (
    <MapClickAndCollectTemplate
      userCurrentLocation={null}
      getUserCurrentLocation={noop}
      bottomSheetProps={{ bottomSheetRef: sheet.bottomSheetRef, snapToIndex: sheet.snapToIndex }}
      animatedIndex={sheet.animatedIndex}
      bottomSheetInitialIndex={LIST_VIEW_INDEX}
      mapRef={mapRef}
      mapInitialLocation={market}
      mapInitialRegion={region}
      onSearchInputPress={noop}
      clickAndCollectItems={records}
      selectedItem={null}
      onMarkerPress={noop}
      resetSelectedItem={noop}
      onFilterTabPress={noop}
      currentFilterIndex={0}
      isItemsFilterVisible={isItemsFilterVisible}
      error={null}
      loading={false}
      onVerticalEdgeChange={noop}
      onTryAgainPress={noop}
      onSelectStorePress={noop}
      onStoreItemPress={noop}
      isSaving={false}
      snackbarProps={snackbarProps}
      isStoreLocator={false}
      onLayout={noop}
    />
  );
}

const bare = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#e0e0e0' },
});

const height = Number(new URLSearchParams(location.search).get('height')) || 400;

// The same rows' texts, written once for the whole list.
function BareList() {
  const { t } = useLocale();
  const rows = useMemo(
    () =>
      records.map((record: ClickAndCollectStoreRecord) => {
        const fee = collectionFeeText(record, `KWD ${(record.collectionFee ?? 0).toFixed(3)}`);
        return {
          record,
          texts: [
            ...storeRowAttributes(record, false).map((attribute) =>
              t(attribute.text.key, attribute.text.params),
            ),
            t(fee.key, fee.params),
          ],
        };
      }),
    [t],
  );
  return (
    <View style={bare.page}>
      <FlatList
        testID="bareStores.list"
        style={{ height, flexGrow: 0 }}
        data={rows}
        keyExtractor={(row) => String(row.record.id)}
        renderItem={({ item: { record, texts } }) => (
          <View testID="bareStores.item.listItem.listItemDetails" style={bare.row}>
            <Text>{record.name}</Text>
            <Text numberOfLines={2}>{record.addressString}</Text>
            {texts.map((text) => (
              <Text key={text}>{text}</Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const PAGES: Record<string, () => ReactElement> = {
  collection: () => <Collection />,
  bare: () => <BareList />,
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'collection';
// Mounted once a row is drawn and, on the map screen, the base map and a pin or cluster as well.
mountBenchPage(
  'CollectionStores',
  PAGES[kind] ?? PAGES.collection,
  kind === 'bare'
    ? '[data-testid="bareStores.item.listItem.listItemDetails"]'
    : '[data-testid="mapClickAndCollect"]:has([data-testid$=".item.listItem.listItemDetails"]):has(canvas):has([data-testid^="mapStoreMarker."], [data-testid="mapClickAndCollect.map.cluster"])',
  shopTexts,
);
