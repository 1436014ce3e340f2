import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fetchProductReviewConfigSuccess } from '@commerza/core/app/featureActions';
import { useHook } from '@commerza/core/logic/useHook';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';
import type { CompletedProductReviewRecord } from '../types';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { submitProductReviewRequest } from '../actions';
import type { useMyReviewsData } from './useMyReviewsData';
import { selectMyProductReviewsList } from '../selectors';
import { layTextOutInLines, renderReviewPiece, setUpReviewKit } from '../testing/reviewKitSetup';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { MyReviewsScreen } from '../myReviews/MyReviewsScreen';

const backend = standInBackendPerFile();
const byId = (id: string) => screen.getByTestId(id);
/**
 * Only builds the request action. Nothing is sent until a test gives it to the recorder together
 * with the store.
 */
const review = (productId: string, title: string) =>
  submitProductReviewRequest({
    productId,
    rating: 5,
    title,
    reviewtext: `${title}, and it washes well.`,
    usernickname: 'Sara',
  });

let restoreLayout: (() => void) | undefined;
// Runs after a failed test too, so a faked layout cannot leak into the next one. Clearing the
// variable keeps a later test from restoring a second time.
afterEach(() => {
  restoreLayout?.();
  restoreLayout = undefined;
});

// What the list would do with the paging props: report its content's height and its end reached.
let paging: ReturnType<typeof useMyReviewsData>['paginationMyReviewListProps'] | undefined;
/**
 * Replaces the variable on each render, so tests must read paging at the time of the call; a saved
 * copy could hold callbacks from before the last page arrived.
 */
function PagingProbe() {
  paging = useHook('useMyReviewsData')().paginationMyReviewListProps;
  return null;
}

describe('MyReviewsScreen', () => {
  it("shows each review under its product's row; expanding its text names the reviewed product", async () => {
    // Text has no real layout in the test DOM, so its lines are faked for the expand button
    // pressed below to have something to expand.
    restoreLayout = layTextOutInLines(10);
    const { events } = await renderScreen(MyReviewsScreen, { backend, route: 'myReviews' });
    const row = await screen.findByTestId('myReviews.product_KN102-GRY.row');
    expect(row.textContent).toContain('Merino crew neck');
    // The pattern accepts both Sep and Sept, as the short English month differs between versions
    // of the locale data.
    expect(byId('myReviews.product_KN102-GRY.row.label').textContent).toMatch(/^14 Sept? 2026$/);
    expect(byId('myReviews.review_my-rv-1.title').textContent).toBe('Soft merino');
    // The customer's own card shows neither votes nor a report control.
    expect(screen.queryByTestId('myReviews.review_my-rv-1.report')).toBeNull();
    expect(screen.queryByTestId('myReviews.review_my-rv-1.votes')).toBeNull();
    await act(async () =>
      fireEvent.click(await screen.findByTestId('myReviews.review_my-rv-1.content.expandButton')),
    );
    // Filtering by prefix leaves the screen's other events out, while the exact array still fails
    // on a second read-more event. The item_id is the product's code, not the review's id my-rv-1.
    expect(events().filter((event) => event.name.startsWith('e_reviewslist'))).toEqual([
      { name: 'e_reviewslist_readmore', data: { item_id: 'KN102-GRY' } },
    ]);
  });

  it('asks a page more at each end reached until total_results, once per change of the content', async () => {
    const { store, host } = await renderScreen(PagingProbe, {
      backend,
      route: 'myReviews',
      // Pages of one review: the seeded one and two sent now make three.
      state: async (given, recorder) => {
        given.dispatch(fetchProductReviewConfigSuccess({ limit: 1 } as never));
        await recorder.outcomeOf(given, review('KN104-SGE', 'Soft sage knit'));
        await recorder.outcomeOf(given, review('KN105-CHR', 'Warm charcoal'));
      },
    });
    // Counts 0 while no list has been stored, so waitFor can poll it from the start.
    const loaded = () => selectMyProductReviewsList(store.getState())?.results?.length ?? 0;
    // Counts the requests for further pages; the first page's load is not expected among them.
    const nextPages = () => host.ofType('FETCH_MORE_MY_PRODUCT_REVIEWS_REQUEST').length;
    await waitFor(() => expect(loaded()).toBe(1));
    // The total covers all reviews, not the loaded page: 1 is loaded here and 3 exist, so two more
    // pages are due.
    expect(selectMyProductReviewsList(store.getState())?.total_results).toBe(3);

    // Reports the new height before the end is reached, since the hook compares heights to decide
    // on a request. Without an argument the last reported height stands.
    const endReached = async (height?: number) => {
      await act(async () => {
        if (height !== undefined) paging?.onContentSizeChange(390, height);
        paging?.onEndReached();
      });
    };
    // First end: 1 of 3 is loaded and 400 is a new height, so one page is asked for and 2 are
    // loaded.
    await endReached(400);
    await waitFor(() => expect(loaded()).toBe(2));
    // The same content length: no second request for that end.
    await endReached();
    expect(nextPages()).toBe(1);
    // The height moves from 400 to 800, which allows the next request and brings the loaded count
    // to 3.
    await endReached(800);
    await waitFor(() => expect(loaded()).toBe(3));
    // All of them are in.
    await endReached(1200);
    // 1200 is again a new height, so it is the total of 3 being reached that holds the count at 2.
    expect(nextPages()).toBe(2);
    // Distinct ids show that the pages brought three different reviews, not one page twice.
    const ids = selectMyProductReviewsList(store.getState())?.results?.map((entry) => String(entry.id));
    expect(new Set(ids).size).toBe(3);
  });
});

describe('MyReviewsTemplate', () => {
  // The template comes from a hook, so it has to be looked up inside a rendered component and not
  // in the test body.
  function Template(props: ComponentProps<KitTemplates['MyReviewsTemplate']>) {
    const MyReviewsTemplate = useTemplate('MyReviewsTemplate');
    return <MyReviewsTemplate {...props} />;
  }

  // Each row gives a name, the props, the expected icon width and whether a border is drawn.
  // Without a border the style reads as an empty string, not as 0px.
  it.each([
    ['the default size', {}, 104, false],
    ['the size and border given', { emptyIconSize: 64, isEmptyContentWithBorder: true }, 64, true],
  ])('with no reviews shows the empty card at %s', async (_case, props, size, bordered) => {
    await setUpReviewKit();
    renderReviewPiece(<Template reviewList={[]} {...props} />);
    expect(byId('myReviews.empty').textContent).toContain('No reviews yet');
    expect(byId('myReviews.empty.description').textContent).toContain('Reviews you write');
    expect(drawnStyle(byId('myReviews.empty.icon')).width).toBe(`${size}px`);
    expect(drawnStyle(byId('myReviews.empty.contentCardBody')).borderTopWidth).toBe(bordered ? '1px' : '');
  });

  // The group is KN102-GRY while the record says OTHER, so the product row stays and just the card
  // is left out.
  it('draws no card for a review of another product than its group', async () => {
    await setUpReviewKit();
    // Only the fields the card reads.
    const record = {
      id: 'x',
      cid: 'x',
      productId: 'OTHER',
      rating: 4,
      reviewTitle: 'T',
      reviewText: 'Text',
    } as CompletedProductReviewRecord;
    renderReviewPiece(
      <Template
        reviewList={[
          {
            productInfo: { productCode: 'KN102-GRY', name: 'Grey jumper', imageUrl: '', description: '' },
            reviews: [record],
          },
        ]}
      />,
    );
    // Finding the row first proves that the template was drawn; otherwise the missing card would
    // also pass on an empty screen.
    expect(byId('myReviews.product_KN102-GRY.row').textContent).toContain('Grey jumper');
    expect(screen.queryByTestId('myReviews.review_x')).toBeNull();
  });
});
