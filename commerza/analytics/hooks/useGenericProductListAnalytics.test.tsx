/*
 * Runs the product list hook inside a real navigator and analytics store, and checks the events it
 * dispatches and the list attributes it leaves in the state. A recorder saga collects the actions,
 * while a probe component hands the hook's current handlers to the test. The cases cover the order
 * of view and press events, the add to cart that waits for a confirmation, and the currency and
 * search term of a view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { container } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { actionRecorder } from '@commerza/testing/storeTestKit';
import { TestStack } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import { bindDictionaries } from '../screenTracking/testing/bindDictionaries';
import { selectItemListAttributesForProductsInContext } from '../selectors';
import { startAnalyticsStore } from '../testing/analyticsTestKit';
import type { AnalyticsState } from '../types';
import {
  useGenericProductListAnalytics,
  type GenericProductListAnalyticsArgs,
  type ProductListAnalyticsHandlers,
} from './useGenericProductListAnalytics';

/**
 * The default variant is the product code with "-38", so product('P1') has fullSku 'P1-38', which
 * the cart case later finds in its key.
 */
const product = (code: string, fullSku = `${code}-38`) => ({
  productCode: code,
  name: `Dress ${code}`,
  price: 20,
  finalPrice: 15,
  currency: 'KWD',
  fullSku,
  analyticsDataType: 'plpProduct',
  tagManagerAttributes: { name: `Dress ${code}`, category: 'Women/Dresses', brand: 'Roselle' },
});

/**
 * Mounts the hook on one screen, with a store of its own for each call. Without a currency
 * argument no market configuration is dispatched, and the view event then carries ''.
 */
async function renderLists(args: GenericProductListAnalyticsArgs, currency?: string) {
  const recorder = actionRecorder();
  const app = await startAnalyticsStore({ rootSaga: recorder.saga });
  bindDictionaries('en');
  if (currency) {
    app.store.dispatch(
      fetchAppConfigurationSuccess({
        runtimeData: { market_configurations: { currency: { en: currency } } },
      }),
    );
  }
  // The probe overwrites this on each render, so lists() returns the latest handlers and not those
  // of an earlier render.
  const hook: { current?: ProductListAnalyticsHandlers } = {};
  function Probe() {
    hook.current = useGenericProductListAnalytics(args);
    return null;
  }
  render(
    <ContainerProvider container={container}>
      <Provider store={app.store}>
        <NavigationContainer>
          <TestStack.Navigator>
            <TestStack.Screen name="mainHome" component={Probe} />
          </TestStack.Navigator>
        </NavigationContainer>
      </Provider>
    </ContainerProvider>,
  );
  // The handlers exist only once the navigator has rendered its screen, so this wait must come
  // before any call to lists().
  await until(() => hook.current !== undefined, 'the screen');
  // Read afresh on each call, so a test can compare the events before and after a step.
  const events = () =>
    recorder
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name?: string; type?: string; data: any });
  const analytics = () => (app.store.getState() as { analytics: AnalyticsState }).analytics;
  return { app, lists: () => hook.current!, events, analytics };
}

describe('useGenericProductListAnalytics', () => {
  it('reports what was seen before a press, then the press with the list of the pressed product', async () => {
    const attributes = vi.fn(
      (pressed: { productCode?: string }, meta: { index: number; title?: string }) => ({
        itemListName: `Home|${meta.title ?? ''}`,
        itemListId: `list-${pressed.productCode}`,
      }),
    );
    const { lists, events, analytics } = await renderLists({ listAttributes: attributes });
    // The list appears before its products are reported visible, and both calls use index 0, which
    // is also the index of a press without meta.
    act(() => {
      lists().onProductListAppear(0);
      lists().onVisibleProductsChange(
        [
          { item: product('P1'), index: 0 },
          { item: product('P2'), index: 1 },
        ],
        false,
        { index: 0, title: 'New in' },
      );
    });
    // Visible products alone have sent nothing yet; the press below is what releases the view.
    expect(events()).toEqual([]);
    act(() => lists().onProductPress(product('P2')));

    // Typed events have no name, so the type stands in for it and one array can show the order of
    // all three.
    expect(events().map((event) => event.name ?? event.type)).toEqual([
      'productClick',
      'view_item_list',
      'select_item',
    ]);
    const [click, view, select] = events();
    expect(click.data).toEqual({ product: product('P2') });
    // The view names the list by its first product; no currency and no search give "" and no term.
    expect(view.data).toMatchObject({
      currency: '',
      item_list_name: 'Home|New in',
      item_list_id: 'list-P1',
      item_ids: '["P1","P2"]',
      pageData: { name: 'mainHome' },
    });
    expect(view.data).not.toHaveProperty('search_term');
    expect(view.data.items).toHaveLength(2);
    // A press without list meta is the first list, untitled, and no personalised product.
    expect(attributes).toHaveBeenCalledWith(product('P2'), { index: 0, title: '', isDyProduct: false });
    expect(select.data).toMatchObject({ isDyProduct: false, items: [{ item_id: 'P2' }] });
    // The key joins the product code and the context, 'P2' and 'pdp'. Only the pressed product is
    // remembered, not P1, which was merely seen.
    expect(analytics().itemListAttributes).toEqual({
      P2pdp: { itemListName: 'Home|', itemListId: 'list-P2' },
    });
  });

  it('sends add to cart once the cart confirms it, with the last press, under the variant the checkout looks up', async () => {
    const { lists, events, app } = await renderLists(
      {
        listAttributes: { itemListName: 'Seen', itemListId: 'seen' },
        // The click source differs from listAttributes, so the names expected below prove which of
        // the two a cart press uses.
        listAttributesForClickEvents: (_pressed, meta) => ({
          itemListName: `Pressed|${meta.title}`,
          itemListId: 'pressed',
        }),
        searchQuery: 'dress',
      },
      'KWD',
    );
    act(() => {
      // A confirmation with no press before it finds nothing pending and is ignored.
      lists().onProductAddToCart('P1');
      lists().onAddToCartPress(product('P1'), { index: 0, title: 'First' });
      // The second press on P1 replaces the first, so 'Pressed|Second' is the name expected below.
      lists().onAddToCartPress(product('P1'), { index: 1, title: 'Second' });
    });
    expect(events()).toEqual([]);
    act(() => lists().onProductAddToCart('P1'));
    // The first confirmation used up the pending press, so this repeat adds no second event.
    act(() => lists().onProductAddToCart('P1'));

    expect(events()).toHaveLength(1);
    expect(events()[0]).toMatchObject({
      name: 'add_to_cart',
      data: {
        items: [{ item_id: 'P1', item_list_name: 'Pressed|Second' }],
        itemSizeNames: [],
        pageData: { name: 'mainHome' },
      },
    });
    // The checkout finds the list by the product code and the variant the cart holds.
    const inCart = selectItemListAttributesForProductsInContext(app.store.getState() as never, 'cart');
    // The key is the product code 'P1' followed by the variant 'P1-38'.
    expect(inCart['P1P1-38']).toMatchObject({ itemListName: 'Pressed|Second', itemListId: 'pressed' });
    // The time comes from the clock at confirmation, so only its type is checked.
    expect(typeof inCart['P1P1-38'].dateOfAddingToCart).toBe('number');
  });

  it('names the search term and currency of the list in its view event', async () => {
    const { lists, events } = await renderLists({ searchQuery: 'dress' }, 'KWD');
    act(() => {
      lists().onProductListAppear(0);
      // With true as the second argument the view goes out without a press; the first case passes
      // false and gets no event until one.
      lists().onVisibleProductsChange([{ item: product('P1'), index: 0 }], true, { index: 0 });
    });
    expect(events()).toEqual([
      expect.objectContaining({
        name: 'view_item_list',
        data: expect.objectContaining({ currency: 'KWD', search_term: 'dress' }),
      }),
    ]);
  });
});
