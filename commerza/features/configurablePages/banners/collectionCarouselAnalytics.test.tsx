/*
 * Follows one product press from a collection banner's carousel through the page's real list
 * analytics to the actions sent to the store. The analytics store is started first, its services
 * are carried over into the kit's fresh container, and then a small page is rendered in a real
 * navigator. The test reads the recorded events and the list of products the page was asked to
 * open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { rebindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { describe, expect, it } from 'vitest';
import { useGenericProductListAnalytics } from '@commerza/analytics/hooks/useGenericProductListAnalytics';
import { startAnalyticsStore } from '@commerza/analytics/testing/analyticsTestKit';
import { preparePLPProduct, type PlpProductRecord } from '@commerza/features/products';
import { actionRecorder } from '@commerza/testing/storeTestKit';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { TestStack } from '@commerza/testing/testNavigators';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';

/**
 * Run through the real preparation step, so the carousel gets products in the shape that the
 * product features hand out, not raw records.
 */
const [dress, bra] = preparePLPProduct(
  [
    {
      productCode: 'DR100-RED',
      styleCode: 'DR100',
      name: 'Linen dress',
      originalPrice: 120,
      currency: 'KWD',
    },
    { productCode: 'BR300-BLK', styleCode: 'BR300', name: 'Lace bra', originalPrice: 40, currency: 'KWD' },
  ],
  'KWD',
) as [PlpProductRecord, PlpProductRecord];

/**
 * The product carousel has a title of its own, different from the banner's header, so the test can
 * tell which of the two names the list.
 */
const block = {
  type: 'dyBlock',
  data: {
    originType: 'collectionBanner',
    selectorName: 'S',
    data: {
      header: 'The linen edit',
      assetType: 'image',
      assetUrl: '/linen.png',
      productCarouselTitle: 'Linen picks',
      recommendations: [dress, bra],
    },
  },
};

describe('a collection banner’s carousel on a page', () => {
  it('reports a product press to the page’s real list analytics, named by the block, before the page opens it', async () => {
    const recorder = actionRecorder();
    // The recorder's saga runs as the root saga, which lets it see the actions dispatched to this
    // store.
    const app = await startAnalyticsStore({ rootSaga: recorder.saga });
    // The kit takes a fresh container: the store's own services go into it again.
    const services = [
      TYPES.ReduxStoreProvider,
      TYPES.FirebaseAnalyticsService,
      TYPES.AdobePersonalizationService,
      TYPES.NotificationService,
      TYPES.NetworkService,
    ].map((type) => [type, resolve(type)] as const);
    // The services were already resolved into an array above; asking for them after this call
    // would no longer give the ones that belong to `app.store`.
    await setUpKit();
    for (const [type, service] of services) rebindSingleton(type, () => service);
    const opened: string[] = [];
    function Page() {
      // As Home does: the page's list handlers go to every block through the analytics scope.
      const lists = useGenericProductListAnalytics({
        // The list name is built from the title handed over with the press, so `Linen picks`
        // becomes `Home|Linen picks`.
        listAttributes: (_product, meta) => ({ itemListName: `Home|${meta.title ?? ''}` }),
      });
      return (
        <BlockAnalyticsProvider value={lists as never}>
          <DynamicBlockRenderer
            block={block as never}
            index={2}
            onProductPress={(product: PlpProductRecord) => opened.push(product.productCode)}
          />
        </BlockAnalyticsProvider>
      );
    }
    render(
      <Provider store={app.store}>
        <KitProviders>
          <NavigationContainer>
            <TestStack.Navigator>
              <TestStack.Screen name="mainHome" component={Page} />
            </TestStack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </Provider>,
    );
    const cards = await screen.findAllByTestId('productCollectionBanner.productCarousel.product.pressable');
    // Presses the second card, so that a handler that always reported the first product would be
    // caught.
    fireEvent.click(cards[1]!);
    const events = recorder
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name?: string; type?: string; data: any });
    // One press gives two events in this order. They keep their name in different fields, hence
    // the fallback from `name` to `type`.
    expect(events.map((event) => event.name ?? event.type)).toEqual(['productClick', 'select_item']);
    expect(events[1]!.data).toMatchObject({
      items: [{ item_id: 'BR300-BLK', item_list_name: 'Home|Linen picks' }],
    });
    expect(opened).toEqual(['BR300-BLK']);
  });
});
