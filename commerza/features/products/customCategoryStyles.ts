import { selectAppConfiguration } from '@commerza/core/app/selectors';
import type { AppState } from '@commerza/core/app/types';

/** The customised look of one category in one language. */
export interface CustomCategoryStyle {
  /** A font preset of the theme for the product list's header title. */
  plpNavigationFontPreset?: string;
  [field: string]: unknown;
}

/** Category path id (or super-category id) to its customised style by language code. */
export type CustomizedCategories = Record<
  string,
  Record<string, CustomCategoryStyle | undefined> | undefined
>;

type WithApp = { app: AppState };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The customised category styles of the app configuration, or nothing when it gives none. */
export const selectAppCustomizedCategories = (state: WithApp): CustomizedCategories | null => {
  const categories = selectAppConfiguration(state)?.customized_categories;
  return isRecord(categories) ? (categories as CustomizedCategories) : null;
};

export interface ExtractCustomCategoryStyleArgs {
  customizedCategories: CustomizedCategories | null | undefined;
  supercategoryName: string;
  categoryName?: string;
  userCurrentLanguage: string;
}

/** The customised style of the category in the language, else of its super-category, else nothing. */
export function extractCustomCategoryStyleData({
  customizedCategories,
  supercategoryName,
  categoryName,
  userCurrentLanguage,
}: ExtractCustomCategoryStyleArgs): CustomCategoryStyle | undefined {
  if (!customizedCategories) return undefined;
  for (const name of [categoryName, supercategoryName]) {
    if (!name || !Object.hasOwn(customizedCategories, name)) continue;
    const byLanguage = customizedCategories[name];
    const style = isRecord(byLanguage) ? byLanguage[userCurrentLanguage] : undefined;
    if (isRecord(style)) return style;
  }
  return undefined;
}
