// The content grids benchmark's page: `?kind=grids` draws a content page of 60 blocks through the
// block renderer, in turn a collection grid, top offers as a grid, top offers as a carousel and
// trending categories; `?kind=bare` a bare react-native-web `FlatList` of rows of the same pictures,
// sized as the blocks size them. Both are windowed as lists are.
import type { ReactElement } from 'react';
import { Dimensions, FlatList, Image, View } from 'react-native';
import { DynamicBlockRenderer } from '../../commerza/features/configurablePages';
import { mountBenchPage, PIXEL } from './benchPage';

/**
 * A multiple of the four kinds, so the page holds 15 blocks of each.
 */
const BLOCKS = 60;
const GRID_ITEMS = 4;
const CAROUSEL_ITEMS = 6;
/**
 * The fragment gives every picture a URI of its own over the same `PIXEL`: item 2 of block 3 ends
 * in `#3-2`.
 */
const picture = (block: number, item: number) => `${PIXEL}#${block}-${item}`;
const range = (length: number) => Array.from({ length }, (_, index) => index);

type Kind = 'collectionGrid' | 'topOffersGrid' | 'topOffersCarousel' | 'trending';
/**
 * The order here is the order down the page. The compiler doesn't notice a kind left out of this
 * list; it would just never be drawn.
 */
const KINDS: Kind[] = ['collectionGrid', 'topOffersGrid', 'topOffersCarousel', 'trending'];

/**
 * There is no default branch, so a new `Kind` needs a case here as well as an entry in
 * `bareSizes`, which the `Record` type demands.
 */
function blockData(kind: Kind, block: number) {
  switch (kind) {
    case 'collectionGrid':
      return {
        originType: 'collectionGrid',
        data: {
          title: `Collections ${block}`,
          description: 'Picked for the season',
          data: range(GRID_ITEMS).map((item) => ({
            status: 'active',
            title: `Collection ${item}`,
            description: 'Cool cuts for warm days',
            imageURL: picture(block, item),
            link: `/collection-${item}`,
          })),
        },
      };
    // Both kinds share one `originType`; only `visualStyle` and the number of offers, 4 or 6, tell
    // them apart.
    case 'topOffersGrid':
    case 'topOffersCarousel':
      return {
        originType: 'topOffers',
        data: {
          title: `Top offers ${block}`,
          visualStyle: kind === 'topOffersGrid' ? 'grid' : 'carousel',
          offerLabelColor: '#B0182B',
          data: range(kind === 'topOffersGrid' ? GRID_ITEMS : CAROUSEL_ITEMS).map((item) => ({
            status: 'active',
            name: `Offer ${item}`,
            label: 'Up to 30% off',
            imageURL: picture(block, item),
            link: `/offer-${item}`,
          })),
        },
      };
    // The field names differ from the other kinds: the list sits under `items`, with `imgUrl` and
    // `deepLinkUrl` in place of `imageURL` and `link`.
    case 'trending':
      return {
        originType: 'trendingCategoriesRoundels',
        data: {
          title: `Trending ${block}`,
          variant: 'circle',
          items: range(CAROUSEL_ITEMS).map((item) => ({
            status: 'active',
            categoryName: `Category ${item}`,
            subcategoryName: 'Midi and maxi',
            imgUrl: picture(block, item),
            deepLinkUrl: `/category-${item}`,
          })),
        },
      };
  }
}

/**
 * Built once at load, so both pages draw the same sequence. `kind` is kept beside the block
 * because the bare page picks its sizes by it.
 */
const blocks = range(BLOCKS).map((block) => {
  // Block 5 gives 5 % 4 = 1, a `topOffersGrid`. The remainder stays within 0 to 3, which is what
  // makes the `!` hold.
  const kind = KINDS[block % KINDS.length]!;
  const { originType, data } = blockData(kind, block);
  return {
    kind,
    block: {
      type: 'dyBlock',
      data: {
        originType,
        selectorName: `GRID_${block}`,
        analyticsMetadata: { decisionId: `d-${block}`, variationId: block },
        data,
      },
    },
  };
});

// The pictures' sizes in the blocks: grid cards two to a row, square and round carousel cards.
const gridCard = (Dimensions.get('window').width - 16 - 40) / 2;
/**
 * At a window width of 390 a grid card is (390 - 16 - 40) / 2 = 167. The width is read once at
 * load, so a later resize leaves these sizes as they were.
 */
const bareSizes: Record<Kind, { size: number; count: number; wrap: boolean; round?: boolean }> = {
  collectionGrid: { size: gridCard, count: GRID_ITEMS, wrap: true },
  topOffersGrid: { size: gridCard, count: GRID_ITEMS, wrap: true },
  topOffersCarousel: { size: 140, count: CAROUSEL_ITEMS, wrap: false },
  trending: { size: 104, count: CAROUSEL_ITEMS, wrap: false, round: true },
};

const noop = () => undefined;
const PAGES: Record<string, () => ReactElement> = {
  grids: () => (
    <FlatList
      testID="grids.list"
      data={blocks}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item, index }) => (
        <DynamicBlockRenderer
          block={item.block as never}
          index={index}
          testID={`grids.block.${index}`}
          handleDeeplink={noop}
        />
      )}
    />
  ),
  bare: () => (
    <FlatList
      testID="grids.list"
      data={blocks}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item, index }) => {
        // The index is also the block's number, so the URIs equal those of the blocks. At a width
        // of 390 the four grid cards wrap two to a row, while six carousel pictures, 6 * 140 + 5 *
        // 16 = 920 wide, stay on one line and are cut off.
        const { size, count, wrap, round } = bareSizes[item.kind];
        return (
          <View
            testID={`grids.block.${index}`}
            style={{ flexDirection: 'row', flexWrap: wrap ? 'wrap' : 'nowrap', overflow: 'hidden', gap: 16 }}
          >
            {range(count).map((picture) => (
              <Image
                key={picture}
                source={{ uri: `${PIXEL}#${index}-${picture}` }}
                style={{ width: size, height: size, borderRadius: round ? size / 2 : 0 }}
              />
            ))}
          </View>
        );
      }}
    />
  ),
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'grids';
// Both pages give their first block this test ID, so one selector serves either. An unknown `kind`
// draws the grids.
mountBenchPage('ContentGrids', PAGES[kind] ?? PAGES.grids, '[data-testid="grids.block.0"]');
