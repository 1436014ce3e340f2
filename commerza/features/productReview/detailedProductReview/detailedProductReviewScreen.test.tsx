import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { layTextOutInLines } from '../testing/reviewKitSetup';
import { renderScreen, type RenderScreenOptions } from '@commerza/app/testing/renderScreen';
import { DetailedProductReviewScreen } from './DetailedProductReviewScreen';

const backend = standInBackendPerFile();
const KNIT = 'KN101-CRM';
const ROUTE = 'detailedProductReview';
const byId = (id: string) => screen.getByTestId(id);
const card = (reviewId: string) => `detailedProductReview.review_${reviewId}`;
/**
 * The pattern allows no further dot after the id, so a card counts once and its parts, such as
 * `review_kn-rv-8.helpful`, are left out. The order is that of the page, which the sorting test
 * relies on.
 */
const reviewIds = () =>
  screen
    .queryAllByTestId(/^detailedProductReview\.review_[^.]+$/)
    .map((element) => element.getAttribute('data-testid')?.replace('detailedProductReview.review_', ''));

/**
 * Options are spread last, so a test can replace the route or the parameters as well as add
 * features.
 */
const open = (productCode = KNIT, options: Partial<RenderScreenOptions> = {}) =>
  renderScreen(DetailedProductReviewScreen, {
    backend,
    route: ROUTE,
    params: { productCode, styleCode: productCode, productImageUrl: '', analyticsMetadata: {} },
    ...options,
  });
/**
 * The rating value stands for the whole load: queries that do not wait are used only after it.
 */
const loaded = () => screen.findByTestId('detailedProductReview.summaryCard.ratingValue');
/**
 * Asks the backend what it received, so a test can tell a sent request from a mere change on the
 * screen.
 */
const requestsKept = async () => (await fetch(`${backend.url}/__control/reviews/requests`)).json();

let restoreLayout: (() => void) | undefined;
// Puts the text layout back even when a test fails midway; clearing the variable keeps a later
// test from restoring it again.
afterEach(() => {
  restoreLayout?.();
  restoreLayout = undefined;
});

describe('DetailedProductReviewScreen', () => {
  it('lists the reviews under the summary and its header title; a star value nobody gave counts "(0)"', async () => {
    await open('DR100-RED');
    await loaded();
    const counts = screen
      .getAllByTestId('detailedProductReview.summaryCard.distribution.votesCount')
      .map((element) => element.textContent);
    // The counts add up to two, matching the two cards expected next.
    expect(counts).toEqual(['(1)', '(0)', '(1)', '(0)', '(0)']);
    expect(reviewIds()).toHaveLength(2);
    // Only the shop's own reviews: no tabs.
    expect(screen.queryByTestId('detailedProductReview.tabs')).toBeNull();
  });

  it('sorts by the chosen option, sending its category, and the lowest rated comes first', async () => {
    const { events } = await open();
    await loaded();
    await act(async () => fireEvent.click(byId('detailedProductReview.summaryCard.filterAndSortButton')));
    await act(async () => fireEvent.click(await screen.findByText('Lowest rating')));
    // Waits because the sorted list arrives with a new answer, after the press has been handled.
    await waitFor(() => expect(reviewIds()[0]).toBe('kn-rv-12'));
    expect(events()).toContainEqual({
      name: 'e_reviewslist_sort',
      data: { item_id: KNIT, sort_category: 'rating:asc' },
    });
  });

  // The two rows stand on either side of the limit: three lines are shown whole, a fourth brings
  // the button.
  it.each([
    ['three lines', 'kn-rv-9', false],
    ['four lines', 'kn-rv-8', true],
  ])('a text of %s offers to expand: %s', async (_lines, reviewId, offered) => {
    // 15 characters a line: the seeded texts of 39 characters take three, those of 53 four.
    restoreLayout = layTextOutInLines(15);
    const { events } = await open();
    await loaded();
    // An empty act lets pending effects and state updates finish, so that a missing button means
    // it was not offered, not that it is still to come.
    await act(async () => undefined);
    const expand = screen.queryByTestId(`${card(reviewId)}.content.expandButton`);
    expect(expand !== null).toBe(offered);
    if (!expand) return;
    await act(async () => fireEvent.click(expand));
    await act(async () => fireEvent.click(byId(`${card(reviewId)}.content.collapseButton`)));
    // Exactly one event for each press, in this order; drawing the text alone must send none.
    expect(events().filter((event) => event.name.startsWith('e_reviewslist_read'))).toEqual([
      { name: 'e_reviewslist_readmore', data: { item_id: KNIT } },
      { name: 'e_reviewslist_readless', data: { item_id: KNIT } },
    ]);
  });

  it('votes a review not helpful: the vote shows as chosen, the event names it and the provider keeps it', async () => {
    const { events } = await open();
    await loaded();
    expect(byId(`${card('kn-rv-8')}.notHelpful`).textContent).toBe('No (1)');
    await act(async () => fireEvent.click(byId(`${card('kn-rv-8')}.notHelpful`)));
    // The pressed state is awaited because it follows the press asynchronously; the other button
    // is then checked to show that only one vote is chosen.
    await waitFor(() =>
      expect(byId(`${card('kn-rv-8')}.notHelpful`).getAttribute('aria-pressed')).toBe('true'),
    );
    expect(byId(`${card('kn-rv-8')}.helpful`).getAttribute('aria-pressed')).toBe('false');
    expect(events()).toContainEqual({ name: 'e_reviewslist_helpful_no', data: { item_id: KNIT } });
    // The whole list is compared, so a second request from the same press would fail the test.
    expect((await requestsKept()).feedback).toEqual([
      { reviewId: 'kn-rv-8', kind: 'helpfulness', vote: 'negative' },
    ]);
  });

  it('reports a review rated 4: the cross sends nothing, the button sends one report and both events carry 4', async () => {
    const { events } = await open();
    await loaded();
    const reportEvents = () => events().filter((event) => event.name.startsWith('e_reviewslist_report'));
    await act(async () => fireEvent.click(byId(`${card('kn-rv-5')}.report`)));
    const modal = await screen.findByTestId('detailedProductReview.reportCard');
    expect(within(modal).getByText('Report this review?')).toBeTruthy();
    await act(async () => fireEvent.click(byId('detailedProductReview.reportModal.button')));
    // Opening the dialog already sends an event, with the rating; closing it with the cross adds
    // none.
    expect(reportEvents()).toEqual([{ name: 'e_reviewslist_report', data: { item_id: KNIT, rating: 4 } }]);
    expect((await requestsKept()).feedback).toEqual([]);

    await act(async () => fireEvent.click(byId(`${card('kn-rv-5')}.report`)));
    await act(async () =>
      fireEvent.click(await screen.findByTestId('detailedProductReview.reportCard.primaryButton')),
    );
    expect(await screen.findByText('Thank you, we have received your report.')).toBeTruthy();
    await screen.findByTestId(`${card('kn-rv-5')}.reported`);
    // Two openings and one sending: the first opening was closed by the cross, yet its event stays
    // in the list.
    expect(reportEvents().map((event) => [event.name, event.data.rating])).toEqual([
      ['e_reviewslist_report', 4],
      ['e_reviewslist_report', 4],
      ['e_reviewslist_report_submit', 4],
    ]);
    expect((await requestsKept()).feedback).toEqual([{ reviewId: 'kn-rv-5', kind: 'inappropriate' }]);
  });

  it('tells a failed report in a negative snackbar and leaves the review reportable', async () => {
    await open();
    await loaded();
    // Scripts a 500 for this one review's report before the press, so the request meets the
    // failure.
    await scriptAnswers(backend, 'PUT /products/bazaar-voice/reviews/kn-rv-5', [
      { status: 500, body: { message: 'down' } },
    ]);
    await act(async () => fireEvent.click(byId(`${card('kn-rv-5')}.report`)));
    await act(async () =>
      fireEvent.click(await screen.findByTestId('detailedProductReview.reportCard.primaryButton')),
    );
    expect(await screen.findByText('We could not send your report. Please try again.')).toBeTruthy();
    // The report button is still there, not the `reported` mark that follows a success, so the
    // shopper can try again.
    expect(byId(`${card('kn-rv-5')}.report`)).toBeTruthy();
  });

  it('with the review flag off shows its header over an empty body and sends no list event', async () => {
    // An empty feature list switches the review flag off, while the product stays the seeded one.
    const { events, host } = await open(KNIT, { features: [] });
    await waitFor(() => expect(host.ofType('FETCH_PRODUCT_REVIEWS_REQUEST')).toHaveLength(0));
    expect(screen.queryByTestId('detailedProductReview')).toBeNull();
    expect(events().filter((event) => event.name.startsWith('e_reviewslist'))).toEqual([]);
  });
});
