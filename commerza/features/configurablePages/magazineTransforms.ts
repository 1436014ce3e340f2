export interface MagazineItem {
  title?: string;
  slogan?: string;
  date?: string;
  magazine_category?: string | { name?: string };
  image?: string | { url?: string };
  url?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A picture or a category given as a text or as a record holding it; anything else is none. */
function nested<K extends string>(value: unknown, key: K): Record<K, string> | undefined {
  if (typeof value === 'string') return { [key]: value } as Record<K, string>;
  const inner = isRecord(value) ? textOf(value[key]) : undefined;
  return inner === undefined ? undefined : ({ ...(value as object), [key]: inner } as Record<K, string>);
}

/**
 * The teaser of a content-system magazine item, in the form the list views read. A teaser that is
 * not a record is left out, and a field of another kind than the views read counts as missing.
 */
export function prepareMagazineItems(items: unknown): MagazineItem[] {
  return (Array.isArray(items) ? items : []).filter(isRecord).map((item) => {
    const url = textOf(item.url);
    return {
      ...item,
      title: textOf(item.title),
      slogan: textOf(item.slogan),
      date: textOf(item.date),
      url,
      node_more_link_text: textOf(item.node_more_link_text) ?? '',
      deeplink: textOf(item.deeplink) ?? url,
      image: nested(item.image, 'url'),
      magazine_category: nested(item.magazine_category, 'name'),
    };
  });
}

/** The list block of the second source: teasers with absolute addresses on the content domain. */
export function prepareMagazineData(
  reply: { data?: MagazineItem[]; offset?: number; total?: number } | null | undefined,
  domain: string,
  locale: string,
) {
  const teasers: unknown[] = Array.isArray(reply?.data) ? reply.data : [];
  const items = teasers.filter(isRecord).map((item) => {
    const url = `${domain}/${locale}/${textOf(item.url) ?? ''}`;
    return {
      node_more_link_text: '',
      title: textOf(item.title),
      url,
      deeplink: url,
      image: { url: textOf(item.image) },
      magazine_category: { name: textOf(item.magazine_category) },
      slogan: textOf(item.slogan),
      date: textOf(item.date),
    };
  });
  return {
    current_page_count: reply?.offset,
    items,
    total_view_count: reply?.total,
    type: '',
    view_title: '',
  };
}
