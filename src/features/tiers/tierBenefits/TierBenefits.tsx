/*
 * Composes the tier benefits screen from three hooks: one for the benefits and the chosen tier,
 * one for the info sheet and one for the header. The header is registered with navigation and not
 * rendered here, so its info press comes in from the sheet's hook, while its scroll handler and
 * reset go out to the list. SuspenseView stands between the load state and the content.
 */
import { useCallback } from 'react';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { isConnectionLostError } from '../../../base/client';
import { TierInfoBottomSheet } from '../components/tierInfo/TierInfoBottomSheet';
import { useTierBenefits } from './useTierBenefits';
import { useTierBenefitsHeader } from './useTierBenefitsHeader';
import { useTierInfo } from './useTierInfo';
import { TierBenefitsTemplate } from './TierBenefitsTemplate';

/** The three tiers, the chosen tier's benefits and the member's progress in the header. */
export function TierBenefits() {
  const benefits = useTierBenefits();
  const info = useTierInfo();
  // Losing the connection hides the tier block in the header; other errors leave it in place above
  // the error view.
  const { isScrollAnimationActive, onScroll, scrollPanGesture, scrollToTop } = useTierBenefitsHeader({
    onPressInfo: info.handlePressInfo,
    isHeaderHidden: isConnectionLostError(benefits.errorTexts),
  });
  // Taken out of benefits because that object is new on each render; depending on it would rebuild
  // onTierChange every time and defeat the memo on the template.
  const { handleTierChange } = benefits;
  const onTierChange = useCallback(
    (index: number) => {
      // Selecting a tier also resets the scroll, so the new list does not start at the offset
      // reached in the previous one.
      handleTierChange(index);
      scrollToTop();
    },
    [handleTierChange, scrollToTop],
  );
  return (
    <SuspenseView
      testID="suspenseView"
      loading={benefits.loading}
      error={benefits.errorTexts}
      onTryAgainPress={benefits.handleTryAgain}
    >
      <TierBenefitsTemplate
        tiers={benefits.tiers}
        benefits={benefits.benefits}
        selectedTierIndex={benefits.selectedTierIndex}
        scrollPanGesture={scrollPanGesture}
        onScroll={onScroll}
        onLayout={benefits.onLayout}
        isScrollAnimationActive={isScrollAnimationActive}
        onTierChange={onTierChange}
      />
      <TierInfoBottomSheet
        testID="infoModal"
        isVisible={info.isVisible}
        isLoading={info.isLoading}
        headerTitle={info.headerTitle}
        infoData={info.infoData}
        errorTexts={info.errorTexts}
        onClose={info.handleCloseInfo}
        onTryAgain={info.handleTryAgainInfo}
        onModalShow={info.onModalShow}
      />
    </SuspenseView>
  );
}
