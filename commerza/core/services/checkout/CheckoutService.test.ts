// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isRequestError } from '@commerza/core/errors/RequestError';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { CheckoutService, createHttpCardGateway } from './CheckoutService';
import type { CardGateway } from './CheckoutServiceContract';

const BODY = {
  type: 'card',
  number: '4242424242424242',
  expiry_month: '9',
  expiry_year: '2031',
  cvv: '123',
} as const;
/**
 * The gateway rejects each call with the given value, so a row decides exactly what reaches the
 * catch block of the service.
 */
const failing = (failure: unknown): CardGateway => ({
  tokenize: async () => {
    throw failure;
  },
});

describe('card tokenisation', () => {
  it.each([
    ['a refusal the map knows', { message: 'Expired', error_codes: ['card_expired'] }, 'CARD_EXPIRED'],
    [
      'a refusal the map lacks',
      { message: 'Odd', error_codes: ['issuer_unavailable'] },
      'CARD_TOKENIZATION_FAILED',
    ],
    ['a refusal without a message', { error_codes: ['card_number_invalid'] }, 'CARD_NUMBER_INVALID'],
  ])('turns %s into a request error and one crash-log line', async (_case, refusal, code) => {
    const crash = new RecordingCrashlytics();
    // The rejection becomes a plain value for the checks below. Had the call succeeded, the token
    // result would land here and the isRequestError check would give false instead of the code.
    const failure = await new CheckoutService(crash, failing(refusal))
      .tokenizeCreditCard('pk', BODY)
      .catch((error) => error);
    expect(isRequestError(failure) && failure.error_code).toBe(code);
    // Mirrors the service's own fallback: the third row has no message, so the fixed text is
    // logged in its place. No row carries an `error_code`, which is why the logged code is that
    // same text each time.
    const message = (refusal as { message?: string }).message ?? 'tokenizeCreditCard error';
    expect(crash.entries).toEqual([
      expect.objectContaining({
        message,
        extra: { message, code: 'tokenizeCreditCard error' },
        tags: ['CheckoutService'],
      }),
    ]);
  });

  it('passes any other failure on unchanged and writes nothing', async () => {
    const crash = new RecordingCrashlytics();
    const outage = new Error('socket hang up');
    // `toBe` compares identity: a failure without an `error_codes` list must come out as the very
    // same object, neither wrapped nor copied.
    await expect(new CheckoutService(crash, failing(outage)).tokenizeCreditCard('pk', BODY)).rejects.toBe(
      outage,
    );
    expect(crash.entries).toEqual([]);
  });

  it("keeps the card out of the HTTP gateway's failure when the gateway cannot be reached", async () => {
    const failure = await createHttpCardGateway('http://127.0.0.1:9', 2000)
      .tokenize({ key: 'pk', body: BODY })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The message and stack of an Error are not enumerable, so a plain stringify would leave them
    // out and the check would pass without looking at them. Naming the own properties puts them
    // into the searched text.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain(BODY.number);
  });
});
