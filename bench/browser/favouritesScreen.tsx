// The favourites benchmark's page: `?kind=favourites` draws the favourites template, looked up through
// the kit as the favourites screen looks it up, with the entries the benchmark hands over
// (`benchFavouritesRecord`: the stand-in's product records of 100 favourites) built as the screen's
// workflow builds them; `?kind=bare` a bare react-native-web `FlatList` of the same cards' pictures
// and texts (name, colour, size, price). Both are windowed as lists are.
import type { ComponentType, ReactElement } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import shopTexts from '../../backend/data/translations/en.json';
import { PortalHost } from '../../commerza/core/common/portals';
import { prepareFavoritesProductsData, type FavoriteItemRecord } from '../../commerza/features/favorites';
import { colourOf, favouriteImageOf } from '../../commerza/features/favorites/card/favouriteCardRules';
import type { ProductConfiguration, ProductDto } from '../../commerza/features/products';
import { useBottomMenu } from '../../commerza/src/presentationals/molecules/bottomMenu';
import { useTemplate } from '../../commerza/src/presentationals/registry';
import { mountBenchPage, PIXEL } from './benchPage';

declare global {
  interface Window {
    benchFavouritesRecord?: {
      products: ProductDto[];
      favourites: FavoriteItemRecord[];
      productConfiguration: ProductConfiguration;
    };
  }
}

const handed = window.benchFavouritesRecord;
if (!handed) throw new Error('The favourites benchmark hands the page its favourites before it starts');
// Pictures of their own per entry, drawn without a network.
const products = JSON.parse(
  JSON.stringify(handed.products).replace(/pictures\/[^"]+/g, (path) => `${PIXEL}#${path}`),
) as ProductDto[];
const entries = prepareFavoritesProductsData({
  productsList: products,
  favoritesList: handed.favourites,
  currency: 'KWD',
  productConfiguration: handed.productConfiguration,
});

const noop = () => undefined;
const PORTAL = 'benchFavouritesRecommendations';

function Favourites() {
  const FavoritesTemplate = useTemplate('FavoritesTemplate' as never) as ComponentType<
    Record<string, unknown>
  >;
  const bottomMenuProps = useBottomMenu();
  const carouselBottomMenuProps = useBottomMenu();
  return (
    <>
      <FavoritesTemplate
        productsList={entries}
        sizeOptions={[]}
        bottomMenuProps={bottomMenuProps}
        carouselBottomMenuProps={carouselBottomMenuProps}
        onProductPress={noop}
        removeProductFromFavorites={noop}
        onSizeSelectorPress={noop}
        onAddToBagPress={noop}
        addProductToCart={noop}
        onSizeGuidePress={noop}
        productRecommendationsPortalId={PORTAL}
      />
      <PortalHost name={PORTAL} />
    </>
  );
}

const bare = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  picture: { width: 90, aspectRatio: 0.75, marginEnd: 12 },
  texts: { flex: 1 },
});

// The same cards' pictures and texts: picture, name, colour, size and price of each entry.
function BareList() {
  return (
    <FlatList
      testID="bareFavourites.list"
      data={entries}
      keyExtractor={(item, index) => `${item.currentProductCode}-${index}`}
      renderItem={({ item }) => (
        <View testID={`productCardFavourites.${item.currentProductCode}`} style={bare.row}>
          <Image source={{ uri: favouriteImageOf(item) ?? PIXEL }} style={bare.picture} />
          <View style={bare.texts}>
            <Text numberOfLines={2}>{item.name}</Text>
            <Text>{colourOf(item) ?? ''}</Text>
            <Text>{item.sizeItems[0]?.value ?? ''}</Text>
            <Text>{`${item.price.currency} ${item.price.finalAmount ?? item.price.amount ?? ''}`}</Text>
          </View>
        </View>
      )}
    />
  );
}

const PAGES: Record<string, () => ReactElement> = {
  favourites: () => <Favourites />,
  bare: () => <BareList />,
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'favourites';
// Mounted once the first entry is drawn.
mountBenchPage(
  'FavouritesScreen',
  PAGES[kind] ?? PAGES.favourites,
  '[data-testid^="productCardFavourites."]',
  shopTexts,
);
