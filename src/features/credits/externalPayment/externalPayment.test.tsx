import { bindSingleton, PerformanceService, TYPES, type Action } from '@commerza';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens } from '../../../base/navigation';
import { EnterCardDetailsFlow } from '../constants';
import { paymentScreensKit } from '../testing/paymentScreensKit';
import { fetchTopupPaymentStatusSuccess } from '../topup/actions';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const { openPayment, pressOnPage, statusPolls } = paymentScreensKit(standIn);

/** The flows the performance platform was given (bound once the store has started its services). */
function recordPerformance() {
  const reported: string[] = [];
  bindSingleton(
    TYPES.PerformanceService,
    () => new PerformanceService({ record: (flow) => void reported.push(flow) }),
  );
  return reported;
}

const modal = () => screen.queryByTestId('confirmModal.contentCard')?.textContent ?? '';

/** 20 KWD from the default saved card; resolves with the payment id the back end answered. */
async function payTwentyWithSavedCard(app: Awaited<ReturnType<typeof openPayment>>['app']) {
  await act(async () => void fireEvent.click(await screen.findByTestId('topup.koraTopUpForm.button 20')));
  await act(async () => void fireEvent.click(screen.getByTestId('continueButton')));
  // The button takes presses once the saved cards are in: a press before would be lost.
  const pay = await screen.findByTestId('payButton');
  await until(() => pay.getAttribute('aria-disabled') !== 'true', 'the pay button ready');
  await act(async () => void fireEvent.click(pay));
  await until(
    () => app.recorder.actions.some((action: Action) => action.type === 'TOPUP_WITH_SAVED_CARD_SUCCESS'),
    'the top-up answer',
  );
  const answer = app.recorder.actions.find(
    (action: Action) => action.type === 'TOPUP_WITH_SAVED_CARD_SUCCESS',
  ) as Action & { payload: { paymentId: string } };
  return answer.payload.paymentId;
}

describe("a saved card's top-up through its 3-D Secure page", () => {
  it.each([
    [
      'paid, the id under "paymentId"',
      'paymentId',
      'pay',
      'Top-up successful',
      'Your balance is now 32.500 KWD',
      'KoraCreditPaymentStatusTopupSuccess',
    ],
    [
      "paid, the id under the shop's key",
      'order_id',
      'pay',
      'Top-up successful',
      'Your balance is now 32.500 KWD',
      'KoraCreditPaymentStatusTopupSuccess',
    ],
    [
      'declined on the page',
      'paymentId',
      'decline',
      'Payment declined',
      'code 20051',
      'KoraCreditPaymentStatusTopupFailure',
    ],
  ] as const)(
    '%s: tells what the polled status of the payment says',
    async (_case, pageIdKey, press, title, detail, measured) => {
      await standIn.control('/velmora/topup', { savedCardPage: true, pageIdKey });
      const { app, currentRoute } = await openPayment(KoraScreens.KoraCreditsTopup, {
        enterCardFlow: EnterCardDetailsFlow.Topup,
      });
      const reported = recordPerformance();
      const paymentId = await payTwentyWithSavedCard(app);
      await until(() => currentRoute()?.name === KoraScreens.externalPaymentMethods, 'the payment page');
      const returned = new URL(await pressOnPage(press));
      expect(returned.searchParams.get('mobile3dstatus')).toBe(press === 'pay' ? 'true' : 'false');
      await until(() => modal().includes(title), title);
      // The new balance shows once the wallet has loaded again.
      await until(() => modal().includes(detail), detail);
      expect(currentRoute()?.name).toBe(KoraScreens.KoraCreditsTopup);
      expect(await statusPolls(paymentId)).toBeGreaterThan(0);
      await until(() => reported.length > 0, 'the measure');
      expect(reported).toEqual([measured]);
    },
  );

  it.each([
    ['captured', {}, 'Top-up successful', 'KoraCreditPaymentStatusTopupSuccess'],
    ['declined', { outcome: 'failed' }, 'Payment declined', 'KoraCreditPaymentStatusTopupFailure'],
  ] as const)(
    'measures a saved card paid without a page, polled on the top-up screen: %s',
    async (_case, script, title, measured) => {
      await standIn.control('/velmora/topup', script);
      const { app, currentRoute } = await openPayment(KoraScreens.KoraCreditsTopup, {
        enterCardFlow: EnterCardDetailsFlow.Topup,
      });
      const reported = recordPerformance();
      await payTwentyWithSavedCard(app);
      await until(() => modal().includes(title), title);
      expect(currentRoute()?.name).toBe(KoraScreens.KoraCreditsTopup);
      await until(() => reported.length > 0, 'the measure');
      expect(reported).toEqual([measured]);
    },
  );

  it("never tells an earlier payment's captured status as this one's when no poll answers", async () => {
    await standIn.control('/velmora/topup', { savedCardPage: true, pageIdKey: 'paymentId', failPolls: 3 });
    const { app } = await openPayment(KoraScreens.KoraCreditsTopup, {
      enterCardFlow: EnterCardDetailsFlow.Topup,
    });
    act(() => {
      app.store.dispatch(
        fetchTopupPaymentStatusSuccess({ status: 'PAYMENT_CAPTURED', paymentId: 'PAY-EARLIER' }),
      );
    });
    const paymentId = await payTwentyWithSavedCard(app);
    await pressOnPage('pay');
    await until(() => modal() !== '', 'the outcome');
    expect(modal()).toContain('Payment in progress');
    expect(modal()).toContain(`Payment ID: ${paymentId}`);
    expect(modal()).not.toContain('Top-up successful');
  });
});
