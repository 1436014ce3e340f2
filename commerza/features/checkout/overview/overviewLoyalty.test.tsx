/*
 * Checks how the overview shows and changes the loyalty benefits on a cart. The tests put a member
 * card, an offer and vouchers on the back end's cart through the network service, and then load
 * the cart into the store, because those writes alone do not reach it. The results are read from
 * the shared selectors, from the text of the loyalty section and, for the switch to Kora, from the
 * removal request the back end recorded.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { selectShoppingCartAppliedBenefits as analyticsAppliedBenefits } from '@commerza/analytics/neighbourSelectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import { resetBackend } from '@commerza/network/client/testing/clientTestEnvironment';
import { setKoraInfo } from '@commerza/core/kora/actions';
import { fetchAggregatedInformationRequest, setLoyaltyProgramRequest } from '../actions';
import { selectShoppingCartAppliedBenefits } from '../stateNeighbour';
import { openOverview } from '../testing/overviewKit';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const ONE_LINE = { cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };
// The seeded customer's Welko member card.
const WELKO_CARD = '6001000200030004';
// The stand-in's Kora member.
const KORA_CARD = '6001000000000001';

describe('the overview’s Welko member row over the stand-in', () => {
  // Each row gives the offer, the vouchers and the one sentence they must add up to: an offer with
  // two vouchers is joined by "and", while a missing part leaves no trace in the text.
  it.each([
    [
      'an offer and two vouchers',
      'OFFER-BDAY',
      ['VCH-100', 'VCH-200'],
      'Member offer and 2 vouchers applied',
    ],
    ['an offer', 'OFFER-BDAY', [], 'Member offer applied'],
    ['two vouchers', null, ['VCH-100', 'VCH-200'], '2 vouchers applied'],
  ])('names %s the bag put on the cart', async (_case, offer, vouchers, text) => {
    const app = await openOverview(backend, {
      scenario: ONE_LINE,
      features: ['welkoMember'],
      before: async ({ store, outcomeOf }) => {
        const network = injectNetworkService();
        await network.setLoyaltyProgramCard({ programCode: 'welko_member', klyIdentifier: WELKO_CARD });
        // A null offer or an empty voucher list is skipped, so the cart gets just what the row
        // names. The row with two vouchers, for example, makes the voucher call alone.
        if (offer) await network.applyShoppingCartOffer({ offerCode: offer });
        if (vouchers.length) await network.applyShoppingCartVouchers(vouchers);
        // The bag reloads its cart after each benefit it puts on.
        await outcomeOf(store, fetchShoppingCartRequest());
        // The checkout's own load follows the bag's, so the benefits must still be in the store
        // after both.
        await outcomeOf(store, fetchAggregatedInformationRequest({ guestEmail: null }));
      },
    });

    // Offer and vouchers are compared as a whole, so a benefit that slipped in from elsewhere
    // would fail too.
    expect(selectShoppingCartAppliedBenefits(app.store.getState())).toEqual({ offer, vouchers });
    // The checkout page's Adobe data names the same offer.
    expect(analyticsAppliedBenefits(app.store.getState())).toEqual({ offer: offer ?? undefined });
    const section = await waitFor(() => screen.getByTestId('secureCheckoutLoyaltySection'));
    await waitFor(() => expect(section.textContent).toContain(text));
  });

  it('names no benefit on a cart without one, and keeps one record for it', async () => {
    const app = await openOverview(backend, {
      scenario: ONE_LINE,
      features: ['welkoMember'],
      before: async () => {
        await injectNetworkService().setLoyaltyProgramCard({
          programCode: 'welko_member',
          klyIdentifier: WELKO_CARD,
        });
      },
    });

    // Kept to be compared by identity after the reload.
    const none = selectShoppingCartAppliedBenefits(app.store.getState());
    expect(none).toEqual({ offer: null, vouchers: [] });
    await app.outcomeOf(app.store, fetchShoppingCartRequest());
    // toBe asks for the very same object. A fresh empty record after each load would look like a
    // change to components that compare by reference and make them render again for nothing.
    expect(selectShoppingCartAppliedBenefits(app.store.getState())).toBe(none);
    const section = await waitFor(() => screen.getByTestId('secureCheckoutLoyaltySection'));
    // The word stands in each of the three sentences tested above, so its absence rules them all
    // out.
    expect(section.textContent).not.toContain('applied');
  });

  it('takes the offer and the vouchers off the cart before a switch to Kora', async () => {
    // The customer's own Kora card, linked on the back end and known to the shop.
    await fetch(`${backend.url}/__control/kora/linked`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ customerId: 'c-1001', cardNumber: KORA_CARD }),
    });
    // Both features are on, since the test starts with a Welko card and ends on Kora.
    const app = await openOverview(backend, {
      scenario: ONE_LINE,
      features: ['welkoMember', 'kora'],
      before: async ({ store, outcomeOf }) => {
        const network = injectNetworkService();
        await network.setLoyaltyProgramCard({ programCode: 'welko_member', klyIdentifier: WELKO_CARD });
        await network.applyShoppingCartOffer({ offerCode: 'OFFER-BDAY' });
        await network.applyShoppingCartVouchers(['VCH-100']);
        store.dispatch(setKoraInfo({ kly_identifier_number: KORA_CARD, kly_link: '2' }));
        // The store has to know of the offer and the voucher before the switch, as it is the
        // switch that must see them and take them off.
        await outcomeOf(store, fetchShoppingCartRequest());
      },
    });

    // Waits for the outcome of the switch, so the removal has been recorded by the time the
    // requests are searched.
    const switched = await app.outcomeOf(app.store, setLoyaltyProgramRequest('kora'));

    expect(switched.type).toBe('SET_LOYALTY_PROGRAM_SUCCESS');
    // Looks for the removal by method and path ending, whatever prefix the path carries.
    const removal = (backend.state.requests as Array<{ method: string; path: string; query?: string }>).find(
      (entry) => entry.method === 'DELETE' && entry.path.endsWith('/cart/benefits'),
    );
    // With no removal found the query is empty, and the comparison below fails on the missing
    // flags instead of throwing here. Query values are text, hence 'true' and not true.
    const flags = new URLSearchParams(removal?.query ?? '');
    // The offer and the vouchers go, while the flag for the promo code is off: a switch of
    // programme asks for the member benefits alone to be removed.
    expect(Object.fromEntries(flags)).toMatchObject({
      is_offer_enabled: 'true',
      is_vouchers_enabled: 'true',
      is_promocode_enabled: 'false',
    });
    // The store is checked as well as the request, so the benefits are gone from what the page
    // shows without a further load by the test.
    expect(selectShoppingCartAppliedBenefits(app.store.getState())).toEqual({ offer: null, vouchers: [] });
  });
});
