import { bindSingleton, PerformanceService, TYPES, type Action } from '@commerza';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens } from '../../../base/navigation';
import { EnterCardDetailsFlow } from '../constants';
import { paymentScreensKit } from '../testing/paymentScreensKit';
import { selectKoraCreditsPageTransactions } from '../selectors';
import {
  fetchSavedCardRequest,
  fetchSavedCardSuccess,
  fetchTopupPaymentStatusSuccess,
} from '../topup/actions';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const { openPayment, pressOnPage, statusPolls, requests } = paymentScreensKit(standIn);

/** The flows the performance platform was given (bound once the store has started its services). */
function recordPerformance() {
  // Returned at once and filled later, so a test takes it before paying and reads it after the
  // outcome. Flows recorded before this binding are not in it.
  const reported: string[] = [];
  bindSingleton(
    TYPES.PerformanceService,
    () => new PerformanceService({ record: (flow) => void reported.push(flow) }),
  );
  return reported;
}

/**
 * Gives an empty string while no modal is up, so the waits can ask it from the start, and any
 * other text means that an outcome is shown.
 */
const modal = () => screen.queryByTestId('confirmModal.contentCard')?.textContent ?? '';

/**
 * The sheet's pay button once it takes presses. It turns on when the saved cards are in, which may
 * be after the sheet opened; the pressable reads its new state in an effect after the drawing, so
 * the wait ends with React's pending effects run: a press between the two would be lost.
 */
async function payButtonReady() {
  await waitFor(() => expect(screen.getByTestId('payButton').getAttribute('aria-disabled')).not.toBe('true'));
  await act(async () => {});
  return screen.getByTestId('payButton');
}

/** 20 KWD from the default saved card; resolves with the payment id the back end answered. */
async function payTwentyWithSavedCard(app: Awaited<ReturnType<typeof openPayment>>['app']) {
  // The amount, continue and pay buttons are pressed in turn, each within act, so that the drawing
  // a press causes is done before the next button is looked for.
  await act(async () => void fireEvent.click(await screen.findByTestId('topup.koraTopUpForm.button 20')));
  await act(async () => void fireEvent.click(screen.getByTestId('continueButton')));
  await act(async () => void fireEvent.click(await payButtonReady()));
  // The payment id is read from this action's payload below, so the helper must not go on before
  // it is recorded.
  await until(
    () => app.recorder.actions.some((action: Action) => action.type === 'TOPUP_WITH_SAVED_CARD_SUCCESS'),
    'the top-up answer',
  );
  // Takes the first answer recorded, so the helper fits one payment per opened app.
  const answer = app.recorder.actions.find(
    (action: Action) => action.type === 'TOPUP_WITH_SAVED_CARD_SUCCESS',
  ) as Action & { payload: { paymentId: string } };
  return answer.payload.paymentId;
}

describe("a saved card's top-up through its 3-D Secure page", () => {
  // The first two rows differ only in the key under which the page hands back the id, and expect
  // the same outcome: a return whose id is not found where expected still leads to polling. The
  // third presses decline and expects the failure's texts and measure.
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
      // The address the page returned to carries the page's own verdict in mobile3dstatus. It is
      // checked here to show that the page did say so, while the modal's text comes from the poll.
      const returned = new URL(await pressOnPage(press));
      expect(returned.searchParams.get('mobile3dstatus')).toBe(press === 'pay' ? 'true' : 'false');
      await until(() => modal().includes(title), title);
      // The new balance shows once the wallet has loaded again.
      await until(() => modal().includes(detail), detail);
      // The outcome is told where the payment began: the page's screen has been popped and the
      // outcome handed over as a route parameter.
      expect(currentRoute()?.name).toBe(KoraScreens.KoraCreditsTopup);
      // Counted by the id from the top-up's answer, which proves that this payment was asked about
      // and not an id read from the page.
      expect(await statusPolls(paymentId)).toBeGreaterThan(0);
      await until(() => reported.length > 0, 'the measure');
      // Compared as a whole list, so a second flow reported by then would fail as well.
      expect(reported).toEqual([measured]);
      // A paid top-up heads the credits history asked again; a declined one asks nothing.
      const historyAsked = () =>
        app.recorder.actions.filter(
          (action: Action) => action.type === 'FETCH_KORA_CREDITS_TRANSACTIONS_SUCCESS',
        ).length;
      if (press === 'pay') {
        await until(() => historyAsked() > 0, 'the history');
        const [first] = selectKoraCreditsPageTransactions(app.store.getState() as never) ?? [];
        expect(first).toMatchObject({ amount: 20 });
      } else expect(historyAsked()).toBe(0);
    },
  );

  // Neither script asks for a page, so the member stays on the top-up screen and the polling
  // happens there. The empty script leaves the back end's default outcome, a captured payment.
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

  it('pays with the default saved card when the cards come in after the sheet opened', async () => {
    // The cards come in only after the member went on: the sheet opens with none to pick.
    await standIn.script('GET /customer/cards', [
      { status: 200, body: { activeCards: [], expiredCards: [] } },
    ]);
    const { app } = await openPayment(KoraScreens.KoraCreditsTopup, {
      enterCardFlow: EnterCardDetailsFlow.Topup,
    });
    await until(
      () => app.recorder.actions.some((action: Action) => action.type === fetchSavedCardSuccess.type),
      'the first card list',
    );
    await act(async () => void fireEvent.click(await screen.findByTestId('topup.koraTopUpForm.button 20')));
    await act(async () => void fireEvent.click(screen.getByTestId('continueButton')));
    // The sheet opens without a card to pay with, and its pay button must refuse presses until one
    // is there.
    expect((await screen.findByTestId('payButton')).getAttribute('aria-disabled')).toBe('true');
    // The list comes in again, as after an edit; within act, so the sheet is drawn anew when it ends.
    await act(async () => {
      // The first list left an action of the same type in the recorder. Looking only past this
      // point makes the wait end on the second list.
      const loaded = app.recorder.actions.length;
      app.store.dispatch(fetchSavedCardRequest());
      await until(
        () =>
          app.recorder.actions
            .slice(loaded)
            .some((action: Action) => action.type === fetchSavedCardSuccess.type),
        'the card list again',
      );
    });
    await act(async () => void fireEvent.click(await payButtonReady()));
    await until(
      () => app.recorder.actions.some((action: Action) => action.type === 'TOPUP_WITH_SAVED_CARD_SUCCESS'),
      'the top-up answer',
    );
    const topups = (await requests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/wallet/topup'),
    );
    // Exactly one top-up goes out, with card 7101 from the list that came in late, though the test
    // never picks a card: the open sheet has to take up the default by itself.
    expect(topups.map((request) => JSON.parse(request.body).cardPaymentDto)).toEqual([
      { amount: 20, cardId: 7101, walletCountry: 'kwt' },
    ]);
  });

  it("never tells an earlier payment's captured status as this one's when no poll answers", async () => {
    // The polls are scripted to fail, so this payment ends without a status of its own.
    await standIn.control('/velmora/topup', { savedCardPage: true, pageIdKey: 'paymentId', failPolls: 3 });
    const { app } = await openPayment(KoraScreens.KoraCreditsTopup, {
      enterCardFlow: EnterCardDetailsFlow.Topup,
    });
    act(() => {
      // Puts another payment's captured status in the store before paying. If the outcome were
      // read without comparing payment ids, this record would turn the unanswered payment into a
      // success.
      app.store.dispatch(
        fetchTopupPaymentStatusSuccess({ status: 'PAYMENT_CAPTURED', paymentId: 'PAY-EARLIER' }),
      );
    });
    const paymentId = await payTwentyWithSavedCard(app);
    await pressOnPage('pay');
    // Waits for any text instead of a certain title, so a wrong outcome fails at once in the
    // checks below and does not run into a timeout.
    await until(() => modal() !== '', 'the outcome');
    // With no status to go by, the payment is told as pending, neither paid nor failed, and its id
    // is shown with it.
    expect(modal()).toContain('Payment in progress');
    expect(modal()).toContain(`Payment ID: ${paymentId}`);
    expect(modal()).not.toContain('Top-up successful');
  });
});
