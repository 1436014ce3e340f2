// The bag's cards: the cart card in its three stock states, then a free gift and an eGift card; the
// read-only card with its check box; and the colour and size sheet of a line.
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { UICartItemRecord } from '@commerza/features/shoppingCart';
import { useOrganism } from '@commerza/src/presentationals/registry';
import { noop, PICTURE, type SectionRender } from './galleryParts';

/**
 * Builds five fixed bag lines in the current language and hands them to the product cards.
 * `cartLines` makes each record by laying its own fields over the defaults in `lineOf`;
 * `CartCardList` then filters the list with a predicate, while the read-only section picks two
 * lines by position. Nothing is stored between renders: the records are made afresh each time, and
 * presses go to `noop`.
 */
const NAMES = {
  en: {
    dress: 'Wrap midi dress with a tie waist and long sleeves',
    bra: 'Lace balconette bra',
    knit: 'Cable knit jumper',
    lipstick: 'Satin lipstick',
    giftCard: 'Classic eGift card',
    ruby: 'Ruby red',
    nude: 'Nude',
    cream: 'Cream',
    navy: 'Navy',
    red: 'Red',
    blue: 'Blue',
    newIn: 'New in',
  },
  ar: {
    dress: 'فستان ميدي ملفوف بحزام وأكمام طويلة',
    bra: 'حمالة صدر دانتيل',
    knit: 'كنزة محبوكة',
    lipstick: 'أحمر شفاه ساتان',
    giftCard: 'بطاقة هدية إلكترونية كلاسيكية',
    ruby: 'أحمر ياقوتي',
    nude: 'بيج',
    cream: 'كريمي',
    navy: 'كحلي',
    red: 'أحمر',
    blue: 'أزرق',
    newIn: 'وصل حديثاً',
  },
};
/**
 * Taken from the English texts. Since `cartLines` accepts only this type, an Arabic set that lacks
 * one of the keys fails the type check where `namesOf` feeds it.
 */
type Names = (typeof NAMES)['en'];

/**
 * The one `value` is used as both the text and the attribute name. The variant code should be the
 * line's own `currentProductVariantCode`, as in each call here.
 */
const sizeOf = (value: string, productVariantCode: string): UICartItemRecord['sizeItem'] => ({
  type: 'text',
  value,
  disabled: false,
  attribute_title: 'size',
  attribute_name: value,
  productVariantCode,
  rgb_color: '',
});

/**
 * Only `itemId` and `name` are required. A field left out takes the default of a red dress in
 * stock, priced 120 and reduced to 90, which is the 25 percent given in `percentOff`.
 */
function lineOf(fields: Partial<UICartItemRecord> & Pick<UICartItemRecord, 'itemId' | 'name'>) {
  // `fields` is spread last so that it wins over the defaults. The spread is shallow: a `price` or
  // `stock` passed in replaces the whole object and must be complete. A key passed as undefined
  // also wins, which is how a line drops the default size.
  const line: UICartItemRecord = {
    styleCode: 'DR100',
    collectionLabels: [],
    freeGift: false,
    currentProductVariantCode: 'DR100-RED-38',
    currentProductCode: 'DR100-RED',
    quantity: 1,
    stock: { status: 'in-stock', availableQuantity: 5, maxQuantity: 5 },
    price: { amount: 120, finalAmount: 90, currency: 'KWD', percentOff: 25, promotions: [] },
    sizeItem: sizeOf('38', 'DR100-RED-38'),
    styleRelatedProductsItem: {
      type: 'color',
      value: '#b0182b',
      productCode: 'DR100-RED',
      attribute_name: '',
      swatchImage: PICTURE,
    } as UICartItemRecord['styleRelatedProductsItem'],
    productType: 'product',
    extension_attributes: {},
    categorisation: [],
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    isOnlyOneVariantAndSize: false,
    isBigTicketItem: false,
    analyticsMetadata: {} as UICartItemRecord['analyticsMetadata'],
    ...fields,
  };
  return line;
}

/**
 * Puts one colour in both `value` and `rgb_color`. The result is cast, so a field that the record
 * type requires but this object lacks is not reported by the compiler.
 */
const swatch = (colour: string, attributeName: string, productCode: string) =>
  ({
    type: 'color',
    value: colour,
    rgb_color: colour,
    productCode,
    attribute_name: attributeName,
    swatchImage: PICTURE,
  }) as UICartItemRecord['styleRelatedProductsItem'];

/**
 * The order is relied on: the read-only section takes the first and the fifth line by position.
 * The `itemId` values serve as React keys and must stay unique. Quantities are set against stock
 * to give the three states: 2 wanted of 5 available, 4 wanted of 3, and 1 wanted of 0.
 */
function cartLines(names: Names): UICartItemRecord[] {
  // Codes are overridden as a set, so that product, size and swatch agree: the bra has 'BR300-NUD'
  // on the line and its swatch, and 'BR300-34A' on the line and its size. The lipstick and the
  // gift card pass `sizeItem: undefined` outright, because leaving it out would give them the
  // default size 38.
  return [
    lineOf({
      itemId: 1,
      name: names.dress,
      collectionLabels: [names.newIn],
      quantity: 2,
      styleRelatedProductsItem: swatch('#b0182b', names.ruby, 'DR100-RED'),
    }),
    lineOf({
      itemId: 2,
      name: names.bra,
      currentProductCode: 'BR300-NUD',
      currentProductVariantCode: 'BR300-34A',
      quantity: 4,
      stock: { status: 'partially-out-of-stock', availableQuantity: 3, maxQuantity: 3 },
      price: { amount: 45, finalAmount: 45, currency: 'KWD', percentOff: 0, promotions: [] },
      sizeItem: sizeOf('34A', 'BR300-34A'),
      styleRelatedProductsItem: swatch('#d8b59a', names.nude, 'BR300-NUD'),
    }),
    lineOf({
      itemId: 3,
      name: names.knit,
      currentProductCode: 'KN101-CRM',
      currentProductVariantCode: 'KN101-CRM-L',
      stock: { status: 'out-of-stock', availableQuantity: 0, maxQuantity: 5 },
      price: { amount: 30, finalAmount: 30, currency: 'KWD', percentOff: 0, promotions: [] },
      sizeItem: sizeOf('L', 'KN101-CRM-L'),
      styleRelatedProductsItem: swatch('#efe6d2', names.cream, 'KN101-CRM'),
    }),
    lineOf({
      itemId: 4,
      name: names.lipstick,
      freeGift: true,
      currentProductCode: 'LP200-01',
      currentProductVariantCode: 'LP200-01',
      productType: 'simple',
      isOnlyOneVariantAndSize: true,
      sizeItem: undefined,
      price: { amount: 0, finalAmount: 0, currency: 'KWD', percentOff: 0, promotions: [] },
      styleRelatedProductsItem: swatch('#a3123a', '', 'LP200-01'),
    }),
    lineOf({
      itemId: 5,
      name: names.giftCard,
      productType: 'giftCard',
      currentProductCode: 'EGIFT',
      currentProductVariantCode: 'EGIFT-CLASSIC',
      sizeItem: undefined,
      price: { amount: 25, finalAmount: 25, currency: 'KWD', percentOff: 0, promotions: [] },
      styleRelatedProductsItem: {
        // The cart gives a gift card's design picture as both its value and its swatch.
        type: 'image',
        value: PICTURE,
        swatchImage: PICTURE,
        productCode: 'EGIFT',
        attribute_name: '',
        attribute_title: 'Classic',
      } as unknown as UICartItemRecord['styleRelatedProductsItem'],
      cardData: {
        email: 'noor@example.com',
        name: 'Noor',
        cardNumber: '6036123456789012',
        personalisationOption: 'gift',
      },
    }),
  ];
}

/**
 * Matches 'ar' exactly; a longer tag such as 'ar-KW' would get the English names.
 */
const namesOf = (locale: string) => NAMES[locale === 'ar' ? 'ar' : 'en'];

/** The cart card of each line `pick` keeps, as the filled bag draws it. */
function CartCardList({ pick }: { pick: (line: UICartItemRecord) => boolean }) {
  const { locale } = useLocale();
  const ProductCardCart = useOrganism('ProductCardCart');
  // The cards all carry the same testID, so a test has to tell them apart by position or content.
  // The filter runs before the map, so positions count only the lines that `pick` kept.
  return (
    <View style={{ gap: 16 }}>
      {cartLines(namesOf(locale))
        .filter(pick)
        .map((line) => (
          <ProductCardCart
            key={line.itemId}
            testID="gallery.cartCard"
            product={line}
            onCardPress={noop}
            onQuantityPress={noop}
            onColorAndSizePress={noop}
            onAddToFavoritesPress={noop}
            onDeletePress={noop}
            isSizeColorSelectorEnabled
            swipeActionsEnabled
          />
        ))}
    </View>
  );
}

const isShopLine = (line: UICartItemRecord) => !line.freeGift && line.productType !== 'giftCard';
const CartCards = () => <CartCardList pick={isShopLine} />;
/**
 * Uses the negation of the same test, so each line lands in exactly one of the two sections, and a
 * line added to `cartLines` needs no change here.
 */
const CartGiftCards = () => <CartCardList pick={(line) => !isShopLine(line)} />;

/**
 * Sizes are available unless the third argument says otherwise. `as const` keeps `type` as the
 * literal 'text' instead of widening it to string.
 */
const sheetSize = (productVariantCode: string, label: string, disabled = false) => ({
  type: 'text' as const,
  value: label,
  attribute_title: label,
  attribute_name: label,
  productVariantCode,
  disabled,
});

/**
 * The `checked` values are fixed and the presses do nothing, so the two read-only cards stay one
 * checked and one unchecked. The sheet's current codes, 'DR100-RED' and 'DR100-RED-38', both occur
 * in its first colour, so the current choice can be found in the data. Size 40 covers two cases:
 * disabled in red, absent in navy.
 */
function CartReadOnlyAndSheet() {
  const { locale } = useLocale();
  const names = namesOf(locale);
  const ProductCardReadOnly = useOrganism('ProductCardReadOnly');
  const ShoppingCartItemBottomSheetColorSizeSelector = useOrganism(
    'ShoppingCartItemBottomSheetColorSizeSelector',
  );
  const [dress, , , , giftCard] = cartLines(names);
  return (
    <View style={{ gap: 16 }}>
      <ProductCardReadOnly testID="gallery.readOnlyCard" product={dress} checked onPress={noop} />
      <ProductCardReadOnly
        testID="gallery.readOnlyCardUnchecked"
        product={giftCard}
        checked={false}
        onPress={noop}
      />
      <ShoppingCartItemBottomSheetColorSizeSelector
        testID="gallery.colorSizeSheet"
        data={{
          currentProductCode: 'DR100-RED',
          currentProductVariantCode: 'DR100-RED-38',
          styleRelatedProductsItems: [
            {
              type: 'color',
              value: '#b0182b',
              rgb_color: '#b0182b',
              attribute_title: names.red,
              attribute_name: names.ruby,
              productCode: 'DR100-RED',
              sizeItems: [
                sheetSize('DR100-RED-36', '36'),
                sheetSize('DR100-RED-38', '38'),
                sheetSize('DR100-RED-40', '40', true),
              ],
            },
            {
              type: 'color',
              value: '#1d2a4d',
              rgb_color: '#1d2a4d',
              attribute_title: names.blue,
              attribute_name: names.navy,
              productCode: 'DR100-NVY',
              sizeItems: [sheetSize('DR100-NVY-36', '36'), sheetSize('DR100-NVY-38', '38')],
            },
          ],
        }}
        onPressAdd={noop}
        onSizeGuidePress={noop}
      />
    </View>
  );
}

/**
 * The first two entries draw from the same five lines through opposite filters, so a change to
 * `cartLines` can alter both, and the third as well.
 */
export const cartCardSections = {
  cartCards: CartCards,
  cartGiftCards: CartGiftCards,
  cartReadOnlyCards: CartReadOnlyAndSheet,
} satisfies Record<string, SectionRender>;
