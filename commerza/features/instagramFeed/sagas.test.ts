// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { fetchProductReviewsForExploringStyleRequest } from '@commerza/features/productReview';
import { openStore } from '@commerza/app/testing/renderScreen';
import { OLAPIC_KEY, sharedPhotos, type SharedPhotosOptions } from '@commerza/app/testing/sharedPhotos';
import { until } from '@commerza/testing/until';
import { isRequestError } from '@commerza/network/errors';
import {
  fetchInstagramFeedCategoriesRequest,
  fetchInstagramFeedMediaRequest,
  fetchInstagramFeedProductsRequest,
  fetchMoreInstagramFeedMediaRequest,
  reportInstagramFeedMediaRequest,
} from './actions';
import {
  selectConfigurablePageMedias,
  selectInstagramFeedCategoriesOptions,
  selectInstagramFeedCustomerMediaPagingOptions,
  selectInstagramFeedMediaReflectedProductsRating,
} from './selectors';
import type { InstagramFeedState } from './types';

withWorkflowFeaturesOn();
const backend = standInBackendPerFile();

/** The store in a market whose shared photos come from the provider named, with its Olapic client. */
async function openFeed(options: SharedPhotosOptions = {}) {
  const photos = sharedPhotos(backend, options);
  return { ...(await openStore({ backend, ...photos.options })), olapic: photos.olapic };
}

const PROVIDER_CALL = {
  olapic: '/olapic/api/customers/215757/media/recent',
  bazarvoice: '/commerza/social-feed',
} as const;
/**
 * Compares the path alone, so calls that differ only in their query are counted together.
 */
const callsTo = (path: string) =>
  backend.state.requests.filter((request: { path: string }) => request.path === path);
/**
 * The slice is typed as optional because the feed joins the store late, and a state read before
 * that has none.
 */
const feedOf = (state: unknown) => (state as { instagramFeed?: InstagramFeedState }).instagramFeed;
const ALL = { page: 'home', filterContext: 'all' };

describe.each(['olapic', 'bazarvoice'] as const)('the %s feed', (feedSource) => {
  it('empties its key before the provider is asked, then fills and pages on', async () => {
    const app = await openFeed({ feedSource });
    // The first load fills the key, so that the second one below has old photos to clear.
    await app.host.outcomeOf(app.store, fetchInstagramFeedMediaRequest(ALL));
    expect(selectConfigurablePageMedias(app.store.getState(), 'home')).toHaveLength(8);
    // While the next first page is asked, the old photos are gone already.
    let callsWhenEmptied: number | undefined;
    // Notes the number of provider calls at the first moment the page is seen empty. Later changes
    // leave the note alone, so it can't be overwritten once the provider has been asked.
    const stop = app.store.subscribe(() => {
      const page = feedOf(app.store.getState())?.pages.home;
      if (callsWhenEmptied === undefined && page?.data?.length === 0)
        callsWhenEmptied = callsTo(PROVIDER_CALL[feedSource]).length;
    });
    const before = callsTo(PROVIDER_CALL[feedSource]).length;
    await app.host.outcomeOf(app.store, fetchInstagramFeedMediaRequest(ALL));
    stop();
    // An equal count means the page was emptied while the second load had not yet reached the
    // provider.
    expect(callsWhenEmptied).toBe(before);
    const types = app.host.actions.map((action) => action.type);
    // The last index of each type belongs to the second load, so the order checked is that of the
    // reload and not of the first fill.
    expect(types.lastIndexOf('INIT_INSTAGRAM_FEED_DATA_PAGE')).toBeLessThan(
      types.lastIndexOf('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS'),
    );
    expect(callsTo(PROVIDER_CALL[feedSource]).length).toBe(before + 1);
  });

  // Home's photo block asks by its page's category, and Home names none.
  it.each([undefined, ' '])(
    'gives a photo block of no category (%j) the shop’s whole collection',
    async (filter) => {
      const app = await openFeed({ feedSource });
      const before = callsTo(PROVIDER_CALL[feedSource]).length;
      // Both filters trim to nothing, which the Olapic workflow reads as no category: it switches
      // to the 'all' context and uses the customer id as the filter.
      await app.host.outcomeOf(
        app.store,
        fetchInstagramFeedMediaRequest({ page: 'home', filterContext: 'mdcCategory', filter }),
      );
      expect(selectConfigurablePageMedias(app.store.getState(), 'home')).toHaveLength(8);
      // For Olapic the counted path is that of the customer's whole collection; a request by
      // category would go to another path and leave the count where it was.
      expect(callsTo(PROVIDER_CALL[feedSource]).length).toBe(before + 1);
    },
  );

  it('keeps only the products the shop sells once their records are reloaded', async () => {
    const app = await openFeed({ feedSource });
    await app.host.outcomeOf(app.store, fetchInstagramFeedMediaRequest(ALL));
    const tagged = selectConfigurablePageMedias(app.store.getState(), 'home').flatMap((media) =>
      media.reflectedProducts.map((product) => product.productCode),
    );
    // Makes sure a product the shop doesn't sell is tagged before the reload; without it the check
    // that it has gone would prove nothing.
    expect(tagged).toEqual(expect.arrayContaining(['ZZ900-OLD', 'KN101-CRM']));
    await app.host.outcomeOf(app.store, fetchInstagramFeedProductsRequest({ page: 'home' }));
    const media = selectConfigurablePageMedias(app.store.getState(), 'home');
    const kept = media.flatMap((record) => record.reflectedProducts.map((product) => product.productCode));
    expect(kept).toContain('KN101-CRM');
    expect(kept.filter((code) => code.startsWith('ZZ'))).toEqual([]);
    // The photo itself survives with an empty list, since only its products are filtered and not
    // the photos.
    expect(media.find((record) => record.id === 'sf-4')?.reflectedProducts).toEqual([]);
    // The tagged product has been replaced by the shop's whole record, which brings the name and
    // the listing's analytics type, rather than merely being kept.
    expect(media.find((record) => record.id === 'sf-1')?.reflectedProducts[0]).toMatchObject({
      name: 'Ribbed wool jumper',
      analyticsDataType: 'plpProduct',
    });
  });
});

describe('paging and providers', () => {
  it('asks Olapic for page 2 with a next page, and keeps the page it reached', async () => {
    const app = await openFeed({ feedSource: 'olapic' });
    await app.host.outcomeOf(app.store, fetchInstagramFeedCategoriesRequest());
    await app.host.outcomeOf(
      app.store,
      fetchInstagramFeedMediaRequest({
        page: 'knits',
        filterContext: 'externalCategory',
        filter: 'cat-knit',
      }),
    );
    expect(selectConfigurablePageMedias(app.store.getState(), 'knits').map((media) => media.id)).toEqual([
      'sf-1',
      'sf-3',
      'sf-5',
      'sf-8',
    ]);
    // The third argument names the chosen category, which is why this option comes back as
    // selected.
    expect(selectInstagramFeedCategoriesOptions(app.store.getState(), undefined, 'cat-knit')[0]).toEqual({
      id: 'cat-knit',
      title: 'Knits & Layers',
      selected: true,
      type: 'categoryOption',
    });
    // The query is the same as for the first page; only the action type tells the workflow to go
    // on to the next one.
    const next = await app.host.outcomeOf(
      app.store,
      fetchMoreInstagramFeedMediaRequest({
        page: 'knits',
        filterContext: 'externalCategory',
        filter: 'cat-knit',
      }),
    );
    expect(next.type).toBe('FETCH_MORE_INSTAGRAM_FEED_MEDIA_SUCCESS');
    const asked = callsTo('/olapic/api/categories/cat-knit/media/recent').map((request: { query: string }) =>
      new URLSearchParams(request.query).get('page_number'),
    );
    // The first request always asks for page 1, and the second adds one to the page kept in the
    // paging state: 1 + 1 = 2.
    expect(asked).toEqual(['1', '2']);
    // The kept page number moves on with the fetch, so a further request would start from 2 and
    // ask for 3.
    expect(selectInstagramFeedCustomerMediaPagingOptions(app.store.getState(), 'knits')?.page).toBe(2);
  });

  it('follows the social feed cursor and sends the brand without its slash and the escaped filter', async () => {
    const app = await openFeed();
    await app.host.outcomeOf(
      app.store,
      fetchInstagramFeedMediaRequest({
        page: 'pdp',
        filterContext: 'mdcCategory',
        filter: 'Knits & Layers',
        subBrand: '/beauty',
      }),
    );
    const [first] = callsTo('/commerza/social-feed').map((request: { query: string }) =>
      Object.fromEntries(new URLSearchParams(request.query)),
    );
    // The whole query is compared, so a first page must carry no further parameter. The brand
    // '/beauty' arrives as 'beauty', and the ampersand comes through as part of the quoted
    // category.
    expect(first).toEqual({ limit: '10', dataSourceBrand: 'beauty', filter: "category:'Knits & Layers'" });
    expect(selectConfigurablePageMedias(app.store.getState(), 'pdp')).toHaveLength(4);
  });

  it('binds the Olapic client of the settings when the feed joins, keyed for the language', async () => {
    const app = await openFeed({ feedSource: 'olapic', olapicFromSettings: true });
    const end = await app.host.outcomeOf(app.store, fetchInstagramFeedMediaRequest(ALL));
    expect(end.type).toBe('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
    const [asked] = callsTo(PROVIDER_CALL.olapic);
    // The token is read from the request the backend received, which shows that the client built
    // from the settings really sends the key.
    expect(new URLSearchParams(asked.query).get('auth_token')).toBe(OLAPIC_KEY);
  });

  it('fails every request for a provider it does not know', async () => {
    const app = await openFeed({ feedSource: 'other' });
    // The look-up of the provider's workflow throws for 'other', and the media workflow turns that
    // into its failure action.
    const end = await app.host.outcomeOf(app.store, fetchInstagramFeedMediaRequest(ALL));
    expect(end.type).toBe('FETCH_INSTAGRAM_FEED_MEDIA_FAILURE');
    // The page was opened empty before the look-up threw, and no success came to fill it.
    expect(selectConfigurablePageMedias(app.store.getState(), 'home')).toEqual([]);
  });

  it('reports a photo to the provider with the brand text', async () => {
    const app = await openFeed();
    await app.host.outcomeOf(app.store, fetchInstagramFeedMediaRequest(ALL));
    // The photo is taken from the store as a screen would have it, since the report needs its id
    // and post address.
    const [media] = selectConfigurablePageMedias(app.store.getState(), 'home');
    const end = await app.host.outcomeOf(
      app.store,
      reportInstagramFeedMediaRequest({
        media,
        email: 'sara@example.com',
        reason: 'Not mine',
        subBrand: '/beauty',
      }),
    );
    expect(end.type).toBe('REPORT_INSTAGRAM_FEED_MEDIA_SUCCESS');
    const kept = await (await fetch(`${backend.url}/__control/reviews/requests`)).json();
    // Exactly one report is expected. The photo's postUrl travels as sourceUrl, and the brand
    // loses its leading slash.
    expect(kept.feedReports).toEqual([
      {
        provider: 'bazarvoice',
        mediaId: media.id,
        userEmail: 'sara@example.com',
        message: 'Not mine',
        sourceUrl: media.postUrl,
        dataSourceBrand: 'beauty',
      },
    ]);
  });

  it('keeps the Olapic key out of a failure and the crash log', async () => {
    const app = await openFeed({ feedSource: 'olapic' });
    // The client is called directly with a customer the backend doesn't have; the catch turns the
    // rejection into a value that can be inspected.
    const failure = await app.olapic
      .getCustomerMedia({ customerId: 'nobody', pageNumber: 1 })
      .catch((error: unknown) => error);
    expect(isRequestError(failure) && failure.status).toBe(404);
    // Finding the redacted token first shows that the failure does mention the request's
    // parameters, so the absence of the key on the next line means something.
    expect(JSON.stringify(failure)).toContain('auth_token=[redacted]');
    expect(JSON.stringify(failure)).not.toContain(OLAPIC_KEY);
    expect(JSON.stringify(app.crash.entries)).not.toContain(OLAPIC_KEY);
    // With an empty log the check above would pass without testing anything, so at least one entry
    // has to be there.
    expect(app.crash.entries.length).toBeGreaterThan(0);
  });

  it('sends ids as one path segment each and category keys as query values', async () => {
    const app = await openFeed({ feedSource: 'olapic' });
    // Left unescaped, this id would climb out of the categories path and resolve to the customer's
    // own media path.
    await app.olapic.getMediaOfCategory({ categoryId: '../customers/215757', pageNumber: 1 });
    await app.olapic.getCategoryMediaByKey({ categoryKey: 'Knits &amp; Layers&auth_token=x', pageNumber: 1 });
    const paths = backend.state.requests.map((request: { path: string }) => request.path);
    expect(paths).toContain('/olapic/api/categories/..%2Fcustomers%2F215757/media/recent');
    const [byKey] = callsTo('/olapic/api/categories/media/recent');
    const query = new URLSearchParams(byKey.query);
    expect(query.get('tag_key')).toBe('Knits &amp; Layers&auth_token=x');
    // All the values are read, because get would return just the first and hide a second
    // auth_token slipped in through the category key.
    expect(query.getAll('auth_token')).toEqual([OLAPIC_KEY]);
  });

  it('keeps the ratings of the products in the exploring-style photos', async () => {
    const app = await openFeed();
    await app.host.outcomeOf(app.store, fetchInstagramFeedMediaRequest(ALL));
    await app.host.outcomeOf(
      app.store,
      fetchProductReviewsForExploringStyleRequest({ mediaId: 'sf-1', page: 'home' }),
    );
    const [asked] = callsTo('/commerza/products/bazaar-voice/products').map((request: { query: string }) =>
      Object.fromEntries(new URLSearchParams(request.query)),
    );
    // Only the two leading codes are compared, in their order; whatever codes follow them are left
    // open.
    expect(asked.productCodes.split(',').slice(0, 2)).toEqual(['KN101-CRM', 'ZZ900-OLD']);
    // The ratings stay null until the reducer receives a list of reviewed products, so leaving
    // null is the sign that they have arrived.
    await until(
      () => selectInstagramFeedMediaReflectedProductsRating(app.store.getState()) !== null,
      'the ratings',
    );
    // The rating is a text with one decimal, as the reducer writes it, and products other than
    // this one may be present.
    expect(selectInstagramFeedMediaReflectedProductsRating(app.store.getState())).toMatchObject({
      'KN101-CRM': '3.8',
    });
    expect(callsOf(backend, 'GET /products/bazaar-voice/products')).toBe(1);
  });
});
