import type { DefaultFontPresetName } from './defaultFontSizes';
import type { ThemeProvider } from './ThemeProvider';
import type { FontPreset, FontPresets, FontWeight } from './types';

/** The font role each package preset is set in; presets a theme adds take the regular role. */
const PRESET_FONT_ROLES: Record<DefaultFontPresetName, string> = {
  h1: 'PRIMARY_BOLD',
  h2: 'PRIMARY_BOLD',
  h3: 'PRIMARY_BOLD',
  h4: 'PRIMARY_BOLD',
  h5: 'PRIMARY_BOLD',
  bodyRM: 'PRIMARY_REGULAR',
  bodyBM: 'PRIMARY_BOLD',
  bodyRS: 'PRIMARY_REGULAR',
  bodyBS: 'PRIMARY_BOLD',
  bodyRXS: 'PRIMARY_REGULAR',
  bodyBXS: 'PRIMARY_BOLD',
  navigationBar: 'PRIMARY_SEMIBOLD',
  tabBar: 'PRIMARY_SEMIBOLD',
  label: 'PRIMARY_REGULAR',
  buttonBM: 'PRIMARY_BOLD',
  buttonBS: 'PRIMARY_BOLD',
  buttonRL: 'PRIMARY_REGULAR',
  linkM: 'PRIMARY_REGULAR',
  linkS: 'PRIMARY_REGULAR',
  linkXS: 'PRIMARY_REGULAR',
  section: 'PRIMARY_SEMIBOLD',
  footnoteBM: 'PRIMARY_BOLD',
  footnoteBS: 'PRIMARY_BOLD',
  footnoteRS: 'PRIMARY_REGULAR',
  footnoteRM: 'PRIMARY_REGULAR',
  cardNumber: 'PRIMARY_REGULAR',
  priceDiscountS: 'PRIMARY_BOLD',
  priceBeforeDiscountRS: 'PRIMARY_REGULAR',
  priceAfterDiscountBM: 'PRIMARY_BOLD',
  priceDefaultBM: 'PRIMARY_BOLD',
  productDescriptionCardBodyRs: 'PRIMARY_REGULAR',
  taglineRM: 'PRIMARY_REGULAR',
  productDetailsCardProductName: 'PRIMARY_SEMIBOLD',
  category: 'PRIMARY_SEMIBOLD',
  priceDefaultBS: 'PRIMARY_BOLD',
  priceAfterDiscountBS: 'PRIMARY_BOLD',
};

/** The weight of a role's face, for when the platform's own font stands in for every family. */
const PLATFORM_FONT_WEIGHTS: Record<string, FontWeight> = {
  PRIMARY_SEMIBOLD: '600',
  PRIMARY_BOLD: '700',
};

/** One text style per font-size entry of the theme, set in the family of the preset's font role. */
export function typographyPresetsCreator(theme: ThemeProvider): FontPresets {
  const fonts = theme.getFonts();
  const presets: FontPresets = {};
  for (const [name, [fontSize, lineHeight, letterSpacing, textTransform]] of Object.entries(
    theme.getFontSizes(),
  )) {
    const role = Object.hasOwn(PRESET_FONT_ROLES, name)
      ? PRESET_FONT_ROLES[name as DefaultFontPresetName]
      : 'PRIMARY_REGULAR';
    // A role left empty takes the regular family, so a theme naming only that one stays in one face.
    const fontFamily = fonts[role] || fonts.PRIMARY_REGULAR || '';
    const preset: FontPreset = { fontFamily, fontSize, lineHeight };
    // With no family at all the platform font draws every role in its regular face unless asked.
    if (!fontFamily && Object.hasOwn(PLATFORM_FONT_WEIGHTS, role))
      preset.fontWeight = PLATFORM_FONT_WEIGHTS[role];
    if (letterSpacing !== undefined) preset.letterSpacing = letterSpacing;
    if (textTransform !== undefined) preset.textTransform = textTransform;
    presets[name] = preset;
  }
  return presets;
}
