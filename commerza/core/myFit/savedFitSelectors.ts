import { createSelector } from 'reselect';
import type { MyFitSizeRecord, MyFitStyleLists, MyFitStyleRecord, PreparedMyFitSize } from './savedFitTypes';

// What the first screens read of the fit finder (the tab's analytics), apart from the other selectors.

/** The saved bra size as analytics reads it. */
export interface MyFitSize {
  bra_size?: string;
  [field: string]: unknown;
}
export type MyFitStyle = MyFitStyleRecord;
/** The saved styles by language. */
export type MyFitStyles = MyFitStyleLists;

// The fit finder's slice as far as these read it.
type WithFitSlice = { myFit?: { mySize: MyFitSizeRecord | null; myStyles: MyFitStyleLists } };

/** The leading whole number of a size text, as text; "" when it has none. */
export const leadingNumberOf = (value: string): string => {
  const match = /^\d+/.exec(value);
  return match ? String(parseInt(match[0], 10)) : '';
};

/**
 * The size with its band and cup as the size lists name them. The band is the leading number of the
 * bra size whatever the unit: a size measured in inches keeps its measurement apart from its band.
 */
export function prepareMyFitSize(size: MyFitSizeRecord | null | undefined): PreparedMyFitSize | null {
  if (!size) return null;
  const braSize = typeof size.bra_size === 'string' ? size.bra_size : '';
  const bandSizeInInch = leadingNumberOf(braSize);
  const cup =
    typeof size.cup_size === 'string' && size.cup_size !== ''
      ? size.cup_size
      : braSize.replace(bandSizeInInch, '');
  return { ...size, cup_size: cup, bandSizeInInch };
}

/** The saved size as it was saved, without the derived band. */
export const selectMyFitStoredSize = (state: WithFitSlice) => state.myFit?.mySize ?? null;

/** The saved size with its band and cup as the size lists name them, or nothing. */
export const selectMyFitSize = /* @__PURE__ */ createSelector([selectMyFitStoredSize], (size) =>
  prepareMyFitSize(size),
);

/** The saved styles of every language, or nothing before the slice is there. */
export const selectMyFitStyles = (state: WithFitSlice): MyFitStyleLists | null =>
  state.myFit?.myStyles ?? null;
