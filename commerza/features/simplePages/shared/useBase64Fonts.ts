import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import {
  BRAND_FONT_FILES,
  cssString,
  fontSource,
  type BrandFontFile,
} from '@commerza/src/presentationals/theme/fonts/brandFontFiles';

interface FontFace {
  family: string;
  files: BrandFontFile[];
  /** Every declaring face says weight 400: each weight is a family of its own. */
  declared: boolean;
}

const DESCRIPTORS = 'font-weight: 400; font-style: normal; font-display: swap;';

export function fontFaceRule({ family, files, declared }: FontFace): string {
  // A file this build does not embed: the family installed on the device, if any, comes first.
  const local = files.some((file) => !file.base64) ? [`local(${cssString(family)})`] : [];
  const sources = [...local, ...files.map(fontSource)].join(', ');
  return `@font-face { font-family: ${cssString(family)}; src: ${sources};${declared ? ` ${DESCRIPTORS}` : ''} }`;
}

/** The font faces of the brand fonts for web-view pages, the first two families read from the theme. */
export function useBase64Fonts(): string {
  const { fonts } = useTheme();
  const faces: FontFace[] = [
    {
      family: fonts.PRIMARY_REGULAR,
      files: [BRAND_FONT_FILES.primaryRegularWoff2, BRAND_FONT_FILES.primaryRegularWoff],
      declared: false,
    },
    {
      family: fonts.PRIMARY_BOLD,
      files: [BRAND_FONT_FILES.primaryBoldWoff2, BRAND_FONT_FILES.primaryBoldWoff],
      declared: true,
    },
    { family: 'WM Sans Arabic Regular', files: [BRAND_FONT_FILES.arabicRegular], declared: true },
    { family: 'WM Sans Arabic Semi Bold', files: [BRAND_FONT_FILES.arabicSemiBold], declared: true },
    { family: 'WM Sans Arabic Bold', files: [BRAND_FONT_FILES.arabicBold], declared: true },
    { family: 'WM Serif Regular', files: [BRAND_FONT_FILES.serifRegular], declared: true },
  ];
  // A theme without a family name for a face has nothing to name it by.
  return faces
    .filter((face) => face.family)
    .map(fontFaceRule)
    .join(' ');
}
