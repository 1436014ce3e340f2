// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import {
  switchOnFeatures,
  withWorkflowFeaturesOn,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { PropositionsAdobe } from '@commerza/analytics/testing/PropositionsAdobe';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  fetchProductsRecommendationsRequest,
  selectCategoryRecommendations,
  SEARCH_CATEGORY_ID,
} from '@commerza/features/products';
import { startListStore } from './testing/productListsTestKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * Reads the bodies of the choice requests the backend has recorded so far; an empty array means
 * that Dynamic Yield was not asked.
 */
const dyChoices = () =>
  backend.state.requests
    .filter((request: { path: string }) => request.path.endsWith('/customer/dy/choose'))
    .map((request: { body: string }) => JSON.parse(request.body));

/**
 * Reduces a carousel to its title and product codes for short comparisons. A missing one comes
 * back unchanged, so null stays null.
 */
const shown = (recommendations: any) =>
  recommendations
    ? [recommendations.title, recommendations.items.map((item: any) => item.productCode)]
    : recommendations;

// The recommendation records read the style-code pattern from the app's constants.
async function listStore(options: Parameters<typeof startListStore>[1]) {
  const app = await startListStore(backend, options);
  // Bound before the store is handed back, so it is there by the time a test dispatches its first
  // request.
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
  return app;
}

async function ask(options: Parameters<typeof startListStore>[1], categoryIds: string[]) {
  const app = await listStore(options);
  // The requests are all dispatched before any is awaited, so several lists really are in flight
  // together. The outcomes keep the order of categoryIds.
  const outcomes = await Promise.all(
    categoryIds.map((categoryId) =>
      app.outcomeOf(app.store, fetchProductsRecommendationsRequest({ categoryId })),
    ),
  );
  // Looks into the store when called, so it also sees answers that arrive after ask has returned.
  const stored = (categoryId: string) =>
    selectCategoryRecommendations(app.store.getState() as never, categoryId);
  return { app, outcomes, stored };
}

describe('the recommendations of an empty list', () => {
  it('asks Dynamic Yield for its campaign on a page of type "OTHER" and keeps the carousel under the list', async () => {
    const { outcomes, stored } = await ask({}, [SEARCH_CATEGORY_ID]);
    expect(outcomes[0]).toMatchObject({ type: 'FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS' });
    const [choice] = dyChoices();
    expect(choice.selector.names).toEqual(['NO_RESULTS_RECOMMENDATIONS']);
    expect(choice.context.page.type).toBe('OTHER');
    expect(shown(stored(SEARCH_CATEGORY_ID))).toEqual([
      'Popular right now',
      ['DR100-RED', 'BR300-NUD', 'LP200-01'],
    ]);
  });

  it('keeps the answers of two lists asked together each under its own id', async () => {
    const { app, stored } = await ask({}, ['Women > Knitwear', SEARCH_CATEGORY_ID]);
    // Waits for two successes by count, so both lists have been answered before their stored
    // carousels are compared.
    await until(() => app.ofType('FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS').length === 2, 'both answers');
    expect(dyChoices()).toHaveLength(2);
    expect(shown(stored('Women > Knitwear'))).toEqual(shown(stored(SEARCH_CATEGORY_ID)));
    // Needed beside the comparison above: two missing carousels would both be null and pass as
    // equal. The last check shows that a list nobody asked for stays null.
    expect(stored('Women > Knitwear')).not.toBeNull();
    expect(stored('Women > Dresses')).toBeNull();
  });

  it('ends in a success with no carousel when Dynamic Yield fails', async () => {
    // The failure is set before the store asks. It must not surface as a failed action: the list
    // simply ends up with null and no carousel.
    await setScenario(backend, { choiceFails: true });
    const { outcomes, stored } = await ask({}, ['Women']);
    expect(outcomes[0]).toMatchObject({
      type: 'FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS',
      payload: { categoryId: 'Women', recommendations: null },
    });
    expect(stored('Women')).toBeNull();
  });

  it('asks Adobe for the campaign on the search page, and not Dynamic Yield, with Adobe personalisation on', async () => {
    const adobe = new PropositionsAdobe();
    const app = await listStore({ featureToggles: { isFeatureAXPEnabled: true } });
    bindSingleton(TYPES.AdobePersonalizationService, () => adobe);
    const outcome = await app.outcomeOf(
      app.store,
      fetchProductsRecommendationsRequest({ categoryId: SEARCH_CATEGORY_ID }),
    );
    // The propositions request is waited for separately, because the action's outcome does not by
    // itself show that Adobe has been asked. That outcome carries null recommendations.
    await until(() => adobe.requests.length > 0, 'the propositions request');
    expect(outcome).toMatchObject({
      type: 'FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS',
      payload: { categoryId: SEARCH_CATEGORY_ID, recommendations: null },
    });
    // Searching the serialised request finds the page's name wherever it sits, without tying the
    // test to the request's shape.
    expect(JSON.stringify(adobe.requests[0])).toContain('search page');
    expect(dyChoices()).toEqual([]);
  });

  it('asks Dynamic Yield, as with the flag off, when the market has Adobe but the build holds none of its pieces', async () => {
    // Switches on the workflow features except "axp", while the market's toggle below stays on, so
    // the two conditions disagree. The finally block calls restore even when an expectation fails,
    // so the reduced set does not leak into later tests.
    const restore = switchOnFeatures(workflowFeatureFlags().filter((flag) => flag !== 'axp'));
    try {
      const adobe = new PropositionsAdobe();
      const app = await listStore({ featureToggles: { isFeatureAXPEnabled: true } });
      bindSingleton(TYPES.AdobePersonalizationService, () => adobe);
      await app.outcomeOf(app.store, fetchProductsRecommendationsRequest({ categoryId: SEARCH_CATEGORY_ID }));
      // The nested array checks two things at once: exactly one choice request was made, and it
      // named this one campaign.
      expect(dyChoices().map((choice) => choice.selector.names)).toEqual([['NO_RESULTS_RECOMMENDATIONS']]);
      expect(shown(selectCategoryRecommendations(app.store.getState() as never, SEARCH_CATEGORY_ID))).toEqual(
        ['Popular right now', ['DR100-RED', 'BR300-NUD', 'LP200-01']],
      );
      // Adobe's service is bound here as well, so the empty list shows it was passed over and not
      // merely absent.
      expect(adobe.requests).toEqual([]);
    } finally {
      restore();
    }
  });
});
