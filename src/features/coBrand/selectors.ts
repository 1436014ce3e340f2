import { selectFeatureToggles } from '../../base/toggles';
import { CardHolderTypeCode, CardStatusCode } from './constants';
import type { CoBrandCustomerCardRecord, CoBrandState } from './types';

type WithCoBrand = { coBrand?: CoBrandState };

/** Memoised on the slice: a new result only when the slice changed. */
function onSlice<R>(combine: (slice: CoBrandState) => R): (state: WithCoBrand) => R {
  let last: { slice: CoBrandState; result: R } | undefined;
  return (state) => {
    const slice = selectCoBrand(state);
    if (!last || last.slice !== slice) last = { slice, result: combine(slice) };
    return last.result;
  };
}

const EMPTY: CoBrandState = Object.freeze({
  exploreCards: null,
  customerCards: null,
  compareCards: null,
  cardDetails: null,
  coBrandApplyBanner: false,
  coBrandFeatureEnabled: false,
}) as CoBrandState;

export const selectCoBrand = (state: WithCoBrand): CoBrandState => state?.coBrand ?? EMPTY;
export const selectCoBrandExploreCards = onSlice((slice) => slice.exploreCards);
export const selectCoBrandCardDetails = onSlice((slice) => slice.cardDetails?.cards ?? undefined);
export const selectCoBrandCompareCards = onSlice((slice) => slice.compareCards);
export const selectCoBrandApplyBanner = onSlice((slice) => slice.coBrandApplyBanner);
export const selectCoBrandFeatureEnabled = onSlice((slice) => slice.coBrandFeatureEnabled);

const activeOf = (cards: readonly CoBrandCustomerCardRecord[], holder: string) =>
  cards.filter(
    (card) => card?.koraCardStatusCode === CardStatusCode.Active && card?.cardHolderTypeCode === holder,
  );

/** The member's active cards, primary cards first, each group in list order. */
export const selectCoBrandActiveCustomerCards = onSlice((slice): CoBrandCustomerCardRecord[] => {
  const cards = slice.customerCards?.cobrandCardsList ?? [];
  return [
    ...activeOf(cards, CardHolderTypeCode.PrimaryCard),
    ...activeOf(cards, CardHolderTypeCode.SupplymentaryCard),
  ];
});

/** The member's apply-now banner while the market offers the feature and the banner. */
export const selectCoBrandCustomerApplyBanner = onSlice((slice) =>
  slice.coBrandFeatureEnabled && slice.coBrandApplyBanner && slice.customerCards
    ? (slice.customerCards.applyNowBanner ?? null)
    : null,
);

/** Whether the member holds an active co-brand card. */
export const selectCustomerHasCobrandCard = (state: WithCoBrand) =>
  selectCoBrandActiveCustomerCards(state).length > 0;

/** The market's co-brand flag of the stored configuration. */
export const selectIsCoBrandEnabled = (state: unknown): boolean =>
  selectFeatureToggles(state as Parameters<typeof selectFeatureToggles>[0])?.isFeatureCoBrandEnabled === true;
