/*
 * Reads the brand slices from a state of unknown shape, falling back to a fixed value when a slice
 * is absent.
 */
import type {
  KoraBrandDetailsRecord,
  KoraBrandRecord,
  KoraBrandsState,
  KoraCategoriesState,
  PartnerCategoryRecord,
} from './types';

/**
 * One shared frozen array keeps the reference equal between calls, so a subscribed component is
 * not rendered again for a new empty list.
 */
const NO_BRANDS: readonly KoraBrandRecord[] = Object.freeze([]);
const NO_CATEGORIES: readonly PartnerCategoryRecord[] = Object.freeze([]);

/**
 * Both slices are optional, so the selectors also work before they join the store.
 */
type WithBrands = { koraBrands?: KoraBrandsState; koraCategories?: KoraCategoriesState } | undefined;

/** The partner brands held, in the back end's order; none before the list is loaded. */
export const selectBrands = (state: unknown): readonly KoraBrandRecord[] =>
  (state as WithBrands)?.koraBrands?.brands ?? NO_BRANDS;

export const selectBrandDetails = (state: unknown): KoraBrandDetailsRecord | null =>
  (state as WithBrands)?.koraBrands?.brandDetails ?? null;

export const selectKoraCategories = (state: unknown): readonly PartnerCategoryRecord[] =>
  (state as WithBrands)?.koraCategories?.categories ?? NO_CATEGORIES;
