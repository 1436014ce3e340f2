import type { HooksMap } from '@commerza/core/logic/types';
import {
  useInstagramFeedCategoriesMediaScreenHeader,
  useInstagramFeedExploringStyleHeader,
  useInstagramFeedReportPhotoHeader,
  useInstagramFeedReportPhotoSuccessHeader,
} from './shared/instagramFeedHeaders';
import { useConfigurablePageInstagramFeedLogic } from './shared/useConfigurablePageInstagramFeedLogic';
import { useInstagramFeedCategoriesMediaScreen } from './instagramFeedCategoriesMedia/useInstagramFeedCategoriesMediaScreen';
import { useInstagramFeedExploringStyleScreen } from './instagramFeedExploringStyle/useInstagramFeedExploringStyleScreen';
import { useInstagramFeedReportPhotoScreen } from './instagramFeedReportPhoto/useInstagramFeedReportPhotoScreen';
import { useInstagramFeedCategoriesMediaScreenData } from './instagramFeedCategoriesMedia/useInstagramFeedCategoriesMediaScreenData';
import {
  useInstagramFeedExploringStyleAnalytics,
  useInstagramFeedExploringStyleLogic,
} from './instagramFeedExploringStyle/useInstagramFeedExploringStyleLogic';
import { useInstagramFeedReportPhoto } from './instagramFeedReportPhoto/useInstagramFeedReportPhoto';

/**
 * The shared photos' logic hooks by name: a photo block's feed, and the grid, the exploring view and
 * the report, each screen's one hook with its parts.
 */
export const instagramFeedHooks = {
  useConfigurablePageInstagramFeedLogic,
  useInstagramFeedCategoriesMediaScreen,
  useInstagramFeedCategoriesMediaScreenData,
  useInstagramFeedCategoriesMediaScreenHeader,
  useInstagramFeedExploringStyleScreen,
  useInstagramFeedExploringStyleLogic,
  useInstagramFeedExploringStyleAnalytics,
  useInstagramFeedExploringStyleHeader,
  useInstagramFeedReportPhotoScreen,
  useInstagramFeedReportPhoto,
  useInstagramFeedReportPhotoHeader,
  useInstagramFeedReportPhotoSuccessHeader,
} satisfies HooksMap;
