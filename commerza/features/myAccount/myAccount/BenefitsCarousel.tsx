/*
 * Draws a title and a view-all link above a horizontal run of benefit cards. The parent owns the
 * benefits and the press handlers; this component keeps no state and only passes them on. Its
 * atoms, molecule and card are looked up by name in the registry, so the card's look comes from
 * whatever is registered as BenefitCard.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { BenefitRecord as Benefit } from '@commerza/features/welkoMember';

export interface BenefitsCarouselProps {
  data: readonly Benefit[];
  onViewAllPress: () => void;
  onCardPress: (benefit: Benefit) => void;
  /**
   * Handed to the cards alone; the carousel around them does not receive it.
   */
  refreshing?: boolean;
  testID?: string;
  inverted?: boolean;
}

/**
 * Kept outside the component so its identity never changes between renders. Codes have to be
 * unique within the list, or two cards would share a key.
 */
const keyOf = (benefit: Benefit) => `img-${benefit.code}`;

/** The new benefits: a header with the view-all link over a carousel of benefit cards. */
export const BenefitsCarousel = memo(function BenefitsCarousel({
  data,
  onViewAllPress,
  onCardPress,
  refreshing,
  testID = 'benefitsCarousel',
  inverted = false,
}: BenefitsCarouselProps) {
  const styles = useTemplateStyles('myAccountStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const Carousel = useMolecule('Carousel');
  const BenefitCard = useOrganism('BenefitCard');
  // The card reports its event data first and the benefit second; the wrapper drops the former, so
  // the parent's handler receives just the benefit.
  const renderItem = useCallback(
    ({ item, index }: { item: Benefit; index: number }) => (
      <BenefitCard
        type="carousel"
        benefitItem={item}
        onCardPress={(_eventData: Record<string, unknown>, benefit: Benefit) => onCardPress(benefit)}
        refreshing={refreshing}
        testID={composeTestID(testID, `benefitCard${index}`)}
      />
    ),
    [BenefitCard, onCardPress, refreshing, testID],
  );
  return (
    <View style={styles.carousel} testID={testID}>
      <View style={styles.carouselHeader}>
        <TextElement style={styles.carouselTitle} testID={composeTestID(testID, 'title')}>
          {t('myBenefits.newBenefits')}
        </TextElement>
        <Hyperlink
          size="S"
          text={t('myBenefits.viewAll')}
          onPress={onViewAllPress}
          testID={composeTestID(testID, 'hyperlink')}
        />
      </View>
      <Carousel
        items={data}
        index={0}
        renderItem={renderItem}
        keyExtractor={keyOf}
        // An inverted carousel of one card stays still; any other scrolls.
        listProps={{ inverted, scrollEnabled: !inverted || data.length > 1 }}
        testID={composeTestID(testID, 'carousel')}
      />
    </View>
  );
});
