// What the grid and list blocks keep of an editor's list, and the cards they turn it into.
import type { CategoryCarouselItem } from '../banners/CarouselCategory';
import type { OffersGridItem } from './OffersGrid';

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const isActive = (entry: { status?: unknown } | null | undefined) => entry?.status === 'active';

export interface CollectionGridEntry {
  status?: string;
  title?: string;
  description?: string;
  imageURL?: string;
  link?: string;
}

/** The active items with a title, a picture and a link, as cards, cut to `numberOfItems` when given. */
export function collectionGridItems(
  data: readonly CollectionGridEntry[] | undefined,
  numberOfItems?: number,
): OffersGridItem[] {
  const items = (Array.isArray(data) ? data : [])
    .filter((entry) => isActive(entry) && filled(entry.title) && filled(entry.imageURL) && filled(entry.link))
    .map((entry) => ({
      primaryText: entry.title,
      secondaryText: entry.description,
      imageUrl: entry.imageURL,
      link: entry.link!,
    }));
  return typeof numberOfItems === 'number' ? items.slice(0, Math.max(0, numberOfItems)) : items;
}

export interface TileCollection {
  heading?: string;
  subHeading?: string;
  assetUrl?: string;
  link?: string;
}

/** A tile grid's collections as collection-grid items, every one live. */
export const tileCollectionItems = (
  collections: readonly TileCollection[] | undefined,
): CollectionGridEntry[] =>
  (Array.isArray(collections) ? collections : []).map((collection) => ({
    status: 'active',
    title: collection?.heading,
    description: collection?.subHeading,
    imageURL: collection?.assetUrl,
    link: collection?.link,
  }));

export interface TopOfferRecord {
  status?: string;
  name?: string;
  label?: string;
  imageURL?: string;
  link?: string;
}

export interface TopOfferCarouselItem extends CategoryCarouselItem {
  deepLinkUrl?: string;
}

/** Live offers with a name and a picture, as grid cards; the limit counts only the offers kept. */
export function topOfferGridItems(data: readonly TopOfferRecord[] | undefined, numberOfItems?: number) {
  const items: OffersGridItem[] = keptOffers(data).map((offer) => ({
    primaryText: offer.name,
    secondaryText: offer.label,
    imageUrl: offer.imageURL,
    link: offer.link ?? '',
  }));
  return limited(items, numberOfItems);
}

/** Live offers with a name and a picture, as carousel cards; the limit counts only the offers kept. */
export function topOfferCarouselItems(data: readonly TopOfferRecord[] | undefined, numberOfItems?: number) {
  const items: TopOfferCarouselItem[] = keptOffers(data).map((offer) => ({
    title: offer.name,
    subtitle: offer.label,
    imgUrl: offer.imageURL!,
    deepLinkUrl: offer.link,
  }));
  return limited(items, numberOfItems);
}

const keptOffers = (data: readonly TopOfferRecord[] | undefined) =>
  (Array.isArray(data) ? data : []).filter(
    (offer) => isActive(offer) && filled(offer.name) && filled(offer.imageURL),
  );

const limited = <T>(items: T[], limit?: number) =>
  typeof limit === 'number' ? items.slice(0, Math.max(0, limit)) : items;

export interface TrendingCategoryRecord {
  status?: string;
  categoryName?: string;
  subcategoryName?: string;
  imgUrl?: string;
  deepLinkUrl?: string;
}

/** The first `maxItemsToRender` records, then the live and complete ones among them, as carousel cards. */
export function trendingCategoryItems(
  items: readonly TrendingCategoryRecord[] | undefined,
  maxItemsToRender?: unknown,
): TopOfferCarouselItem[] {
  const all = Array.isArray(items) ? items : [];
  const taken =
    typeof maxItemsToRender === 'number' && !Number.isNaN(maxItemsToRender)
      ? all.slice(0, Math.max(0, maxItemsToRender))
      : all;
  return taken
    .filter(
      (record) =>
        isActive(record) &&
        filled(record.categoryName) &&
        filled(record.imgUrl) &&
        filled(record.deepLinkUrl),
    )
    .map((record) => ({
      title: record.categoryName,
      subtitle: record.subcategoryName,
      imgUrl: record.imgUrl!,
      deepLinkUrl: record.deepLinkUrl,
    }));
}

export interface ListProductMedia {
  imageType?: string;
  baseUrl?: string;
}

/** One picture per product: its first still life, else its first picture, else none. */
export function tileImages(
  products: readonly { media?: readonly ListProductMedia[] }[] | undefined,
): string[] {
  return (Array.isArray(products) ? products : []).map((product) => {
    const media: readonly ListProductMedia[] = Array.isArray(product?.media) ? product.media : [];
    const still = media.find((entry) => entry?.imageType === 'DESCRIPTIVE_STILL_LIFE')?.baseUrl;
    return (still || media[0]?.baseUrl) ?? '';
  });
}
