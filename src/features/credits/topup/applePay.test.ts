import { bindSingleton } from '@commerza';
import { describe, expect, it } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { KORA_APP_TYPES } from '../../../base/services';
import { topupTestKit } from '../testing/topupTestKit';
import { topupWithApplePayRequest } from './actions';

const standIn = standInBackend();
const { signedIn, topupBodies } = topupTestKit(standIn);

/**
 * Shaped like a decoded Apple Pay token; the values are plain markers that the assertions can find
 * again in the request body.
 */
const PAYMENT_DATA = {
  data: 'encrypted',
  version: 'EC_v1',
  signature: 'signed',
  header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx-1' },
};

/** The platform's sheet as the member answers it: paid with a token, or closed. */
function recordingSheet(answer: 'pay' | 'close' | 'noSignature') {
  // Results handed to the sheet's complete function, in order. An empty list means that the sheet
  // was never closed by the workflow.
  const completed: string[] = [];
  const shown: unknown[] = [];
  // The saga looks the service up when it runs, so binding here, after sign-in but before the
  // request, is early enough.
  bindSingleton(KORA_APP_TYPES.KoraApplePayService, () => ({
    showModal: async (methodData: unknown, detailsData: unknown) => {
      shown.push({ methodData, detailsData });
      // The message matters as well as the name: the saga recognises a closed sheet by its message
      // alone.
      if (answer === 'close') throw Object.assign(new Error('AbortError'), { name: 'AbortError' });
      // Drops the signature from a copy, leaving the shared payload whole for the other cases.
      const { signature: _dropped, ...unsigned } = PAYMENT_DATA;
      return {
        paymentRequest: {},
        response: {
          details: {
            paymentData: answer === 'noSignature' ? unsigned : PAYMENT_DATA,
            paymentMethod: { displayName: 'Visa 4242', type: 'debit', network: 'Visa' },
          },
          complete: (result: string) => void completed.push(result),
        },
      };
    },
  }));
  return { completed, shown };
}

describe('an Apple Pay top-up', () => {
  it('goes through KNET for a Kuwaiti wallet and closes the sheet as a success once captured', async () => {
    const app = await signedIn();
    const sheet = recordingSheet('pay');
    const outcome = await app.run(topupWithApplePayRequest({ amount: 10 }));
    expect(outcome.type).toBe('TOPUP_WITH_APPLE_PAY_SUCCESS');
    expect(sheet.completed).toEqual(['success']);
    expect(sheet.shown[0]).toMatchObject({
      methodData: { currencyCode: 'KWD' },
      detailsData: { displayItems: { subTotal: 10, discount: 0, deliveryFee: 0 }, total: 10 },
    });
    // The wallet is Kuwaiti, so the body has to take the KNET form, with the token's parts nested
    // one level deeper.
    const [body] = await topupBodies();
    expect(body.operationType).toBe('KNET_APPLE_PAY_PAYMENT');
    expect(body.knetApplePayDTO.applePayPaymentDto).toMatchObject({
      amount: 10,
      token: 'encrypted',
      signature: 'signed',
    });
    expect(app.state().checkout.topupPaymentStatus.status).toBe('PAYMENT_CAPTURED');
  });

  it('never closes the sheet as a success while the payment is still pending, and keeps its id', async () => {
    const app = await signedIn();
    await standIn.control('/velmora/topup', { outcome: 'pending' });
    const sheet = recordingSheet('pay');
    const outcome = await app.run(topupWithApplePayRequest({ amount: 10 }));
    expect(outcome.type).toBe('TOPUP_WITH_APPLE_PAY_SUCCESS');
    // Neither success nor fail would be true of a payment that can still be captured.
    expect(sheet.completed).toEqual(['unknown']);
    expect(app.state().checkout.topupPaymentStatus).toMatchObject({
      status: 'PAYMENT_PENDING',
      paymentId: expect.stringMatching(/^PAY-/),
    });
  });

  it.each([
    ['the member closes the sheet', 'close', []],
    ['the token lacks its signature', 'noSignature', ['fail']],
  ] as const)('ends with a null failure and sends nothing when %s', async (_case, answer, completed) => {
    const app = await signedIn();
    const sheet = recordingSheet(answer);
    const outcome = await app.run(topupWithApplePayRequest({ amount: 10 }));
    expect(outcome).toMatchObject({ type: 'TOPUP_WITH_APPLE_PAY_FAILURE', payload: null });
    // Closing rejects before any response exists, so there is nothing to complete. A sheet that
    // answered without a signature did give a response, and that one has to be closed as a fail.
    expect(sheet.completed).toEqual(completed);
    expect(await topupBodies()).toEqual([]);
  });
});
