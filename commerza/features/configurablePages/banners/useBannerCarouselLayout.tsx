/*
 * Works out how wide the cards of a banner carousel are, where the list snaps, and which styles
 * the editor's attributes add. Sizes come from the registered organism styles and the live window
 * width, pass through bannerCarouselGeometry, and end up in both the card style and the list
 * props. Results are memoised, so the list sees new props only when one of their inputs changes.
 */
import { createElement, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { bannerCarouselSnapProps } from './bannerCarouselSnap';

export interface BannerCarouselStyleAttributes {
  cardBorderRadius?: number;
  textColor?: string;
  presetName?: string;
  buttonColor?: string;
  buttonTextColor?: string;
  cardBackgroundColor?: string;
}

export interface BannerCarouselHeader {
  headerTitle?: string;
  /** The header shows only for "show". */
  visibility?: string;
}

// A card 292 wide on a window 375 wide, less the insets: the share of the room a card takes.
const REFERENCE_CARD_WIDTH = 292;
const REFERENCE_WINDOW_WIDTH = 375;

/**
 * Style sizes may be missing or strings such as '50%'; these, like NaN and infinities, count as 0
 * so the geometry stays a number.
 */
const numeric = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The card width and the offsets a row of `count` cards snaps to, for insets P and separators S: each
 * offset leaves the next card peeking in at the edge.
 */
export function bannerCarouselGeometry(
  windowWidth: number,
  insets: number,
  separator: number,
  count: number,
) {
  const available = windowWidth - insets;
  const ratio = Math.round((REFERENCE_CARD_WIDTH / (REFERENCE_WINDOW_WIDTH - insets)) * 100) / 100;
  const cardWidth = available * ratio;
  // With a window of 375, insets 32, separator 8 and 3 cards, 343 is available, the ratio rounds
  // to 0.85 and a card is 291.55 wide. The part subtracted is 343 - 291.55 - 8 = 43.45, giving
  // offsets 248, 548 and 847. A count of zero or less gives no offsets.
  const snapToOffsets = Array.from({ length: Math.max(0, count) }, (_unused, at) => {
    const i = at + 1;
    return Math.round(i * cardWidth + (i - 1) * separator - (available - cardWidth - separator));
  });
  return { cardWidth, snapToOffsets };
}

/** The banner carousel's card sizes, snap offsets and card styles, kept while the page scrolls. */
export function useBannerCarouselLayout({
  activeSlidesCount,
  customStyleAttributes = {},
  headerProps = {},
}: {
  activeSlidesCount: number;
  customStyleAttributes?: BannerCarouselStyleAttributes;
  headerProps?: BannerCarouselHeader;
}) {
  const base = useOrganismStyles('appBannerStylesCreator');
  const { fontPresets } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { cardBorderRadius, textColor, presetName, buttonColor, buttonTextColor, cardBackgroundColor } =
    customStyleAttributes;

  const { cardWidth, snapToOffsets } = useMemo(() => {
    const insets = 2 * numeric(StyleSheet.flatten(base.container)?.paddingVertical);
    const separator = numeric(StyleSheet.flatten(base.separator)?.width);
    return bannerCarouselGeometry(windowWidth, insets, separator, activeSlidesCount);
  }, [windowWidth, activeSlidesCount, base]);

  const preset = presetName
    ? (fontPresets as unknown as Record<string, TextStyle | undefined>)[presetName]
    : undefined;
  // The entries after the spread replace base styles of the same name. In sliderHeader the preset
  // comes last, so a colour in the preset wins over textColor.
  const styles = useMemo(
    () => ({
      ...base,
      cardContainer: [{ width: cardWidth, borderRadius: cardBorderRadius }, base.cardClip] as ViewStyle[],
      cardText: { color: textColor } as TextStyle,
      sliderHeader: [{ color: textColor }, preset] as (TextStyle | undefined)[],
      button: { backgroundColor: buttonColor, borderColor: buttonColor } as ViewStyle,
      buttonText: { color: buttonTextColor } as TextStyle,
      content: { flex: 1, backgroundColor: cardBackgroundColor } as ViewStyle,
    }),
    [base, cardWidth, cardBorderRadius, textColor, preset, buttonColor, buttonTextColor, cardBackgroundColor],
  );

  const listProps = useMemo(
    () => ({
      decelerationRate: 'fast' as const,
      disableIntervalMomentum: true,
      snapToOffsets,
      contentContainerStyle: base.listContent,
      // Created inside the memo to keep its identity between renders; a new function each time
      // would be a new component type, and React would remount every separator.
      ItemSeparatorComponent: () => createElement(View, { style: base.separator }),
      ...bannerCarouselSnapProps(numeric(StyleSheet.flatten(base.listContent)?.paddingHorizontal)),
    }),
    [snapToOffsets, base],
  );

  const { headerTitle, visibility } = headerProps;
  return {
    styles,
    listProps,
    showHeaderTitle: Boolean(headerTitle) && visibility === 'show' && activeSlidesCount !== 0,
    headerTitle,
  };
}
