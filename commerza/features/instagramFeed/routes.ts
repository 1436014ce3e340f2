// The shared-photo stack's route names.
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

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      instagramFeedCategoriesMedia: InstagramFeedCategoriesMediaParams | undefined;
    }
  }
}

// A photo opened one by one, and its report.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      instagramFeedExploringStyle: InstagramFeedExploringStyleParams;
      instagramFeedReportPhoto: ReportPhotoParams;
    }
  }
}
