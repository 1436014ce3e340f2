/*
 * Checks that gates deciding from the start table give the same results as gates deciding from the
 * full tables, and that a switched-off hook copes when the full tables arrive late or fail to
 * arrive. The first suite sends the gated pieces, hooks and workflows through `valuesUnder` once
 * per config and compares the two results. The second works on fresh module copies, because the
 * loader keeps its tables, pending load and last failure at module level, and follows a widget
 * through its suspense and error views.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { featureToggleConfig } from './config/featureToggleConfig';
import { startToggleConfig } from './config/startToggleConfig';
import { FeatureToggleContext } from './FeatureToggleContext';
import { publishFeatureToggleState, withdrawFeatureToggleState } from './featureToggleState';
import { isComponentOn } from './getIsFeatureEnabled';
import { loadToggleTables } from './toggleTables';
import type { FeatureFlag, FeatureToggleConfig, FeatureToggleState, UILayer } from './types';
import { withFeatureToggleHook } from './withFeatureToggleHook';
import { withFeatureToggleSaga } from './withFeatureToggleSaga';

const RAN = 'ran';
/**
 * A flag shared by several entries is kept once, so it gets a single "only" case below. Component
 * entries are plain flag arrays, while hook and saga entries hold theirs under `flags`.
 */
const everyFlag = [
  ...new Set([
    ...Object.values(featureToggleConfig.components).flatMap((layer) => Object.values(layer ?? {}).flat()),
    ...Object.values(featureToggleConfig.hooks).flatMap((entry) => entry.flags),
    ...Object.values(featureToggleConfig.sagas).flatMap((entry) => entry.flags),
  ]),
];
const pieces = Object.entries(featureToggleConfig.components).flatMap(([layer, names]) =>
  Object.keys(names ?? {}).map((name) => [layer as UILayer, name] as const),
);
const hookNames = Object.keys(featureToggleConfig.hooks);
/**
 * Wrapped once for both configs: the gate reads the config from the context at every call, so the
 * same functions can be compared under either table.
 */
const gatedHooks = hookNames.map((name) => withFeatureToggleHook(() => RAN, name));

/** What every gate gives for one market's features: each piece shown or not, each hook's and workflow's result. */
async function valuesUnder(config: FeatureToggleConfig, enabledFeatures: readonly FeatureFlag[]) {
  const state: FeatureToggleState = { enabledFeatures, config };
  const owner = {};
  // Workflow gates run outside React and read the published state, while hook gates read the
  // context, so the same state has to go to both. The `finally` withdraws it under the same owner,
  // even when a gate throws.
  publishFeatureToggleState(owner, 0, state);
  try {
    const shown = pieces.map(([layer, name]) => isComponentOn(state, layer, name));
    const workflows = await Promise.all(
      Object.keys(featureToggleConfig.sagas).map(
        (name) =>
          runSaga(
            {},
            withFeatureToggleSaga(function* run() {
              return yield call(() => RAN);
            }, name),
          ).toPromise() as Promise<unknown>,
      ),
    );
    let hooks: unknown[] = [];
    // Hooks can run only during a render, so the probe hands their results out through the
    // closure's `hooks` variable.
    function Probe() {
      // The same hooks in the same order at every render.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      hooks = gatedHooks.map((useGated) => useGated());
      return null;
    }
    const { unmount } = render(
      <FeatureToggleContextFor state={state}>
        <Probe />
      </FeatureToggleContextFor>,
    );
    unmount();
    return { shown, workflows, hooks };
  } finally {
    withdrawFeatureToggleState(owner);
  }
}

function FeatureToggleContextFor({ state, children }: { state: FeatureToggleState; children: ReactNode }) {
  return <FeatureToggleContext.Provider value={state}>{children}</FeatureToggleContext.Provider>;
}

// The start table is built from the tables by `node scripts/startToggles.mjs`: run it after changing one.
describe("the start's toggle table", () => {
  it('names every gated piece, hook and workflow of the tables, and no hook value', () => {
    const layers = (config: FeatureToggleConfig) =>
      Object.fromEntries(
        Object.entries(config.components).map(([layer, names]) => [layer, Object.keys(names ?? {})]),
      );
    expect(layers(startToggleConfig)).toEqual(layers(featureToggleConfig));
    // Comparing key arrays also demands the same order in both tables.
    expect(Object.keys(startToggleConfig.hooks)).toEqual(hookNames);
    expect(Object.keys(startToggleConfig.sagas)).toEqual(Object.keys(featureToggleConfig.sagas));
    // Tests for the key itself, so even an entry carrying an explicit `undefined` would fail.
    expect(Object.values(startToggleConfig.hooks).some((entry) => 'defaultReturnValue' in entry)).toBe(false);
  });

  it.each([
    ['no feature', []],
    ['every feature', everyFlag],
    ...everyFlag.map((flag) => [`only ${flag}`, [flag]] as [string, string[]]),
  ])('gives every gate the value the whole tables give, with %s on', async (_, enabled) => {
    // Until the tables are in, a switched-off hook with a start-table entry throws the pending
    // load, and the probe would suspend instead of filling `hooks`.
    await loadToggleTables();
    const before = await valuesUnder(featureToggleConfig, enabled);
    const after = await valuesUnder(startToggleConfig, enabled);
    expect(after).toEqual(before);
    // A switched-off hook shares the tables' own value, as every caller did before.
    after.hooks.forEach((value, index) => expect(value).toBe(before.hooks[index]));
  });
});

/**
 * Shows a thrown error as text. It has no way to reset, so another attempt needs a new mount.
 */
class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('a switched-off hook before the tables come', () => {
  afterEach(() => {
    vi.doUnmock('./config/featureToggleConfig');
    vi.resetModules();
  });

  // The gate and the provider are imported after one reset, so they share one context and a loader
  // with nothing fetched yet. The returned function can draw repeatedly against those same
  // modules, which the retry test needs.
  async function freshGate() {
    vi.resetModules();
    const { withFeatureToggleHook: gate } = await import('./withFeatureToggleHook');
    const { FeatureToggleProvider } = await import('./FeatureToggleProvider');
    // The wrapped hook would give "real" if it ran, so "notEnrolled" on screen can only be the
    // switched-off value.
    const useKoraWidget = gate(() => ({ widgetType: 'real' }), 'useKoraWidget');
    function Widget() {
      const { widgetType } = useKoraWidget() as { widgetType: string };
      return <Text>widget {widgetType}</Text>;
    }
    return () =>
      render(
        <FeatureToggleProvider featuresToEnable={['kora']}>
          <Caught>
            <Suspense fallback={<Text>loading</Text>}>
              <Widget />
            </Suspense>
          </Caught>
        </FeatureToggleProvider>,
      );
  }

  it('waits in its suspense view, then draws with the tables’ value', async () => {
    const draw = await freshGate();
    draw();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('widget notEnrolled')).toBeTruthy();
  });

  it('reaches its error view when the tables fail to come, and the next ask fetches them again', async () => {
    // `doMock` affects later imports only, so it has to be registered before the first drawing
    // makes the loader import the tables.
    vi.doMock('./config/featureToggleConfig', () => {
      throw new Error('offline');
    });
    const draw = await freshGate();
    const first = draw();
    expect(await screen.findByText(/^failed: /)).toBeTruthy();
    first.unmount();
    // A rejected load clears `loading`, so the second drawing starts a new import, which now finds
    // the real tables.
    vi.doUnmock('./config/featureToggleConfig');
    draw();
    expect(await screen.findByText('widget notEnrolled')).toBeTruthy();
  });
});
