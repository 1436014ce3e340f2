// The web views' font files as data URLs. Loaded on demand by `useBase64Fonts`, so they stay out of
// the first screen's code.
import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?inline';
import latin500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?inline';
import latin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?inline';
import arabic300 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-300-normal.woff2?inline';
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?inline';
import type { FontFileKey } from './fontFiles';

export const FONT_DATA_URLS: Record<FontFileKey, string> = {
  latin400,
  latin500,
  latin600,
  arabic300,
  arabic400,
};
