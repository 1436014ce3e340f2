// The shop banners benchmark's page: `?kind=banners` draws a content page's list of 40 image banners
// through the block renderer, `?kind=bare` a bare react-native-web `FlatList` of the same pictures and
// texts, both windowed as lists are.
import type { ReactElement } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { DynamicBlockRenderer } from '../../commerza/features/configurablePages';
import { mountBenchPage, PIXEL } from './benchPage';

const BANNERS = 40;
/**
 * The inner `data` holds what a banner shows; the outer one describes where the block comes from.
 * Pictures, headers and selector names carry the index, so no two banners are equal.
 */
const banners = Array.from({ length: BANNERS }, (_, index) => ({
  type: 'dyBlock',
  data: {
    originType: 'imageBanner',
    selectorName: `BANNER_${index}`,
    analyticsMetadata: { decisionId: `d-${index}`, variationId: index },
    data: {
      mediaUrl: `${PIXEL}#${index}`,
      imageAspectRatio: '3:2',
      tagline: 'New season',
      header: `The linen edit ${index}`,
      description: 'Light fabrics for long days',
      buttonLabel: 'Shop linen',
      bannerLink: '/women',
    },
  },
}));

const noop = () => undefined;
/**
 * Both lists share their test ids and key by position, which is enough because the banners are
 * never reordered.
 */
const PAGES: Record<string, () => ReactElement> = {
  // `as never` gets the plain literal past the block type, so a wrong field in the records above
  // is not caught by the compiler.
  banners: () => (
    <FlatList
      testID="banners.list"
      data={banners}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item, index }) => (
        <DynamicBlockRenderer
          block={item as never}
          index={index}
          testID={`banners.banner.${index}`}
          handleDeeplink={noop}
        />
      )}
    />
  ),
  // The ratio 1.5 is the records' '3:2' as a number: a picture 390 wide is 260 high. Change both
  // together, or the two kinds no longer ask for equal picture heights.
  bare: () => (
    <FlatList
      testID="banners.list"
      data={banners}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item, index }) => (
        <View testID={`banners.banner.${index}`}>
          <Image source={{ uri: item.data.data.mediaUrl }} style={{ width: '100%', aspectRatio: 1.5 }} />
          <Text>{item.data.data.tagline}</Text>
          <Text>{item.data.data.header}</Text>
          <Text>{item.data.data.description}</Text>
          <Text>{item.data.data.buttonLabel}</Text>
        </View>
      )}
    />
  ),
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'banners';
// The first banner's test id exists in both kinds, so this one selector serves either.
mountBenchPage('Banners', PAGES[kind] ?? PAGES.banners, '[data-testid="banners.banner.0"]');
