/*
 * Checks `lazyScreen` through its loading, loaded, failed and suspended states. Most cases
 * register the package kit first, then drive a hand-settled module load, so each state can be
 * observed before the next begins. The number of recorded calls shows whether a load was shared or
 * started again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { use } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { lazyScreen } from './lazyScreen';

/**
 * The retry case finds its button by this "Try again" text.
 */
const translations = { error_view: { other_errors_title: 'Something went wrong', try_again: 'Try again' } };

function Orders({ title }: { title: string }) {
  return <Text testID="orders">{title}</Text>;
}

/** A module load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<{ Orders: typeof Orders }>((resolve, reject) => {
      // A promise's executor runs synchronously, so the entry exists as soon as `load` is called,
      // and `calls[0]` can be settled straight after.
      calls.push({ resolve: () => resolve({ Orders }), reject });
    });
  return { load, calls };
}

/**
 * Registers the package's own atoms, molecules and organisms with their styles, since the screen
 * under test looks up its suspense view in the kit.
 */
async function setUp() {
  const kit = await loadPackageKit();
  await setUpKit({
    translations,
    uiComponents: {
      customAtomsMap: kit.atomsMap,
      customMoleculesMap: kit.moleculesMap,
      customOrganismMap: kit.organismsMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
      customOrganismStyles: kit.organismsStylesMap,
    },
  });
}

describe('lazyScreen', () => {
  it('shows the loading view until its code has loaded, then the screen with its props', async () => {
    await setUp();
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Orders');
    renderWithKit(<Screen title="Your orders" />);
    expect(await screen.findByTestId('loadingViewLoader')).toBeTruthy();
    expect(screen.queryByTestId('orders')).toBeNull();
    // Settling inside `act` lets the promise callbacks and the state update they cause finish
    // before the next check.
    await act(async () => calls[0].resolve());
    expect((await screen.findByTestId('orders')).textContent).toBe('Your orders');
    expect(calls).toHaveLength(1);
  });

  it('draws a preloaded screen at once, loading its code only once', async () => {
    await setUp();
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Orders');
    // Preloading before the first render fills the variable that the screen's initial state reads,
    // so the screen can be found synchronously below, with no loading frame.
    const preloaded = Screen.preload();
    await act(async () => calls[0].resolve());
    expect(await preloaded).toBe(Orders);
    renderWithKit(<Screen title="Now" />);
    expect(screen.getByTestId('orders').textContent).toBe('Now');
    expect(screen.queryByTestId('loadingViewLoader')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('shows the error view when the load fails, and loads again on retry', async () => {
    await setUp();
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Orders');
    renderWithKit(<Screen title="Back" />);
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.click(await screen.findByText('Try again'));
    // The failed load cleared the remembered promise, so the retry's new attempt calls `load` a
    // second time instead of getting the old rejection back.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect((await screen.findByTestId('orders')).textContent).toBe('Back');
  });

  it('keeps a loaded screen waiting on what it still lacks in its own loading view, the rest drawn', async () => {
    await setUp();
    // The promise executor assigns this at once, which the compiler cannot see, hence the `!`.
    let arrive!: () => void;
    const arrival = new Promise<void>((done) => (arrive = done));
    let waiting = true;
    // A piece that waits as a kit lookup or a logic hook of a later screen does.
    function Rates() {
      if (waiting) use(arrival);
      return <Text testID="rates">Rates</Text>;
    }
    const Screen = lazyScreen(async () => ({ Rates }), 'Rates');
    // With the code already loaded, the loader seen below can only come from the Suspense boundary
    // around the loaded screen.
    await Screen.preload();
    await act(async () => {
      renderWithKit(
        <>
          <Text testID="tabBar">Tabs</Text>
          <Screen />
        </>,
      );
    });
    expect(screen.getByTestId('loadingViewLoader')).toBeTruthy();
    // The tab bar is outside that boundary, so it stays drawn while `Rates` waits.
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    // Cleared before the promise settles, so the render that follows no longer calls `use`.
    waiting = false;
    await act(async () => arrive());
    expect(screen.getByTestId('rates')).toBeTruthy();
    expect(screen.queryByTestId('loadingViewLoader')).toBeNull();
  });

  it('refuses a module without the named screen', async () => {
    // The cast lets an empty module past the type check. Nothing is rendered, so no kit is needed.
    const Screen = lazyScreen(async () => ({}) as { Orders: typeof Orders }, 'Orders');
    await expect(Screen.preload()).rejects.toThrow('Orders is not in its module');
  });
});
