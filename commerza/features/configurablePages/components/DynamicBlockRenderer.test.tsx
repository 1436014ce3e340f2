import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { useBlockAnalyticsContext } from './blockAnalyticsContext';
import { DynamicBlockRenderer } from './DynamicBlockRenderer';
import { fireLayout } from '../testing/renderBlock';
import { preparePLPProduct } from '@commerza/features/products';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/** Shows what the dispatcher hands the photo-feed block. */
function InstagramRenderer(props: Record<string, any>) {
  // Called while rendering, so a drawn feed is enough to record a press. The call is optional
  // because only one case passes a handler.
  props.onInstagramFeedImagePress?.('m-1');
  return (
    <Text testID="feed">
      {JSON.stringify({ data: props.data, isLoading: props.isLoading, listProps: props.listProps })}
    </Text>
  );
}

/**
 * Takes its title from props but its metadata from context, which shows that the analytics wrapper
 * surrounds the piece.
 */
function ImageBanner({ data }: { data: { title: string } }) {
  const { metadata } = useBlockAnalyticsContext();
  return <Text testID="banner">{`${data.title} ${JSON.stringify(metadata?.dyBannerMetadata)}`}</Text>;
}

beforeEach(async () => {
  await setUpKitWithStore({
    uiComponents: { customOrganismMap: { ImageBanner, InstagramRenderer } as never },
  });
});

describe('DynamicBlockRenderer', () => {
  it('hands a banner its chosen content inside its analytics metadata', async () => {
    const block = {
      type: 'dyBlock',
      data: {
        originType: 'imageBanner',
        selectorName: 'HERO',
        data: { title: 'New in' },
        analyticsMetadata: { decisionId: 'd-1', variationId: 7 },
      },
    };
    renderWithKit(<DynamicBlockRenderer block={block} index={4} />);
    // The comparison is on exact text, so it also depends on the order in which the metadata's
    // keys are built: originType, index, decisionId, variationId.
    expect((await screen.findByTestId('banner')).textContent).toBe(
      'New in {"originType":"imageBanner","index":4,"decisionId":"d-1","variationId":7}',
    );
  });

  // Both rows end in the missing-block path: the first has an unmapped block type, the second a
  // dyBlock whose origin type has no entry.
  it.each([
    ['a block type without a piece', { type: 'unknownBlock' }],
    [
      'a banner origin type without a piece',
      { type: 'dyBlock', data: { originType: 'fullScreenImageBanner', data: {} } },
    ],
  ])('draws nothing for %s but reports it ready', async (_what, block) => {
    const ready = vi.fn();
    const { container } = renderWithKit(
      <DynamicBlockRenderer block={block} index={2} onComponentReady={ready} />,
    );
    // Lets effects and pending promises finish, since readiness is reported from an effect and not
    // during render.
    await act(async () => {});
    expect(container.textContent).toBe('');
    expect(ready).toHaveBeenCalledExactlyOnceWith(2);
  });

  // The page's media win over the block's own, and only the instagramLoading type turns the loader
  // on.
  it.each([
    [
      'the page’s feed, its presses and paging, not loading',
      { type: 'instagram', data: [{ id: 'block' }] },
      { data: [{ id: 'm-1' }], isLoading: false, listProps: { hasMore: true } },
    ],
    [
      'the block’s own media where the page gives none',
      { type: 'instagram', data: [{ id: 'block' }] },
      { data: [{ id: 'block' }], isLoading: false },
    ],
    [
      'the loader while the block stands in for its feed',
      { type: 'instagramLoading', data: { loading: true, title: '' } },
      { isLoading: true },
    ],
  ])('hands the photo-feed block %s', async (what, block, expected) => {
    const pressed: string[] = [];
    // The case's name decides whether the page supplies a feed, so renaming the first row without
    // changing this prefix would drop its feed.
    const feed = what.startsWith('the page')
      ? {
          data: [{ id: 'm-1' }],
          listProps: { hasMore: true },
          onInstagramFeedImagePress: (id: string) => pressed.push(id),
        }
      : {};
    renderWithKit(<DynamicBlockRenderer block={block} index={3} instagramFeedBlockProps={feed} />);
    const shown = JSON.parse((await screen.findByTestId('feed')).textContent ?? '{}');
    // A partial match: props a case does not list may still be present, such as the loading
    // block's own data in the third row.
    expect(shown).toMatchObject(expected);
    expect(pressed).toEqual(what.startsWith('the page') ? ['m-1'] : []);
  });

  it('draws the loyalty widget block with the page’s widget record and reports it ready', async () => {
    const ready = vi.fn();
    const widget = { widgetType: 'notEnrolled', title: 'Join Kora or sign in', size: 'S', isVisible: true };
    renderWithKit(
      // The widget is the loyalty feature's.
      <FeatureToggleProvider featuresToEnable={['joinKora']}>
        <DynamicBlockRenderer
          block={{ type: 'koraWidget' }}
          index={6}
          testID="block"
          koraWidgetData={widget}
          onComponentReady={ready}
        />
      </FeatureToggleProvider>,
    );
    const block = await screen.findByTestId('block');
    expect((await screen.findByTestId('block.koraWidget.title')).textContent).toBe('Join Kora or sign in');
    // Readiness of a drawn block follows its layout, which the test has to fire by hand.
    fireLayout(block);
    // Waits 20 ms of real time so that a delayed ready call, or an unwanted second one, has
    // arrived before the count is checked.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
    expect(ready).toHaveBeenCalledExactlyOnceWith(6);
  });

  // A null slot returns before any piece is looked up, so it is not treated as a missing block
  // either.
  it('draws nothing for an empty position', () => {
    const { container } = renderWithKit(<DynamicBlockRenderer block={null} index={0} />);
    expect(container.textContent).toBe('');
  });
});

describe('a tabbed recommendations block', () => {
  it('draws its tabs as one carousel whose chips switch the products', async () => {
    const [dress, bra] = preparePLPProduct(
      [
        {
          productCode: 'DR100-RED',
          styleCode: 'DR100',
          name: 'Wrap dress',
          originalPrice: 120,
          currency: 'KWD',
        },
        {
          productCode: 'BR300-BLK',
          styleCode: 'BR300',
          name: 'Lace bra',
          originalPrice: 40,
          currency: 'KWD',
        },
      ],
      'KWD',
    );
    // The carousel receives the inner data record, not the outer one. Its two lists pair up by
    // position: categoriesItems[0] holds the dress for "Dresses" and categoriesItems[1] the bra
    // for "Lingerie".
    const block = {
      type: 'tabbedRecommendations',
      data: {
        selectorName: 'home-edit',
        analyticsMetadata: null,
        originType: 'tabbedRecommendations',
        data: {
          title: 'Shop the edit',
          categories: [{ title: 'Dresses' }, { title: 'Lingerie' }],
          categoriesItems: [[dress], [bra]],
        },
      },
    };
    renderWithKit(<DynamicBlockRenderer block={block} index={0} />, { store: marketStore() });
    await act(async () => {});
    expect(screen.getByText('Shop the edit')).toBeTruthy();
    expect(screen.getByText('Wrap dress')).toBeTruthy();
    // Only the open tab's products are in the tree, so absence here and after the click proves a
    // switch rather than an addition.
    expect(screen.queryByText('Lace bra')).toBeNull();
    fireEvent.click(screen.getByText('Lingerie'));
    expect(await screen.findByText('Lace bra')).toBeTruthy();
    expect(screen.queryByText('Wrap dress')).toBeNull();
  });
});
