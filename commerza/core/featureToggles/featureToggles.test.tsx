/*
 * Checks the feature gates from the flag test up to rendered output. A provider takes the enabled
 * names and a configuration, the wrapped components and hooks look up their entry in it, and a
 * piece runs if it has no entry or one of its flags is enabled. The provider tests also watch the
 * process-wide copy, which is shared by the whole module, so what one test leaves mounted can
 * reach the next.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { StrictMode, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { mergeConfings } from './config/featureToggleConfig';
import { startToggleConfig } from './config/startToggleConfig';
import { FeatureToggleCondition } from './FeatureToggleCondition';
import { FeatureToggleContext } from './FeatureToggleContext';
import { FeatureToggleProvider } from './FeatureToggleProvider';
import { getFeatureToggleState } from './featureToggleState';
import { getIsFeatureEnabled } from './getIsFeatureEnabled';
import type { FeatureToggleConfig } from './types';
import { withFeatureToggleComponent } from './withFeatureToggleComponent';
import { withFeatureToggleHook } from './withFeatureToggleHook';

/**
 * A small table of its own keeps these tests independent of the package's entries. The second hook
 * has no default on purpose, for the case where undefined is returned.
 */
const config: FeatureToggleConfig = {
  components: { organisms: { FreeDeliveryBar: ['freeDelivery'] }, molecules: { KoraWidget: ['joinKora'] } },
  hooks: {
    useFreeDeliveryLogic: { flags: ['freeDelivery'], defaultReturnValue: { freeDeliveryData: null } },
    useProductSizePreselection: { flags: ['userPreferredSizeSync'] },
  },
  sagas: {},
};

/**
 * Returns a wrapper component for render and renderHook, with the flags fixed when it is made.
 */
const withFlags =
  (featuresToEnable: string[], cfg: FeatureToggleConfig = config) =>
  ({ children }: { children: ReactNode }) => (
    <FeatureToggleProvider featuresToEnable={featuresToEnable} config={cfg}>
      {children}
    </FeatureToggleProvider>
  );

describe('getIsFeatureEnabled', () => {
  // One shared name is enough, and the comparison is exact, so Kora does not enable kora. A plain
  // string counts as a list of one. An empty flag list is off whatever is enabled, and a null
  // enabled set is off rather than an error.
  it.each([
    [['codOtpVerification'], ['codOtpVerification', 'fawryOtpVerification'], true],
    [['fawryOtpVerification'], ['codOtpVerification', 'fawryOtpVerification'], true],
    [['kora'], ['codOtpVerification', 'fawryOtpVerification'], false],
    [['kora'], 'kora', true],
    [['Kora'], 'kora', false],
    [[], ['kora'], false],
    [['kora'], [], false],
    [null, ['kora'], false],
  ])('enabled %j, flags %j: %s', (enabled, flags, expected) => {
    expect(getIsFeatureEnabled(enabled, flags)).toBe(expected);
  });
});

describe('FeatureToggleProvider', () => {
  it("without inputs publishes an empty set and the package's start table", () => {
    const { result } = renderHook(() => useContext(FeatureToggleContext), {
      wrapper: ({ children }) => <FeatureToggleProvider>{children}</FeatureToggleProvider>,
    });
    expect(result.current.enabledFeatures).toEqual([]);
    // Compares by identity: the provider must pass on the start table itself, not a copy.
    expect(result.current.config).toBe(startToggleConfig);
  });

  // Follows one tree through four states: both providers, a changed outer one, the outer one
  // alone, and none.
  it('keeps the process-wide copy on the innermost mounted provider', () => {
    const tree = (inner: boolean, outerFlags: string[]) => (
      <FeatureToggleProvider featuresToEnable={outerFlags}>
        {inner ? <FeatureToggleProvider featuresToEnable={['magazines']}>x</FeatureToggleProvider> : null}
      </FeatureToggleProvider>
    );
    const { rerender, unmount } = render(tree(true, ['kora']));
    expect(getFeatureToggleState().enabledFeatures).toEqual(['magazines']);
    // The outer provider changing does not override the one the screens sit in.
    rerender(tree(true, ['kora', 'axp']));
    expect(getFeatureToggleState().enabledFeatures).toEqual(['magazines']);
    // Dropping the inner provider withdraws its value, so the outer one's latest set, with axp,
    // takes over.
    rerender(tree(false, ['kora', 'axp']));
    expect(getFeatureToggleState().enabledFeatures).toEqual(['kora', 'axp']);
    unmount();
    // Falls back to the default state only when no publication is left, so a provider still
    // mounted from another test would show up here.
    expect(getFeatureToggleState().enabledFeatures).toEqual([]);
    expect(getFeatureToggleState().config).toBe(startToggleConfig);
  });

  // Strict mode runs effects as set up, clean up, set up in development. A provider that failed to
  // publish again after the clean-up would leave the set empty here.
  it('keeps the process-wide copy through the double effects of strict mode', () => {
    const { unmount } = render(
      <StrictMode>
        <FeatureToggleProvider featuresToEnable={['magazines']} />
      </StrictMode>,
    );
    expect(getFeatureToggleState().enabledFeatures).toEqual(['magazines']);
    unmount();
    expect(getFeatureToggleState().enabledFeatures).toEqual([]);
  });
});

describe('withFeatureToggleComponent', () => {
  const Bar = ({ label }: { label: string }) => <Text testID="bar">{label}</Text>;

  // Only the first row hides the piece. The atoms row shows that layers are looked up separately.
  // The toString row needs the own-key lookup: the function inherited from Object's prototype
  // would otherwise be taken as a flag list, and with nothing enabled the piece would be hidden.
  it.each([
    ['an organism that is off', 'organisms', 'FreeDeliveryBar', [], false],
    ['an organism that is on', 'organisms', 'FreeDeliveryBar', ['freeDelivery'], true],
    ['a name listed only under another layer', 'atoms', 'FreeDeliveryBar', [], true],
    ['a name without an entry', 'organisms', 'SomethingElse', [], true],
    ['a name shared with the object prototype', 'organisms', 'toString', [], true],
  ] as const)('%s', (_, layer, name, flags, shown) => {
    const Gated = withFeatureToggleComponent(Bar, layer, name);
    // The spread turns the readonly tuple made by "as const" into the mutable array that withFlags
    // accepts.
    render(<Gated label="free delivery" />, { wrapper: withFlags([...flags]) });
    expect(screen.queryByText('free delivery') !== null).toBe(shown);
  });

  // Counts renders of the wrapped piece, since an empty container alone would not prove that the
  // piece never ran.
  it('renders nothing, ignoring its props, while off, and shows up at the next render once on', () => {
    let renders = 0;
    const Counting = (props: { label: string }) => {
      renders += 1;
      return <Bar {...props} />;
    };
    const Gated = withFeatureToggleComponent(Counting, 'organisms', 'FreeDeliveryBar');
    const tree = (flags: string[]) => (
      <FeatureToggleProvider featuresToEnable={flags} config={config}>
        <Gated label="bar" />
      </FeatureToggleProvider>
    );
    const { container, rerender } = render(tree([]));
    expect(container.innerHTML).toBe('');
    expect(renders).toBe(0);
    // Same tree with new flags, so the gate has to react to the provider's change without being
    // wrapped or mounted again.
    rerender(tree(['freeDelivery']));
    expect(screen.getByTestId('bar').textContent).toBe('bar');
    rerender(tree([]));
    expect(screen.queryByTestId('bar')).toBeNull();
  });

  it('passes a ref through to the wrapped piece', () => {
    const Box = ({ ref }: { ref?: React.Ref<HTMLDivElement> }) => <div ref={ref}>box</div>;
    // Box has no entry, so it shows although no provider enables anything.
    const Gated = withFeatureToggleComponent(Box, 'molecules', 'Box');
    const ref = { current: null as HTMLDivElement | null };
    render(<Gated ref={ref} />);
    expect(ref.current?.textContent).toBe('box');
  });
});

describe('withFeatureToggleHook', () => {
  it('returns the shared default without running the hook while off', () => {
    let calls = 0;
    const useFreeDeliveryLogic = withFeatureToggleHook((id: string) => {
      calls += 1;
      return { freeDeliveryData: id };
    }, 'useFreeDeliveryLogic');
    // The second render enables kora, which is not among the entry's flags, so the hook stays off
    // there too.
    const first = renderHook(() => useFreeDeliveryLogic('x'), { wrapper: withFlags([]) });
    const second = renderHook(() => useFreeDeliveryLogic('y'), { wrapper: withFlags(['kora']) });
    // Identity matters here: a new object per call would look like a change to effects and memos
    // that depend on the result.
    expect(first.result.current).toBe(config.hooks.useFreeDeliveryLogic.defaultReturnValue);
    expect(second.result.current).toBe(first.result.current);
    expect(calls).toBe(0);
  });

  it('runs the hook with its arguments while on or without an entry, deciding at every call', () => {
    const useFreeDeliveryLogic = withFeatureToggleHook(
      (id: string) => ({ freeDeliveryData: id }),
      'useFreeDeliveryLogic',
    );
    const useUnlisted = withFeatureToggleHook((id: string) => `real ${id}`, 'useUnlistedLogic');
    // The wrapper reads this variable at each render, so assigning it and calling rerender
    // switches the flags. It calls withFlags(flags) as a function instead of rendering it as a
    // component; a new component type per render would remount the tree, and the live switch would
    // go untested.
    let flags = ['freeDelivery'];
    const { result, rerender } = renderHook(() => [useFreeDeliveryLogic('cart'), useUnlisted('a')], {
      wrapper: ({ children }) => withFlags(flags)({ children }),
    });
    expect(result.current).toEqual([{ freeDeliveryData: 'cart' }, 'real a']);
    flags = [];
    rerender();
    expect(result.current).toEqual([{ freeDeliveryData: null }, 'real a']);
  });

  // With no defaultReturnValue in the entry, callers get undefined, and the wrapped hook still
  // must not run.
  it('gives no value for an entry without a default', () => {
    let ran = false;
    const useProductSizePreselection = withFeatureToggleHook(() => {
      ran = true;
      return 'preselected';
    }, 'useProductSizePreselection');
    const { result } = renderHook(() => useProductSizePreselection(), { wrapper: withFlags([]) });
    expect(result.current).toBeUndefined();
    expect(ran).toBe(false);
  });

  // The real hook's results are the opposite of the expected defaults, false against true and
  // 'sent' against undefined, so each assertion tells which side answered.
  it("follows the package's checkout code verification entries", () => {
    const useCheckoutOtpVerificationLogic = withFeatureToggleHook(
      () => ({ isCheckoutPhoneNumberVerified: false, verifyCheckoutPhoneNumber: () => 'sent' }),
      'useCheckoutOtpVerificationLogic',
    );
    // Merging an empty configuration leaves the package's own entries to test against.
    const packageTables = mergeConfings({ components: {}, hooks: {}, sagas: {} });
    const on = renderHook(() => useCheckoutOtpVerificationLogic(), {
      wrapper: withFlags(['codOtpVerification'], packageTables),
    });
    expect(on.result.current.isCheckoutPhoneNumberVerified).toBe(false);
    const off = renderHook(() => useCheckoutOtpVerificationLogic(), {
      wrapper: withFlags([], packageTables),
    });
    // With verification off the number counts as verified, so a checkout waiting for that value is
    // not held up.
    expect(off.result.current.isCheckoutPhoneNumberVerified).toBe(true);
    expect(off.result.current.verifyCheckoutPhoneNumber()).toBeUndefined();
  });
});

describe('FeatureToggleCondition', () => {
  // The first row enables one of the two flags, which is enough for 'on'. The condition gets its
  // flags directly, so no table entry is involved, and its function is called in the off case as
  // well, unlike a gated component, which renders nothing.
  it.each([
    [['recentlyViewedShoppingCartRecommendations'], 'on'],
    [['kora'], 'off'],
  ])('with %j enabled renders what its function returns (%s)', (flags, expected) => {
    render(
      <FeatureToggleProvider featuresToEnable={flags}>
        <FeatureToggleCondition
          flags={['recentlyViewedShoppingCartRecommendations', 'alsoBoughtShoppingCartRecommendations']}
        >
          {(isEnabled) => <Text>{isEnabled ? 'on' : 'off'}</Text>}
        </FeatureToggleCondition>
      </FeatureToggleProvider>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
