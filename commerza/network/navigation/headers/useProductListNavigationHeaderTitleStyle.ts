/*
 * Layers up to three text styles into one header title style, the later ones overriding the
 * earlier property by property: the default route options, the list's font preset, then the preset
 * customized for the category. The category's preset name is looked up from the store's customized
 * categories and the current language.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { TextStyle } from 'react-native';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectLanguage } from '@commerza/core/app/selectors';
import { CATEGORY_ID_DELIMITER } from '@commerza/features/products';
import { extractCustomCategoryStyleData, selectAppCustomizedCategories } from '@commerza/features/products';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { useDefaultRouteOptions } from './useDefaultRouteOptions';

export interface ProductListHeaderTitleStyleArgs {
  categoryId?: string;
  /** A font preset of the theme; "h3" when not given. */
  defaultFontPreset?: string;
}

/** The header title style of a product list: the default, the list's preset, a category's own preset. */
export function useProductListNavigationHeaderTitleStyle({
  categoryId,
  defaultFontPreset = 'h3',
}: ProductListHeaderTitleStyleArgs): { headerTitleStyle: TextStyle } {
  const defaultRouteOptions = useDefaultRouteOptions();
  const { fontPresets } = useTheme();
  const customizedCategories = useSelector(selectAppCustomizedCategories);
  const language = useSelector(selectLanguage) || DEFAULT_LOCALE;

  // The part of the id before the first delimiter is the supercategory; an id without a delimiter
  // serves as both names.
  const customPresetName = extractCustomCategoryStyleData({
    customizedCategories,
    supercategoryName: categoryId?.split(CATEGORY_ID_DELIMITER)[0] ?? '',
    categoryName: categoryId,
    userCurrentLanguage: language,
  })?.plpNavigationFontPreset;

  const defaultTitleStyle = defaultRouteOptions.headerTitleStyle as TextStyle | undefined;

  return useMemo(() => {
    // The own-property check keeps a name such as "toString" from matching an inherited member. An
    // unknown name gives undefined, which spreads to nothing and leaves the earlier layers intact.
    const preset = (name: string | undefined): TextStyle | undefined =>
      name && Object.hasOwn(fontPresets, name) ? (fontPresets[name] as TextStyle) : undefined;
    return {
      headerTitleStyle: {
        ...defaultTitleStyle,
        ...preset(defaultFontPreset),
        ...preset(customPresetName),
      },
    };
  }, [defaultTitleStyle, fontPresets, defaultFontPreset, customPresetName]);
}
