// The reviews' styles creators by kit layer, for the kit registry's maps only.
import { addPhotoCardStylesCreator } from './kit/addPhotoCardStylesCreator';
import { imageCarouselStylesCreator } from './kit/imageCarouselStylesCreator';
import { questionCardStylesCreator } from './kit/questionCardStylesCreator';
import {
  productCardPDPRatingChipsStylesCreator,
  productCardPLPRatingChipsStylesCreator,
} from './kit/ratingChipsStylesCreators';
import { reviewCardStyleCreator } from './kit/reviewCardStyleCreator';
import { reviewSummaryCardStyleCreator } from './kit/reviewSummaryCardStyleCreator';
import { scaleLinearStylesCreator } from './kit/scaleLinearStylesCreator';
import { starDistributionScaleStylesCreator } from './kit/starDistributionScaleStylesCreator';
import {
  instagramFeedCategoriesMediaStylesCreator,
  instagramFeedExploringStyleTemplateStylesCreator,
  instagramFeedReportPhotoButtonStylesCreator,
  instagramFeedReportPhotoSuccessTemplateStylesCreator,
  instagramFeedReportPhotoTemplateStylesCreator,
} from './instagramFeed/instagramFeedStylesCreators';
import { socialProofCardStylesCreator } from './instagramFeed/socialProofCardStylesCreator';
import { detailedProductReviewStylesCreator } from './shared/detailedProductReviewStylesCreator';
import { myReviewsTemplateStylesCreator } from './myReviews/myReviewsTemplateStylesCreator';
import {
  reviewFinalizationTemplateStylesCreator,
  reviewGeneralRatingTemplateStylesCreator,
  reviewListSubmissionSuccessTemplateStylesCreator,
  reviewPhotoAdditionTemplateStylesCreator,
  reviewQuestionnaireTemplateStylesCreator,
  reviewSecondaryRatingTemplateStylesCreator,
  reviewSubmissionFailureTemplateStylesCreator,
  writingReviewSummaryTemplateStylesCreator,
} from './shared/writeReviewStylesCreators';

// The molecule map's carousel entry; the organisms' one of that name is the stacked banner carousel's.
export const productReviewMoleculeStyles = {
  scaleLinearStylesCreator,
  starDistributionScaleStylesCreator,
  questionCardStylesCreator,
  imageCarouselStylesCreator,
  instagramFeedReportPhotoButtonStylesCreator,
};

/**
 * The shorthand keys make each creator's own function name its key in this map, so renaming a
 * creator also changes the name a lookup has to use. The spelling differs between entries: the
 * review card and the summary card end in `StyleCreator`, the others in `StylesCreator`. The
 * values are the functions themselves, not finished sheets, and nothing is computed from a theme
 * when this module loads. The carousel's creator belongs in the molecule map alone, because the
 * organisms already have another entry under that name.
 */
export const productReviewOrganismStyles = {
  reviewCardStyleCreator,
  reviewSummaryCardStyleCreator,
  addPhotoCardStylesCreator,
  productCardPDPRatingChipsStylesCreator,
  productCardPLPRatingChipsStylesCreator,
  socialProofCardStylesCreator,
};

// The review page's and the write-review steps' template styles.

export const productReviewTemplateStyles = {
  detailedProductReviewStylesCreator,
  reviewGeneralRatingTemplateStylesCreator,
  reviewSecondaryRatingTemplateStylesCreator,
  reviewQuestionnaireTemplateStylesCreator,
  writingReviewSummaryTemplateStylesCreator,
  reviewPhotoAdditionTemplateStylesCreator,
  reviewFinalizationTemplateStylesCreator,
  reviewSubmissionFailureTemplateStylesCreator,
  reviewListSubmissionSuccessTemplateStylesCreator,
  instagramFeedCategoriesMediaStylesCreator,
  instagramFeedExploringStyleTemplateStylesCreator,
  instagramFeedReportPhotoTemplateStylesCreator,
  instagramFeedReportPhotoSuccessTemplateStylesCreator,
  myReviewsTemplateStylesCreator,
};
