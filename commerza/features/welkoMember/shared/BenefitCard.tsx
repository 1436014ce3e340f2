/*
 * Draws a member benefit as a pressable card, in a carousel or a grid layout. The event data is
 * built first and serves twice: its expiry date decides whether the expiry line is drawn, and the
 * whole object goes to the press handler next to the benefit. The refreshing flag goes to the
 * loaders around the image and the texts, while the press handler stays active.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { formatDateWithMonth } from '@commerza/core/common/formatDateWithMonth';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { BenefitRecord } from '../types';
import { BENEFIT_CARD_IMAGE_HEIGHT } from './benefitCardStylesCreator';

/**
 * The card is memoised on a shallow comparison of these props, so a handler created anew on each
 * parent render makes it draw again.
 */
export interface BenefitCardProps {
  benefitItem: BenefitRecord;
  onCardPress: (eventData: Record<string, unknown>, benefit: BenefitRecord) => void;
  refreshing?: boolean;
  /** "carousel" for My Account's row; any other value for the grid. */
  type?: string;
  /**
   * Root for the ids of the inner parts, which are composed from it. Cards left on the default
   * share the same ids.
   */
  testID?: string;
}

/** The data a card hands on with its press, for the benefit's events. */
export function benefitCardEventData(benefit: BenefitRecord) {
  // A hidden expiry date is handed on as an empty text, so the event and the card agree. The
  // English description is preferred; an empty one falls back to the displayed description,
  // because the test is for truthiness.
  return {
    shownAsCoupon: benefit.isCoupon,
    code: benefit.code,
    expiry_date: benefit.hideExpireDate ? '' : benefit.expireDate,
    type: benefit.benefitType,
    description: benefit.description_en || benefit.description,
  };
}

/** One member benefit as a card: its image, category, description and expiry. */
export const BenefitCard = memo(function BenefitCard({
  benefitItem,
  onCardPress,
  refreshing = false,
  type,
  testID = 'benefitCard',
}: BenefitCardProps) {
  // Styles and components are taken by name from the registry, so these strings have to match the
  // registered names.
  const styles = useOrganismStyles('benefitCardStylesCreator');
  const TextElement = useAtom('TextElement');
  const SizedLoader = useAtom('SizedLoader');
  const ImageContainer = useMolecule('ImageContainer');
  const { t, locale } = useLocale();
  const carousel = type === 'carousel';
  // The one value sets the height of both the image and its container, so the two stay equal in
  // either layout.
  const imageHeight = carousel ? BENEFIT_CARD_IMAGE_HEIGHT.carousel : BENEFIT_CARD_IMAGE_HEIGHT.list;
  const eventData = benefitCardEventData(benefitItem);
  // Without a date the formatter is not called, and the empty result removes the whole expiry
  // line, label included.
  const expiry = eventData.expiry_date ? formatDateWithMonth(eventData.expiry_date, locale) : '';
  return (
    <TouchableOpacity
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      style={carousel ? styles.carouselCard : styles.listCard}
      onPress={() => onCardPress(eventData, benefitItem)}
      testID={testID}
    >
      <View>
        <SizedLoader isLoading={refreshing} width="100%" initialHeight={120}>
          <ImageContainer
            source={{ uri: benefitItem.smallImage ?? '' }}
            resizeMode="cover"
            style={{ height: imageHeight }}
            imageContainerStyles={{ height: imageHeight }}
            testID={composeTestID(testID, 'imageContainer')}
          />
        </SizedLoader>
        <View style={styles.info}>
          <SizedLoader isLoading={refreshing} width={30} initialHeight={12}>
            <TextElement style={styles.category} testID={composeTestID(testID, 'categoryName')}>
              {benefitItem.categoryName ?? ''}
            </TextElement>
          </SizedLoader>
          <SizedLoader isLoading={refreshing} width={90} initialHeight={16}>
            <TextElement style={styles.name} testID={composeTestID(testID, 'description')}>
              {benefitItem.description ?? ''}
            </TextElement>
          </SizedLoader>
        </View>
      </View>
      {expiry ? (
        <SizedLoader isLoading={refreshing} width={130} initialHeight={12}>
          <TextElement style={styles.expiry} testID={composeTestID(testID, 'benefitExpirationDate')}>
            {`${t('myBenefits.expires')} ${expiry}`}
          </TextElement>
        </SizedLoader>
      ) : null}
    </TouchableOpacity>
  );
});
