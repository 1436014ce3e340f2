import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSecureStorage, standInBackend } from './testing/loyaltyTestEnvironment';
import {
  clearNetworkLog,
  getNetworkLog,
  REDACTED,
  redactBody,
  redactHeaders,
  redactUrl,
  startNetworkLogger,
  stopNetworkLogger,
} from './networkLogger';

const standIn = standInBackend();
const R = REDACTED;

// Entries left behind would break the exact counts below, four in one test and none in another.
// The table tests start no logger, so stopping has to work without one running.
afterEach(() => {
  stopNetworkLogger();
  clearNetworkLog();
});

describe('network logger', () => {
  it('records the requests with their tokens, passwords and codes redacted', async () => {
    const { jwtToken, refreshToken } = await standIn.session();
    expect(startNetworkLogger({ enabled: true })).toBe(true);
    bindSecureStorage({ accessToken: jwtToken });
    const client = standIn.client({ ocpApimSubscriptionKey: 'gateway-key' });

    // The refused sign-in is part of the case: its rejection is swallowed so the test goes on, and
    // the entry must still appear with status 401.
    await client
      .signInWithPassword({ email: 'nobody@example.com', password: 'hunter2', deviceId: 'web' })
      .catch(() => undefined);
    await client.verifyOtp({ otp: '123456', phoneNumber: '50001234' }, 'code-token').catch(() => undefined);
    await client.getCustomerDetail();
    // The renewed token first appears in this answer, so it tests redaction of a response body; it
    // is kept for the search at the end.
    const renewed = await client.refreshAuthToken(refreshToken);

    // An entry joins once its answer is read.
    await vi.waitFor(() => expect(getNetworkLog()).toHaveLength(4));
    const log = getNetworkLog();
    expect(log.map((entry) => [entry.method, new URL(entry.url).pathname, entry.status])).toEqual([
      ['POST', '/velmora/auth/login', 401],
      ['POST', '/velmora/customer/otp-verification', 401],
      ['GET', '/velmora/customer', 200],
      ['POST', '/velmora/auth/refreshToken', 200],
    ]);
    // Unpacking by position relies on the order asserted just above.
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
    expect(otp.requestHeaders.authorization).toBe(REDACTED);
    expect(customer.requestHeaders).toMatchObject({
      authorization: REDACTED,
      'ocp-apim-subscription-key': REDACTED,
      'x-velmora-market': '',
    });
    // The checks above look at chosen fields; searching the serialised log also finds a secret
    // that slipped into an address, a header or another body.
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

  // Each row holds a title, a body and the expected result. Names decide in some rows, the digits
  // themselves in others: pan2 loses its 16-digit number, while the 13-digit identifierNo stays.
  it.each([
    [
      'tokens',
      { jwtToken: 'j', refresh_token: 'r', accessToken: 'a' },
      { jwtToken: R, refresh_token: R, accessToken: R },
    ],
    ['passwords', { password: 'p', newPassword: 'n' }, { password: R, newPassword: R }],
    [
      'one-time and coupon codes',
      { otp: '1', code: '2', verificationCode: '3', couponCode: 'C' },
      {
        otp: R,
        code: R,
        verificationCode: R,
        couponCode: R,
      },
    ],
    [
      'card fields, nested',
      {
        card: {
          number: '4111111111111111',
          cvv: '123',
          expiryDate: '12/30',
          cardHolderName: 'N A',
          brand: 'visa',
        },
      },
      { card: { number: R, cvv: R, expiryDate: R, cardHolderName: R, brand: 'visa' } },
    ],
    [
      'a card number under any name, spaced, or as a number',
      { note: 'paid with 4111 1111 1111 1111 today', pan2: 5555555555554444, list: ['4000-0566-5566-5556'] },
      { note: `paid with ${R} today`, pan2: R, list: [R] },
    ],
    [
      'what is no secret',
      { email: 'a@b.c', countryCode: 'KW', mobile: '50001234', identifierNo: '1234567890123', amount: 12.5 },
      { email: 'a@b.c', countryCode: 'KW', mobile: '50001234', identifierNo: '1234567890123', amount: 12.5 },
    ],
  ])('redacts %s in a body', (_case, body, kept) => {
    // Parsing the result also proves that it is still valid JSON after a number has given way to
    // the marker.
    expect(JSON.parse(redactBody(JSON.stringify(body)))).toEqual(kept);
  });

  // Parameter names survive and values are replaced. The same name can fare differently:
  // language=en stays in the first row but is hidden in the geocode row.
  it.each([
    ['https://x/a?refreshToken=abc&language=en&otp=1', `https://x/a?refreshToken=${R}&language=en&otp=${R}`],
    ['https://x/cards?cardNumber=4111111111111111&cvc=1', `https://x/cards?cardNumber=${R}&cvc=${R}`],
    ['https://x/pay?ref=4111%201111%201111%201111&page=2', `https://x/pay?ref=${R}&page=2`],
    ['https://x/cards/4111111111111111', `https://x/cards/${R}`],
    ['https://x/members/50001234?page=2', 'https://x/members/50001234?page=2'],
    // The maps key and the member's typed text, place and position
    [
      'https://maps/api/place/autocomplete/json?input=Gulf%20Road&key=AIza1&sessiontoken=t&components=country%3AKW',
      `https://maps/api/place/autocomplete/json?input=${R}&key=${R}&sessiontoken=${R}&components=${R}`,
    ],
    [
      'https://maps/api/geocode/json?latlng=29.33%2C%2048.07&key=AIza1&language=en',
      `https://maps/api/geocode/json?latlng=${R}&key=${R}&language=${R}`,
    ],
    [
      'https://maps/api/place/details/json?place_id=p1&key=AIza1&fields=geometry',
      `https://maps/api/place/details/json?place_id=${R}&key=${R}&fields=${R}`,
    ],
  ])('redacts the address %s', (url, kept) => {
    expect(redactUrl(url)).toBe(kept);
  });

  // Header names keep their case here, and the first test expects lower-case authorization to be
  // hidden too, so matching must not depend on case.
  it('keeps a body that is not JSON out whole, and secret headers out', () => {
    expect(redactBody('number=4111111111111111')).toBe(R);
    expect(redactHeaders({ Authorization: 'Bearer t', Cookie: 'c', Accept: 'application/json' })).toEqual({
      Authorization: R,
      Cookie: R,
      Accept: 'application/json',
    });
  });

  it('does not run in a production build', async () => {
    // Both functions are captured before the start, so the identity checks show that a disabled
    // logger wraps neither.
    const send = XMLHttpRequest.prototype.send;
    const fetchBefore = globalThis.fetch;
    expect(startNetworkLogger({ enabled: false })).toBe(false);
    expect(XMLHttpRequest.prototype.send).toBe(send);
    expect(globalThis.fetch).toBe(fetchBefore);
    bindSecureStorage();
    // A real call is made so that the empty log means something.
    await standIn.client().getConfigurationLanguages();
    expect(getNetworkLog()).toEqual([]);
  });
});
