// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsError } from '@commerza/network/errors';
import { FirebaseAnalyticsService, type FirebaseAnalyticsServiceOptions } from './FirebaseAnalyticsService';

/**
 * Builds a service around a recording SDK. A given failure affects logEvent only, and it is thrown
 * before anything is recorded. The options are spread last, so a case can override any of the
 * presets.
 */
function service(options: FirebaseAnalyticsServiceOptions = {}, failure?: Error) {
  const events: Array<[string, Record<string, unknown>]> = [];
  const screens: Record<string, unknown>[] = [];
  const alerts: Array<[string, string]> = [];
  const sdk = {
    logEvent: async (name: string, params: Record<string, unknown>) => {
      if (failure) throw failure;
      events.push([name, params]);
    },
    logScreenView: async (params: Record<string, unknown>) => {
      screens.push(params);
    },
    setUserProperties: async () => undefined,
    setUserId: async () => undefined,
  };
  const analytics = new FirebaseAnalyticsService({
    sdk,
    // Not a production build by default, so whether alerts appear depends on testAnalytics alone
    // unless a case says otherwise.
    isProductionBuild: () => false,
    isParamsLogEnabled: () => false,
    // Records the alert instead of opening a native one.
    showAlert: (title, message) => alerts.push([title, message]),
    ...options,
  });
  return { analytics, events, screens, alerts };
}

/**
 * Repeats the defaults the service starts with, so a change to them there has to be made here too.
 */
const defaults = { event_language: '', event_country: '', loyalty_tier: 'Guest user' };
/**
 * 48 characters long, so the cut at 40 drops the last eight.
 */
const longName = 'e_wm_orderconfirmation_viewmyorder_extended_name';

describe('FirebaseAnalyticsService', () => {
  it('lays the parameters over the defaults for one event only', async () => {
    const { analytics, events } = service();
    analytics.updateDefaultEventParams({ event_language: 'EN', event_country: 'ARE' });
    await analytics.logEvent('login', { method: 'Email', loyalty_tier: 'Gold' });
    // An explicit undefined replaces the stored 'ARE' instead of being skipped, because the
    // defaults are merged by spreading. The second event also shows that 'Gold' was not kept from
    // the first.
    analytics.updateDefaultEventParams({ event_country: undefined });
    await analytics.logEvent('e_sort');
    expect(events).toEqual([
      ['login', { event_language: 'EN', event_country: 'ARE', loyalty_tier: 'Gold', method: 'Email' }],
      ['e_sort', { event_language: 'EN', event_country: undefined, loyalty_tier: 'Guest user' }],
    ]);
  });

  // The columns are the title, the options, the event name, the names expected at the SDK and the
  // names expected in alerts. The boolean and "TRUE" rows pin an exact comparison with the string
  // 'true'.
  it.each<[string, FirebaseAnalyticsServiceOptions, string, string[], string[]]>([
    [
      'cuts long names to 40 characters, the alert shows the whole',
      { testAnalytics: 'true' },
      longName,
      [longName.slice(0, 40)],
      [longName],
    ],
    [
      'does not send a disabled event but still shows its alert',
      { testAnalytics: 'true', disabledEvents: ['login'] },
      'login',
      [],
      ['login'],
    ],
    [
      'shows no alert for a true boolean',
      { testAnalytics: true as unknown as string },
      'login',
      ['login'],
      [],
    ],
    ['shows no alert for "TRUE"', { testAnalytics: 'TRUE' }, 'login', ['login'], []],
    [
      'never shows the alert in a production build',
      { testAnalytics: 'true', isProductionBuild: () => true },
      'login',
      ['login'],
      [],
    ],
  ])('%s', async (_case, options, name, sent, alerted) => {
    const { analytics, events, alerts } = service(options);
    await analytics.logEvent(name, { email: 'ann@example.test' });
    expect(events.map(([eventName]) => eventName)).toEqual(sent);
    expect(alerts.map(([title]) => title)).toEqual(alerted);
  });

  it('turns a failure of the SDK, and a NaN attribute, into an analytics error', async () => {
    const { analytics } = service({}, new Error('native module crashed'));
    // The catch turns the rejection into a value, so that its fields can be examined.
    const failure = await analytics.logEvent('purchase', { value: 10 }).catch((error) => error);
    expect(failure).toBeInstanceOf(AnalyticsError);
    // The params include the defaults because the error is built from the merged set, not from
    // what the caller passed.
    expect(failure).toMatchObject({
      eventName: 'purchase',
      message: 'native module crashed',
      params: { value: 10, ...defaults },
    });
    // Uses a working SDK, so the rejection can only come from the NaN check. The empty list below
    // shows that the check runs before sending.
    const clean = service();
    await expect(clean.analytics.logEvent('purchase', { value: Number.NaN })).rejects.toBeInstanceOf(
      AnalyticsError,
    );
    expect(clean.events).toEqual([]);
  });

  it('sends screen views with the defaults underneath, never with an alert, unless screen views are disabled', async () => {
    // Test alerts are switched on here, which is what gives the empty alert list below its
    // meaning.
    const shown = service({ testAnalytics: 'true' });
    await shown.analytics.logScreenView({ screen_name: 'Home', loyalty_tier: 'Gold' });
    expect(shown.screens).toEqual([{ ...defaults, screen_name: 'Home', loyalty_tier: 'Gold' }]);
    expect(shown.alerts).toEqual([]);
    // Screen views are disabled under the name 'screen_view', not under the name of a screen.
    const disabled = service({ disabledEvents: ['screen_view'] });
    await disabled.analytics.logScreenView({ screen_name: 'Home' });
    expect(disabled.screens).toEqual([]);
  });

  it('skips every call without the native module', async () => {
    // Built directly rather than through the helper, which would supply an SDK.
    const analytics = new FirebaseAnalyticsService({ testAnalytics: 'true', isProductionBuild: () => false });
    await expect(analytics.logEvent('login', {})).resolves.toBeUndefined();
    await expect(analytics.logScreenView({})).resolves.toBeUndefined();
  });

  it.each([
    ['a development build', true, 1],
    ['any other build', false, 0],
  ])('writes masked parameters to the console only in %s', async (_case, development, lines) => {
    // Silences the real console as well as counting the calls to it.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const { analytics } = service({ isParamsLogEnabled: () => development });
    await analytics.logEvent('login', {
      email: 'ann@example.test',
      phone: '+971500000000',
      customer_id: 'c-1',
    });
    expect(console).toHaveBeenCalledTimes(lines);
    // Looks for the raw values in whatever was written. It proves the masking only in the first
    // row, as the second writes nothing.
    expect(JSON.stringify(console.mock.calls)).not.toMatch(/ann@example|971500000000|c-1/);
  });
});
