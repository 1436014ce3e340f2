// The product list benchmark's page: `?kind=cards` draws 1,000 list cards in the two-column grid
// through the kit's product grid cells, `?kind=bare` a bare two-column react-native-web `FlatList` of
// the same pictures and texts, both windowed as lists are.
import type { ReactElement } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { ProductListGridCell, preparePLPProduct } from '../../commerza/features/products';
import { mountBenchPage, PIXEL as PICTURE } from './benchPage';

/**
 * The count sets how far a scroll can go, not how much is drawn at first: both lists mount rows in
 * windows.
 */
const CARDS = 1000;
/**
 * Prepared once at load, so both kinds draw the same records and no preparation falls into the
 * mount. The remainders vary the cards: index 12 has price 25 (20 + 12 % 7), a collection label
 * and a promotion, while index 1 has price 21 and neither.
 */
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
/**
 * The -1 equals no list index, as those start at 0. Being a constant, it hands the cells the same
 * object on every render.
 */
const NO_TUTORIAL = {
  tutorialVisibleItemIndex: -1,
  hideTutorial: noop,
  onTutorialOpen: noop,
  isFirstProductSwatchesLoaded: false,
  isProductListTutorialCancelled: false,
};
/**
 * `as const` keeps the literal type the style needs; a widened string would not type-check.
 */
const ROW = { justifyContent: 'space-between' as const, paddingHorizontal: 20, marginBottom: 24 };

/**
 * Both entries use the test ids `plp.list` and `plp.card.N`, so one ready selector fits either
 * kind.
 */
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
  // Reads the prepared shape, where the input's single `collectionLabel` has become the list
  // `collectionLabels`.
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

/**
 * A name without an entry in PAGES also ends at `cards`, through the second fallback below.
 */
const kind = new URLSearchParams(location.search).get('kind') ?? 'cards';
// Mounted once the first card is drawn.
mountBenchPage('ProductList', PAGES[kind] ?? PAGES.cards, '[data-testid="plp.card.0"]');
