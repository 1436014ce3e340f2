// The brand font files of the web-view pages. A build that ships the real files puts each file's
// base64 text in `base64`; the faces then embed the whole file as a data address. Without it a face
// names the file and the family locally installed, and pages fall back to the system fonts.

export type BrandFontFormat = 'woff2' | 'woff' | 'opentype';

export interface BrandFontFile {
  file: string;
  format: BrandFontFormat;
  /** The whole file, base64-encoded; "" when this build does not embed it. */
  base64: string;
}

const MEDIA_TYPES: Record<BrandFontFormat, string> = {
  woff2: 'font/woff2',
  woff: 'font/woff',
  opentype: 'font/opentype',
};

export const BRAND_FONT_FILES = {
  primaryRegularWoff2: { file: 'PrimaryRegular.woff2', format: 'woff2', base64: '' },
  primaryRegularWoff: { file: 'PrimaryRegular.woff', format: 'woff', base64: '' },
  primaryBoldWoff2: { file: 'PrimaryBold.woff2', format: 'woff2', base64: '' },
  primaryBoldWoff: { file: 'PrimaryBold.woff', format: 'woff', base64: '' },
  arabicRegular: { file: 'WMSansArabic-Regular.otf', format: 'opentype', base64: '' },
  arabicSemiBold: { file: 'WMSansArabic-SemiBold.otf', format: 'opentype', base64: '' },
  arabicBold: { file: 'WMSansArabic-Bold.otf', format: 'opentype', base64: '' },
  serifRegular: { file: 'WMSerif-Regular.otf', format: 'opentype', base64: '' },
} satisfies Record<string, BrandFontFile>;

/** Fonts every platform has, after the brand family, so text never waits for a missing file. */
export const SYSTEM_FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Arabic", Tahoma, sans-serif';

/** A CSS string of a family name. */
export const cssString = (text: string) => `"${text.replace(/["\\]/g, '\\$&')}"`;

/**
 * The font rules of web content: the theme's regular family (then the system's) for the whole page, so
 * text outside a block never takes the web view's default serif, and forced on every block.
 */
export function webContentFontRules(primaryRegular: string | undefined): string {
  const family = primaryRegular ? `${cssString(primaryRegular)}, ${SYSTEM_FONT_STACK}` : SYSTEM_FONT_STACK;
  return `html, body { font-family: ${family}; } div { font-family: ${family} !important; }`;
}

/** One `src` entry of a font face: the embedded file, else the file by name. */
export function fontSource({ file, format, base64 }: BrandFontFile): string {
  const address = base64
    ? `data:${MEDIA_TYPES[format]};charset=utf-8;base64,${base64}`
    : `fonts/${encodeURI(file)}`;
  return `url("${address}") format("${format}")`;
}
