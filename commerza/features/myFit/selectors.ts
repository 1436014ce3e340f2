/** The saved bra size; only the field analytics reads is typed. */
export interface MyFitSize {
  bra_size?: string;
  [field: string]: unknown;
}

export interface MyFitStyle {
  bra_type?: string;
  [field: string]: unknown;
}

/** The saved styles by language. */
export type MyFitStyles = Partial<Record<'en' | 'ar', MyFitStyle[]>> &
  Record<string, MyFitStyle[] | undefined>;

type WithMyFit = { myFit?: { mySize?: MyFitSize | null; myStyles?: MyFitStyles | null } };

/** The saved size, or nothing when none is saved. */
export const selectMyFitSize = (state: WithMyFit): MyFitSize | null => state.myFit?.mySize ?? null;

/** The saved styles of every language, or nothing when none are saved. */
export const selectMyFitStyles = (state: WithMyFit): MyFitStyles | null => state.myFit?.myStyles ?? null;
