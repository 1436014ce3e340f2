// The shared-photo stack's route names.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReportPhotoParams } from './instagramFeedReportPhoto/useInstagramFeedReportPhoto';

export const INSTAGRAM_FEED_ROUTES = {
  /** The stack of the four screens below; callers open it with `screen` and `params`. */
  instagramFeed: 'instagramFeed',
  instagramFeedCategoriesMedia: 'instagramFeedCategoriesMedia',
  instagramFeedExploringStyle: 'instagramFeedExploringStyle',
  instagramFeedReportPhoto: 'instagramFeedReportPhoto',
  instagramFeedReportPhotoSuccess: 'instagramFeedReportPhotoSuccess',
} as const;

export interface InstagramFeedCategoriesMediaParams {
  subBrand?: string;
}

export interface InstagramFeedExploringStyleParams {
  page: string;
  mediaId: string;
  subBrand?: string;
}

/** The shared-photo stack's screens with their params. */
export type InstagramFeedStackParamList = {
  instagramFeedCategoriesMedia: InstagramFeedCategoriesMediaParams | undefined;
  instagramFeedExploringStyle: InstagramFeedExploringStyleParams;
  instagramFeedReportPhoto: ReportPhotoParams;
  instagramFeedReportPhotoSuccess: undefined;
};

// The stack, opened with one of its screens, and its screens, which open their neighbours by name.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams extends InstagramFeedStackParamList {
      instagramFeed: NavigatorScreenParams<InstagramFeedStackParamList> | undefined;
    }
  }
}
