// The reviews provider's social feed made into feed records.
import type { InstagramFeedMediaQuery, InstagramFeedMediaResult, InstagramFeedProductRecord } from '../types';

type FeedRecord = Record<string, any>;

/** A quote or backslash of a filter value is escaped: it cannot end the value or start another term. */
const escaped = (text: string) => text.replace(/[\\'"]/g, (char) => `\\${char}`);

/** The provider's filter text of a query: a product or one of the shop's categories; the rest is unfiltered. */
export function prepareBazarvoiceRequestFilter({
  filterContext,
  filter,
}: Pick<InstagramFeedMediaQuery, 'filterContext' | 'filter'>): string | undefined {
  if (filterContext === 'product') return `productId:${escaped(String(filter ?? ''))}`;
  // A page of no category (Home) asks for every photo rather than for a category without a name.
  if (filterContext === 'mdcCategory' && String(filter ?? '').trim() !== '')
    return `category:'${escaped(String(filter))}'`;
  return undefined;
}

/** The sub-brand as the provider names it: without its first slash. */
export const bazarvoiceBrandText = (subBrand: string | undefined): string | undefined =>
  subBrand === undefined || subBrand === null ? undefined : String(subBrand).replace('/', '');

export function prepareBazarvoiceProducts(item: FeedRecord): InstagramFeedProductRecord[] {
  return (item.products as FeedRecord[]).map((product) => {
    const code = product.metadata.productId as string;
    const price = product.price as FeedRecord | undefined;
    const finalPrice = price ? (price.isOnSale ? price.saleValue : price.value) : undefined;
    return {
      id: code,
      productCode: code,
      fullSku: code,
      styleCode: '',
      name: product.name,
      media: [{ baseUrl: product.image.original ?? '' }],
      currency: price ? price.currencySymbol : '',
      promotions: [],
      collectionLabels: [],
      chipsTags: [],
      analyticsDataType: 'plpProduct',
      productPageUrl: product.link ?? '',
      tagManagerAttributes: {
        name: product.name,
        category: product.metadata.category,
        ...(price ? { price: finalPrice } : {}),
      },
      isSimpleProduct: false,
      ...(price ? { finalPrice } : {}),
      price: price ? price.value : 0,
    } as InstagramFeedProductRecord;
  });
}

export function prepareInstagramFeedMediaFromBazarvoiceResponse(
  answer: FeedRecord,
): InstagramFeedMediaResult {
  const media = (answer.feed.items as FeedRecord[]).map((item) => ({
    id: item.id,
    type: item.media.type,
    url: item.media.original,
    postUrl: item.source.link,
    posterUrl: item.media.poster,
    uploader: { name: item.source.username },
    reflectedProducts: prepareBazarvoiceProducts(item),
  }));
  const after = answer.paging.cursors?.after;
  return {
    media,
    pagingOptions: { page: 1, links: typeof after === 'string' && after ? { next: after } : {} },
  };
}
