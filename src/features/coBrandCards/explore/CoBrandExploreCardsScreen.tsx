/*
 * Connects the route's card code, the explore hook and the view. The hook's state drives
 * SuspenseView, its content goes to the template, and slide changes, page messages and button
 * presses return to the hook, which also holds the props of the apply-now sheet.
 */
import type { KoraRoute } from '../../../base/navigation';
import { useRoute } from '@react-navigation/native';
import { KoraScreens } from '../../../base/navigation';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useScreenTitle } from '../../../base/hooks';
import { CoBrandBottomSheet } from '../sheet/CoBrandBottomSheet';
import { CoBrandExploreCardsTemplate } from './CoBrandExploreCardsTemplate';
import { useCoBrandExploreCards } from './useCoBrandExploreCards';

/** The partner bank's cards one at a time, with the active card's benefits and its apply-now sheet. */
export function CoBrandExploreCardsScreen() {
  useScreenTitle(`navigation.${KoraScreens.CoBrandExploreCardsScreen}`);
  const cardCode = useRoute<KoraRoute<'CoBrandExploreCardsScreen'>>().params?.cardCode;
  // Route params can come from a link, so the code is typed unknown and narrowed here. Anything
  // but a string becomes undefined, and the hook then starts on the first card.
  const logic = useCoBrandExploreCards({ cardCode: typeof cardCode === 'string' ? cardCode : undefined });
  return (
    <SuspenseView
      testID="CoBrandExploreCardsSuspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.clearError}
    >
      <CoBrandExploreCardsTemplate
        testID="CoBrandExploreCardsTemplate"
        html={logic.html}
        css={logic.css}
        initialCardIndex={logic.initialCardIndex}
        exploreCards={logic.exploreCards}
        onChangeSlide={logic.onChangeSlide}
        primaryButtonProps={logic.applyButtonProps}
        compareCardProps={logic.compareCardProps}
        onMessage={logic.onMessage}
      />
      <CoBrandBottomSheet testID="exploreCardApplyNow" {...logic.coBrandBottomSheetProps} />
    </SuspenseView>
  );
}

export default CoBrandExploreCardsScreen;

/**
 * Merges this route into the app-wide params map, which is what lets KoraRoute type useRoute
 * above. The whole params object may be missing, hence the optional chaining there.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      CoBrandExploreCardsScreen: { cardCode?: unknown } | undefined;
    }
  }
}
