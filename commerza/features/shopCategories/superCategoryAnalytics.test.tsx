/*
 * Checks which analytics events the super-category hook sends for a department, from Home and from
 * the categories screen. Each case fills a real store with two departments, wraps its dispatch to
 * record analytics payloads, then mounts a small component to get hold of the hook's senders. The
 * test calls those senders by index and compares the recorded names and data.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useHook } from '@commerza/core/logic/useHook';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { setShopCategories } from './actions';
import { prepareShopCategories } from './categoryTree';

type Senders = Record<
  'sendSuperCategoryClickEvent' | 'sendSuperCategoryShopTabClickEvent',
  (i: number) => void
>;

const department = (id: number, name: string) => ({
  id,
  title: name,
  url_path: name.toLowerCase(),
  tag_manager_attributes: { category: name },
});

/**
 * Ids follow the order of the names: for ['Women', 'SWIM'], Women gets id 1 at index 0 and SWIM
 * gets id 2 at index 1.
 */
async function superCategories(names: string[]) {
  const { store } = await setUpKitWithStore();
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: {}, currency: { en: 'KWD' } } },
    } as never),
  );
  store.dispatch(
    setShopCategories(
      prepareShopCategories(names.map((name, i) => department(i + 1, name)) as never).preparedCategories,
    ),
  );
  const sent: Array<{ name?: string; data?: unknown }> = [];
  const dispatch = store.dispatch;
  // The wrapper goes in after the set-up actions, so these aren't recorded, and before the render,
  // so the hook picks it up. Every action is still passed to the real dispatch, so the store
  // behaves as usual.
  store.dispatch = ((action: { type: string; payload?: any }) => {
    if (action.type === 'SEND_ANALYTICS_EVENT') sent.push(action.payload);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const senders: { current?: Senders } = {};
  // A hook can run only inside a component, so this one calls it under the providers and hands the
  // senders out through the shared object.
  function Probe() {
    senders.current = useHook('useSuperCategoryAnalytics')();
    return null;
  }
  render(
    <Provider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={['superCategories']}>
          <Probe />
        </FeatureToggleProvider>
      </KitProviders>
    </Provider>,
  );
  return { senders: senders.current!, sent };
}

describe('the super-category events', () => {
  it.each([
    ['Marigold Tess', 'e_supercategory_MT', 'e_search_supercategory_MT'],
    ['SWIM', 'e_supercategory_Swim', 'e_search_supercategory_Swim'],
    ['Swim', undefined, undefined],
    ['Women', undefined, undefined],
  ])('%s sends %s on Home and %s on the categories screen', async (name, home, categories) => {
    const { senders, sent } = await superCategories(['Women', name]);
    // Index 1 is the department under test, since Women takes index 0.
    senders.sendSuperCategoryClickEvent(1);
    senders.sendSuperCategoryShopTabClickEvent(1);
    // Only two departments exist, so index 5 matches none and must add no event.
    senders.sendSuperCategoryClickEvent(5);
    // Home is called first, so its event comes first. Undefined names are filtered out, so the
    // Swim and Women rows expect an empty list: SWIM in capitals sends events, while Swim does
    // not.
    expect(sent.map((event) => event.name)).toEqual([home, categories].filter(Boolean));
    // With an empty bag the data still names the currency and the button.
    for (const event of sent) {
      expect(event.data).toEqual({
        currency: 'KWD',
        item_ids: expect.anything(),
        buttonName: 'superCategory',
      });
    }
  });
});
