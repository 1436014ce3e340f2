// The shared photos' routes as the door hands them to the stack a host opens them in, with the
// review pieces' texts their photos' ratings draw.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import {
  InstagramFeedCategoriesMediaScreen,
  InstagramFeedExploringStyleScreen,
  InstagramFeedReportPhotoScreen,
  InstagramFeedReportPhotoSuccessScreen,
} from './lazyScreens';
import { INSTAGRAM_FEED_ROUTES } from './routes';

const TEXTS = ['reviewScreenTexts'];

/** The grid, which titles itself with its category, then the others titled by their route's name. */
export const INSTAGRAM_FEED_STACK_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: INSTAGRAM_FEED_ROUTES.instagramFeedCategoriesMedia,
    screen: InstagramFeedCategoriesMediaScreen,
    texts: TEXTS,
  },
  .../* @__PURE__ */ (
    [
      [INSTAGRAM_FEED_ROUTES.instagramFeedExploringStyle, InstagramFeedExploringStyleScreen],
      [INSTAGRAM_FEED_ROUTES.instagramFeedReportPhoto, InstagramFeedReportPhotoScreen],
      [INSTAGRAM_FEED_ROUTES.instagramFeedReportPhotoSuccess, InstagramFeedReportPhotoSuccessScreen],
    ] as const
  ).map(([name, screen]): RouteRow => ({ name, screen, title: `navigation.${name}`, texts: TEXTS })),
];
