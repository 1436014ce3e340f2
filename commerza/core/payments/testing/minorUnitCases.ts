// One table of provider amounts for every caller that hands an instalment provider an amount: the
// currency, the amount as the shopper sees it, and the whole minor units the provider is given.
export const MINOR_UNIT_CASES = [
  ['KWD', 90, 90000],
  ['KWD', 9.99, 9990],
  ['KWD', 0, 0],
  ['AED', 90, 9000],
  ['AED', 9.99, 999],
  ['AED', 0, 0],
  ['SAR', 90, 9000],
  ['SAR', 9.99, 999],
  ['SAR', 0, 0],
] as const;
