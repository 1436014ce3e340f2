import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationService } from '@commerza';
import { describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { RESET_APP_STATE } from '../../../base/navigation';
import { fetchExclusivesDataRequest } from '../actions';
import { exclusivesScreenKit, KUWAIT_MEMBER } from '../testing/exclusivesScreenKit';
import { ExclusivesScreen } from './ExclusivesScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const kit = exclusivesScreenKit(standIn);

/**
 * The query form returns null where the get form would throw, so one helper serves for cards that
 * must be there and cards that must not.
 */
const card = (index: number) => screen.queryByTestId(`exclusivesTemplate.exclusiveListItem.${index}`);
// The requests of the first page; the list itself may go on to ask for the next one.
const pageRequests = async () =>
  (await standIn.requestsTo('/rewards')).filter(
    (request) => !/[?&]code=/.test(request.query) && /[?&]offset=0\b/.test(request.query),
  );

describe('the Exclusives tab on the stand-in', () => {
  it("loads the member's first page once, with the member's market, gender and tier, under the balance", async () => {
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    await kit.openScreen(store, 'Exclusives', ExclusivesScreen);
    // Index 5 is the sixth card, the last one the list draws in its first pass with
    // initialNumToRender at 6.
    await waitFor(() => expect(card(5)).toBeTruthy());
    expect(screen.getByTestId('exclusivesTemplate.pointBalanceValue').textContent).toBe('12,500 pts');
    const [request] = await pageRequests();
    expect(request.query).toMatch(/limit=10/);
    expect(request.query).toMatch(/offset=0/);
    // The i flag accepts the market code in either case.
    expect(request.query).toMatch(/countryCode=kwt/i);
    expect(request.query).toMatch(/gender=F/);
    expect(request.query).toMatch(/loyaltyTier=Star/);
    expect(await pageRequests()).toHaveLength(1);
  });

  it('on focus a household non-member has the balance asked for, not the customer detail', async () => {
    // The seeded Kuwait member belongs to no household group.
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    // Sign-in may already have asked for the customer, so the count before opening is the baseline
    // and not zero.
    const detailsBefore = (await standIn.requestsTo('/customer')).length;
    await kit.openScreen(store, 'Exclusives', ExclusivesScreen);
    // The balance request shows that the focus work has run. Without this wait the unchanged
    // detail count below would hold simply because nothing had happened yet.
    await waitFor(async () => expect(await standIn.requestsTo('/customer/point/balance')).toHaveLength(1));
    expect(await standIn.requestsTo('/customer')).toHaveLength(detailsBefore);
  });

  it('a card opens its details with the card; the my-exclusives button is in the header', async () => {
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    // The empty implementation keeps the press from really changing screens, so only the call
    // itself is checked.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await kit.openScreen(store, 'Exclusives', ExclusivesScreen);
    await waitFor(() => expect(card(0)).toBeTruthy());
    fireEvent.click(screen.getByTestId('exclusivesTemplate.exclusiveListItem.0.card'));
    // Only the code is compared, so other fields of the seeded record can change without breaking
    // this case.
    expect(navigate).toHaveBeenCalledWith('exclusiveDetails', {
      item: expect.objectContaining({ code: 'EXC-KW-01' }),
    });
  });

  it('a list loaded before the tab is opened is not asked for again', async () => {
    const { store, run } = await kit.signedIn(KUWAIT_MEMBER);
    // Preloads a page of 4 where the tab itself asks for 10, so the list's length tells where it
    // came from. Card 3 present and card 4 absent means the tab drew the held list, and the one
    // request counted at the end is this one.
    await run(
      fetchExclusivesDataRequest({
        limit: 4,
        offset: 0,
        countryCode: 'kwt',
        gender: 'F',
        loyaltyTier: 'Star',
      }),
    );
    await kit.openScreen(store, 'Exclusives', ExclusivesScreen);
    await waitFor(() => expect(card(3)).toBeTruthy());
    expect(card(4)).toBeNull();
    expect(await pageRequests()).toHaveLength(1);
  });

  it('a member without exclusives sees the empty card, whose button lands on Home', async () => {
    await standIn.script('GET /rewards', [{ status: 200, body: { rewards: [], rewardsTotalCount: 0 } }]);
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    // Going Home replaces the navigation state and does not push a screen, hence the spy on reset
    // and not on navigate.
    const reset = vi.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    await kit.openScreen(store, 'Exclusives', ExclusivesScreen);
    // The id grows by one part per level: the template, its empty list, the card in it, then the
    // card's own button. Renaming any of them breaks this lookup.
    const button = await screen.findByTestId(
      'exclusivesTemplate.exclusivesEmptyList.contentCard.primaryButton',
    );
    fireEvent.click(button);
    expect(reset).toHaveBeenCalledWith(RESET_APP_STATE);
  });

  it('a failed first page shows the error view and asks nothing more until Try again', async () => {
    await standIn.script('GET /rewards', [{ status: 500 }]);
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    await kit.openScreen(store, 'Exclusives', ExclusivesScreen);
    const errorView = await screen.findByTestId('suspenseExclusivesScreen.errorView');
    // Gives pending work a turn to run, so that an automatic retry would show up in the count that
    // follows.
    await act(async () => undefined);
    expect(await pageRequests()).toHaveLength(1);
    fireEvent.click(errorView.querySelector('[role="button"]')!);
    await waitFor(() => expect(card(0)).toBeTruthy());
    // The failed request and the one sent by the press make two.
    expect(await pageRequests()).toHaveLength(2);
  });
});
