/*
 * Draws one summary row: the title with its optional count and explanation, then the price. The
 * title's style follows `type` and the price's follows `typePrice`, each on its own, so a
 * secondary title can stand beside a discount price. Loading replaces the price block alone, and
 * the title block stays readable meanwhile.
 */
import { memo, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { TotalLineStyles } from './totalLineStylesCreator';

export type TotalLinePriceType = 'primary' | 'secondary' | 'discount';

export interface TotalLineProps {
  title?: string;
  /**
   * Left out, it becomes 0 and is drawn as an amount, so a price that is not known yet needs
   * `isLoading`.
   */
  price?: number;
  currency?: string;
  /** Drawn before the price. */
  currencyDescription?: string;
  /** The explanation after the title. */
  totalText?: string;
  /** "primary" for the title style; any other value for the secondary one. */
  type?: 'primary' | string;
  /**
   * Colours the price and the currency description alike. A value outside the three known ones is
   * allowed and sets no style.
   */
  typePrice?: TotalLinePriceType | string;
  /**
   * Neither 0 nor undefined draws a count.
   */
  totalItems?: number;
  priceLoaderWidth?: number;
  isLoading?: boolean;
  isDeliveryPrice?: boolean;
  /** Drawn before the amount. */
  priceAdditions?: ReactNode;
  /** An amount taken off, read with its minus in the money form of the language. */
  shouldBeNegative?: boolean;
  testID?: string;
}

/**
 * Falling through to undefined is a valid result: `Price` then gets no style from this row and
 * keeps its own default colour. The primary and secondary prices share the title's styles, so a
 * change to a title style changes those prices too.
 */
function priceStyleOf(styles: TotalLineStyles, typePrice: string | undefined): TextStyle | undefined {
  if (typePrice === 'primary') return styles.title;
  if (typePrice === 'secondary') return styles.secondaryTitle;
  if (typePrice === 'discount') return styles.discountPrice;
  return undefined;
}

/** One row of a summary: a title with an optional count and explanation, and its price or a placeholder. */
export const TotalLine = memo(function TotalLine({
  title,
  price = 0,
  currency = '',
  currencyDescription,
  totalText,
  type,
  typePrice,
  totalItems,
  priceLoaderWidth = 66,
  isLoading = false,
  isDeliveryPrice,
  priceAdditions,
  shouldBeNegative,
  testID = 'totalLine',
}: TotalLineProps) {
  const styles = useMoleculeStyles('totalLineStylesCreator');
  const TextElement = useAtom('TextElement');
  const RectangleLoader = useAtom('RectangleLoader');
  const Price = useMolecule('Price');
  const { t } = useLocale();
  const { colors, spacing } = useTheme();
  const priceStyle = priceStyleOf(styles, typePrice);

  // The same amount goes to `Price` as price and as final price, so it never receives two
  // different amounts from this row. `marginEnd` follows the reading direction: the gap after the
  // currency description lies on its right in English and on its left in Arabic. The placeholder
  // carries the title as its accessibility label, so a screen reader can tell which amount is
  // being waited for.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.titleBlock}>
        <TextElement
          style={type === 'primary' ? styles.title : styles.secondaryTitle}
          testID={composeTestID(testID, 'title')}
        >
          {title}
        </TextElement>
        {totalItems ? (
          <TextElement style={styles.subtitle} numberOfLines={1} testID={composeTestID(testID, 'totalItems')}>
            {/* The count picks the plural form its language needs (Arabic has six). */}
            {` (${t('common.item', { items: totalItems, count: totalItems })})`}
          </TextElement>
        ) : null}
        {totalText ? (
          <TextElement style={styles.totalText} numberOfLines={1} testID={composeTestID(testID, 'totalText')}>
            {totalText}
          </TextElement>
        ) : null}
      </View>
      {isLoading ? (
        <RectangleLoader
          width={priceLoaderWidth}
          height={spacing.x4}
          backgroundColor={colors.background.option3}
          accessibilityLabel={title}
          testID={composeTestID(testID, 'priceLoader')}
        />
      ) : (
        <View style={styles.priceBlock}>
          {currencyDescription ? (
            <TextElement
              style={[priceStyle, { marginEnd: spacing.x1 }]}
              testID={composeTestID(testID, 'currencyDescription')}
            >
              {currencyDescription}
            </TextElement>
          ) : null}
          <Price
            price={price}
            finalPrice={price}
            currency={currency}
            isDeliveryPrice={isDeliveryPrice}
            priceAdditions={priceAdditions}
            shouldBeNegative={shouldBeNegative}
            finalPriceStyles={priceStyle}
            testID={composeTestID(testID, 'price')}
          />
        </View>
      )}
    </View>
  );
});
