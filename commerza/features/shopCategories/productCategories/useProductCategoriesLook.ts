/*
 * Derives the selected department's look: a tint for its category items and a font preset. Each
 * hook takes the department from the store, looks it up in configuration and gives undefined where
 * nothing matches.
 */
import { useSelector } from 'react-redux';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectLanguage } from '@commerza/core/app/selectors';
import { extractCustomCategoryStyleData, selectAppCustomizedCategories } from '@commerza/features/products';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { selectSearchCategoriesItemsTintColor } from '../categoriesConfig';
import { selectRootCategoryInfo } from '../selectors';

const selectRoot = selectRootCategoryInfo as (state: unknown) => ReturnType<typeof selectRootCategoryInfo>;

/** The colour of the selected department's category items, by its analytics name. */
export function useProductCategoriesTintColor() {
  const root = useSelector(selectRoot);
  const tints = useSelector(selectSearchCategoriesItemsTintColor);
  const name = root?.tagManagerAttributes?.category;
  // The name is lowercased before the lookup, so the tint map's keys must be lower case: "Women"
  // finds the entry "women".
  const categoryItemsTintColor =
    name && tints ? tints[String(name).toLowerCase()] : (undefined as string | undefined);
  return { categoryItemsTintColor };
}

/** A copy of the theme's font preset the selected department's customised style names, if any. */
export function useProductCategoriesCustomFontPreset() {
  const root = useSelector(selectRoot);
  const customizedCategories = useSelector(selectAppCustomizedCategories as (state: unknown) => never);
  const language = useSelector(selectLanguage as (state: unknown) => string | undefined) || DEFAULT_LOCALE;
  const { fontPresets } = useTheme();
  // The customisation is found by department id and language; an empty language falls back to the
  // default locale.
  const presetName = extractCustomCategoryStyleData({
    customizedCategories,
    supercategoryName: root?.id ?? '',
    userCurrentLanguage: language,
  })?.plpNavigationFontPreset;
  const presets = fontPresets as unknown as Record<string, object | undefined>;
  // The own-property check keeps a configured name such as "toString" from matching a member
  // inherited from Object.
  const preset =
    presetName && Object.prototype.hasOwnProperty.call(presets, presetName) ? presets[presetName] : undefined;
  // The copy is shallow and new on every render, so it shouldn't be used as an effect or memo
  // dependency.
  return preset ? { ...preset } : undefined;
}
