// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { selectFiltersConfiguration } from '@commerza/core/app/selectors';
import { completeOnboarding } from '@commerza/core/app/actions';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { sessionSlice } from '@commerza/testing/storeTestKit';
import { startApp } from '@commerza/app/startup/testing/startupTestKit';
import { catalogueRequests } from './testing/productListsTestKit';

withWorkflowFeaturesOn();
const backend = standInBackendPerFile();

describe('the filters configuration at start-up', () => {
  it('is loaded from the catalogue’s facets before the countries are asked for', async () => {
    // Keeps console.error output out of the test run while the app starts.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const started = await startApp(backend, { reducers: { userData: sessionSlice() } });
    // Language, country, the country list and the finished onboarding are all in the store before
    // startUp runs, so the start finds a shop already chosen.
    started.store.dispatch(setLanguage('en'));
    started.store.dispatch(setCountry('kwt'));
    started.store.dispatch(fetchCountriesSuccess([{ code: 'kwt', twoCharAbbreviation: 'KW' }] as never));
    started.store.dispatch(completeOnboarding());
    const end = await started.startUp();
    expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
    // toMatchObject lets further facets through and checks just these two. The key color.en ends
    // in the language set above.
    expect(selectFiltersConfiguration(started.store.getState() as never)).toMatchObject({
      'final_price.kwd': { type: 'range_checkbox', granularity: 50 },
      'color.en': { type: 'checkbox' },
    });
    const types = started.actions.map((action) => action.type);
    // indexOf gives -1 for an absent action, and -1 would pass the comparison below, so presence
    // is checked first.
    expect(types.indexOf('FETCH_FILTERS_CONFIGURATION_SUCCESS')).toBeGreaterThanOrEqual(0);
    // Should the countries never be requested, the right side is -1 and the test fails as well.
    expect(types.indexOf('FETCH_FILTERS_CONFIGURATION_SUCCESS')).toBeLessThan(
      types.indexOf('FETCH_COUNTRIES_REQUEST'),
    );
    // Looks at the first facets request; toEqual allows no further query field with a value.
    expect((await catalogueRequests(backend, 'getProductsFilters'))[0].query).toEqual({ searchType: 'PLP' });
  });
});
