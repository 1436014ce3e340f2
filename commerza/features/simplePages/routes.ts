import type { SimplePageRouteParams } from './simplePage/SimplePageScreen';
/** The route of the generic simple page. */
export const SIMPLE_PAGE_ROUTE = 'simplePage';
/** Marks the route's `url` as a static page path. */
export const STATIC_PAGE_TYPE = 'STATIC';
/** A blank header title: never the route's name while the page has none. */
export const BLANK_TITLE = ' ';
/** Options of the route: a blank title until the screen sets its own. */
export const SIMPLE_PAGE_SCREEN_OPTIONS = Object.freeze({ title: BLANK_TITLE });

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      simplePage: SimplePageRouteParams | undefined;
    }
  }
}
