import type { FontSizeEntry } from './types';

/**
 * Preset name to [size, line height, letter spacing, text transform]. Names carry the role, then the
 * weight letter (R regular, B bold) and the size step where the role has several.
 */
export const defaultFontSizes = {
  h1: [28, 36],
  h2: [24, 28],
  h3: [20, 24],
  h4: [16, 20],
  h5: [12, 16],
  bodyRM: [16, 20],
  bodyBM: [16, 20],
  bodyRS: [12, 16],
  bodyBS: [12, 16],
  bodyRXS: [10, 12],
  bodyBXS: [10, 12],
  navigationBar: [12, 12],
  tabBar: [12, 12],
  label: [12, 16],
  buttonBM: [16, 16, 1],
  buttonBS: [12, 16, 1],
  buttonRL: [16, 20],
  linkM: [16, 20],
  linkS: [12, 16],
  linkXS: [10, 10],
  section: [16, 20],
  footnoteBM: [10, 12],
  footnoteBS: [8, 10],
  footnoteRS: [8, 10],
  footnoteRM: [10, 12],
  cardNumber: [10, 12],
  priceDiscountS: [12, 16],
  priceBeforeDiscountRS: [12, 16],
  priceAfterDiscountBM: [16, 20],
  priceDefaultBM: [16, 20],
  productDescriptionCardBodyRs: [16, 20],
  taglineRM: [10, 12, undefined, 'uppercase'],
  productDetailsCardProductName: [16, 20],
  category: [16, 20],
  priceDefaultBS: [12, 16],
  priceAfterDiscountBS: [12, 16],
} satisfies Record<string, FontSizeEntry>;

export type DefaultFontPresetName = keyof typeof defaultFontSizes;
