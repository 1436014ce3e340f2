/*
 * Runs client calls against a test back end with the network logger on, then checks which requests
 * were recorded and which values were masked. One back end serves the whole file, while the
 * running logger and its log are shared module state that has to be reset between tests. The first
 * test reads the log by position, so its four calls must stay in that order. The other two cover
 * URL redaction by itself and a logger started as disabled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindSecureStorage, standInBackend } from './testing/loyaltyTestEnvironment';
import {
  clearNetworkLog,
  getNetworkLog,
  REDACTED,
  redactUrl,
  startNetworkLogger,
  stopNetworkLogger,
} from './networkLogger';

const standIn = standInBackend();

// The disabled-logger test expects an empty log, so neither a running logger nor old entries may
// carry over from an earlier test.
afterEach(() => {
  stopNetworkLogger();
  clearNetworkLog();
});

describe('network logger', () => {
  it('records the requests with their tokens, passwords and codes redacted', async () => {
    expect(startNetworkLogger({ enabled: true })).toBe(true);
    const { jwtToken, refreshToken } = await standIn.session();
    bindSecureStorage({ accessToken: jwtToken });
    const client = standIn.client({ ocpApimSubscriptionKey: 'gateway-key' });

    // This call and the next are both answered with 401. Their rejections are swallowed so the
    // test can go on and show that failed requests are logged too.
    await client
      .signInWithPassword({ email: 'nobody@example.com', password: 'hunter2', deviceId: 'web' })
      .catch(() => undefined);
    await client.verifyOtp({ otp: '123456', phoneNumber: '50001234' }, 'code-token').catch(() => undefined);
    await client.getCustomerDetail();
    const renewed = await client.refreshAuthToken(refreshToken);

    const log = getNetworkLog();
    expect(log.map((entry) => [entry.method, new URL(entry.url).pathname, entry.status])).toEqual([
      ['POST', '/velmora/auth/login', 401],
      ['POST', '/velmora/customer/otp-verification', 401],
      ['GET', '/velmora/customer', 200],
      ['POST', '/velmora/auth/refreshToken', 200],
    ]);
    const [login, otp, customer, refresh] = log;
    expect(JSON.parse(refresh.requestBody)).toEqual({ refreshToken: REDACTED });
    expect(JSON.parse(refresh.responseBody)).toEqual({ jwtToken: REDACTED, refreshToken: REDACTED });
    expect(JSON.parse(customer.responseBody)).toMatchObject({
      address: { mobilePrefix: expect.any(String) },
    });
    expect(JSON.parse(login.requestBody)).toEqual({
      email: 'nobody@example.com',
      password: REDACTED,
      deviceId: 'web',
    });
    expect(JSON.parse(otp.requestBody)).toEqual({ otp: REDACTED, phoneNumber: '50001234' });
    expect(otp.requestHeaders.Authorization).toBe(REDACTED);
    expect(customer.requestHeaders).toMatchObject({
      Authorization: REDACTED,
      'ocp-apim-subscription-key': REDACTED,
      'x-velmora-market': '',
    });
    // Searching the whole log as text catches a secret left in any URL, header or body, including
    // fields the checks above do not name.
    const everything = JSON.stringify(log);
    for (const secret of [
      jwtToken,
      refreshToken,
      renewed.jwtToken,
      'hunter2',
      '123456',
      'code-token',
      'gateway-key',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  it('redacts secret query parameters', () => {
    expect(redactUrl('https://x/a?refreshToken=abc&language=en&otp=1')).toBe(
      `https://x/a?refreshToken=${REDACTED}&language=en&otp=${REDACTED}`,
    );
  });

  it('does not run in a production build', async () => {
    // Taken before the start call, so the identity check shows that a disabled logger leaves the
    // browser's send function unwrapped.
    const send = XMLHttpRequest.prototype.send;
    expect(startNetworkLogger({ enabled: false })).toBe(false);
    expect(XMLHttpRequest.prototype.send).toBe(send);
    bindSecureStorage();
    await standIn.client().getConfigurationLanguages();
    expect(getNetworkLog()).toEqual([]);
  });
});
