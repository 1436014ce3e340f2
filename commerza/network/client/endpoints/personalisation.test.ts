// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsDevelopmentBuildForTests } from '@commerza/analytics/logParams';
import { personalisationEndpoints } from './personalisation';
import { recordingHost } from './testing/recordingHost';

/**
 * Joins the endpoints to a recording host that answers { choices: [] }, so that requests made
 * through `this` are captured and lastCall can show the latest one.
 */
function dyClient() {
  const recording = recordingHost({ choices: [] });
  return { ...recording, api: { ...recording.host, ...personalisationEndpoints } };
}

describe('Dynamic Yield choice', () => {
  it('builds the choice request and sends custom attributes as text', async () => {
    const { api, lastCall } = dyClient();
    // Gives both a page name and a location to show that the name wins, and leaves out pageType
    // and additionalData to show their defaults.
    await api.getCustomerDyChoice({
      choices: ['home_banner'],
      locale: 'en_AE',
      market: 'AE',
      pageName: 'home',
      userType: 'guest',
      location: 'ignored-when-page-name',
      filterArgs: { gender: 'women' },
      options: { isImplicitPageview: false },
      customAttributes: { visits: 2, vip: true },
      dateTime: '2024-12-17T17:23:05Z',
    });
    // The missing page type becomes OTHER and the missing data an empty list, while visits 2 and
    // vip true arrive as '2' and 'true'.
    expect(lastCall()).toEqual({
      method: 'POST',
      url: '/customer/dy/choose',
      body: {
        selector: { names: ['home_banner'], args: { gender: 'women' } },
        context: {
          page: { type: 'OTHER', location: 'home', locale: 'en_AE', data: [] },
          pageAttributes: {
            platform: 'mobile',
            userType: 'guest',
            market: 'AE',
            page: 'home',
            visits: '2',
            vip: 'true',
          },
          device: { dateTime: '2024-12-17T17:23:05Z' },
        },
        options: { isImplicitPageview: false },
      },
    });
  });

  it('takes the given page type and, without a page name, the location', async () => {
    const { api, lastCall } = dyClient();
    await api.getCustomerDyChoice({
      choices: ['pdp_reco'],
      locale: 'ar_SA',
      pageType: 'PRODUCT',
      location: 'P1',
      additionalData: ['P1'],
    });
    // A partial match: additional page attributes would pass unnoticed.
    expect(lastCall().body).toMatchObject({
      context: {
        page: { type: 'PRODUCT', location: 'P1', locale: 'ar_SA', data: ['P1'] },
        pageAttributes: { platform: 'mobile' },
      },
    });
    // Checked separately, because the partial match above would not report a surplus key.
    expect(lastCall().body).not.toHaveProperty('options');
  });

  // Runs after every case of this block, those above included, so that neither the build flag nor
  // the console spy leaks into the next one.
  afterEach(() => {
    setAnalyticsDevelopmentBuildForTests();
    vi.restoreAllMocks();
  });

  // A row holds the title, the development flag and the expected console calls.
  it.each([
    [
      'a development build masks the customer in its console line',
      true,
      [['ANALYTICS_LOG_DY_EVENT', 'Login', { dyType: 'login-v1', cuid: '***', email: '***' }]],
    ],
    ['a production build writes none', false, []],
  ])('of the parameters of an event, %s', async (_case, development, lines) => {
    setAnalyticsDevelopmentBuildForTests(development);
    // Has to be in place before the event is tracked; it also keeps the line out of the test
    // output.
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api, lastCall } = dyClient();
    await api.trackDyEvent('Login', { dyType: 'login-v1', cuid: 'C-77', email: 'ann@example.test' });
    // Each entry is the argument list of one call, so the empty list of the production row means
    // that console.log was not called at all.
    expect(consoleLog.mock.calls).toEqual(lines);
    // Masking touches just the console copy: in both builds the request still carries the real
    // cuid and email.
    expect(lastCall().body).toEqual({
      name: 'Login',
      properties: { dyType: 'login-v1', cuid: 'C-77', email: 'ann@example.test' },
    });
  });

  it('sends events through the personalisation path and passes the answer on', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api, lastCall } = dyClient();
    // The host's fixed answer comes back, which shows that trackDyEvent returns what the host
    // resolved with.
    await expect(api.trackDyEvent('Add to Cart', { value: 10 })).resolves.toEqual({ choices: [] });
    expect(lastCall()).toMatchObject({
      method: 'POST',
      url: '/customer/dy/event',
      body: { name: 'Add to Cart', properties: { value: 10 } },
    });
  });
});
