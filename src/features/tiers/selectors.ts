import { injectLocaleService, isServiceBound, TYPES } from '@commerza';
import { selectCustomerCurrency, selectCustomerTierType } from '../koraAuth';
import { KoraTierTypes } from '../../base/memberSession';
import { TIER_CONTENT_KEYS } from './constants';
import { transformToTierBenefitSection, transformToTierCard } from './transforms';
import type {
  KoraTierInfoContent,
  KoraTierInfoEntry,
  TierBenefitsState,
  TierCardsAndBenefits,
} from './types';

const sliceOf = (state: unknown): Partial<TierBenefitsState> | undefined =>
  (state as { tierBenefits?: Partial<TierBenefitsState> } | undefined)?.tierBenefits;

export const selectTierBenefits = (state: unknown) => sliceOf(state)?.tierBenefitsData ?? null;
export const selectTierInfo = (state: unknown) => sliceOf(state)?.tierInfoData ?? null;
export const selectTierProgress = (state: unknown) => sliceOf(state)?.tierProgress ?? null;

/** A selector computed again only when one of its inputs is a different value. */
function memoOn<I extends unknown[], R>(
  inputs: { [K in keyof I]: (state: unknown) => I[K] },
  compute: (...values: I) => R,
) {
  let last: { values: unknown[]; result: R } | undefined;
  return (state: unknown): R => {
    const values = inputs.map((input) => input(state));
    if (last && values.every((value, index) => Object.is(value, last!.values[index]))) return last.result;
    last = { values, result: compute(...(values as I)) };
    return last.result;
  };
}

const hasAllKeys = (content: unknown, keys: readonly string[]) =>
  typeof content === 'object' && content !== null && keys.every((key) => Object.hasOwn(content, key));

const TIER_INDEX: Readonly<Record<string, number>> = Object.freeze({
  [KoraTierTypes.KoraWelko]: 0,
  [KoraTierTypes.KoraStar]: 1,
  [KoraTierTypes.KoraVIP]: 2,
});

/** The tier's place in the fixed order; a member without a tier is on the first. */
function tierIndexOf(tier: unknown): number | undefined {
  if (tier === undefined || tier === null || tier === '') return 0;
  return typeof tier === 'string' && Object.hasOwn(TIER_INDEX, tier) ? TIER_INDEX[tier] : undefined;
}

/** The tier info entry of the member's tier; the base tier's for any other value. */
export const selectCustomerTierInfo = memoOn(
  [selectTierInfo, selectCustomerTierType] as const,
  (info: KoraTierInfoContent | null, tier: unknown): KoraTierInfoEntry | undefined => {
    if (!info) return undefined;
    if (tier === KoraTierTypes.KoraStar) return info.star;
    if (tier === KoraTierTypes.KoraVIP) return info.vip;
    return info.welko;
  },
);

// The dictionary's version: the cards' texts are built again when the language or the texts change.
const textsVersion = () => (isServiceBound(TYPES.LocaleService) ? injectLocaleService().version : 0);

/** The three tier cards and benefit lists, and the member's place among them. */
export const selectTierCardsAndBenefits = memoOn(
  [selectTierBenefits, selectCustomerCurrency, selectCustomerTierType, textsVersion] as const,
  (content, currency, tier, _version): TierCardsAndBenefits => {
    const result: TierCardsAndBenefits = { tiers: [], benefits: [], currentTierIndex: tierIndexOf(tier) };
    if (!content || !hasAllKeys(content, TIER_CONTENT_KEYS)) return result;
    for (const key of TIER_CONTENT_KEYS) {
      result.tiers.push(transformToTierCard({ tier: content[key], currency, localeKey: key }));
      result.benefits.push(transformToTierBenefitSection(content[key]));
    }
    return result;
  },
);
