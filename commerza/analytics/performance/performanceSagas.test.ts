// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { pause, until } from '@commerza/testing/until';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  sendCrashlyticsEvent,
  startMeasureFlowPerformance,
} from '../actions';
import { startAnalyticsStore } from '../testing/analyticsTestKit';
import { getFlowMetricsSaga } from './performanceSagas';
import type { PerformanceServiceContract } from './PerformanceService';

/** Keeps which traces were started and which were stopped (only those would be reported). */
class RecordingPerformance implements PerformanceServiceContract {
  readonly started: string[] = [];
  readonly stopped: string[] = [];
  failure: unknown;
  delayMs = 0;
  async startMeasurePerformance(flowName: string) {
    // The delay comes before the failure check, so a failure set during the pause still applies,
    // and `started` lists only starts that succeeded.
    if (this.delayMs) await pause(this.delayMs);
    if (this.failure) throw this.failure;
    this.started.push(flowName);
    return { stop: () => void this.stopped.push(flowName) };
  }
}

/**
 * The endings `writeEnding` prints, which it does only while `__DEV__` is true. Emptied before
 * each test, because one test waits for the list to reach exactly one line.
 */
let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
});
afterEach(() => vi.restoreAllMocks());

async function start() {
  const app = await startAnalyticsStore();
  const performance = new RecordingPerformance();
  // Bound before any flow begins, because `startTrace` asks for the service at the start of each
  // measurement.
  bindSingleton(TYPES.PerformanceService, () => performance);
  const begin = (flow: string) => app.store.dispatch(startMeasureFlowPerformance(flow));
  const mark = (metric: string) => app.store.dispatch(markFlowPerformanceMetricAsCompleted(metric));
  const cancel = (flow: string) => app.store.dispatch(cancelMeasureFlowPerformance(flow));
  return { ...app, performance, begin, mark, cancel };
}

describe('flow measurement', () => {
  it.each([
    [['click_and_collect_map_rendered', 'click_and_collect_stores_loaded']],
    [['click_and_collect_stores_loaded', 'click_and_collect_map_rendered']],
  ])('stops a flow of two metrics only after both, marked in the order %j', async ([first, second]) => {
    const app = await start();
    app.begin('ClickAndCollectPage');
    await until(() => app.performance.started.length === 1, 'the trace');
    app.mark(first);
    // The repeated mark finds nobody waiting for this metric: its wait ended with the first one.
    // It must not count as the second metric.
    app.mark(first);
    // The absence of a stop has no event to wait for, so a short pause gives a wrong stop time to
    // show up.
    await pause(10);
    expect(app.performance.stopped).toEqual([]);
    app.mark(second);
    await until(() => app.performance.stopped.length === 1, 'the stop');
    expect(app.performance.stopped).toEqual(['ClickAndCollectPage']);
  });

  it('completes every open flow with one mark, and a cancel reaches only its own flow', async () => {
    const app = await start();
    app.begin('DepartmentPage');
    app.begin('CategoryPage');
    app.begin('ProductListPage');
    // DepartmentPage and CategoryPage both wait for `categories_page_loaded`. The cancel ends only
    // the flow named in its payload, so the mark that follows completes CategoryPage alone.
    app.cancel('DepartmentPage');
    app.mark('categories_page_loaded');
    await until(() => app.performance.stopped.length === 1, 'the category stop');
    app.cancel('ProductListPage');
    app.mark('product_list_page_loaded');
    await pause(10);
    // A cancel does not undo a start, so all three flows appear here; sorting keeps the order of
    // the starts out of the check.
    expect(app.performance.started.sort()).toEqual(['CategoryPage', 'DepartmentPage', 'ProductListPage']);
    expect(app.performance.stopped).toEqual(['CategoryPage']);
    expect(debugLines.filter((line) => line.endsWith('Measurement canceled')).sort()).toEqual([
      'DepartmentPage: Measurement canceled',
      'ProductListPage: Measurement canceled',
    ]);
  });

  it('never stops the trace of a flow it does not know', async () => {
    const app = await start();
    app.begin('NoSuchPage');
    await until(() => debugLines.length === 1, 'the ending');
    app.mark('product_list_page_loaded');
    await pause(10);
    // The trace is started before the metrics are looked up, so even an unknown flow starts one;
    // with no metrics to wait for, the flow then ends by itself.
    expect(app.performance.started).toEqual(['NoSuchPage']);
    expect(app.performance.stopped).toEqual([]);
    expect(debugLines).toEqual(['NoSuchPage: Measurement canceled']);
  });

  it('waits for a slow trace start, and ends without a stop when the start fails', async () => {
    const app = await start();
    app.performance.delayMs = 20;
    app.begin('LoginPage');
    // This mark arrives while the trace start is still in its 20 ms pause. The metric completes,
    // and the stop follows once the trace is delivered.
    app.mark('login_page_rendered');
    await until(() => app.performance.stopped.length === 1, 'the late stop');
    app.performance.failure = new Error('SDK missing');
    app.begin('SearchPage');
    app.mark('search_page_loaded');
    // The metric was marked, so the ending tells of the missing trace and not of a cancel.
    await until(() => debugLines.includes('SearchPage: No trace started'), 'the ending');
    expect(app.performance.stopped).toEqual(['LoginPage']);
  });
});

describe('home-page flow metrics', () => {
  // Reading the store is all these flows do, so the run ends at once.
  const metricsOf = (flow: string, userData: Record<string, unknown>): string[] | undefined =>
    runSaga({ getState: () => ({ userData }) }, getFlowMetricsSaga, flow).result() ?? [];

  // The home flows here find neither a loaded page nor cart totals, so the tab-bar rows differ
  // only by session: a guest waits for no wishlist. Flows outside the home page take their list
  // from `FLOW_METRICS` whatever the session.
  it.each([
    [
      'HomePageWithTabBar',
      { isAuthorised: true, isGuest: true },
      ['cart_count_bottom_bar_visible', 'home_page_fully_loaded'],
    ],
    [
      'HomePageWithTabBar',
      { isAuthorised: true, isGuest: false },
      ['cart_count_bottom_bar_visible', 'wishlist_received', 'home_page_fully_loaded'],
    ],
    ['HomePage', {}, ['home_page_fully_loaded']],
    ['ClickAndCollectPage', {}, ['click_and_collect_map_rendered', 'click_and_collect_stores_loaded']],
    ['Unknown', {}, []],
  ])('gives %s for the session %j the metrics %j', (flow, userData, metrics) => {
    expect(metricsOf(flow, userData)).toEqual(metrics);
  });
});

describe('crash-log workflow', () => {
  it('writes the entry with its level and fingerprint as the tags', async () => {
    const app = await start();
    app.store.dispatch(
      sendCrashlyticsEvent({
        message: 'Force update',
        extra: { currentAppVersion: '1.0.0', mandatoryAppVersion: '2.0.0' },
        level: 'log',
        fingerprint: ['ForceUpdate'],
      }),
    );
    await until(() => app.crash.entries.some((entry) => entry.message === 'Force update'), 'the entry');
    // Filtered by message, so other entries in the log would not disturb the check; the
    // one-element list also proves the entry was written only once.
    expect(app.crash.entries.filter((entry) => entry.message === 'Force update')).toEqual([
      {
        message: 'Force update',
        extra: { currentAppVersion: '1.0.0', mandatoryAppVersion: '2.0.0' },
        level: 'log',
        tags: ['ForceUpdate'],
      },
    ]);
  });

  it('keeps only the message, status and error code of an error, and no route parameters', async () => {
    const app = await start();
    // The reset code sits in both `path` and `parameters`, so copying the error's own fields
    // wholesale would put it in the log.
    const failure = Object.assign(new Error('Not found'), {
      status: 404,
      error_code: 'RESET_CODE_INVALID',
      path: '/customer/password/reset?code=998877',
      parameters: { code: '998877' },
    });
    app.store.dispatch(
      sendCrashlyticsEvent({
        message: 'Reset failed',
        extra: { error: failure, params: { token: 'tok-4711' }, screen: 'resetPassword' },
        level: 'warning',
        fingerprint: ['Reset'],
      }),
    );
    await until(() => app.crash.entries.some((entry) => entry.message === 'Reset failed'), 'the entry');
    const entry = app.crash.entries.find((candidate) => candidate.message === 'Reset failed');
    // `params` is gone as a whole, while the plain `screen` value passes through.
    expect(entry?.extra).toEqual({
      error: { message: 'Not found', status: 404, error_code: 'RESET_CODE_INVALID' },
      screen: 'resetPassword',
    });
    // Searches every entry, not just this one, so the code or token must not turn up in another
    // entry either.
    expect(JSON.stringify(app.crash.entries)).not.toMatch(/998877|tok-4711/);
  });
});
