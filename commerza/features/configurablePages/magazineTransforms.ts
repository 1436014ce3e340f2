export interface MagazineItem {
  title?: string;
  slogan?: string;
  date?: string;
  magazine_category?: string | { name?: string };
  image?: string | { url?: string };
  url?: string;
  [field: string]: unknown;
}

/** The teaser of a content-system magazine item, in the form the list views read. */
export function prepareMagazineItems(items: unknown): MagazineItem[] {
  return (Array.isArray(items) ? items : [])
    .filter((item) => item && typeof item === 'object')
    .map((item: MagazineItem) => ({
      ...item,
      node_more_link_text: (item.node_more_link_text as string | undefined) ?? '',
      deeplink: (item.deeplink as string | undefined) ?? item.url,
      image: typeof item.image === 'string' ? { url: item.image } : item.image,
      magazine_category:
        typeof item.magazine_category === 'string'
          ? { name: item.magazine_category }
          : item.magazine_category,
    }));
}

/** The list block of the second source: teasers with absolute addresses on the content domain. */
export function prepareMagazineData(
  reply: { data?: MagazineItem[]; offset?: number; total?: number } | null | undefined,
  domain: string,
  locale: string,
) {
  const items = (reply?.data ?? []).map((item) => {
    const url = `${domain}/${locale}/${item.url ?? ''}`;
    return {
      node_more_link_text: '',
      title: item.title,
      url,
      deeplink: url,
      image: { url: item.image as string },
      magazine_category: { name: item.magazine_category as string },
      slogan: item.slogan,
      date: item.date,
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
