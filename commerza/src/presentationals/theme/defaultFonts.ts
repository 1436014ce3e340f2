import type { Fonts } from './types';

/** Empty families fall back to the platform's font; a host theme names its own. */
export const defaultFonts: Fonts = {
  PRIMARY_REGULAR: '',
  PRIMARY_SEMIBOLD: '',
  PRIMARY_ITALIC: '',
  PRIMARY_BOLD: '',
};
