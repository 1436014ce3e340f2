/*
 * Switches between a full-width loader and the SocialProofCard organism, which gets translated
 * texts, theme paddings and the page's handlers. The hooks all run ahead of the loading check, so
 * their order is the same in either state. Readiness is left to the card, which receives
 * onComponentReady and the block's index.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { InstagramFeedMediaRecord } from '@commerza/features/instagramFeed';
import { useAtom, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface InstagramRendererProps {
  data?: readonly InstagramFeedMediaRecord[];
  /**
   * When this is absent the card gets undefined, not an empty function, so it can tell that there
   * is no handler. The view-all handler is passed the same way.
   */
  onInstagramFeedImagePress?: (mediaId: string) => void;
  onInstagramFeedViewAllStylesPress?: () => void;
  isLoading?: boolean;
  listProps?: Record<string, unknown>;
  index?: number;
  onComponentReady?: (index?: number) => void;
}

const LOADER_HEIGHT = 700;

/** A translation with its blanks trimmed; none when it is empty or only the key came back. */
export function shownText(t: (key: string) => string, key: string): string | undefined {
  // A key without a translation may come back as itself: 'home_page.wm&me.title' returned for that
  // key gives undefined, so the raw key never shows as a title.
  const text = (t(key) ?? '').trim();
  return text && text !== key ? text : undefined;
}

function useInstagramStyles() {
  const { spacing } = useTheme();
  return {
    cardContainer: { paddingBottom: spacing.x12 },
    textContainer: { paddingHorizontal: spacing.x3 },
    carouselContent: { paddingHorizontal: spacing.x3 },
  } as const;
}

/** The shared-photo block: a placeholder while its feed loads, then the photo card. */
export const InstagramRenderer = memo(function InstagramRenderer({
  data,
  onInstagramFeedImagePress,
  onInstagramFeedViewAllStylesPress,
  isLoading,
  listProps,
  index,
  onComponentReady,
}: InstagramRendererProps) {
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  const styles = useInstagramStyles();
  const RectangleLoader = useAtom('RectangleLoader');
  // The photo card is the reviews' kit piece, looked up by name.
  const SocialProofCard = useOrganism('SocialProofCard');
  // Loading wins over data: photos already passed in stay hidden until isLoading is falsy.
  if (isLoading) return <RectangleLoader width={width} height={LOADER_HEIGHT} />;
  return (
    <SocialProofCard
      testID="socialProofCard"
      data={data}
      listProps={listProps}
      index={index}
      onComponentReady={onComponentReady}
      containerStyle={styles.cardContainer}
      textContainerStyle={styles.textContainer}
      carouselContentContainerStyle={styles.carouselContent}
      title={shownText(t, 'home_page.wm&me.title')}
      description={shownText(t, 'home_page.wm&me.subtitle')}
      buttonText={shownText(t, 'home_page.wm&me.viewAll')}
      onButtonPress={
        onInstagramFeedViewAllStylesPress ? () => onInstagramFeedViewAllStylesPress() : undefined
      }
      onImagePress={
        onInstagramFeedImagePress ? (mediaId: string) => onInstagramFeedImagePress(mediaId) : undefined
      }
    />
  );
});
