// The shared-photo screens, each loaded when first opened once the feed's slice has joined the store;
// apart from the door's own module.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { afterLateFeatures } from '@commerza/core/store/lateRegistry';
import { instagramFeedFeature } from './feature';

/** The route "instagramFeedCategoriesMedia": the photo grid. */
export const InstagramFeedCategoriesMediaScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [instagramFeedFeature],
    () => import('./instagramFeedCategoriesMedia/InstagramFeedCategoriesMediaScreen'),
  ),
  'InstagramFeedCategoriesMediaScreen',
);

/** The route "instagramFeedExploringStyle": the photos one by one. */
export const InstagramFeedExploringStyleScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [instagramFeedFeature],
    () => import('./instagramFeedExploringStyle/InstagramFeedExploringStyleScreen'),
  ),
  'InstagramFeedExploringStyleScreen',
);

/** The route "instagramFeedReportPhoto": the report form. */
export const InstagramFeedReportPhotoScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [instagramFeedFeature],
    () => import('./instagramFeedReportPhoto/InstagramFeedReportPhotoScreen'),
  ),
  'InstagramFeedReportPhotoScreen',
);

/** The route "instagramFeedReportPhotoSuccess": the report's confirmation. */
export const InstagramFeedReportPhotoSuccessScreen = /* @__PURE__ */ lazyScreen(
  /* @__PURE__ */ afterLateFeatures(
    [instagramFeedFeature],
    () => import('./instagramFeedReportPhotoSuccess/InstagramFeedReportPhotoSuccessScreen'),
  ),
  'InstagramFeedReportPhotoSuccessScreen',
);
