// The shared-photo grid benchmark's page: `?kind=grid` draws the category browser's template, looked up
// through the kit as its screen looks it up, with 200 photos (every fifth a video showing its still);
// `?kind=bare` a bare react-native-web two-column `FlatList` of the same pictures at the same size.
// Both are windowed as lists are.
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';
import shopTexts from '../../backend/data/translations/en.json';
import { FeatureToggleProvider } from '../../commerza/core/featureToggles';
import { useTemplate } from '../../commerza/src/presentationals/registry';
import { mountBenchPage, PIXEL } from './benchPage';

const TILES = 200;
const noop = () => undefined;

/** The photos of a feed page, each with a picture of its own drawn without a network. */
function usePhotos() {
  return useMemo(
    () =>
      Array.from({ length: TILES }, (_, index) => {
        const video = index % 5 === 4;
        return {
          id: `m${index}`,
          type: video ? 'video' : 'photo',
          url: video ? `${PIXEL}#video${index}` : `${PIXEL}#photo${index}`,
          posterUrl: video ? `${PIXEL}#still${index}` : undefined,
          postUrl: '',
          uploader: { name: `shopper${index}` },
          reflectedProducts: [],
        };
      }),
    [],
  );
}

function PhotoGrid() {
  const Template = useTemplate('InstagramFeedCategoriesMediaTemplate' as never) as ComponentType<
    Record<string, unknown>
  >;
  const data = usePhotos();
  return <Template data={data} categories={null} onCategoryPress={noop} onImagePress={noop} listProps={{}} />;
}

// The template's tile: half the window without the page's insets (spacing 16 and twice 20), 212 high.
const tileWidth = (Dimensions.get('window').width - 16 - 2 * 20) / 2;
const bare = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  columns: { gap: 16 },
  tile: { width: tileWidth, height: 212, marginBottom: 16 },
});

function BareGrid() {
  const data = usePhotos();
  return (
    <FlatList
      testID="instagramFeedCategoriesMediaList"
      data={data}
      numColumns={2}
      columnWrapperStyle={bare.columns}
      contentContainerStyle={bare.content}
      keyExtractor={(media) => media.id}
      renderItem={({ item, index }) => (
        <View testID={`instagramFeedCategoriesMedia_${index}`}>
          <Image source={{ uri: item.posterUrl ?? item.url }} style={bare.tile} resizeMode="cover" />
        </View>
      )}
    />
  );
}

const PAGES: Record<string, () => ReactElement> = {
  // The grid's flag is on, as where the shop shows the feed.
  grid: () => (
    <FeatureToggleProvider featuresToEnable={['olapic']}>
      <PhotoGrid />
    </FeatureToggleProvider>
  ),
  bare: () => <BareGrid />,
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'grid';
mountBenchPage(
  'InstagramFeedCategoriesMediaScreen',
  PAGES[kind] ?? PAGES.grid,
  '[data-testid^="instagramFeedCategoriesMedia_"]',
  shopTexts,
);
