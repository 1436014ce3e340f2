// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lastRequest, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { isRequestError } from '@commerza/core/errors/RequestError';
import { PostpayService } from './PostpayService';
import { TamaraService } from './TamaraService';

/**
 * Shared by the whole file, and lastRequest reads the latest request it received, so each query
 * check must come before the next call.
 */
const backend = standInBackendPerFile();

describe('the instalment providers over the back end', () => {
  it("asks Postpay's settings with the query in order, its values escaped", async () => {
    // The service appends /settings to this base path.
    const postpay = new PostpayService({
      clientConfig: { baseURL: `${backend.url}/commerza/payment/postpay` },
    });
    const answer = await postpay.getLimitsAndNumInstalments({
      merchantId: 'id_test_postpay',
      amount: 1999,
      currency: 'KWD',
    });
    expect(answer.payment_options).toEqual([{ num_instalments: 3 }]);
    expect(lastRequest(backend).query).toBe('?merchant_id=id_test_postpay&amount=1999&currency=KWD');
    // An id holding & and = must remain one value: it travels as id%26amount%3D1 and cannot add a
    // second amount. The backend answers 404 for it, which surfaces as a request error carrying
    // that status.
    const refused = await postpay
      .getLimitsAndNumInstalments({ merchantId: 'id&amount=1', amount: 1, currency: 'KWD' })
      .catch((failure: unknown) => failure);
    expect(lastRequest(backend).query).toBe('?merchant_id=id%26amount%3D1&amount=1&currency=KWD');
    expect(isRequestError(refused) && refused.status).toBe(404);
  });

  it("asks Tamara's payment types without any merchant token leaving the app", async () => {
    const tamara = new TamaraService({ clientConfig: { baseURL: `${backend.url}/commerza/payment/tamara` } });
    const [types] = await tamara.getTamaraSettings({
      merchantId: 'tamara-stand-in',
      country: 'KW',
      currency: 'KWD',
    });
    expect(types.max_limit).toEqual({ amount: 3000, currency: 'KWD' });
    const request = lastRequest(backend);
    // The merchantId given above is accepted by the parameter type but never read by
    // getTamaraSettings, so only country and currency reach the query.
    expect(request.query).toBe('?country=KW&currency=KWD');
    expect(request.headers.authorization).toBeUndefined();
  });
});
