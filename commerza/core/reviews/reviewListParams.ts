// The base of every review list request, read by the reviews and by the product page's first load.
import { createSelector } from 'reselect';
import type { AppState } from '@commerza/core/app/types';

type WithApp = { app?: Partial<AppState> };

export interface ReviewListParams {
  locale: string;
  contentLocale: string;
  include: string;
  /** Size of a first page. */
  limit: number;
  /** Size of a further page of a product's list. */
  itemsPerPage: number;
}

const DEFAULT_PAGE_SIZE = 10;
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

const selectReviewConfig = (state: unknown) => (state as WithApp).app?.productReviewConfig;
const selectLanguageCode = (state: unknown) => (state as WithApp).app?.languageCode;
const selectCountryCode = (state: unknown) => (state as WithApp).app?.countryCode;

/** The base of every review list request: the review configuration's where it gives them, else the market's locale. */
export const selectParamsForListOfReviewsRequest = createSelector(
  [selectReviewConfig, selectLanguageCode, selectCountryCode],
  (rawConfig, language, country): ReviewListParams => {
    const config = recordOf(rawConfig);
    const locale = `${language || 'en'}_${String(country || 'kw').toUpperCase()}`;
    const limit = positive(config.limit, DEFAULT_PAGE_SIZE);
    return {
      locale: textOr(config.locale, locale),
      contentLocale: textOr(config.contentLocale, locale),
      include: textOr(config.include, 'products'),
      limit,
      itemsPerPage: positive(config.itemsPerPage, limit),
    };
  },
);
