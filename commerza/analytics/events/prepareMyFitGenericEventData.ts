/*
 * Builds the data of the fit-finder events from cart lines, a saved size and saved styles. Product
 * codes are gathered and handed to the shared id formatter, while styles become one text. Absent
 * input gives empty texts, but button and currency pass through unchanged.
 */
import type { CartLine } from '@commerza/features/shoppingCart';
import type { MyFitSize, MyFitStyle } from '@commerza/features/myFit';
import { prepareAnalyticsItemIdsFromArray } from '../ecommerce/items';

export interface MyFitGenericEventInput {
  products?: readonly CartLine[] | null;
  currency?: string;
  button_name?: string;
  myFitSize?: MyFitSize | null;
  /**
   * A string is taken as finished text and is not split or filtered.
   */
  myFitStyles?: readonly MyFitStyle[] | string | null;
}

export interface MyFitGenericEventData {
  button_name?: string;
  currency?: string;
  /**
   * A JSON list held in a string, not an array.
   */
  item_ids: string;
  bra_style: string;
  bra_size: string;
}

/** A styles text as it is; saved styles as their bra types joined with "|". */
export const prepareMyFitStyles = (styles: readonly MyFitStyle[] | string | null | undefined): string =>
  typeof styles === 'string'
    ? styles
    : (styles ?? [])
        .map((style) => style?.bra_type)
        .filter((type): type is string => typeof type === 'string' && type !== '')
        .join('|');

/** The data of fit-finder analytics events. */
export function prepareMyFitGenericEventData({
  products,
  currency,
  button_name,
  myFitSize,
  myFitStyles,
}: MyFitGenericEventInput): MyFitGenericEventData {
  // Lines without a product or with an empty code are dropped before formatting, so they leave no
  // blank entries in the list.
  const codes = (products ?? [])
    .map((product) => product?.ordered_product?.product_code)
    .filter((code): code is string => typeof code === 'string' && code !== '');
  const braStyle = prepareMyFitStyles(myFitStyles);
  return {
    button_name,
    currency,
    item_ids: prepareAnalyticsItemIdsFromArray(codes),
    bra_style: braStyle,
    bra_size: myFitSize?.bra_size ?? '',
  };
}
