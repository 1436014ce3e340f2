/*
 * Mounts small readers under a store and hand-made routes to check that each product page keeps
 * its own entry in the productDetails branch. Each reader dispatches its own success action and
 * shows the id it is bound to beside the product code it reads back. Closing the readers of one id
 * must remove that entry and leave the others alone.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider, useDispatch } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { until } from '@commerza/testing/until';
import { selectProductDetailsData } from '../selectors';
import { useProductDetailsActions, useProductDetailsSelector } from './useProductDetailsState';

afterEach(cleanup);

const shipping = { methods: [], addressFromAddressBook: null, checkoutAddress: null };

/** A part of a product page: it loads its product once and shows the code it reads. */
function PagePart({ testID }: { testID: string }) {
  const dispatch = useDispatch();
  const { fetchProductDetailsPageSuccess } = useProductDetailsActions();
  const data = useProductDetailsSelector(selectProductDetailsData);
  // The selector returns its second argument, which exposes the reducer id the hooks took from the
  // route.
  const params = useProductDetailsSelector((_state, id) => id);
  useEffect(() => {
    // The workflow's answer, made as a bound creator makes it.
    dispatch(
      fetchProductDetailsPageSuccess({
        data: { product_code: String(testID.split('-')[0]) },
        deliveryShipping: shipping,
        cartItemSkus: [],
      }),
    );
  }, [dispatch, fetchProductDetailsPageSuccess, testID]);
  // "X:X" means that the id and the loaded code agree; "X:none" would mean that no product was
  // found under that id.
  return <span data-testid={testID}>{`${params}:${data?.product_code ?? 'none'}`}</span>;
}

/**
 * useRoute reads this context, so no navigator is needed. The key is made from the parameters, so
 * different parameters give different route keys.
 */
const onRoute = (params: Record<string, string>, children: ReactNode) => (
  <NavigationRouteContext.Provider value={{ key: JSON.stringify(params), name: 'productDetail', params }}>
    {children}
  </NavigationRouteContext.Provider>
);

async function startStore() {
  const { store } = await openStore({ session: 'none', country: null, cartJoined: false });
  return store;
}

describe('a product page’s own entry', () => {
  it('is bound by the route’s sku, shared by a screen given its product code, and removed with its last reader', async () => {
    const store = await startStore();
    // Sorted, so the expectation does not depend on the order in which entries were created.
    const entries = () => Object.keys((store.getState() as any).productDetails ?? {}).sort();
    const view = (showY: boolean) => (
      <Provider store={store}>
        {onRoute({ sku: 'X' }, <PagePart testID="X-page" />)}
        {showY && onRoute({ sku: 'Y' }, <PagePart testID="Y-page" />)}
        {showY && onRoute({ productCode: 'Y' }, <PagePart testID="Y-delivery" />)}
      </Provider>
    );
    const screen = render(view(true));
    // Three parts give three entries, not four: X, default, and one Y shared by the sku route and
    // the productCode route.
    await until(() => entries().length === 3, 'both pages to load');
    // Lets pending effects and renders settle before the texts are read.
    await act(async () => {});
    expect(screen.getByTestId('X-page').textContent).toBe('X:X');
    expect(screen.getByTestId('Y-delivery').textContent).toBe('Y:Y');
    expect(entries()).toEqual(['X', 'Y', 'default']);

    // Both readers of Y unmount together, so Y loses its last one, while X keeps its entry and its
    // data.
    screen.rerender(view(false));
    expect(entries()).toEqual(['X', 'default']);
    expect(screen.getByTestId('X-page').textContent).toBe('X:X');
  });
});
