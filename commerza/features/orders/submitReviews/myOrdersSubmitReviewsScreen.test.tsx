import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { fetchOrdersRequest } from '../actions';
import { MyOrdersSubmitReviewsScreen } from './MyOrdersSubmitReviewsScreen';

const backend = standInBackendPerFile();
// Delivered: the sage knit in M, the charcoal knit, the sage knit in L, and the grey knit reviewed already.
const ORDER = { orderId: 3011, orderNumber: 'KW1003011' };
const byId = (id: string) => screen.getByTestId(id);
const card = (itemId: number) => `myOrdersSubmitReviews.item_${itemId}`;
/**
 * Presses the checkbox inside one card, so a second call for the same id unticks it; the async act
 * lets the resulting updates settle before the next step.
 */
const tick = (itemId: number) =>
  act(async () =>
    fireEvent.click(
      within(byId(card(itemId))).getByTestId('checkbox_shopping_cart_item_read_only_checkbox_touchable'),
    ),
  );
const continueButton = () => byId('bottomBarButton');

/** As My Orders opens it: the order list has asked which of its products the customer reviewed. */
async function open() {
  const opened = await renderScreen(MyOrdersSubmitReviewsScreen, {
    backend,
    route: 'myOrdersSubmitReviews',
    params: ORDER,
    probes: ['submitReview'],
  });
  await act(async () => {
    opened.store.dispatch(fetchOrdersRequest() as never);
  });
  // Until the reviews are in, the selector counts no product as reviewed and would still offer the
  // grey knit.
  await waitFor(() => expect(opened.host.ofType('FETCH_CUSTOMER_PRODUCT_REVIEWS_SUCCESS')).toHaveLength(1));
  return opened;
}

describe('MyOrdersSubmitReviewsScreen', () => {
  it("offers the order's lines not reviewed yet and starts the flow with the ticked ones in the order's order", async () => {
    const { events } = await open();
    await screen.findByTestId(card(1));
    expect(
      screen.queryAllByTestId(/^myOrdersSubmitReviews\.item_\d+$/).map((node) => node.dataset.testid),
    ).toEqual([card(1), card(2), card(3)]);
    expect(byId('myOrdersSubmitReviews.title').textContent).toBe('Choose the items you would like to review');
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    // Ticks 3 and 1 and leaves 2 unticked after its second press, so two lines go on to the flow.
    await tick(3);
    await tick(1);
    await tick(2);
    await tick(2);
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => fireEvent.click(continueButton()));
    const opened = await screen.findByTestId('probe.submitReview');
    const { screen: step, params } = JSON.parse(opened.textContent!.replace(/^submitReview /, ''));
    expect(step).toBe('reviewGeneralRating');
    expect(params).toMatchObject({ currentReviewingProductIndex: 0, ...ORDER });
    // The M and L lines of the sage knit share one product code, so the same code is expected
    // twice.
    expect(params.productsToReview.map((entry: { productCode: string }) => entry.productCode)).toEqual([
      'KN104-SGE',
      'KN104-SGE',
    ]);
    expect(params.productsToReview[0]).toMatchObject({
      styleCode: 'KN104',
      productTitle: expect.any(String),
    });
    expect(params.productsToReview[0].productImageUrl).not.toBe('');
    // Two entries are submitted but one event is sent, with the first entry's code.
    expect(events().filter((event) => event.name === 'e_writereview')).toEqual([
      { name: 'e_writereview', data: { item_id: 'KN104-SGE', transaction_id: 'KW1003011' } },
    ]);
  });

  it('shows the error view when the order does not load, and its try again loads it', async () => {
    // Only one failing answer is scripted, so the load made by the try again button gets the
    // order.
    await scriptAnswers(backend, `GET /customer/order/${ORDER.orderId}`, [
      { status: 500, body: { message: 'down' } },
    ]);
    await open();
    const retry = await screen.findByTestId('suspenseView.errorView.contentCard.primaryButton');
    expect(screen.queryByTestId(card(1))).toBeNull();
    await act(async () => fireEvent.click(retry));
    await screen.findByTestId(card(1));
  });
});
