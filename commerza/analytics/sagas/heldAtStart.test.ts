// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setLanguage } from '@commerza/features/countries';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { startApp } from '@commerza/app/startup/testing/startupTestKit';
import { sendAnalyticsEvent } from '../actions';
import { DestinationLog, RecordingFirebaseAnalytics, recordingFamilies } from '../testing/analyticsTestKit';
import { holdLateAnalyticsSagas, preloadLateAnalyticsSagas } from './lateAnalyticsProxies';

/**
 * Checks that analytics sent during start-up is held until the late workflows load, then delivered
 * in order. The sagas are put on hold before the app starts, events are dispatched, and the
 * preload is released on a fake clock so the test can look at the log on either side of the idle
 * wait.
 */
const backend = standInBackendPerFile();

// When the events' code is asked for.
const fetches = vi.hoisted(() => ({ count: 0 }));
// The factory runs when the module is first imported, so the count shows whether its code was
// requested; the real module is still returned.
vi.mock('./lateAnalyticsSagas', async (importOriginal) => {
  fetches.count += 1;
  return importOriginal();
});

// Restores the real clock even when the test fails while the fake one is installed.
afterEach(() => {
  vi.useRealTimers();
});

describe('what the start sends before its first screen is shown', () => {
  it('waits for the page to be idle after that screen, then reaches its destination in the order sent', async () => {
    const log = new DestinationLog();
    // As the start-up root does before it asks for start-up.
    holdLateAnalyticsSagas();
    const app = await startApp(backend, {
      sagas: recordingFamilies(log),
      bind: () => bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log)),
    });
    expect((await app.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    app.store.dispatch(sendAnalyticsEvent({ name: 'e_sort', data: { sort: 'price' } }));
    app.store.dispatch(setLanguage('ar'));
    expect(fetches.count).toBe(0);
    expect(log.sent).toEqual([]);

    // The fake clock has to be in place before the preload call, or the wait it schedules would be
    // out of reach of runOnlyPendingTimers.
    vi.useFakeTimers();
    preloadLateAnalyticsSagas();
    // Asking for the preload delivers nothing by itself; the pending timer has to fire first.
    expect(log.sent).toEqual([]);
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    await until(() => log.sent.length >= 4, 'the held deliveries');

    // The two dispatches account for the last three entries: "e_sort" gives one, and
    // setLanguage("ar") gives the new default parameter followed by its event, both with "AR".
    expect(log.sent.map(([destination, name, data]) => [destination, name, data])).toEqual([
      [
        'firebase-user',
        'setUserProperties',
        expect.objectContaining({ user_app_version_code: expect.any(String) }),
      ],
      ['firebase', 'e_sort', { sort: 'price' }],
      ['firebase-user', 'updateDefaultEventParams', { event_language: 'AR' }],
      ['firebase', 'e_language_selected', { language: 'AR' }],
    ]);
  });
});
