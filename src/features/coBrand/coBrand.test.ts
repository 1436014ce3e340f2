import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '../../base/appSettings';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { logoutUserRequest } from '../koraAuth';
import { memberStoreKit } from '../credits/testing/memberStoreKit';
import {
  fetchCoBrandCardDetailsRequest,
  fetchCoBrandCompareCardRequest,
  fetchCoBrandCustomerCardRequest,
  fetchCoBrandCustomerCardSuccess,
  fetchCoBrandExploreCardRequest,
} from './actions';
import { coBrandCardHolderType, getCardTitleForAnalytics, maskCoBrandCardNumber } from './cards';
import { coBrandInitialState, coBrandReducer } from './reducer';
import { selectCoBrandActiveCustomerCards, selectCoBrandCustomerApplyBanner } from './selectors';

const standIn = standInBackend();
const startStore = memberStoreKit(standIn);

/**
 * Starts from the undefined state, so a toggle left out of `toggles` shows up as false. The cast
 * is there because only the toggle branch of the configuration is supplied.
 */
const withToggles = (toggles: Record<string, unknown>) =>
  coBrandReducer(
    undefined,
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: toggles } },
    } as never),
  );

describe('the co-brand slice', () => {
  // S1 stands before P1 in the list, yet the result is P1, S1, because the holder group outranks
  // list order. P0 drops out for its status 'B', and X for a holder code that belongs to neither
  // group.
  it('puts active primary cards first, then active supplementary ones, and leaves the rest out', () => {
    const cards = [
      { cardCode: 'S1', koraCardStatusCode: 'A', cardHolderTypeCode: 'SC' },
      { cardCode: 'P0', koraCardStatusCode: 'B', cardHolderTypeCode: 'PC' },
      { cardCode: 'P1', koraCardStatusCode: 'A', cardHolderTypeCode: 'PC' },
      { cardCode: 'X', koraCardStatusCode: 'A', cardHolderTypeCode: 'XX' },
    ];
    const coBrand = coBrandReducer(undefined, fetchCoBrandCustomerCardSuccess({ cobrandCardsList: cards }));
    expect(selectCoBrandActiveCustomerCards({ coBrand }).map((card) => card.cardCode)).toEqual(['P1', 'S1']);
    // The selector builds a new array when it computes, so `toBe` holds only because the result is
    // remembered for the same slice object.
    expect(selectCoBrandActiveCustomerCards({ coBrand })).toBe(selectCoBrandActiveCustomerCards({ coBrand }));
    // An answer without a list must read as no cards instead of throwing.
    const noList = coBrandReducer(undefined, fetchCoBrandCustomerCardSuccess({}));
    expect(selectCoBrandActiveCustomerCards({ coBrand: noList })).toEqual([]);
  });

  // Each row gives the toggles, then the expected feature and banner flags. The second row shows
  // that the boolean true and the text 'True' both count as off; the third shows that the reducer
  // stores the banner flag independently of the feature flag.
  it.each([
    [{ isFeatureCoBrandEnabled: 'true', isFeatureCoBrandApplyBannerEnabled: 'true' }, true, true],
    [{ isFeatureCoBrandEnabled: true, isFeatureCoBrandApplyBannerEnabled: 'True' }, false, false],
    [{ isFeatureCoBrandEnabled: 'false', isFeatureCoBrandApplyBannerEnabled: 'true' }, false, true],
  ])('reads the flags %o as feature %s, banner %s', (toggles, feature, banner) => {
    expect(withToggles(toggles)).toMatchObject({
      coBrandFeatureEnabled: feature,
      coBrandApplyBanner: banner,
    });
  });

  it('gives the apply-now banner only while the feature and the banner are both on', () => {
    const banner = { description: 'Apply', image: 'x.png' };
    // The same answer goes into both slices, so the flags alone account for the different results.
    const cards = fetchCoBrandCustomerCardSuccess({ cobrandCardsList: [], applyNowBanner: banner });
    const on = coBrandReducer(
      withToggles({ isFeatureCoBrandEnabled: 'true', isFeatureCoBrandApplyBannerEnabled: 'true' }),
      cards,
    );
    const featureOff = coBrandReducer(withToggles({ isFeatureCoBrandApplyBannerEnabled: 'true' }), cards);
    expect(selectCoBrandCustomerApplyBanner({ coBrand: on })).toEqual(banner);
    expect(selectCoBrandCustomerApplyBanner({ coBrand: featureOff })).toBeNull();
  });

  it('labels holders and masks card numbers', () => {
    // The prefix marks what went through the translator: 'XX' comes back without it, which shows
    // that an unknown code is returned untranslated.
    const t = (key: string) => `T:${key}`;
    expect(coBrandCardHolderType('PC', t)).toBe('T:coBrand.cardList.cardHolderType.PC');
    expect(coBrandCardHolderType('SC', t)).toBe('T:coBrand.cardList.cardHolderType.SC');
    expect(coBrandCardHolderType('XX', t)).toBe('XX');
    expect(maskCoBrandCardNumber('4821')).toBe('**** 4821');
    expect(getCardTitleForAnalytics({ cardCode: 'ORRIN_SIG', cardTitle: 'Signature' })).toBe(
      'ORRIN_SIG | Signature',
    );
  });
});

describe('co-brand workflows over the stand-in', () => {
  it('asks for the card details again after a failure, then serves them from the slice', async () => {
    await standIn.scenario({ coBrand: true });
    const started = await startStore({ memberId: 50001 });
    await standIn.script('GET /content/cobrandCards/details', [{ status: 500 }]);
    expect((await started.run(fetchCoBrandCardDetailsRequest())).type).toBe(
      'FETCH_CO_BRAND_CARD_DETAILS_FAILURE',
    );
    // A failure must leave null here, since a stored value would be served in place of a new call.
    expect(started.state().coBrand.cardDetails).toBeNull();
    await started.run(fetchCoBrandCardDetailsRequest());
    const served = await started.run(fetchCoBrandCardDetailsRequest());
    expect((served.payload as { cards: unknown[] }).cards).toHaveLength(4);
    // Three requests make two calls: the failed one and the one that filled the slice. The third
    // was answered from the slice.
    expect(await standIn.calls('GET /content/cobrandCards/details')).toBe(2);
  });

  it('asks for the comparison page every time, and the member cards whatever the flags', async () => {
    await standIn.scenario({ coBrand: true });
    const started = await startStore({ memberId: 50001 });
    await started.run(fetchCoBrandCompareCardRequest());
    await started.run(fetchCoBrandCompareCardRequest());
    await started.run(fetchCoBrandExploreCardRequest());
    await started.run(fetchCoBrandExploreCardRequest());
    // Two requests each, but different counts: the comparison workflow has no stored-value reader,
    // while the landing content of the first request answers the second.
    expect(await standIn.calls('GET /content/cobrandCards/compare-cards')).toBe(2);
    expect(await standIn.calls('GET /content/cobrandCards/explore-card')).toBe(1);
    expect(started.state().coBrand.exploreCards.html).toContain('Orrin');

    // With no configuration the feature does not count as on, yet the cards still arrive, because
    // their workflow never reads the flag.
    const signedOut = await startStore({ memberId: 50001, configure: false });
    await signedOut.run(fetchCoBrandCustomerCardRequest());
    expect(selectCoBrandActiveCustomerCards(signedOut.state()).map((card) => card.cardCode)).toEqual([
      'TUVO_ONE',
      'ORRIN_SIG',
    ]);
  });

  it.each([
    ['without a configuration', { configure: false }],
    ['whose configuration has the feature off (the stand-in by default)', {}],
  ])('ends the content requests of a market %s with an empty success and no call', async (_case, options) => {
    const started = await startStore({ memberId: 50001, ...options });
    // Counted after the store has started, so requests made during the start do not enter the
    // comparison.
    const before = (await standIn.requests()).length;
    for (const request of [
      fetchCoBrandCompareCardRequest,
      fetchCoBrandCardDetailsRequest,
      fetchCoBrandExploreCardRequest,
    ]) {
      const end = await started.run(request());
      // The null payload tells this early end apart from a success that carries content.
      expect([end.type.endsWith('_SUCCESS'), end.payload]).toEqual([true, null]);
    }
    expect((await standIn.requests()).length).toBe(before);
  });

  it('returns to the initial values at logout', async () => {
    const started = await startStore({ memberId: 50001 });
    await started.run(fetchCoBrandCustomerCardRequest());
    // The slice is emptied by the logout's success action, not by this request, so the logout
    // workflow has to get that far for the check to pass.
    await started.run(logoutUserRequest());
    expect(started.state().coBrand).toEqual(coBrandInitialState);
  });
});
