/*
 * Turns the raw prices into one amount to pay and draws it with whatever belongs around it.
 * `priceAmounts` settles the amount, whether it is discounted and its kind; the kind and the size
 * then form the keys that pick font and colour from the shared price styles. A free gift or a
 * delivery price ends early as a single text, without member block or promotions. The other prices
 * get the amount, the crossed price if discounted, a member block when there is one, and the
 * promotion labels below.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PriceProps } from '@commerza/features/products';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { KoraMemberPriceBlock, WelkoMemberPriceBlock } from './MemberPriceBlocks';
import { PricePromotions } from './PricePromotions';
import { priceAmounts, priceSizeOf } from './priceAmounts';

/**
 * Keyed by the values of `memberPriceType`, so a new programme needs an entry here before its
 * block can be drawn.
 */
const MEMBER_BLOCKS = { kora: KoraMemberPriceBlock, 'welko member': WelkoMemberPriceBlock } as const;

/**
 * A product's price: the amount to pay in the look of its kind (regular, special, member, loyalty
 * member), the regular price crossed out beside a lower one, a member-price block and the promotions.
 */
export const Price = memo(function Price({
  price = 0,
  finalPrice,
  memberPrice,
  memberFinalPrice,
  memberPriceType,
  currency,
  variant,
  rowDirection = variant === 'medium',
  isFontWeightBold = false,
  disabled = false,
  finalPriceStyles,
  priceAdditions,
  shouldBeNegative = false,
  promotions,
  isPromotionsTouchable,
  isDeliveryPrice = false,
  isFreeGiftProduct = false,
  displayMemberPriceLabel = true,
  style,
  testID = 'price',
}: PriceProps) {
  const styles = useMoleculeStyles('priceStylesCreator');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // For example, a price of 20, a final price of 15 and a "kora" member final price of 12 give
  // `toPay` 12, `discounted` true and kind "Kora".
  const { toPay, discounted, kind } = priceAmounts({
    price,
    finalPrice,
    memberFinalPrice,
    memberPriceType,
  });
  const size = priceSizeOf(variant);
  // All three strings are made on each render, needed or not, because hooks must run in the same
  // order; the early returns therefore come after them.
  const regularText = usePriceString({ price, currency, shouldUseNbsp: true });
  const finalText = usePriceString({ price: toPay, currency, shouldUseNbsp: true, shouldBeNegative });
  const memberText = usePriceString({ price: memberPrice ?? 0, currency, shouldUseNbsp: true });
  // Placed last, or followed only by the caller's `style`, in the style arrays below, so the grey
  // overrides the colour of the price's kind.
  const disabledColour = disabled ? styles.textDisable : null;

  // Checked before the delivery case, so a product flagged as both is drawn as a gift.
  if (isFreeGiftProduct) {
    return (
      <TextElement
        testID={testID}
        style={[styles.finalPrice, styles.freeTextStyle, disabledColour, style as StyleProp<TextStyle>]}
      >
        {t('shopping_cart.free')}
      </TextElement>
    );
  }
  if (isDeliveryPrice) {
    return (
      <TextElement
        testID={testID}
        style={[styles.price, finalPriceStyles, disabledColour, style as StyleProp<TextStyle>]}
      >
        {toPay ? finalText : t('secureCheckout.free').toUpperCase()}
      </TextElement>
    );
  }

  // The key must exist in `PriceStyles`: kind "Special" with size "Medium" reads
  // `finalPriceFontSpecialMedium`. A new kind or size needs matching styles there.
  const kindFont = styles[`finalPriceFont${kind}${size}`];
  const kindColour = styles[`finalPriceColor${kind}`];
  const plainWeight = isFontWeightBold || variant ? styles.priceBold : styles.price;
  // Later entries win. `finalPriceStyles` reaches only an undiscounted amount, and the "medium"
  // variant skips the plain weight so that its kind's font stands.
  const finalStyle: StyleProp<TextStyle> = discounted
    ? [styles.finalPrice, kindFont, kindColour, disabledColour]
    : [kindFont, variant === 'medium' ? null : plainWeight, kindColour, finalPriceStyles, disabledColour];
  // The pair is an array, so its texts need keys. The amount ends with a space when a crossed
  // price follows, keeping the two apart within one line of text.
  const pair: ReactNode[] = [
    <TextElement key="final" testID={composeTestID(testID, 'finalPrice')} style={finalStyle}>
      {priceAdditions}
      {finalText}
      {discounted && regularText ? ' ' : ''}
    </TextElement>,
  ];
  if (discounted) {
    pair.push(
      <TextElement
        key="regular"
        testID={composeTestID(testID, 'regularPrice')}
        style={[styles.crossedPrice, disabledColour]}
      >
        {regularText}
      </TextElement>,
    );
  }
  const MemberBlock = memberPriceType ? MEMBER_BLOCKS[memberPriceType] : undefined;
  // A member price of zero counts as none, so no block is drawn for it.
  const hasMemberPrice = !!(memberPrice || memberFinalPrice);
  return (
    <>
      <View
        testID={testID}
        style={[styles.container, rowDirection && styles.rowDirectionPrice, style as StyleProp<ViewStyle>]}
      >
        {rowDirection || variant ? (
          <TextElement style={styles.pairLine}>{pair}</TextElement>
        ) : (
          <View style={styles.container}>{pair}</View>
        )}
        {MemberBlock && hasMemberPrice ? (
          <MemberBlock
            testID={composeTestID(testID, `${memberPriceType}MemberPriceBlock`)}
            // A member price that is itself the price to pay is already drawn above.
            memberPriceString={memberFinalPrice ? '' : memberPrice ? memberText : ''}
            fontSizeVariant={size}
            displayMemberPriceLabel={displayMemberPriceLabel}
          />
        ) : null}
      </View>
      <PricePromotions
        promotions={promotions}
        disabled={disabled}
        isTouchable={isPromotionsTouchable}
        testID={composeTestID(testID, 'promotions')}
      />
    </>
  );
});
