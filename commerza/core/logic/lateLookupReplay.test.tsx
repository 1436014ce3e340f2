/*
 * Draws a view concurrently while the hook it looks up is still on its way, and checks that the
 * view appears without React errors. The view calls a hook before the lookup and the late hook
 * calls two more, so a retry that resumed the interrupted pass would meet a different number of
 * hooks.
 */
import { screen, waitFor } from '@testing-library/react';
import { Suspense, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, expect, it } from 'vitest';
import { container, resetContainer } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { drawConcurrently } from '@commerza/testing/drawConcurrently';
import { injectLogicProvider } from './injectLogicProvider';
import type { LogicHook } from './types';
import { useHook } from './useHook';

const useHookNamed = useHook as (name: string) => LogicHook;

beforeEach(() => resetContainer());

it('draws a view whose late hook arrives while it waits, the hook calling hooks of its own', async () => {
  initLogicProvider({});
  const provider = injectLogicProvider();
  const useLate = () => {
    const [count] = useState(2);
    return useMemo(() => ({ label: `late ${count}` }), [count]);
  };
  // The late hooks come in a microtask, as a chunk already fetched does.
  let pending: Promise<unknown> | undefined;
  // `??=` keeps one promise for every lookup, and it resolves only after `addMissing` has run, so
  // the retry finds the name.
  const load = () => (pending ??= Promise.resolve().then(() => provider.addMissing({ useLate })));
  provider.awaitLateHooks({ load, preload: () => undefined });
  function View() {
    const [prefix] = useState('drawn');
    const { label } = useHookNamed('useLate')() as { label: string };
    return <Text>{`${prefix} ${label}`}</Text>;
  }
  const drawn = drawConcurrently(
    <ContainerProvider container={container}>
      <FeatureToggleProvider featuresToEnable={[]}>
        <Suspense fallback={<Text>waiting</Text>}>
          <View />
        </Suspense>
      </FeatureToggleProvider>
    </ContainerProvider>,
  );
  try {
    // Stops on either outcome, so a render error is shown by the next check and not as a timeout.
    await waitFor(() =>
      expect(drawn.errors.length > 0 || screen.queryByText('drawn late 2') !== null).toBe(true),
    );
    expect(drawn.errors).toEqual([]);
  } finally {
    drawn.end();
  }
});
