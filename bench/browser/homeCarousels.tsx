// The Home carousels benchmark's page: `?kind=offers` and `?kind=exclusives` draw Home's offer or
// exclusive carousel with 100 cards, `?kind=bare-offers` and `?kind=bare-exclusives` a bare
// horizontal react-native-web `FlatList` of rows with the same texts, all windowed as lists are.
import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';
import seededOffers from '../../backend/data/velmora/offers.json';
import seededExclusives from '../../backend/data/velmora/exclusives.json';
import {
  BannerCarouselExclusivesList,
  BannerCarouselOfferList,
  type CardSlideProps,
  type OfferSlideProps,
} from '../../src/features/dashboard/components/sections';
import { ExclusiveListItem } from '../../src/features/exclusives/components';
import type { KoraExclusiveRecord } from '../../src/features/exclusives/types';
import { OfferListItem } from '../../src/features/offers/components/OfferListItem';
import type { KoraOfferRecord } from '../../src/features/offers/types';
import { mountBenchPage, PIXEL } from './benchPage';

const CARDS = 100;
/**
 * Goes round the list until there are `CARDS` entries: with 3 seeds, cards 0, 3 and 6 all come
 * from the first. The list must not be empty, as `index % 0` is NaN and `make` would get
 * undefined.
 */
const times = <T,>(list: readonly T[], make: (item: T, index: number) => T) =>
  Array.from({ length: CARDS }, (_, index) => make(list[index % list.length], index));

/**
 * Repeated seeds would share an id, so each copy gets its own: the bare list uses it as its key,
 * and the mount selector looks for `B0`.
 */
const offers = times(seededOffers.offers as KoraOfferRecord[], (offer, index) => ({
  ...offer,
  id: `B${index}`,
  bannerImageURL: PIXEL,
  partnerImageURL: PIXEL,
}));
/**
 * Exclusives are keyed by `code` rather than `id`, so that is the field made unique.
 */
const exclusives = times(
  (seededExclusives as { exclusives: KoraExclusiveRecord[] }).exclusives,
  (exclusive, index) => ({ ...exclusive, code: `B${index}`, imageURL: PIXEL }),
);

const noop = () => undefined;
const renderOffer = ({ testID, item, imageType }: OfferSlideProps<KoraOfferRecord>) => (
  <OfferListItem testID={testID} item={item} onPress={noop} onPressStatus={noop} imageType={imageType} />
);
const renderExclusive = ({ testID, item }: CardSlideProps<KoraExclusiveRecord>) => (
  <ExclusiveListItem testID={testID} item={item} onPress={noop} onPressStatus={noop} />
);

/**
 * A missing text still draws an empty `Text`, so each row keeps its number of lines. The lines
 * never change order, which makes the index a sound key.
 */
const bareRow = (testID: string, lines: (string | undefined)[]) => (
  <View testID={testID} style={{ width: 300, padding: 16, borderWidth: 1, marginRight: 8 }}>
    {lines.map((line, index) => (
      <Text key={index}>{line}</Text>
    ))}
  </View>
);

const PAGES: Record<string, () => ReactElement> = {
  // The limit equals the length of the list, so it can't cut the 100 cards short.
  offers: () => (
    <BannerCarouselOfferList testID="offers" items={offers} renderCard={renderOffer} maxItemsToShow={CARDS} />
  ),
  exclusives: () => (
    <BannerCarouselExclusivesList testID="exclusives" items={exclusives} renderCard={renderExclusive} />
  ),
  'bare-offers': () => (
    <FlatList
      testID="offers.carousel.list"
      horizontal
      data={offers}
      keyExtractor={(offer) => offer.id!}
      renderItem={({ item }) =>
        bareRow(`offers.offerCard${item.id}`, [item.brandName, item.briefDescription])
      }
    />
  ),
  'bare-exclusives': () => (
    <FlatList
      testID="exclusives.carousel.list"
      horizontal
      data={exclusives}
      keyExtractor={(exclusive) => exclusive.code!}
      renderItem={({ item }) =>
        bareRow('exclusives.exclusiveListItem', [item.partnerName, item.briefDescription])
      }
    />
  ),
};

const kind = new URLSearchParams(location.search).get('kind') ?? 'offers';
// One selector covers all four kinds. The offer half matches the end of the test ID, so
// `offerCardB0` fits but `offerCardB10` doesn't; the exclusive half carries no code and matches
// whichever card comes first.
mountBenchPage(
  'Carousels',
  PAGES[kind] ?? PAGES.offers,
  '[data-testid$=".offerCardB0"], [data-testid$="exclusiveListItem"]',
);
