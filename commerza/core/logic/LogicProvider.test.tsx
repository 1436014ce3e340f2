/*
 * Exercises the logic-hook registry from start-up to lookup: how the host's hooks merge over the
 * package's, how flags gate an entry, how remote variant names swap one, and what a lookup gives
 * for a name that is missing or still loading. Most cases start the registry, then render a hook
 * or a small view under `tree`, whose flags decide whether a gated hook runs. The container and
 * the package's hook maps are shared between tests, so the container is reset before each test and
 * added map entries are taken out after it. The registry has to be bound before anything is looked
 * up.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, container, resetContainer } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { featureToggleConfig } from '@commerza/core/featureToggles/config/featureToggleConfig';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { injectLogicProvider } from './injectLogicProvider';
import { LogicProvider } from './LogicProvider';
import { hooksAbTestingConfig, hooksMap } from '@commerza/app/logic/packageHooks';
import type { HooksMap, LogicHook } from './types';
import { useHook } from './useHook';

// The registry at run time, under any name: these tests register hooks of their own and ask for
// names nothing registers, which the typed lookup refuses.
const useHookNamed = useHook as (name: string) => LogicHook;

/**
 * Builds a render wrapper: `useHook` takes the registry from the container, and the gates see the
 * flags given here. Called without an argument it enables no flags.
 */
const tree =
  (flags: string[] = []) =>
  ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container}>
      <FeatureToggleProvider featuresToEnable={flags}>{children}</FeatureToggleProvider>
    </ContainerProvider>
  );

const useProductSearchBottomBarLogic = () => ({ showCouponModal: false, variant: 'default' });
const useProductSearchBottomBarLogic_variantA = () => ({ showCouponModal: true, variant: 'A' });
/**
 * The outer key is the registered hook name and the inner key the variant name a remote map sends,
 * so `{ useProductSearchBottomBarLogic: 'variantA' }` picks the function that returns `variant:
 * 'A'`.
 */
const abTable = { useProductSearchBottomBarLogic: { variantA: useProductSearchBottomBarLogic_variantA } };

// Calls the hook the registry holds under `name`, as a screen does.
const callByName = (name: string, ...args: unknown[]) =>
  function useByName() {
    // The lookup runs on each render, not once when the test is set up, so a render after a swap
    // gets the new entry.
    return useHookNamed(name)(...args);
  };

// The package's maps are extended by features at load time; tests add entries and take them out.
const packageEntries: string[] = [];
/**
 * The same object under a wider type, not a copy: adding or deleting through it changes the
 * package's own map.
 */
const packageMap: HooksMap = hooksMap;
function addPackageHooks(hooks: HooksMap) {
  Object.assign(packageMap, hooks);
  packageEntries.push(...Object.keys(hooks));
}

beforeEach(() => resetContainer());
afterEach(() => {
  // `splice(0)` hands back the recorded names and empties the list in one step, so the next test
  // starts with none recorded.
  for (const name of packageEntries.splice(0)) delete packageMap[name];
  for (const name of Object.keys(hooksAbTestingConfig)) delete hooksAbTestingConfig[name];
});

describe('the logic-hook registry', () => {
  it('is bound once, built at first use, and merges the host map over the package map by name', () => {
    const usePackageOnly = () => 'package only';
    addPackageHooks({ useKoraWidget: () => 'package widget', usePackageOnly });
    const useKoraWidget = () => 'kora app widget';
    initLogicProvider({
      customHooksMap: { useKoraWidget, useCoBrand: () => 'co-brand', usePackageOnly: undefined as never },
    });

    // Identity, not equality: a second registry with equal entries would lose variants swapped
    // into the first.
    expect(injectLogicProvider()).toBe(injectLogicProvider());
    expect(injectLogicProvider()).toBeInstanceOf(LogicProvider);
    // `joinKora` switches `useKoraWidget` on; without a flag that does so, the lookup would give
    // its configured default instead of the host's text.
    const wrapper = tree(['joinKora']);
    expect(renderHook(callByName('useKoraWidget'), { wrapper }).result.current).toBe('kora app widget');
    expect(renderHook(callByName('useCoBrand'), { wrapper }).result.current).toBe('co-brand');
    // The host passed `undefined` for this name. Were that to overwrite the package's hook in the
    // merge, the constructor would drop the entry as not a function and the name would be lost.
    expect(renderHook(callByName('usePackageOnly'), { wrapper }).result.current).toBe('package only');
  });

  it("gates a host replacement by the package's entry for the name it takes", () => {
    let ran = false;
    initLogicProvider({
      customHooksMap: {
        useKoraWidget: () => {
          ran = true;
          return { widgetType: 'enrolled' };
        },
      },
    });
    // `coBrand` is on but does not switch on `useKoraWidget`, so the host's function is held back
    // just as the package's would be.
    const { result } = renderHook(callByName('useKoraWidget'), { wrapper: tree(['coBrand']) });
    expect(result.current).toBe(featureToggleConfig.hooks.useKoraWidget.defaultReturnValue);
    expect(result.current).toMatchObject({ widgetType: 'notEnrolled', isVisible: false });
    // The gate must skip the hook altogether, not run it and discard its result, so its effects
    // and requests stay off too.
    expect(ran).toBe(false);
  });

  it('hands the caller its arguments through the gate', () => {
    initLogicProvider({ customHooksMap: { useProductListKoraWidget: (size: string) => ({ size }) } });
    // 'S' travels from `callByName` through the gate to the host's function, which returns it as
    // `{ size: 'S' }`.
    const { result } = renderHook(callByName('useProductListKoraWidget', 'S'), {
      wrapper: tree(['koraPrice']),
    });
    expect(result.current).toEqual({ size: 'S' });
  });
});

describe('A/B variants', () => {
  // Registers the default hook together with its variant table and returns the registry, so a test
  // can apply remote maps to it directly.
  const start = () => {
    initLogicProvider({
      customHooksMap: { useProductSearchBottomBarLogic },
      customHooksAbTestingConfig: abTable,
    });
    return injectLogicProvider();
  };

  it('swap a hook for the variant the remote map names, seen at the next lookup', () => {
    const provider = start();
    const Bar = () => <Text>{useHookNamed('useProductSearchBottomBarLogic')().variant}</Text>;
    const { rerender } = render(<Bar />, { wrapper: tree() });
    expect(screen.getByText('default')).toBeTruthy();
    // Only the first key is in the A/B table. `SearchBottomBar` is skipped, and its presence does
    // not stop the other swap.
    const hooks = provider.reInitWithAB({
      useProductSearchBottomBarLogic: 'variantA',
      SearchBottomBar: 'variantA',
    });
    expect(hooks).toBe(provider.getHooks());
    // The registry only replaces its map and tells no view about it, so the new variant shows once
    // something renders the view again.
    rerender(<Bar />);
    expect(screen.getByText('A')).toBeTruthy();
  });

  // Empty and non-text values fail the first check, while `variantZ` and `useSomethingElse` have
  // no entry in the table. `toString` would be found on the object prototype by plain indexing,
  // which is why the table is read by own keys only. A null map is treated as an empty one.
  it.each([
    ['an empty variant name', { useProductSearchBottomBarLogic: '' }],
    ['an unknown variant name', { useProductSearchBottomBarLogic: 'variantZ' }],
    ['a value that is not text', { useProductSearchBottomBarLogic: 1 }],
    ['a key the table lacks', { useSomethingElse: 'variantA', toString: 'variantA' }],
    ['no map', null],
  ])('change nothing for %s', (_, remote) => {
    const provider = start();
    const before = provider.getHooks();
    // The map is copied only when a first valid swap turns up, so a remote map without one returns
    // the very same record.
    expect(provider.reInitWithAB(remote)).toBe(before);
    expect(
      renderHook(callByName('useProductSearchBottomBarLogic'), { wrapper: tree() }).result.current.variant,
    ).toBe('default');
  });

  it('keep a variant when a later map names one the table lacks', () => {
    const provider = start();
    provider.reInitWithAB({ useProductSearchBottomBarLogic: 'variantA' });
    // `variantB` is not in the table, so this call skips the key. It does not return to the
    // default first: the entry stays at 'A' from the call before.
    provider.reInitWithAB({ useProductSearchBottomBarLogic: 'variantB' });
    expect(
      renderHook(callByName('useProductSearchBottomBarLogic'), { wrapper: tree() }).result.current.variant,
    ).toBe('A');
  });

  it('are gated by the flags of the name they replace', () => {
    let variantRuns = 0;
    initLogicProvider({
      customHooksMap: { useKoraWidget: () => ({ widgetType: 'default' }) },
      customHooksAbTestingConfig: {
        useKoraWidget: {
          variantA: () => {
            variantRuns += 1;
            return { widgetType: 'variant' };
          },
        },
      },
    });
    // The variant is wrapped under `useKoraWidget`, the name it takes over, so the flags of that
    // name decide whether it runs.
    injectLogicProvider().reInitWithAB({ useKoraWidget: 'variantA' });
    expect(renderHook(callByName('useKoraWidget'), { wrapper: tree(['joinKora']) }).result.current).toEqual({
      widgetType: 'variant',
    });
    expect(variantRuns).toBe(1);
    const off = renderHook(callByName('useKoraWidget'), { wrapper: tree([]) });
    expect(off.result.current).toMatchObject({ widgetType: 'notEnrolled' });
    // The count is still 1 after the render without flags: the gate gave the default and never
    // called the variant.
    expect(variantRuns).toBe(1);
  });

  it("let a host entry replace the package's whole variant map for a hook", () => {
    // Set before start-up, because the package's and the host's variant tables are merged when the
    // registry is built.
    hooksAbTestingConfig.useProductSearchBottomBarLogic = {
      variantA: useProductSearchBottomBarLogic_variantA,
    };
    initLogicProvider({
      customHooksMap: { useProductSearchBottomBarLogic },
      customHooksAbTestingConfig: { useProductSearchBottomBarLogic: { variantB: () => ({ variant: 'B' }) } },
    });
    const provider = injectLogicProvider();
    // The host's entry holds only `variantB`. The two tables are not merged variant by variant, so
    // the package's `variantA` is no longer known and the default stays.
    provider.reInitWithAB({ useProductSearchBottomBarLogic: 'variantA' });
    expect(
      renderHook(callByName('useProductSearchBottomBarLogic'), { wrapper: tree() }).result.current.variant,
    ).toBe('default');
    provider.reInitWithAB({ useProductSearchBottomBarLogic: 'variantB' });
    expect(
      renderHook(callByName('useProductSearchBottomBarLogic'), { wrapper: tree() }).result.current.variant,
    ).toBe('B');
  });
});

describe('useHook with a name the registry lacks', () => {
  it('keeps the screen rendering with an empty result, reported once to the console and crash log', () => {
    const crash = new RecordingCrashlytics();
    bindSingleton(TYPES.CrashlyticService, () => crash);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    initLogicProvider();
    const Screen = () => {
      const { title = 'fallback title' } = useHookNamed('useNotRegisteredLogic')();
      return <Text>{title}</Text>;
    };
    const { rerender } = render(<Screen />, { wrapper: tree() });
    rerender(<Screen />);
    expect(screen.getByText('fallback title')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(crash.entries).toEqual([
      expect.objectContaining({ level: 'warning', extra: { hookName: 'useNotRegisteredLogic' } }),
    ]);
  });

  it('gives the configured default for a listed name that is switched off', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    initLogicProvider();
    const { result } = renderHook(callByName('useFreeDeliveryLogic'), { wrapper: tree() });
    expect(result.current).toBe(featureToggleConfig.hooks.useFreeDeliveryLogic.defaultReturnValue);
  });

  it('does not mistake a name of the object prototype for a hook, without a crash reporter bound', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    initLogicProvider();
    const { result } = renderHook(callByName('toString'), { wrapper: tree() });
    expect(result.current).toEqual({});
  });
});

describe('the hooks of later screens', () => {
  const Probe = ({ name }: { name: string }) => <Text testID={name}>{String(useHookNamed(name)())}</Text>;

  it('keep a view that looks one up waiting until they come, and never replace an entry held', async () => {
    // The promise executor runs at once, so `arrive` is set before it is used; calling it lets the
    // test choose when the wait ends.
    let arrive!: () => void;
    const arrival = new Promise<void>((done) => (arrive = done));
    const provider = new LogicProvider({ useSimplePageData: () => 'host page' });
    provider.awaitLateHooks({ load: () => arrival, preload: () => {} });
    bindSingleton(TYPES.LogicProvider, () => provider);
    await act(async () => {
      // Each probe has its own boundary, so the one that waits cannot hide the one whose hook is
      // already held.
      render(
        <>
          <Suspense fallback={<Text>page loading</Text>}>
            <Probe name="useSimplePageData" />
          </Suspense>
          <Suspense fallback={<Text>account loading</Text>}>
            <Probe name="useMyAccount" />
          </Suspense>
        </>,
        { wrapper: tree() },
      );
    });
    expect(screen.getByTestId('useSimplePageData').textContent).toBe('host page');
    expect(screen.getByText('account loading')).toBeTruthy();

    provider.addMissing({ useMyAccount: () => 'late account', useSimplePageData: () => 'late page' });
    provider.awaitLateHooks(undefined);
    await act(async () => arrive());
    expect(screen.getByTestId('useMyAccount').textContent).toBe('late account');
    expect(screen.getByTestId('useSimplePageData').textContent).toBe('host page');
  });

  it('are in the package registry under the host entries of their names', () => {
    initLogicProvider({ customHooksMap: { useMyAccount: () => 'host account' } });
    render(<Probe name="useMyAccount" />, { wrapper: tree() });
    expect(screen.getByTestId('useMyAccount').textContent).toBe('host account');
    expect(typeof injectLogicProvider().getHooks().useContactUs).toBe('function');
  });

  it('hold the settings, header and analytics hooks later screens fetch by name, off the start map', async () => {
    initLogicProvider();
    const names = [
      'useAxpPageData',
      'useFieldErrorAnalytics',
      'useManageAccountSettings',
      'useLanguageSettings',
      'useHeaderNavigationOptions',
      'useHeaderLargeTitle',
      'useMyAccountTabBarSelection',
    ];
    for (const name of names) expect(Object.keys(hooksMap)).not.toContain(name);
    // The link error screen can stand in for the first screen: its header is there from the start.
    expect(Object.keys(hooksMap)).toEqual(
      expect.arrayContaining(['useDeeplinkErrorScreenData', 'useDeeplinkErrorNavigationHeader']),
    );
    // `pendingHooks` gives the load while one is awaited and `undefined` once it is cleared;
    // awaiting either is fine.
    await injectLogicProvider().pendingHooks();
    // The map is read again for each name, since late hooks arrive in a new record and a reference
    // taken earlier would lack them.
    for (const name of names) expect(typeof injectLogicProvider().getHooks()[name]).toBe('function');
  });

  it("bring the host's late hooks with the package's, new names only, a view waiting for them", async () => {
    let arrive!: (hooks: HooksMap) => void;
    const hostLate = new Promise<HooksMap>((done) => (arrive = done));
    initLogicProvider({
      customHooksMap: { useHostStart: () => 'host start' },
      lateCustomHooks: () => hostLate,
    });
    await act(async () => {
      // All three probes share one boundary, so a single missing name keeps even `useHostStart`,
      // already held, behind the loading text.
      render(
        <Suspense fallback={<Text>late loading</Text>}>
          <Probe name="useHostLate" />
          <Probe name="useHostStart" />
          <Probe name="useMyAccount" />
        </Suspense>,
        { wrapper: tree() },
      );
    });
    expect(screen.getByText('late loading')).toBeTruthy();
    await act(async () =>
      arrive({
        useHostLate: () => 'host late',
        // Dropped on arrival: the host registered `useHostStart` at start-up, and late hooks fill
        // only names the map lacks.
        useHostStart: () => 'late start',
        useMyAccount: () => 'mine',
      }),
    );
    expect(screen.getByTestId('useHostLate').textContent).toBe('host late');
    expect(screen.getByTestId('useHostStart').textContent).toBe('host start');
    // A host's late entry joins like any late hook: it takes a name no start map holds.
    expect(screen.getByTestId('useMyAccount').textContent).toBe('mine');
  });
});
