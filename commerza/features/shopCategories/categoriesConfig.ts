// The categories' settings of the app configuration (a category's own link, hidden menus, the view-all
// row), the eGift category page and the tint of category items, and the rules a configured link takes.
import { selectAppConfiguration } from '@commerza/core/app/selectors';
import { isFlagOn } from '@commerza/core/app/truth';
import { browserReadUrl } from '@commerza/network/linking/linkPolicy';
import type { ShopCategoryRecord } from './types';

/** One category's entry of the configuration, keyed by its numeric id. */
export interface CategoryConfigEntry {
  hideMenu?: boolean;
  navigateTo?: string;
  externalLink?: boolean;
  staticPage?: boolean;
  isViewAllHidden?: boolean;
}

export type CategoriesConfig = Record<string, CategoryConfigEntry | undefined>;

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const marketConfiguration = (state: unknown): AnyRecord | undefined => {
  const configuration = selectAppConfiguration(state as never) as { market_configurations?: unknown } | null;
  return isRecord(configuration?.market_configurations) ? configuration.market_configurations : undefined;
};

/** The category entries of the configuration, or nothing when it gives none. */
export const selectCategoriesConfig = (state: unknown): CategoriesConfig | undefined => {
  const config = marketConfiguration(state)?.categoriesConfig;
  return isRecord(config) ? (config as CategoriesConfig) : undefined;
};

/** The address of the eGift category page, "" without one. */
export const selectCategoriesEgiftPageUrl = (state: unknown): string => {
  const url = marketConfiguration(state)?.categoriesEgiftPageUrl;
  return typeof url === 'string' ? url : '';
};

/** The tint of category items by a category's analytics name in lower case, or nothing. */
export const selectSearchCategoriesItemsTintColor = (state: unknown): Record<string, string> | undefined => {
  const tints = marketConfiguration(state)?.searchCategoriesItemsTintColor;
  return isRecord(tints) ? (tints as Record<string, string>) : undefined;
};

/** A category's entry, its flags read as the configuration writes them (true or "true"). */
export function categoryConfigOf(
  config: CategoriesConfig | undefined,
  category: Pick<ShopCategoryRecord, 'numericId'> | null | undefined,
): CategoryConfigEntry | undefined {
  if (!config || category?.numericId === undefined || category.numericId === null) return undefined;
  const key = String(category.numericId);
  if (!Object.prototype.hasOwnProperty.call(config, key)) return undefined;
  const entry = config[key];
  if (!isRecord(entry)) return undefined;
  return {
    hideMenu: isFlagOn(entry.hideMenu),
    navigateTo:
      typeof entry.navigateTo === 'string' && entry.navigateTo.trim() ? entry.navigateTo : undefined,
    externalLink: isFlagOn(entry.externalLink),
    staticPage: isFlagOn(entry.staticPage),
    isViewAllHidden: isFlagOn(entry.isViewAllHidden),
  };
}

export const LANGUAGE_PLACEHOLDER = '{lang}';

/** The link with every "{lang}" replaced by the language, encoded so it cannot change the link's shape. */
export const withLinkLanguage = (link: string, language: string) =>
  link.split(LANGUAGE_PLACEHOLDER).join(encodeURIComponent(language));

/** Schemes besides https a configured outside link may use; none of them names a host. */
export const OUTSIDE_LINK_SCHEMES: readonly string[] = ['tel:', 'mailto:'];

/**
 * The configured outside link as it may open, or nothing: an https address without credentials on
 * one of the hosts the app trusts with its pages, or a telephone or mail link.
 */
export function allowedOutsideLink(link: string, allowedHosts: readonly string[]): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(browserReadUrl(link));
  } catch {
    return undefined;
  }
  if (OUTSIDE_LINK_SCHEMES.includes(parsed.protocol)) return parsed.href;
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return undefined;
  const host = parsed.hostname.toLowerCase();
  return allowedHosts.some((allowed) => allowed.trim().toLowerCase() === host) ? parsed.href : undefined;
}
