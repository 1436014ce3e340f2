import type { Fonts, FontSizes } from '@commerza';

/** Latin families by role. */
export const fonts: Partial<Fonts> & Record<string, string> = {
  PRIMARY_REGULAR: 'IsidoraSans-Medium',
  PRIMARY_LIGHT: 'IsidoraSans-Medium',
  PRIMARY_BOLD: 'IsidoraSans-SemiBold',
  SECONDARY_REGULAR: 'ProximaNova Regular',
};

/** Arabic families by role. */
export const arabicFonts: Partial<Fonts> & Record<string, string> = {
  PRIMARY_REGULAR: 'MadaniArabic-Regular',
  PRIMARY_LIGHT: 'MadaniArabic-Light',
  PRIMARY_BOLD: 'MadaniArabic-Regular',
  SECONDARY_REGULAR: 'NotoSansArabic Regular',
};

/** The Latin type scale: [size, line height, letter spacing, text transform]. */
export const fontSizes: FontSizes = {
  avatarRL: [24, 28],
  avatarRS: [14, 18],
  bodyBM: [16, 22],
  bodyBS: [14, 20],
  bodyBXS: [12, 16],
  bodyRM: [16, 22],
  bodyRS: [14, 20],
  bodyRXS: [12, 16],
  buttonBM: [16, 20],
  buttonBS: [14, 18],
  footnoteBM: [12, 16],
  footnoteRM: [12, 16],
  h2: [28, 34],
  h3: [24, 30],
  h4: [20, 26],
  h5: [18, 24],
  label: [12, 16],
  linkM: [16, 20],
  linkS: [14, 18],
  linkXS: [12, 16],
  loyaltyCardPointsRM: [28, 34],
  navigation: [12, 16],
  section: [18, 24],
  tabBar: [11, 14],
  taglineRL: [14, 18, 1, 'uppercase'],
  taglineRS: [11, 14, 1, 'uppercase'],
  tooltip: [12, 16],
  topNavigationBar: [18, 24],
};

/** Arabic letters need taller lines and take no letter spacing or capitals. */
export const arabicFontSizes: FontSizes = Object.fromEntries(
  Object.entries(fontSizes).map(([name, [size, lineHeight]]) => [
    name,
    [size, Math.round(lineHeight * 1.25)],
  ]),
);
