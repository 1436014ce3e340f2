import type { Action } from '@commerza';
import {
  fetchBrandDetailsFailure,
  fetchBrandDetailsSuccess,
  resetBrandsList,
  resetKoraCategories,
  setBrandsList,
  setKoraCategories,
} from './actions';
import type {
  KoraBrandDetailsRecord,
  KoraBrandRecord,
  KoraBrandsState,
  KoraCategoriesState,
  PartnerCategoryRecord,
  SocialLinkRecord,
} from './types';

export const koraBrandsInitialState: KoraBrandsState = { brands: [], brandDetails: null };
export const koraCategoriesInitialState: KoraCategoriesState = { categories: [] };

const isEqualInContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the record without those of the named fields that hold no text. */
function withTextsOnly(record: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  const copy = { ...record };
  for (const name of names) if (name in copy && typeof copy[name] !== 'string') delete copy[name];
  return copy;
}

const BRAND_TEXTS = ['code', 'name', 'logo', 'categoryCode', 'categoryName', 'brandLink'];

/**
 * A brand of the list with its texts only. A brand is shown, searched and sorted by its name, so one
 * whose name is of another kind, or that is no record, is left out of the list.
 */
function brandOf(entry: unknown): KoraBrandRecord | null {
  if (!isRecord(entry)) return null;
  if (entry.name !== undefined && entry.name !== null && typeof entry.name !== 'string') return null;
  return withTextsOnly(entry, BRAND_TEXTS) as KoraBrandRecord;
}

const DETAIL_TEXTS = ['code', 'name', 'logo', 'categoryName', 'description', 'brandLink'];

const socialLinkOf = (entry: unknown): SocialLinkRecord | null =>
  isRecord(entry) && typeof entry.link === 'string' ? withTextsOnly(entry, ['icon', 'link']) : null;

/** A brand's details with their texts only, and the social links that carry a page to open. */
function brandDetailsOf(payload: unknown): KoraBrandDetailsRecord | null {
  if (!isRecord(payload)) return null;
  const details = withTextsOnly(payload, DETAIL_TEXTS);
  details.socialExternalLinks = Array.isArray(payload.socialExternalLinks)
    ? payload.socialExternalLinks.map(socialLinkOf).filter((link) => link !== null)
    : undefined;
  if (details.socialExternalLinks === undefined) delete details.socialExternalLinks;
  return details as KoraBrandDetailsRecord;
}

export function koraBrandsReducer(
  state: KoraBrandsState = koraBrandsInitialState,
  action: Action,
): KoraBrandsState {
  switch (action.type) {
    case setBrandsList.type: {
      const next = Array.isArray(action.payload)
        ? action.payload.map(brandOf).filter((brand): brand is KoraBrandRecord => brand !== null)
        : [];
      // An equal list keeps the held one, so readers see no change.
      return isEqualInContent(next, state.brands) ? state : { ...state, brands: next };
    }
    case fetchBrandDetailsSuccess.type:
      return { ...state, brandDetails: brandDetailsOf(action.payload) };
    case fetchBrandDetailsFailure.type:
      return { ...state, brandDetails: null };
    case resetBrandsList.type:
      return koraBrandsInitialState;
    default:
      return state;
  }
}

export function koraCategoriesReducer(
  state: KoraCategoriesState = koraCategoriesInitialState,
  action: Action,
): KoraCategoriesState {
  switch (action.type) {
    case setKoraCategories.type:
      return { categories: Array.isArray(action.payload) ? (action.payload as PartnerCategoryRecord[]) : [] };
    case resetKoraCategories.type:
      return koraCategoriesInitialState;
    default:
      return state;
  }
}
