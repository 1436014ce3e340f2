import type { HooksMap } from '@commerza/core/logic/types';
import {
  useInstagramFeedCategoriesMediaScreenHeader,
  useInstagramFeedExploringStyleHeader,
  useInstagramFeedReportPhotoHeader,
  useInstagramFeedReportPhotoSuccessHeader,
} from './shared/instagramFeedHeaders';
import { useConfigurablePageInstagramFeedLogic } from './shared/useConfigurablePageInstagramFeedLogic';
import { useInstagramFeedCategoriesMediaScreenData } from './instagramFeedCategoriesMedia/useInstagramFeedCategoriesMediaScreenData';
import {
  useInstagramFeedExploringStyleAnalytics,
  useInstagramFeedExploringStyleLogic,
} from './instagramFeedExploringStyle/useInstagramFeedExploringStyleLogic';
import { useInstagramFeedReportPhoto } from './instagramFeedReportPhoto/useInstagramFeedReportPhoto';

/** The shared photos' logic hooks by name: a photo block's feed, the grid, the exploring view and the report. */
export const instagramFeedHooks = {
  useConfigurablePageInstagramFeedLogic,
  useInstagramFeedCategoriesMediaScreenData,
  useInstagramFeedCategoriesMediaScreenHeader,
  useInstagramFeedExploringStyleLogic,
  useInstagramFeedExploringStyleAnalytics,
  useInstagramFeedExploringStyleHeader,
  useInstagramFeedReportPhoto,
  useInstagramFeedReportPhotoHeader,
  useInstagramFeedReportPhotoSuccessHeader,
} satisfies HooksMap;
