// The product list benchmark's page: `?kind=cards` draws 1,000 list cards in the two-column grid
// through the kit's product grid cells, `?kind=bare` a bare two-column react-native-web `FlatList` of
// the same pictures and texts, both windowed as lists are.
import { CommerzaProvider, PortalHost, ROOT_PORTAL_HOST } from '@commerza';
import type { ReactElement } from 'react';
import { AppRegistry, FlatList, Image, Text, View } from 'react-native';
import { ProductListGridCell, preparePLPProduct } from '../../commerza/features/products';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { builtInTranslations } from '../../src/base/builtInTranslations';
import { createKoraStore } from '../../src/shell/store';
import { koratheme } from '../../src/base/themes';

const CARDS = 1000;
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const products = preparePLPProduct(
  Array.from({ length: CARDS }, (_, index) => ({
    productCode: `P${index}`,
    name: `Linen wrap dress ${index}`,
    media: [{ baseUrl: `${PICTURE}#${index}` }],
    originalPrice: 20 + (index % 7),
    collectionLabel: index % 3 === 0 ? 'New season' : undefined,
    promotions: index % 4 === 0 ? [{ id: `promo-${index}`, label: 'Buy 2, get 1 free' }] : [],
  })),
  'KWD',
);

const noop = () => undefined;
const NO_TUTORIAL = {
  tutorialVisibleItemIndex: -1,
  hideTutorial: noop,
  onTutorialOpen: noop,
  isFirstProductSwatchesLoaded: false,
  isProductListTutorialCancelled: false,
};
const ROW = { justifyContent: 'space-between' as const, paddingHorizontal: 20, marginBottom: 24 };

const PAGES: Record<string, () => ReactElement> = {
  cards: () => (
    <FlatList
      testID="plp.list"
      data={products}
      numColumns={2}
      columnWrapperStyle={ROW}
      keyExtractor={(product) => product.productCode}
      renderItem={({ item, index }) => (
        <ProductListGridCell
          index={index}
          tutorial={NO_TUTORIAL}
          cardProps={{
            testID: `plp.card.${index}`,
            product: item,
            productItemIndex: index,
            collectionLabelsPosition: 'aboveProductName',
            onPress: noop,
            onAddToFavoritesPress: noop,
          }}
        />
      )}
    />
  ),
  bare: () => (
    <FlatList
      testID="plp.list"
      data={products}
      numColumns={2}
      columnWrapperStyle={ROW}
      keyExtractor={(product) => product.productCode}
      renderItem={({ item, index }) => (
        <View testID={`plp.card.${index}`} style={{ width: 167 }}>
          <Image source={{ uri: item.media[0].baseUrl }} style={{ width: 167, aspectRatio: 0.75 }} />
          {item.collectionLabels.length ? <Text>{item.collectionLabels[0]}</Text> : null}
          <Text numberOfLines={2}>{item.name}</Text>
          {item.promotions.map((promotion) => (
            <Text key={promotion.id}>{promotion.label}</Text>
          ))}
        </View>
      )}
    />
  ),
};

function main() {
  const kind = new URLSearchParams(location.search).get('kind') ?? 'cards';
  const Page = PAGES[kind] ?? PAGES.cards;
  const { store, persistor } = createKoraStore({
    commerza: {
      servicesResources: { localeService: { translations: builtInTranslations, locale: 'en' } },
      uiComponents: koraUIComponents,
      theme: koratheme,
    },
    services: {
      networkService: { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } },
    },
  });
  AppRegistry.registerComponent('ProductList', () => () => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <View style={{ flex: 1 }}>
        <Page />
      </View>
      <PortalHost name={ROOT_PORTAL_HOST} />
    </CommerzaProvider>
  ));
  const started = performance.now();
  AppRegistry.runApplication('ProductList', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  // Mounted once the first card is drawn.
  const whenDrawn = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (!document.querySelector('[data-testid="plp.card.0"]')) return whenDrawn();
        document.body.dataset.mountMs = String(performance.now() - started);
        document.body.dataset.mounted = 'true';
      }),
    );
  whenDrawn();
}

main();
