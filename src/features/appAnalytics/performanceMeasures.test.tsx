/*
 * Checks the page-load measures against a real app store, from the flow table up to the hooks that
 * screens use. A test opens a store, mounts a hook under the provider, calls its functions or
 * dispatches request actions, and then compares the recorded flow actions in order. Opening a
 * fresh store per test keeps the recorded actions of one case out of the next.
 */
import { CommerzaProvider, createRequestActions } from '@commerza';
import { testHost } from '@commerza/testing/storeTestKit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import { usePaymentStatusPerformance } from '../credits';
import { usePerformanceMeasures } from './usePerformanceMeasures';
import { usePerformanceMeasurements } from './usePerformanceMeasurements';

/**
 * The recorder sees other store traffic too, so the assertions are limited to these three types.
 */
const FLOW_ACTIONS = [
  'START_MEASURE_FLOW_PERFORMANCE',
  'CANCEL_MEASURE_FLOW_PERFORMANCE',
  'MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED',
];
const tierBenefits = createRequestActions<void, Record<string, never>, { message: string }>()(
  'FETCH_TIER_BENEFITS',
);

/**
 * Gives a test its own store, a recorder of the actions and a way to mount hooks; it is async
 * because opening the store has to finish before anything is mounted.
 */
async function startStore() {
  const host = testHost();
  const { store, persistor } = await openKoraStore({
    // The test puts the request's outcome itself, so the app's tier benefits workflow stays out.
    sagas: { crashlyticsRootSaga: host.saga, fetchTierBenefitsSaga: function* noLoad() {} },
    restored: false,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      {children}
    </CommerzaProvider>
  );
  // Shortens an action to its first word and payload: START_MEASURE_FLOW_PERFORMANCE with
  // TierBenefitPage becomes ['START', 'TierBenefitPage'].
  const flowActions = () =>
    host.actions
      .filter((action) => FLOW_ACTIONS.includes(action.type))
      .map((action) => [action.type.split('_')[0], action.payload]);
  // The provider draws its children once the store is restored.
  async function mount<T>(hook: () => T) {
    // Assigned inside the act callback, which TypeScript can't follow, hence the definite
    // assignment mark.
    let view!: ReturnType<typeof renderHook<T, unknown>>;
    // The async act waits for the restored store to draw the children; without it result.current
    // could still be unset when the test reads it.
    await act(async () => {
      view = renderHook(hook, { wrapper });
    });
    return view;
  }
  return { store, host, mount, flowActions };
}

describe('the app flow table', () => {
  it.each([
    ['LoginPage', ['login_page_loaded']],
    ['ExclusiveDetailPage', ['exclusive_details_page_content_loaded']],
    ['PurchaseListPage', ['purchase_list_page_fully_loaded']],
    ['HomePage', []],
    ['CartPage', []],
  ])('gives %s the metrics %j', async (flow, metrics) => {
    // The saga is run by its registered name, so this also covers its place in the app's workflow
    // map.
    const { host } = await startStore();
    expect(await host.run('getFlowMetricsSaga', flow)).toEqual(metrics);
  });
});

describe('usePerformanceMeasures', () => {
  it('marks the metric at most once per start, once before any start too', async () => {
    const { mount, flowActions } = await startStore();
    const { result } = await mount(() =>
      usePerformanceMeasures('TierBenefitPage', 'tier_benefit_page_loaded'),
    );
    // Kept from the first render, to call the same functions throughout and to compare identity at
    // the end.
    const first = result.current;
    // Seven calls give six actions: the first mark passes because nothing is marked yet, each
    // start opens the way for one more, and the second of the two marks in a row is dropped.
    act(() => {
      first.markMeasure();
      first.startMeasure();
      first.markMeasure();
      first.markMeasure();
      first.startMeasure();
      first.markMeasure();
      first.cancelMeasure();
    });
    expect(flowActions()).toEqual([
      ['MARK', 'tier_benefit_page_loaded'],
      ['START', 'TierBenefitPage'],
      ['MARK', 'tier_benefit_page_loaded'],
      ['START', 'TierBenefitPage'],
      ['MARK', 'tier_benefit_page_loaded'],
      ['CANCEL', 'TierBenefitPage'],
    ]);
    // Marking changes a ref, not state, so the memoised object stays the same and is fit for
    // effect dependencies.
    expect(result.current).toBe(first);
  });

  it('does nothing without its names', async () => {
    const { mount, flowActions } = await startStore();
    // A missing flow name silences start and cancel, and a missing metric name silences mark.
    const { result } = await mount(() => usePerformanceMeasures(undefined, undefined));
    act(() => {
      result.current.startMeasure();
      result.current.cancelMeasure();
      result.current.markMeasure();
    });
    expect(flowActions()).toEqual([]);
  });
});

describe('usePaymentStatusPerformance', () => {
  it.each([
    [
      'the set-up journey wins',
      { creditsSetup: true, creditsTopup: true },
      [
        ['START', 'KoraCreditPaymentStatusSetupSuccess'],
        ['START', 'KoraCreditPaymentStatusSetupFailure'],
        ['MARK', 'kora_credit_payment_status_setup_success_loaded'],
        ['CANCEL', 'KoraCreditPaymentStatusSetupFailure'],
      ],
    ],
    [
      'a top-up',
      { creditsTopup: true },
      [
        ['START', 'KoraCreditPaymentStatusTopupSuccess'],
        ['START', 'KoraCreditPaymentStatusTopupFailure'],
        ['MARK', 'kora_credit_payment_status_topup_success_loaded'],
        ['CANCEL', 'KoraCreditPaymentStatusTopupFailure'],
      ],
    ],
    ['neither journey', {}, []],
  ])('measures both outcomes from one start, the success ending it: %s', async (_case, flags, expected) => {
    const { mount, flowActions } = await startStore();
    const { result } = await mount(() => usePaymentStatusPerformance(flags));
    // The outcome is unknown at the start, so both flows begin; the success then marks its own
    // metric and cancels the failure flow, which would otherwise stay open.
    act(() => {
      result.current.startMeasurePaymentStatus();
      result.current.markPaymentStatusSuccess();
    });
    expect(flowActions()).toEqual(expected);
  });
});

describe('usePerformanceMeasurements', () => {
  const measured = (autoClearError?: boolean) => () =>
    usePerformanceMeasurements({
      action: tierBenefits.request,
      flowName: 'TierBenefitPage',
      metricName: 'tier_benefit_page_loaded',
      autoClearError,
    });

  it('marks on the request’s success and cancels when the screen closes', async () => {
    const { store, mount, flowActions } = await startStore();
    const { result, unmount } = await mount(measured());
    act(() => result.current.startMeasure());
    await act(async () => {
      store.dispatch(tierBenefits.request());
      store.dispatch(tierBenefits.success({}));
    });
    // Closing cancels even after a successful mark, since the cleanup doesn't look at whether the
    // metric was marked.
    unmount();
    expect(flowActions()).toEqual([
      ['START', 'TierBenefitPage'],
      ['MARK', 'tier_benefit_page_loaded'],
      ['CANCEL', 'TierBenefitPage'],
    ]);
  });

  // Left out, autoClearError falls back to true and the error is gone afterwards; an explicit
  // false leaves it in the store for the screen to show.
  it.each([
    [undefined, false],
    [false, true],
  ])('cancels on the request’s error (clear %s: the error stays %s)', async (autoClearError, stays) => {
    const { store, mount, flowActions } = await startStore();
    const { result } = await mount(measured(autoClearError));
    act(() => result.current.startMeasure());
    await act(async () => {
      store.dispatch(tierBenefits.request());
      store.dispatch(tierBenefits.failure({ message: 'offline' }));
    });
    // Read while the hook is still mounted, so this cancel comes from the request's error and not
    // from closing.
    expect(flowActions()).toEqual([
      ['START', 'TierBenefitPage'],
      ['CANCEL', 'TierBenefitPage'],
    ]);
    // Searching the serialised error state finds the message wherever it is kept within it.
    const errors = JSON.stringify((store.getState() as Record<string, unknown>).error);
    expect(errors.includes('offline')).toBe(stays);
  });
});
