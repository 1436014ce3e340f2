// The reviews' kit pieces by name; only the kit's maps take them, so they load with the kit.
import { AddPhotoCard } from './kit/AddPhotoCard';
import { ImageCarousel } from './kit/ImageCarousel';
import { QuestionCard } from './kit/QuestionCard';
import { ProductCardPDPRatingChips, ProductCardPLPRatingChips } from './kit/RatingChips';
import { ReviewCard } from './kit/ReviewCard';
import { ReviewSummaryCard } from './kit/ReviewSummaryCard';
import { ScaleLinear } from './kit/ScaleLinear';
import { StarDistributionScale } from './kit/StarDistributionScale';

export const productReviewMolecules = { ScaleLinear, StarDistributionScale, QuestionCard, ImageCarousel };

export const productReviewOrganisms = {
  ReviewCard,
  ReviewSummaryCard,
  AddPhotoCard,
  ProductCardPDPRatingChips,
  ProductCardPLPRatingChips,
};
