import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { container } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useHook } from '@commerza/core/logic/useHook';
import { fetchDeliveryAddressesSuccess } from '@commerza/features/deliveryAddresses';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { startCartStore } from '../testing/cartTestKit';

const backend = standInBackendPerFile();

/**
 * JSON.stringify drops keys whose value is undefined, so a nextTier of undefined reads back as an
 * absent key.
 */
function Probe() {
  const logic = useHook('useFreeDeliveryLogic')();
  return <Text testID="logic">{JSON.stringify(logic)}</Text>;
}

async function start(flags: string[]) {
  const app = await startCartStore(backend);
  initLogicProvider();
  const ui = (
    <ReduxProvider store={app.store}>
      <ContainerProvider container={container}>
        <FeatureToggleProvider featuresToEnable={flags}>
          <Probe />
        </FeatureToggleProvider>
      </ContainerProvider>
    </ReduxProvider>
  );
  const view = render(ui);
  // Both readers are functions, so each call sees the screen and the recorded actions as they are
  // then.
  const logic = () => JSON.parse(screen.getByTestId('logic').textContent ?? '{}');
  const requests = () => app.ofType('FETCH_FREE_DELIVERY_DATA_REQUEST').length;
  return { app, view, ui, logic, requests };
}

describe('the free-delivery logic of the bag', () => {
  it('asks once for the thresholds and gives the bar of an empty guest cart', async () => {
    const { logic, requests, view, ui } = await start(['freeDelivery']);
    // render runs layout effects before it returns, so the request is already counted without
    // waiting.
    expect(requests()).toBe(1);
    await until(() => logic().freeDeliveryData !== null, 'the free-delivery data');
    expect(logic()).toMatchObject({
      freeDeliveryData: { isAvailable: true, progress: 0, remainedSum: 200, eligibilityThreshold: 200 },
      isAddressAvailable: false,
    });
    // Nobody knows the shopper's tier: no next tier, so the top-tier notice cannot show.
    expect('nextTier' in logic().welkoMemberDetailsData).toBe(false);
    // The tree stays mounted and the data is held by now, so the effect has nothing more to ask
    // for.
    view.rerender(ui);
    expect(requests()).toBe(1);
  });

  it('knows an address once the shopper has a saved one', async () => {
    const { app, logic } = await start(['freeDelivery']);
    expect(logic().isAddressAvailable).toBe(false);
    // act flushes the redraw the dispatch causes, so the next read sees the new result.
    act(() => {
      app.store.dispatch(fetchDeliveryAddressesSuccess([{ id: 1, city: 'Kuwait City' }] as never));
    });
    expect(logic().isAddressAvailable).toBe(true);
  });

  it('switched off gives no data, no address and asks nothing', async () => {
    const { logic, requests } = await start([]);
    expect(logic()).toMatchObject({ freeDeliveryData: null, isAddressAvailable: false });
    expect(logic().welkoMemberDetailsData).toMatchObject({
      currentTier: '',
      intermediatePointsPercents: [0],
    });
    // The hook itself dispatches on mount while no data is held, so zero requests means the lookup
    // gave something else in its place.
    expect(requests()).toBe(0);
  });
});
