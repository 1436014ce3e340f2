// The bag benchmark's page: `?kind=bag` draws the cart template, looked up through the kit as the cart
// screen looks it up, with the cart the benchmark hands over (`benchCartRecord`: the stand-in's answer
// for 50 lines) in its sections, cards, promo code, totals and bottom bar; `?kind=bare` a bare
// react-native-web `FlatList` of the same rows (picture, name, colour, size, quantity, price). Both
// are windowed as lists are.
import type { ComponentType, ReactElement } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import shopTexts from '../../backend/data/translations/en.json';
import type { ProductConfiguration } from '../../commerza/features/products';
import { prepareShoppingCartData, type CartRecord } from '../../commerza/features/shoppingCart';
import { useBottomMenu } from '../../commerza/src/presentationals/molecules/bottomMenu';
import { useSnackbar } from '../../commerza/src/presentationals/molecules/snackbar';
import { useTemplate } from '../../commerza/src/presentationals/registry';
import { mountBenchPage, PIXEL } from './benchPage';

declare global {
  interface Window {
    benchCartRecord?: { cart: CartRecord; productConfiguration: ProductConfiguration };
  }
}

const handed = window.benchCartRecord;
if (!handed) throw new Error('The bag benchmark hands the page its cart before it starts');
// Pictures of their own per line, drawn without a network.
const record = JSON.parse(
  JSON.stringify(handed.cart).replace(/pictures\/[^"]+/g, (path) => `${PIXEL}#${path}`),
) as CartRecord;
const cart = prepareShoppingCartData(
  { shoppingCarRawData: record, userCurrency: 'KWD', eGiftCardTitle: 'eGift card' },
  handed.productConfiguration,
);

const noop = () => undefined;
const PROMO_CODE = {
  isPromoCodeFilled: false,
  promoBenefitInfo: '',
  discountTitle: shopTexts.shopping_cart.addPromoCode,
};

function Bag() {
  const ShoppingCartTemplate = useTemplate('ShoppingCartTemplate' as never) as ComponentType<
    Record<string, unknown>
  >;
  const bottomMenu = useBottomMenu();
  const updateQuantityBottomMenu = useBottomMenu();
  const snackBarProps = useSnackbar();
  const promoCodeSnackBarProps = useSnackbar();
  return (
    <ShoppingCartTemplate
      shoppingCartTransformedData={cart}
      promoCodeSectionData={PROMO_CODE}
      bottomMenu={bottomMenu}
      updateQuantityBottomMenu={updateQuantityBottomMenu}
      snackBarProps={snackBarProps}
      promoCodeSnackBarProps={promoCodeSnackBarProps}
      onCardPress={noop}
      onPressRemove={noop}
      onMoveToFavouritesPress={noop}
      onMoveAllOutOfStockToFavouritesPress={noop}
      onAddPromoCodePress={noop}
      onCheckoutPress={noop}
      getItemProductDetails={noop}
      setActiveProduct={noop}
      isIncludeOfVat
    />
  );
}

const bare = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  picture: { width: 90, aspectRatio: 0.75, marginEnd: 12 },
  texts: { flex: 1 },
});

// The same rows as the cards: the picture, name, colour, size, quantity and price of each line.
function BareList() {
  return (
    <FlatList
      testID="bareCart.list"
      data={cart.items}
      keyExtractor={(item) => String(item.itemId)}
      renderItem={({ item }) => (
        <View testID={`filledShoppingCart.productCardCart.${item.itemId}`} style={bare.row}>
          <Image source={{ uri: item.styleRelatedProductsItem?.value }} style={bare.picture} />
          <View style={bare.texts}>
            <Text numberOfLines={2}>{item.name}</Text>
            <Text>{item.styleRelatedProductsItem?.attribute_name ?? ''}</Text>
            <Text>{item.sizeItem?.value ?? ''}</Text>
            <Text>{`× ${item.quantity}`}</Text>
            <Text>{`${item.price.currency} ${item.price.finalAmount}`}</Text>
          </View>
        </View>
      )}
    />
  );
}

const PAGES: Record<string, () => ReactElement> = {
  bag: () => <Bag />,
  bare: () => <BareList />,
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'bag';
// Mounted once the first line is drawn.
mountBenchPage(
  'CartScreen',
  PAGES[kind] ?? PAGES.bag,
  '[data-testid^="filledShoppingCart.productCardCart."]',
  shopTexts,
);
