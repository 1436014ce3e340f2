/*
 * Stacks two offer carousels and the title of the list below them. The data and press handlers
 * pass through to the carousels, which hand them back per slide to renderCard, and that draws an
 * OfferListItem. Both carousels share the one renderCard and the same cap, and differ in testID,
 * items and section title.
 */
import { useAtom, useLocale } from '@commerza';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { BannerCarouselOfferList, type OfferSlideProps } from '../../dashboard';
import type { KoraOfferRecord } from '../types';
import { earnTemplateStylesCreator } from './earnTemplateStylesCreator';
import { OfferListItem } from './OfferListItem';

export interface OfferListHeaderProps {
  /**
   * False hides the whole header, even when the carousels have offers.
   */
  isVisible: boolean;
  onPressOfferCard?: (offer: KoraOfferRecord) => void;
  onPressStatus?: (offer: KoraOfferRecord) => void;
  /**
   * May be null or left out, as may whatsNewOfferData; the value goes to the carousel unchanged.
   */
  topPicksOffersData?: readonly KoraOfferRecord[] | null;
  whatsNewOfferData?: readonly KoraOfferRecord[] | null;
}

/**
 * The cap for each carousel on its own: seven top picks and three new offers show five and three
 * cards.
 */
const MAX_CAROUSEL_OFFERS = 5;

/** Above the all-offers list: top picks, what's new and the list's title, while the list has offers. */
export const OfferListHeader = memo(function OfferListHeader({
  isVisible,
  onPressOfferCard,
  onPressStatus,
  topPicksOffersData,
  whatsNewOfferData,
}: OfferListHeaderProps) {
  const { t } = useLocale();
  const styles = useStylesCreator(earnTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  // Whatever the card needs comes in through the slide's props, so the dependency list is empty
  // and the carousels get the same function on each render. A value from the header's own props
  // used here would have to be added to that list, or it would go stale.
  const renderCard = useCallback(
    ({
      testID,
      item,
      imageType,
      progressLeadStyle,
      onPress,
      onPressStatus: onStatus,
    }: OfferSlideProps<KoraOfferRecord>) => (
      <OfferListItem
        testID={testID}
        item={item}
        imageType={imageType}
        offerProgressViewStyle={progressLeadStyle}
        onPress={onPress}
        onPressStatus={onStatus}
      />
    ),
    [],
  );
  // Stands after the hooks, because React needs them called in the same order on each render;
  // returning earlier would break when the flag flips.
  if (!isVisible) return null;
  return (
    <View>
      <BannerCarouselOfferList
        testID="topPicks"
        items={topPicksOffersData}
        sectionTitle={t('offerList.topPicks')}
        maxItemsToShow={MAX_CAROUSEL_OFFERS}
        onPressOfferCard={onPressOfferCard}
        onPressStatus={onPressStatus}
        renderCard={renderCard}
      />
      <BannerCarouselOfferList
        testID="whatsNew"
        items={whatsNewOfferData}
        sectionTitle={t('offerList.whatsnew')}
        maxItemsToShow={MAX_CAROUSEL_OFFERS}
        onPressOfferCard={onPressOfferCard}
        onPressStatus={onPressStatus}
        renderCard={renderCard}
      />
      <TextElement testID="offerListTitle" style={[styles.listTitle, styles.listTitleBox]}>
        {t('offerList.title')}
      </TextElement>
    </View>
  );
});
