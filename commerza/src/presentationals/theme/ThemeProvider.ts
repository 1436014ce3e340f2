import { defaultColors, type DefaultColors } from './defaultColors';
import { defaultFontSizes, type DefaultFontPresetName } from './defaultFontSizes';
import { defaultFonts } from './defaultFonts';
import { defaultSpacing } from './defaultSpacing';
import { defaultIcons } from './icons/defaultIcons';
import { defaultImages } from './images/defaultImages';
import { typographyPresetsCreator as packageTypographyPresetsCreator } from './typographyPresetsCreator';
import type {
  ColorGroup,
  DrawableIcon,
  FontPreset,
  FontPresets,
  FontSizeEntry,
  FontSizes,
  Fonts,
  Icons,
  ImageSource,
  Images,
  Spacing,
} from './types';

/** The colour table: the package's roles typed, plus whatever groups a host theme adds. */
export type ThemeColors = DefaultColors & ColorGroup;
export type ThemeFontSizes = Record<DefaultFontPresetName, FontSizeEntry> & FontSizes;
/** Built presets: the package's names typed; a name the table lacks reads as nothing. */
export type ThemeFontPresets = Record<DefaultFontPresetName, FontPreset> & FontPresets;
export type TypographyPresetsCreator = (theme: ThemeProvider) => FontPresets;

/** A host's tables; each replaces the default's entries by top-level key. */
export type ThemeColorsInput = Partial<DefaultColors> & ColorGroup;

// One level deep: a given group replaces the default's whole group. An explicit `undefined` keeps the
// default instead of leaving a hole that every reader of the group would trip over.
function mergeTopLevel<T extends object>(defaults: T, given: object | undefined): T {
  const merged = { ...defaults } as Record<string, unknown>;
  if (given) {
    for (const [key, value] of Object.entries(given)) {
      if (value !== undefined) merged[key] = value;
    }
  }
  return merged as T;
}

/**
 * The kit's theme: colour roles, spacing steps, font sizes and families, icons and images. Every
 * styles creator receives it; tables are fixed at construction.
 */
export class ThemeProvider {
  readonly colors: ThemeColors;
  readonly spacing: Spacing;
  readonly fontSizes: ThemeFontSizes;
  readonly fonts: Fonts;
  readonly icons: Icons;
  readonly images: Images;
  readonly typographyPresetsCreator: TypographyPresetsCreator;

  constructor(
    colors?: ThemeColorsInput,
    spacing?: Partial<Spacing>,
    fontSizes?: FontSizes,
    fonts?: Partial<Fonts>,
    icons?: Icons,
    images?: Images,
    typographyPresetsCreator?: TypographyPresetsCreator,
  ) {
    this.colors = mergeTopLevel(defaultColors as ThemeColors, colors);
    this.spacing = mergeTopLevel(defaultSpacing, spacing);
    this.fontSizes = mergeTopLevel(defaultFontSizes as ThemeFontSizes, fontSizes);
    this.fonts = mergeTopLevel(defaultFonts, fonts);
    this.icons = mergeTopLevel(defaultIcons, icons);
    this.images = mergeTopLevel(defaultImages, images);
    this.typographyPresetsCreator = typographyPresetsCreator ?? packageTypographyPresetsCreator;
  }

  getSpacing(): Spacing {
    return this.spacing;
  }

  getFontSizes(): ThemeFontSizes {
    return this.fontSizes;
  }

  getFonts(): Fonts {
    return this.fonts;
  }

  getColors(): ThemeColors {
    return this.colors;
  }

  /** The icon under `name`, or null when the table has none. */
  getIcon(name: string): DrawableIcon | null {
    return (Object.hasOwn(this.icons, name) && this.icons[name]) || null;
  }

  /** The image source under `name`; nothing when the table has none. */
  getImage(name: string): ImageSource | undefined {
    return (Object.hasOwn(this.images, name) && this.images[name]) || undefined;
  }

  /** Built afresh on every call: a styles creator calls it once and keeps the result. */
  getFontPresets(): ThemeFontPresets {
    return this.typographyPresetsCreator(this) as ThemeFontPresets;
  }
}
