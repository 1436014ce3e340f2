/*
 * Picks the benefit section of the chosen tier and hands it to the list together with the tier
 * cards and the scroll wiring. It holds no state: the selection comes in as an index and goes back
 * out through onTierChange. Being memoised, it skips a render when its props keep their identity,
 * so callers should pass stable callbacks.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import type { ScrollEvent } from '../../../base/hooks';
import type { TierBenefitSection, TierCardData } from '../types';
import { TierBenefitsList } from '../shared/TierBenefitsList';
import { tierBenefitsTemplateStylesCreator } from './tierBenefitsTemplateStylesCreator';

export interface TierBenefitsTemplateProps {
  tiers: readonly TierCardData[];
  benefits: readonly TierBenefitSection[];
  /**
   * Undefined when the member's tier matches none of the cards; no section is then chosen until a
   * card is pressed.
   */
  selectedTierIndex?: number;
  scrollPanGesture?: unknown;
  isScrollAnimationActive: boolean;
  onTierChange: (index: number) => void;
  onScroll?: (event: ScrollEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Kept at module level so that the fallback title and data are the same objects on each render.
 */
const NO_SECTION: TierBenefitSection = { title: '', data: [] };

/** The content area: the benefit list of the chosen tier. */
export const TierBenefitsTemplate = memo(function TierBenefitsTemplate({
  tiers,
  benefits,
  selectedTierIndex,
  scrollPanGesture,
  isScrollAnimationActive,
  onTierChange,
  onScroll,
  onLayout,
}: TierBenefitsTemplateProps) {
  const styles = useStylesCreator(tierBenefitsTemplateStylesCreator);
  // The index can be known before the content is: with index 1 and benefits still empty,
  // benefits[1] is undefined and the empty section stands in.
  const section = (selectedTierIndex === undefined ? undefined : benefits[selectedTierIndex]) ?? NO_SECTION;
  return (
    <View testID="containerView" style={styles.container} onLayout={onLayout}>
      <TierBenefitsList
        testID="tierBenefitsList"
        title={section.title ?? ''}
        benefits={section.data ?? []}
        tiers={tiers}
        selectedTierIndex={selectedTierIndex}
        scrollPanGesture={scrollPanGesture}
        isScrollAnimationActive={isScrollAnimationActive}
        onTierChange={onTierChange}
        onScroll={onScroll}
      />
    </View>
  );
});
