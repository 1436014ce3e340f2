// The recommendations sheet's styles creator, for the kit registry's maps only.
import { RecommendationsCarouselBottomSheetStylesCreator } from './components/recommendationsCarouselBottomSheetStylesCreator';

export const recommendationsSheetOrganismStyles = { RecommendationsCarouselBottomSheetStylesCreator };
