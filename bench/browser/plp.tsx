// The list screen benchmark's page: `?kind=screen` draws the list screen's template, looked up through
// the kit as the screen looks it up, with 600 list products made from the seeded catalogue's list
// items (its grid cells and list cards, swatches included); `?kind=bare` a bare two-column
// react-native-web `FlatList` of the same pictures and texts. Both are windowed as lists are.
import type { ComponentType, ReactElement } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ProductListTemplateProps } from '../../commerza/features/productLists';
import {
  addSwatchesToPlpProducts,
  preparePLPProduct,
  type ListSwatchItemDto,
  type ProductListItemDto,
} from '../../commerza/features/products';
import { seededListItems } from '../../commerza/features/products/testing/seededCatalogue';
import { useTemplate } from '../../commerza/src/presentationals/registry';
import { mountBenchPage, PIXEL } from './benchPage';

const PRODUCTS = 600;
// Pictures of their own per product, drawn without a network.
const picture = (product: number, item: number) => `${PIXEL}#${product}-${item}`;

const seeded = seededListItems();
const items: ProductListItemDto[] = Array.from({ length: PRODUCTS }, (_, index) => {
  const item = seeded[index % seeded.length];
  const productCode = `${item.productCode}-${index}`;
  return {
    ...item,
    productCode,
    name: `${item.name} ${index}`,
    media: (item.media ?? []).map((_media, at) => ({ baseUrl: picture(index, at) })),
    // The colour on show keeps its place at the head of the swatches.
    swatches: (item.swatches ?? []).map((swatch, at): ListSwatchItemDto => ({
      ...swatch,
      swatchImage: swatch.swatchImage ? picture(index, 100 + at) : undefined,
      articleSkuCode: swatch.articleSkuCode === item.productCode ? productCode : swatch.articleSkuCode,
    })),
  };
});
const listed = preparePLPProduct(items, 'KWD');
const products = addSwatchesToPlpProducts(listed, items) ?? listed;

const noop = () => undefined;
const NO_FAVOURITES: string[] = [];

function Screen() {
  const ProductListTemplate = useTemplate(
    'ProductListTemplate' as never,
  ) as ComponentType<ProductListTemplateProps>;
  return (
    <ProductListTemplate
      products={products}
      productsCount={PRODUCTS}
      onProductPress={noop}
      favoriteProductsCodes={NO_FAVOURITES}
      onAddProductToFavoritesPress={noop}
      onSwatchPress={noop}
    />
  );
}

const bare = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { justifyContent: 'space-between', marginBottom: 24 },
  cell: { width: '48%' },
  picture: { width: '100%', aspectRatio: 0.75 },
  swatches: { flexDirection: 'row', marginTop: 8 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginEnd: 6 },
});

// The same pictures and texts as the cards: the first picture, the swatch colours, chips, label,
// name, price, rating and promotions.
function BareList() {
  return (
    <FlatList
      testID="productList.grid"
      data={products}
      numColumns={2}
      columnWrapperStyle={bare.row}
      contentContainerStyle={bare.list}
      keyExtractor={(product, index) => `${product.productCode}-${index}`}
      renderItem={({ item, index }) => (
        <View testID={`productList.product-${index}`} style={bare.cell}>
          <Image source={{ uri: item.media[0]?.baseUrl }} style={bare.picture} />
          {item.swatches?.length ? (
            <View style={bare.swatches}>
              {item.swatches.map((swatch) => (
                <View
                  key={swatch.productCode || swatch.colorValue}
                  style={[bare.swatch, { backgroundColor: swatch.colorValue }]}
                />
              ))}
            </View>
          ) : null}
          {item.chipsTags.map((tag) => (
            <Text key={tag}>{tag}</Text>
          ))}
          {item.collectionLabels.length ? <Text>{item.collectionLabels[0]}</Text> : null}
          <Text numberOfLines={2}>{item.name}</Text>
          <Text>{`${item.currency} ${item.price ?? ''}`}</Text>
          {item.rating ? <Text>{item.rating}</Text> : null}
          {item.promotions.map((promotion) => (
            <Text key={promotion.id}>{promotion.label}</Text>
          ))}
        </View>
      )}
    />
  );
}

const PAGES: Record<string, () => ReactElement> = {
  screen: () => <Screen />,
  bare: () => <BareList />,
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'screen';
// Mounted once the first card is drawn.
mountBenchPage('ProductListScreen', PAGES[kind] ?? PAGES.screen, '[data-testid="productList.product-0"]');
