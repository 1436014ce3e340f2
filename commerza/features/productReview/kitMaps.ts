// The reviews' kit pieces by name; only the kit's maps take them, so they load with the kit.
import { AddPhotoCard } from './kit/AddPhotoCard';
import { ImageCarousel } from './kit/ImageCarousel';
import { QuestionCard } from './kit/QuestionCard';
import { ProductCardPDPRatingChips, ProductCardPLPRatingChips } from './kit/RatingChips';
import { ReviewCard } from './kit/ReviewCard';
import { ReviewSummaryCard } from './kit/ReviewSummaryCard';
import { ScaleLinear } from './kit/ScaleLinear';
import { StarDistributionScale } from './kit/StarDistributionScale';
import {
  InstagramFeedCategoriesMediaTemplate,
  InstagramFeedExploringStyleTemplate,
  InstagramFeedReportPhotoButton,
  InstagramFeedReportPhotoSuccessTemplate,
  InstagramFeedReportPhotoTemplate,
} from './instagramFeed/InstagramFeedTemplates';
import { PhotoContentCarousel, SocialProofCard } from './instagramFeed/SocialProofCard';
import { DetailedProductReviewTemplate } from './shared/DetailedProductReviewTemplate';
import { MyReviewsTemplate } from './myReviews/MyReviewsTemplate';
import {
  ReviewFinalizationTemplate,
  ReviewPhotoAdditionTemplate,
  WritingReviewSummaryTemplate,
} from './shared/ReviewFormTemplates';
import {
  ReviewGeneralRatingTemplate,
  ReviewQuestionnaireTemplate,
  ReviewSecondaryRatingTemplate,
} from './shared/ReviewRatingTemplates';
import {
  ReviewListSubmissionSuccessTemplate,
  ReviewSubmissionFailureTemplate,
} from './shared/ReviewResultTemplates';

export const productReviewMolecules = {
  ScaleLinear,
  StarDistributionScale,
  QuestionCard,
  ImageCarousel,
  // The shared-photo view's report button
  InstagramFeedReportPhotoButton,
};

export const productReviewOrganisms = {
  ReviewCard,
  ReviewSummaryCard,
  AddPhotoCard,
  ProductCardPDPRatingChips,
  ProductCardPLPRatingChips,
  // The content page's photo block and its carousel
  SocialProofCard,
  PhotoContentCarousel,
};

// The review page and the write-review steps' templates.

export const productReviewTemplates = {
  DetailedProductReviewTemplate,
  ReviewGeneralRatingTemplate,
  ReviewSecondaryRatingTemplate,
  ReviewQuestionnaireTemplate,
  WritingReviewSummaryTemplate,
  ReviewPhotoAdditionTemplate,
  ReviewFinalizationTemplate,
  ReviewSubmissionFailureTemplate,
  ReviewListSubmissionSuccessTemplate,
  // The shared-photo feed: the category browser, the photo-by-photo view and the report
  InstagramFeedCategoriesMediaTemplate,
  InstagramFeedExploringStyleTemplate,
  InstagramFeedReportPhotoTemplate,
  InstagramFeedReportPhotoSuccessTemplate,
  // The customer's own reviews
  MyReviewsTemplate,
};
