const SIZE_GUIDE_PATH = 'size-guide';

/** A link to the shop's size guide ("/size-guide", "kora://size-guide?category=…"), by its path alone. */
export function isSizeGuideLink(url: string): boolean {
  const path = url.split(/[?#]/)[0]?.replace(/\/+$/, '') ?? '';
  return path === SIZE_GUIDE_PATH || path.endsWith(`/${SIZE_GUIDE_PATH}`);
}

/** The product page's param that opens its own size guide as it shows again. */
export const OPEN_SIZE_GUIDE_PARAM = 'openSizeGuide';
