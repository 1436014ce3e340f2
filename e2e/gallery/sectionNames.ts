/** The gallery's sections in page order; plain data so the browser suite can read it in Node. */
export const GALLERY_SECTIONS = [
  'suspense',
  'contentCard',
  'images',
  'avatars',
  'sectionTitles',
  'listRows',
  'list',
  'carousel',
  'textLists',
] as const;

export type GallerySectionName = (typeof GALLERY_SECTIONS)[number];
