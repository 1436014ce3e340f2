import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  fetchKoraCartPointsRequest,
  fetchRedemptionRatioSuccess,
  setKoraInfo,
} from '@commerza/core/kora/actions';
import { selectRedeemedInfo } from '@commerza/core/kora/selectors';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import {
  fetchAggregatedInformationRequest,
  selectIsCartAmountFullyRedeemedByKora,
  selectSecureCheckoutKoraCardTotals,
} from '@commerza/features/checkout';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { NOOR } from '../testing/koraTestKit';
import { KoraRedemptionScreen } from './KoraRedemptionScreen';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();
// 44 + 36: an order of 80, worth 800 points at the stand-in's ratio of 10; the member holds 2000.
const EIGHTY = {
  seededCustomerCart: false,
  cartLines: [
    { sku: 'KN105-CHR-M', quantity: 1 },
    { sku: 'KN109-BGE-M', quantity: 1 },
  ],
};
/**
 * A bare screen for the checkout route, so the tests have somewhere to start from and return to.
 */
const Overview = () => <Text testID="overview">overview</Text>;

// The promise is returned so that the card is linked before the test body starts.
beforeEach(() =>
  fetch(`${backend.url}/__control/kora/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'c-1001', cardNumber: NOOR.card }),
  }),
);

type RedeemBody = { redeemPoints: { redeem_points: number; converted_money_value: number } };
/**
 * Reads what really reached the back end, so an empty list shows that no redemption was sent. The
 * recorded bodies are text and need parsing.
 */
const redeemBodies = () =>
  (backend.state.requests as Array<{ method: string; path: string; body: string }>)
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/redeem-points'))
    .map((entry) => JSON.parse(entry.body) as RedeemBody);

/** The seeded customer at checkout with an order of 80 and their Kora card, the redemption opened. */
async function openRedemption() {
  // The scenario is set before rendering, so that the first requests already find the order of 80.
  await setScenario(backend, EIGHTY);
  const { store, host } = await renderScreen(Overview, {
    backend,
    route: 'secureCheckoutDeliveryMethod',
    screens: { koraRedemption: KoraRedemptionScreen },
    features: ['kora'],
    market: { featureToggles: {}, productConfiguration: {} },
    // The order matters: a request dispatched before the workflows are injected would have nothing
    // to handle it. Each outcome is awaited, so the cart, the totals and the card's points have
    // been requested and answered before the redemption opens.
    state: async (opened, recorder) => {
      await until(() => Boolean(injectSaga('applyKoraPointsSaga')), 'the Kora workflows');
      opened.dispatch(setKoraInfo({ kly_identifier_number: NOOR.card, kly_link: '2' }));
      await recorder.outcomeOf(opened, fetchShoppingCartRequest());
      await recorder.outcomeOf(opened, fetchAggregatedInformationRequest({ guestEmail: null }));
      await recorder.outcomeOf(opened, fetchKoraCartPointsRequest(NOOR.card));
    },
  });
  await screen.findByTestId('overview');
  // Navigates only after the checkout screen has appeared, when the navigator is mounted and can
  // take the call.
  act(() => navigationService.navigate('koraRedemption'));
  const input = (await screen.findByTestId('koraRedemption.pointsToRedeem')) as HTMLInputElement;
  return { store, host, input };
}

const converted = () => (screen.getByTestId('koraRedemption.convertedPoints') as HTMLInputElement).value;
const confirm = () => screen.getByTestId('bottomBarButton');
const currentRoute = () => navigationService.navigationRef.getCurrentRoute()?.name;
const isDisabled = () => confirm().getAttribute('aria-disabled') === 'true';
/** The press once the button's own effects have taken its enabled state. */
async function pressConfirm() {
  await act(async () => {});
  fireEvent.click(confirm());
}

describe('the Kora points redemption', () => {
  it('starts at what the order takes and checks each value against the balance', async () => {
    const { input } = await openRedemption();
    await until(() => input.value === '800' && converted() === 'KWD 80.00', 'the order’s 800 points');
    // What the order takes can be confirmed as it stands.
    await until(() => !isDisabled(), 'confirm enabled for the order’s points');
    expect(screen.queryByText(en.validation.greaterThanZero)).toBeNull();

    // Only digits are kept, so "2,000 pts" becomes 2000, worth 200.00 at 10 points to one. 2000
    // equals the balance and passes, although the order takes only 800; 2001 is one over and
    // disables confirm. An empty field counts as 0.00 and disables it too.
    for (const [typed, kept, money, exceeds] of [
      ['2,000 pts', '2000', 'KWD 200.00', false],
      ['2001', '2001', 'KWD 200.10', true],
      ['5', '5', 'KWD 0.50', false],
      ['', '', 'KWD 0.00', true],
    ] as const) {
      fireEvent.change(input, { target: { value: typed } });
      await until(() => input.value === kept && converted() === money, `the value of “${typed}”`);
      await until(() => isDisabled() === exceeds, `confirm for “${typed}”`);
    }
    // The last row left the field empty, so the excessive value is typed again to bring up its
    // message.
    fireEvent.change(input, { target: { value: '2001' } });
    expect(await screen.findByText('You can redeem up to 2000 points (KWD 200.00)')).not.toBeNull();
  });

  it('sends at most the order’s points with their value, and goes back to checkout with them applied', async () => {
    const { input, store } = await openRedemption();
    // 1000 is within the balance of 2000 but above the 800 the order takes, so confirm is enabled
    // and the amount is lowered on sending.
    fireEvent.change(input, { target: { value: '1000' } });
    await until(() => !isDisabled(), 'confirm enabled');

    await pressConfirm();

    await until(() => currentRoute() === 'secureCheckoutDeliveryMethod', 'back at checkout');
    // Comparing the whole list also proves that exactly one redemption was sent.
    expect(redeemBodies().map((body) => body.redeemPoints)).toEqual([
      expect.objectContaining({ redeem_points: 800, converted_money_value: 80 }),
    ]);
    expect(selectRedeemedInfo(store.getState())).toMatchObject({
      redeemed_points: 800,
      cashback_deducted_value: 80,
    });
    // The checkout takes the cart's totals read after the redemption: the points pay 80 of it.
    expect(selectSecureCheckoutKoraCardTotals(store.getState()).koraPaymentTotal).toBe(80);
  });

  // 500 points are worth 50 and leave 80 - 50 = 30 to pay. 1000 points are lowered to 800, worth
  // 80, and leave 0.
  it.each([
    [
      'part of the order',
      '500',
      { redeemed_points: 500, cashback_deducted_value: 50, balance_payable: 30 },
      false,
    ],
    [
      'the whole order',
      '1000',
      { redeemed_points: 800, cashback_deducted_value: 80, balance_payable: 0 },
      true,
    ],
  ] as const)(
    'redeeming %s tells what is left to pay, and only the whole order takes the points as its payment',
    async (_case, typed, redeemed, paidByPoints) => {
      const { input, store } = await openRedemption();
      fireEvent.change(input, { target: { value: typed } });
      // Both conditions are needed: confirm is already enabled for the prefilled 800, so waiting
      // for that alone could press before the typed value has arrived.
      await until(() => input.value === typed && !isDisabled(), 'confirm enabled');

      await pressConfirm();

      await until(() => currentRoute() === 'secureCheckoutDeliveryMethod', 'back at checkout');
      expect(selectRedeemedInfo(store.getState())).toMatchObject(redeemed);
      expect(selectIsCartAmountFullyRedeemedByKora(store.getState())).toBe(paidByPoints);
      // Asks the back end directly whether points may be the payment method. A refusal is turned
      // into its error code, so one comparison serves both cases.
      const saved = injectNetworkService()
        .saveLoyaltyPaymentMethod({ payment_method: 'kora_payment' })
        .then(
          () => 'saved',
          (error: { error_code?: string }) => error.error_code,
        );
      expect(await saved).toBe(paidByPoints ? 'saved' : 'KORA_POINTS_DO_NOT_COVER_ORDER');
    },
  );

  it('without a usable ratio shows no money value and sends nothing', async () => {
    const { input, store } = await openRedemption();
    // Waits until the loaded ratio is in use, so that its arrival cannot overwrite the zero
    // dispatched next.
    await until(() => converted() === 'KWD 80.00', 'the ratio of 10');
    act(() => {
      // With a ratio of 0 the points cannot be converted, so the money value is empty rather than
      // 0.00.
      store.dispatch(fetchRedemptionRatioSuccess({ items: [{ value: 0 }] }));
    });
    fireEvent.change(input, { target: { value: '500' } });
    await until(() => input.value === '500' && converted() === '', 'no money value');

    // The press is made although confirm is disabled, which is what gives the empty request list
    // below its meaning.
    await pressConfirm();

    expect(isDisabled()).toBe(true);
    expect(redeemBodies()).toEqual([]);
  });

  it('tells the back end’s refusal with its amount and stays', async () => {
    const { input } = await openRedemption();
    // The balance spent elsewhere meanwhile: the back end refuses what the screen allowed.
    await fetch(`${backend.url}/__control/kora/points`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cardNumber: NOOR.card, points: 300 }),
    });
    // The screen still holds the balance of 2000 it loaded, so 500 passes its own check, while the
    // back end now knows only 300.
    fireEvent.change(input, { target: { value: '500' } });
    await until(() => !isDisabled(), 'confirm enabled');

    await pressConfirm();

    // The 300 can only come from the back end's answer, since the screen's own limit message would
    // name 2000.
    expect(await screen.findByText('You can redeem up to 300 for this purchase')).not.toBeNull();
    // The typed points and the route are unchanged, so the member can correct the amount and try
    // again.
    expect(input.value).toBe('500');
    expect(currentRoute()).toBe('koraRedemption');
  });
});
