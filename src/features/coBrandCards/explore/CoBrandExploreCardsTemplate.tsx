/*
 * Lays out the explore screen from props alone: a scrolling column of carousel, benefits page and
 * compare banner, with the apply button in a bar below it. Swiping reports an index through
 * onChangeSlide, and the owner answers with new html, css and banner props for that card. Being
 * memoised, it skips rendering as long as the owner keeps its callbacks and prop objects stable.
 */
import { composeTestID, type WebViewEvent } from '@commerza';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { SCREEN_WIDTH, useKoraTierTheme } from '../../../base/themes';
import { HorizontalContentCard } from '../../dashboard';
import { ImageCarouselCard, type ImageCarouselCardItem } from '../carousel/ImageCarouselCard';
import { CoBrandWebContent } from '../web/CoBrandWebContent';
import { VIEW_ALL_BENEFITS_CAPTURE } from '../web/coBrandPage';
import {
  coBrandExploreCardsTemplateStylesCreator,
  EXPLORE_BAND_HEIGHT,
} from './coBrandExploreCardsTemplateStylesCreator';

export interface CoBrandExploreCardsTemplateProps {
  testID?: string;
  html: string;
  css: string;
  /**
   * Undefined until the link's card is found in the list, so it can change after the carousel has
   * mounted.
   */
  initialCardIndex?: number;
  exploreCards: readonly ImageCarouselCardItem[];
  onChangeSlide: (index: number) => void;
  /**
   * The type field is a plain string here, wider than the button's own props, which is why the
   * object is cast where it is handed to BottomBar. The compiler therefore does not check these
   * fields against GradientButtonProps.
   */
  primaryButtonProps: { type: string; text: string; onPress: () => void };
  /**
   * An empty image string is turned into undefined before it reaches the banner card, so a card
   * without a banner image does not pass on an empty address.
   */
  compareCardProps: { image: string; description: string; label: string; onPress: () => void };
  onMessage: (event: WebViewEvent) => void;
}

/** The cards' carousel on the tier band, the active card's benefits page, the compare banner, apply now. */
export const CoBrandExploreCardsTemplate = memo(function CoBrandExploreCardsTemplate({
  testID,
  html,
  css,
  initialCardIndex,
  exploreCards,
  onChangeSlide,
  primaryButtonProps,
  compareCardProps,
  onMessage,
}: CoBrandExploreCardsTemplateProps) {
  const styles = useStylesCreator(coBrandExploreCardsTemplateStylesCreator);
  const { GradientsWrapper } = useKoraTierTheme();
  // Order matters: the band is positioned absolutely and comes first, so the scroll view paints
  // over it. The bar follows the scroll view as a sibling, which keeps it in place while the
  // content moves.
  return (
    <View testID={testID} style={styles.screen}>
      <GradientsWrapper width={SCREEN_WIDTH} height={EXPLORE_BAND_HEIGHT} style={styles.band} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ImageCarouselCard
          testID="carousel"
          items={exploreCards}
          initialSlideIndex={initialCardIndex}
          showIndicator
          onChangeCarouselSlide={onChangeSlide}
        />
        <View style={styles.webContent}>
          <CoBrandWebContent
            testID={composeTestID(testID, 'webContent')}
            html={html}
            css={css}
            capture={VIEW_ALL_BENEFITS_CAPTURE}
            onMessage={onMessage}
          />
        </View>
        <HorizontalContentCard
          testID={composeTestID(testID, 'applyNowBanner')}
          containerStyle={styles.banner}
          headline={compareCardProps.description}
          buttonText={compareCardProps.label}
          onPress={compareCardProps.onPress}
          cardImageLeft={compareCardProps.image || undefined}
          imageContainerStyle={styles.bannerImageBox}
          imageStyle={styles.bannerImage}
        />
      </ScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={primaryButtonProps as unknown as GradientButtonProps}
        containerStyle={styles.bar}
      />
    </View>
  );
});
