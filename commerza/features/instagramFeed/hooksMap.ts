import type { HooksMap } from '@commerza/core/logic/types';
import {
  useInstagramFeedCategoriesMediaScreenHeader,
  useInstagramFeedExploringStyleHeader,
  useInstagramFeedReportPhotoHeader,
  useInstagramFeedReportPhotoSuccessHeader,
} from './hooks/instagramFeedHeaders';
import { useConfigurablePageInstagramFeedLogic } from './hooks/useConfigurablePageInstagramFeedLogic';
import { useInstagramFeedCategoriesMediaScreenData } from './hooks/useInstagramFeedCategoriesMediaScreenData';
import {
  useInstagramFeedExploringStyleAnalytics,
  useInstagramFeedExploringStyleLogic,
} from './hooks/useInstagramFeedExploringStyleLogic';
import { useInstagramFeedReportPhoto } from './hooks/useInstagramFeedReportPhoto';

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
