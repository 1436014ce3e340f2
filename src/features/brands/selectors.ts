import type { KoraBrandRecord, KoraBrandsState } from './types';

const NO_BRANDS: readonly KoraBrandRecord[] = Object.freeze([]);

/** The partner brands held, in the back end's order; none before the list is loaded. */
export const selectBrands = (state: unknown): readonly KoraBrandRecord[] =>
  (state as { koraBrands?: KoraBrandsState } | undefined)?.koraBrands?.brands ?? NO_BRANDS;
