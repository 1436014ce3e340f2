// Olapic's answers made into feed records: photos with their tagged products, category chips and
// prices read from Olapic's price texts.
import { decodeHTML } from 'entities';
import { getOlapicMediaAnalyticsCategory } from '@commerza/analytics/events/featureEventData';
import type {
  InstagramFeedCategoryOption,
  InstagramFeedMediaResult,
  InstagramFeedProductRecord,
} from '../types';

type OlapicRecord = Record<string, any>;

const listOf = (value: unknown): OlapicRecord[] => (Array.isArray(value) ? (value as OlapicRecord[]) : []);
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

const SEPARATOR_RUN = /(?:\d+[.,]?)+/;
const GROUPING_BLANK = /(\d)[ \u00A0\u2009\u202F](?=\d{3}(?!\d))/g;

// Currencies counted in thousandths; every other has two decimals.
const THREE_DECIMALS = /^(KWD|BHD|OMR|JOD|KD|BD|RO|د\.ك|د\.ب|ر\.ع)\.?$/i;

/**
 * The amount and currency of a price text such as "AED 1,299.00", "AED 1 299.50" or "SAR1.234,50". With both
 * separators the last is the decimal point. A lone comma before three digits, or any separator
 * that repeats, groups thousands, unless blanks already group them ("1 000,000 BHD"); a lone point
 * before three digits is the decimal point only in a currency of three decimals. Without an amount or without a currency there is no price.
 */
export function extractPrice(given: string): { amount: number; currency: string } | null {
  // A blank, a no-break or a narrow no-break space before a group of three digits groups thousands.
  const written = typeof given === 'string' ? given : '';
  const text = written.replace(GROUPING_BLANK, '$1');
  // Where blanks group the thousands, a lone comma or point can only be the decimal mark.
  const groupedByBlanks = text !== written;
  const run = SEPARATOR_RUN.exec(text)?.[0];
  if (!run) return null;
  const currency = text.replace(run, '').trim();
  const digits = run.replace(/[.,]$/, '');
  if (!digits || !currency) return null;
  const parts = digits.split(/[.,]/);
  const separators = digits.match(/[.,]/g) ?? [];
  const last = parts[parts.length - 1];
  let amount: number;
  if (parts.length === 1) amount = Number(digits);
  else if (new Set(separators).size > 1) amount = Number(`${parts.slice(0, -1).join('')}.${last}`);
  else {
    const groupsThousands =
      separators.length > 1 ||
      (!groupedByBlanks && last.length === 3 && (separators[0] === ',' || !THREE_DECIMALS.test(currency)));
    amount = Number(groupsThousands ? parts.join('') : `${parts[0]}.${last}`);
  }
  return Number.isFinite(amount) ? { amount, currency } : null;
}

export const prepareOlapicUploaderName = (item: OlapicRecord): string =>
  textOr(item?._embedded?.uploader?.username);

/** The tagged products of a photo as provisional list products, until the shop's own arrive. */
export function parseOlapicProducts(item: OlapicRecord): InstagramFeedProductRecord[] {
  const category = getOlapicMediaAnalyticsCategory(item);
  return listOf(item?._embedded?.['streams:all']?._embedded?.stream).map((stream) => {
    const priceText = stream?.product_info?.price;
    const price = typeof priceText === 'string' && priceText !== '' ? extractPrice(priceText) : null;
    const name = textOr(stream?.name);
    return {
      id: textOr(stream?.id) || String(stream?.id ?? ''),
      productCode: textOr(stream?.tag_based_key),
      styleCode: '',
      name,
      media: [{ baseUrl: textOr(stream?._embedded?.base_image?.images?.normal) }],
      price: price?.amount ?? 0,
      currency: price?.currency ?? '',
      promotions: [],
      collectionLabels: [],
      chipsTags: [],
      fullSku: textOr(stream?.id) || String(stream?.id ?? ''),
      analyticsDataType: 'plpProduct',
      productPageUrl: textOr(stream?.product_url),
      tagManagerAttributes: { name, category, price: price?.amount ? price.amount : null },
      isSimpleProduct: false,
    } as InstagramFeedProductRecord;
  });
}

export function prepareInstagramFeedMediaFromOlapicResponse(answer: OlapicRecord): InstagramFeedMediaResult {
  const media = listOf(answer?.data?._embedded?.media).map((item) => ({
    id: String(item?.id ?? ''),
    type: 'photo',
    url: textOr(item?.images?.normal),
    postUrl: '',
    uploader: { name: prepareOlapicUploaderName(item) },
    reflectedProducts: parseOlapicProducts(item),
  }));
  const links: { prev?: string; next?: string } = {};
  if (answer?.metadata?.code === 200) {
    const prev = answer?.data?._links?.prev?.href;
    const next = answer?.data?._links?.next?.href;
    if (typeof prev === 'string') links.prev = prev;
    if (typeof next === 'string') links.next = next;
  }
  return { media, pagingOptions: { page: 1, links } };
}

export function prepareOlapicCategoriesOptions(
  categories: readonly OlapicRecord[] | null | undefined,
  selectedId: string | undefined,
): InstagramFeedCategoryOption[] {
  return (categories ?? []).map((category) => ({
    id: String(category?.id ?? ''),
    title: decodeHTML(textOr(category?.name)),
    selected: String(category?.id ?? '') === selectedId,
    type: 'categoryOption',
  }));
}
