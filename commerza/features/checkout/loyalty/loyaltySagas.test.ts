// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { startCheckoutStore } from '../testing/checkoutTestKit';
import {
  fetchAggregatedInformationRequest,
  fetchLoyaltyInfoRequest,
  fetchOrderReturnConfigRequest,
  setLoyaltyProgramRequest,
} from '../actions';
import { selectCurrentLoyaltyProgram, selectLoyaltyProgramWelkoMemberInfo } from '../selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { setKoraInfo } from '@commerza/core/kora/actions';
import { fetchWelkoMemberInfoRequest } from '@commerza/core/welkoMember/memberRequests';

let backend: RunningBackend;
// Port 0 asks the system for a free port, so parallel runs do not clash. One back end serves every
// test below, which is why its state is put back before each of them.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
// The customer's own Kora card: the back end takes a Kora card on the cart only from its holder.
beforeEach(() =>
  fetch(`${backend.url}/__control/kora/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'c-1001', cardNumber: KORA_CARD }),
  }),
);
afterAll(() => backend.close());
withWorkflowFeaturesOn();

/**
 * The two lines differ in quantity, 2 and 1, so a check on the sent quantities also shows that
 * cart order was kept.
 */
const TWO_LINES = {
  seededCustomerCart: false,
  cartLines: [
    { sku: 'DR100-RED-38', quantity: 2 },
    { sku: 'DR100-RED-40', quantity: 1 },
  ],
};
// The seeded customer's Welko member card, as the stand-in's member record gives it.
const WELKO_CARD = 'WM40012345';
// The stand-in's Kora member, linked to the seeded customer in each test.
const KORA_CARD = '6001000000000001';

/**
 * The body is kept as raw JSON text and the query as a string, so checks on either parse it first.
 */
type Request = { method: string; path: string; query: string; body: string };
const loyaltyCalls = () =>
  (backend.state.requests as Request[])
    .filter((entry) => /\/cart\/(loyalty|benefits|info)|\/cart$/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path.replace(/^\/commerza/, '')}${entry.query ?? ''}`);
/**
 * Matches the path by its ending, so the /commerza prefix can be left out, and takes the latest
 * match when a test sent the same request more than once. Gives undefined when there was none.
 */
const lastBody = (methodAndPath: string) => {
  const [method, path] = methodAndPath.split(' ');
  const found = (backend.state.requests as Request[])
    .filter((entry) => entry.method === method && entry.path.endsWith(path))
    .at(-1);
  return found ? JSON.parse(found.body) : undefined;
};

/**
 * The cart at checkout; with `loyalty`, the customer's member information loaded, their Kora
 * account stored as a code sign-in stores it, and the member benefits put on the cart.
 */
async function checkoutWithCart(loyalty?: { offer?: string; vouchers?: string[] }) {
  await setScenario(backend, TWO_LINES);
  const app = await startCheckoutStore(backend);
  // An empty object counts as given: `checkoutWithCart({})` loads both cards but applies no
  // benefits, while a call without an argument leaves both cards unloaded.
  if (loyalty) {
    const member = await app.outcomeOf(app.store, fetchWelkoMemberInfoRequest());
    expect(member.type).toBe('FETCH_WELKO_MEMBER_INFO_SUCCESS');
    app.store.dispatch(setKoraInfo({ kly_identifier_number: KORA_CARD, kly_link: '2' }));
    // The benefits go on through the network service, past the store, so the cart has to be loaded
    // after them for the store to learn of them.
    const network = injectNetworkService();
    if (loyalty.offer) await network.applyShoppingCartOffer({ offerCode: loyalty.offer });
    if (loyalty.vouchers) await network.applyShoppingCartVouchers(loyalty.vouchers);
  }
  await app.outcomeOf(app.store, fetchShoppingCartRequest());
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  return app;
}

describe('the Welko member information of the cart', () => {
  it('sends the cart lines with their amounts and the member card, and keeps the answer', async () => {
    const app = await checkoutWithCart({});
    const outcome = await app.outcomeOf(app.store, fetchLoyaltyInfoRequest());
    expect(outcome.type).toBe('FETCH_LOYALTY_INFO_SUCCESS');
    const body = lastBody('POST /cart/loyalty/info');
    expect(body.programCode).toBe('welko_member');
    expect(body.klyIdentifier).toBe(WELKO_CARD);
    expect(body.products).toHaveLength(2);
    // `loyaltyProductsOf` turns a missing price into 0 and a missing code into an empty string
    // instead of failing, so these checks catch a line whose fields were not found.
    for (const product of body.products) {
      expect(product.amount).toBeGreaterThan(0);
      expect(product.code).not.toBe('');
    }
    expect(body.products.map((entry: { quantity: number }) => entry.quantity)).toEqual([2, 1]);
    const kept = selectLoyaltyProgramWelkoMemberInfo(app.store.getState()) as { wm_points?: number };
    // Each amount is already the unit price times the quantity, so the sum must not multiply
    // again. The back end gives one point per whole unit of the sum: two pieces at 99.75 and one
    // at 100.25 make 299.75, which earns 299.
    const amount = body.products.reduce((sum: number, entry: { amount: number }) => sum + entry.amount, 0);
    expect(kept.wm_points).toBe(Math.floor(amount));
  });

  it('sends no member card when none is known, and a refusal leaves the information as it was', async () => {
    const app = await checkoutWithCart();
    await app.outcomeOf(app.store, fetchLoyaltyInfoRequest());
    // The workflow adds the key only for a non-empty card number, so it is absent from the body,
    // not sent empty.
    expect(lastBody('POST /cart/loyalty/info')).not.toHaveProperty('klyIdentifier');
    // Read after a first load that went through, so there is an answer the refusal could wrongly
    // clear.
    const before = selectLoyaltyProgramWelkoMemberInfo(app.store.getState());
    await setScenario(backend, { loyaltyInfoFailsWith: 'ERROR_LOYALTY_INFO' });
    const outcome = await app.outcomeOf(app.store, fetchLoyaltyInfoRequest());
    expect(outcome.type).toBe('FETCH_LOYALTY_INFO_FAILURE');
    // Compares by reference: the failure has to leave the very same object in the store, not an
    // equal copy.
    expect(selectLoyaltyProgramWelkoMemberInfo(app.store.getState())).toBe(before);
  });
});

describe('switching the cart’s programme', () => {
  // Each row holds the test name, the programme to move to, the benefits applied beforehand and
  // what the back end should see. The removal flags are text because they are read back from a
  // query string; a null removal means no such request.
  it.each([
    [
      'to Kora with an offer',
      'kora',
      { offer: 'OFFER-BDAY' },
      {
        removal: { is_offer_enabled: 'true', is_promocode_enabled: 'false', is_vouchers_enabled: 'false' },
        detached: 'welko_member',
        attached: { klyIdentifier: KORA_CARD, programCode: 'kora' },
      },
    ],
    [
      'to Kora with vouchers',
      'kora',
      { vouchers: ['VCH-100'] },
      {
        removal: { is_offer_enabled: 'false', is_promocode_enabled: 'false', is_vouchers_enabled: 'true' },
        detached: 'welko_member',
        attached: { klyIdentifier: KORA_CARD, programCode: 'kora' },
      },
    ],
    [
      'to the Welko member programme',
      'welko_member',
      { offer: 'OFFER-BDAY' },
      {
        removal: null,
        detached: 'kora',
        attached: { klyIdentifier: WELKO_CARD, programCode: 'welko_member' },
      },
    ],
  ])('%s', async (_case, programCode, applied, expected) => {
    const app = await checkoutWithCart(applied);
    // Marks where the setup's own requests end, so only those of the switch are examined.
    const before = (backend.state.requests as Request[]).length;
    const outcome = await app.outcomeOf(app.store, setLoyaltyProgramRequest(programCode));
    expect(outcome.type).toBe('SET_LOYALTY_PROGRAM_SUCCESS');
    const calls = (backend.state.requests as Request[]).slice(before);
    const sequence = calls
      .map((entry) => `${entry.method} ${entry.path.replace(/^\/commerza/, '')}`)
      .filter((call) => /\/cart(\/benefits|\/loyalty.*|\/info)?$/.test(call.split(' ')[1]));
    const removal = calls.find((entry) => entry.path.endsWith('/cart/benefits'));
    if (expected.removal) {
      // Benefits off first, the cart reloaded, and only then the cards changed.
      expect(sequence.slice(0, 2)).toEqual(['DELETE /cart/benefits', 'GET /cart']);
      expect(Object.fromEntries(new URLSearchParams(removal!.query))).toEqual(expected.removal);
    } else {
      // An offer is on the cart in this case too, so the missing request shows that a move to the
      // member programme leaves benefits alone, not that there were none to remove.
      expect(removal).toBeUndefined();
    }
    // The old card comes off before the new one goes on, and the totals are read last so they
    // reflect the new programme.
    expect(sequence.slice(-3)).toEqual([
      `DELETE /cart/loyalty/${expected.detached}`,
      'PUT /cart/loyalty',
      'GET /cart/info',
    ]);
    expect(lastBody('PUT /cart/loyalty')).toEqual(expected.attached);
    expect(selectCurrentLoyaltyProgram(app.store.getState())).toBe(programCode);
    // The status is the answer to the PUT, and the totals come from the cart information read
    // after it.
    expect(outcome.payload).toEqual({
      status: true,
      totals: expect.objectContaining({ total_segments: expect.any(Array) }),
    });
  });

  it('fails with the refusal and keeps the detached card off', async () => {
    const app = await checkoutWithCart({});
    // This first switch puts Kora on the cart, so the second has a card to detach. The refusal is
    // set up only afterwards, or this switch would fail as well.
    await app.outcomeOf(app.store, setLoyaltyProgramRequest('kora'));
    await setScenario(backend, { loyaltyCardFailsWith: 'ERROR_LOYALTY_CARD' });
    const outcome = await app.outcomeOf(app.store, setLoyaltyProgramRequest('welko_member'));
    expect(outcome.type).toBe('SET_LOYALTY_PROGRAM_FAILURE');
    // The first switch detached the member programme, so the single Kora removal belongs to the
    // refused one: it ran before the PUT failed, and nothing puts the card back.
    expect(callsOf(backend, 'DELETE /cart/loyalty/kora')).toBe(1);
    // The cart's own record: Kora's card came off, the member card did not go on.
    await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
    expect(selectCurrentLoyaltyProgram(app.store.getState())).toBeNull();
  });
});

describe('the returns configuration', () => {
  it('keeps the answer for the confirmation', async () => {
    // No cart is prepared, since the returns configuration is asked for without any cart data.
    const app = await startCheckoutStore(backend);
    const outcome = await app.outcomeOf(app.store, fetchOrderReturnConfigRequest());
    expect(outcome.type).toBe('FETCH_ORDER_RETURN_CONFIG_SUCCESS');
    expect((app.store.getState() as any).orderConfirmation.returnConfig.return_period).toBe(14);
    expect(loyaltyCalls()).toEqual([]);
  });
});
