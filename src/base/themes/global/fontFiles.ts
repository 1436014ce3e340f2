// The app's font files: open-licensed families (SIL Open Font License) that stand in for the brand's
// families under the brand's names, so the theme and the web views name one family everywhere.
// Montserrat draws the Latin families, Noto Sans Arabic the Arabic ones (with its own Latin letters).
import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import latin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import latin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import arabic300 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-300-normal.woff2?url';
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabicLatin300 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-300-normal.woff2?url';
import arabicLatin400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-400-normal.woff2?url';
// Twemoji's country flags (colour layers any browser draws), for devices without flag glyphs of
// their own: there a flag would read as two boxes.
import countryFlags from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2?url';
import { FLAG_FONT_FAMILY } from './flagFont';

/** The files the web views embed, by key. */
export const FONT_FILE_URLS = { latin400, latin500, latin600, arabic300, arabic400 } as const;
export type FontFileKey = keyof typeof FONT_FILE_URLS;

const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const ARABIC_RANGE =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

// The regional indicators and the tag letters of the flags the font holds.
const FLAG_RANGE =
  'U+1F1E6-1F1FF,U+1F3F4,U+E0062-E0063,U+E0065,U+E0067,U+E006C,U+E006E,U+E0073-E0074,U+E0077,U+E007F';

interface FaceFile {
  url: string;
  unicodeRange?: string;
}

// Every family draws flags from the flags font; the file loads only when a flag is shown.
const withFlags = (files: readonly FaceFile[]): readonly FaceFile[] => [
  ...files,
  { url: countryFlags, unicodeRange: FLAG_RANGE },
];

/** Every family the themes name, with the files that draw it. */
const OWN_FONT_FACES: readonly { family: string; files: readonly FaceFile[] }[] = [
  { family: 'IsidoraSans-Medium', files: [{ url: latin500 }] },
  { family: 'IsidoraSans-SemiBold', files: [{ url: latin600 }] },
  { family: 'ProximaNova Regular', files: [{ url: latin400 }] },
  { family: 'Arquitecta Regular', files: [{ url: latin400 }] },
  {
    family: 'MadaniArabic-Regular',
    files: [
      { url: arabic400, unicodeRange: ARABIC_RANGE },
      { url: arabicLatin400, unicodeRange: LATIN_RANGE },
    ],
  },
  {
    family: 'MadaniArabic-Light',
    files: [
      { url: arabic300, unicodeRange: ARABIC_RANGE },
      { url: arabicLatin300, unicodeRange: LATIN_RANGE },
    ],
  },
  {
    family: 'NotoSansArabic Regular',
    files: [
      { url: arabic400, unicodeRange: ARABIC_RANGE },
      { url: arabicLatin400, unicodeRange: LATIN_RANGE },
    ],
  },
];

export const APP_FONT_FACES = [
  ...OWN_FONT_FACES.map(({ family, files }) => ({ family, files: withFlags(files) })),
  { family: FLAG_FONT_FAMILY, files: withFlags([]) },
];

/** The app's font faces as CSS: each file loads only when a text of its family and range is drawn. */
export function appFontFacesCss(): string {
  return APP_FONT_FACES.flatMap(({ family, files }) =>
    files.map(
      ({ url, unicodeRange }) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-display: swap;` +
        `${unicodeRange ? ` unicode-range: ${unicodeRange};` : ''} }`,
    ),
  ).join('\n');
}

const STYLE_ID = 'kora-font-faces';

/** Puts the app's font faces in the page once; the files themselves load when text needs them. */
export function installAppFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = appFontFacesCss();
  doc.head.appendChild(style);
}
