// The recommendations sheet's kit piece by name; only the kit's maps take it, so it loads with the kit.
import { RecommendationsCarouselBottomSheet } from './components/RecommendationsCarouselBottomSheet';

export const recommendationsSheetOrganisms = { RecommendationsCarouselBottomSheet };
