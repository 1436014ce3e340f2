/*
 * Wires the compare hook to its view: the hook supplies the page's html, css and js along with the
 * loading and error state, and SuspenseView decides between those states and the content. A
 * message from the page goes back through onMessage to the hook, which opens the sheet rendered
 * beside the template. Try again only clears the error here; asking again is left to the hook.
 */
import { KoraScreens } from '../../../base/navigation';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useScreenTitle } from '../../../base/hooks';
import { CoBrandBottomSheet } from '../sheet/CoBrandBottomSheet';
import { CoBrandCompareCardTemplate } from './CoBrandCompareCardTemplate';
import { useCoBrandCompareCard } from './useCoBrandCompareCard';

/** The cards side by side; a card's apply-now element opens its apply-now sheet. */
export function CoBrandCompareCardScreen() {
  useScreenTitle(`navigation.${KoraScreens.CoBrandCardCompare}`);
  const logic = useCoBrandCompareCard();
  return (
    <SuspenseView
      testID="CoBrandCompareCardSuspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.clearError}
    >
      <CoBrandCompareCardTemplate
        testID="CoBrandCompareCardTemplate"
        html={logic.html}
        css={logic.css}
        js={logic.js}
        onMessage={logic.onMessage}
      />
      <CoBrandBottomSheet testID="exploreCardAplyNow" {...logic.coBrandBottomSheetProps} />
    </SuspenseView>
  );
}

export default CoBrandCompareCardScreen;
