// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reviewsEndpoints } from './reviews';
import { formEntries, recordingHost } from './testing/recordingHost';

/**
 * The endpoint methods reach the transport through `this`, so they are spread into one object with
 * the recording host. Each call makes a new host with its own list of calls, which keeps one
 * test's requests out of another's `lastCall`.
 */
function reviewsClient() {
  const recording = recordingHost();
  return { ...recording, api: { ...recording.host, ...reviewsEndpoints } };
}

const multipart = { 'Content-Type': 'multipart/form-data' };

describe('review requests', () => {
  it("asks for a product's reviews with only the parameters that have a value", async () => {
    const { api, lastCall } = reviewsClient();
    await api.getProductReviewsForProduct({
      productCode: 'P 1',
      locale: 'en_AE',
      limit: 10,
      offset: 0,
      isSyndicated: false,
    });
    // Zero and false count as values here: `offset: 0` and `isSyndicated: false` must reach the
    // query. The space in 'P 1' shows that the code is encoded as a path segment.
    expect(lastCall()).toEqual({
      method: 'GET',
      url: '/products/bazaar-voice/reviews/P%201',
      options: { params: { limit: 10, offset: 0, locale: 'en_AE', isSyndicated: false } },
    });
  });

  it("asks for the customer's reviews of several products with the codes joined", async () => {
    const { api, lastCall } = reviewsClient();
    // The codes leave as one text, 'A,B', not as a repeated parameter.
    await api.getCustomerReviewsForProduct({ productCodes: ['A', 'B'], limit: 2, offset: 0, sort: 'rating' });
    expect(lastCall()).toEqual({
      method: 'GET',
      url: '/customer/products/bazaar-voice/reviews/bulk',
      options: { params: { limit: 2, offset: 0, sort: 'rating', productCodes: 'A,B' } },
    });
  });

  it('submits a review as a form of its fields in order, with the locale in the query', async () => {
    const { api, lastCall } = reviewsClient();
    await api.submitProductReview({
      productId: 'P1',
      locale: 'ar_SA',
      rating: 5,
      title: 'Great',
      isRecommended: true,
      nickname: undefined,
    });
    const call = lastCall();
    expect(call).toMatchObject({ method: 'POST', url: '/products/bazaar-voice/reviews' });
    expect(call.options).toEqual({ params: { locale: 'ar_SA' }, headers: multipart });
    // `locale` must not show up among the parts, and the undefined `nickname` leaves no part at
    // all. The number and the boolean arrive as text, and the order is that of the argument's
    // fields.
    expect(formEntries(call.body)).toEqual([
      ['productId', 'P1'],
      ['rating', '5'],
      ['title', 'Great'],
      ['isRecommended', 'true'],
    ]);
  });

  // Both rows use the id 'r/1': its slash has to become %2F, or the id would split into two path
  // segments.
  it.each([
    {
      name: 'a helpfulness vote',
      send: (api: ReturnType<typeof reviewsClient>['api']) =>
        api.submitProductReviewFeedback({ reviewId: 'r/1', feedback: 'positive', locale: 'en_AE' }),
      parts: [
        ['FeedbackType', 'helpfulness'],
        ['ContentType', 'review'],
        ['Vote', 'positive'],
      ],
    },
    {
      name: 'a report',
      send: (api: ReturnType<typeof reviewsClient>['api']) =>
        api.sendReportForProductReview({ reviewId: 'r/1', locale: 'en_AE' }),
      parts: [
        ['FeedbackType', 'inappropriate'],
        ['ContentType', 'review'],
      ],
    },
  ])("puts $name on the review's path as a form", async ({ send, parts }) => {
    const { api, lastCall } = reviewsClient();
    await send(api);
    const call = lastCall();
    expect(call).toMatchObject({ method: 'PUT', url: '/products/bazaar-voice/reviews/r%2F1' });
    expect(call.options).toEqual({ params: { locale: 'en_AE' }, headers: multipart });
    // The list is compared whole, so a report that carried a `Vote` part would fail here.
    expect(formEntries(call.body)).toEqual(parts);
  });
});
