/*
 * Describes the data and callbacks a teaser banner takes, with one shared set of props covering
 * the text, image and video variants. Almost everything is optional, so a component reading these
 * props has to cope with missing texts, links and handlers.
 */
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CountdownRecord } from '@commerza/src/presentationals/organisms/countdownTimer/countdownSeconds';

export interface StyledText {
  text?: string;
  style?: { fontSize?: number; color?: string };
}

export interface TeaserCta {
  text: string;
  link: string;
}

export interface TeaserBannerProps {
  type?: string;
  height?: number;
  taglineText?: StyledText;
  hyperlinkCTA?: StyledText;
  ctaList?: TeaserCta[];
  countdown?: CountdownRecord;
  legalText?: StyledText;
  informationText?: StyledText;
  link?: string;
  onPress?: (link?: string) => void;
  onCtaItemPress?: (link: string) => void;
  onHyperlinkCtaPress?: (link?: string) => void;
  testID?: string;
  onComponentReady?: () => void;
  // Text teaser
  title?: StyledText;
  offerTitle?: StyledText;
  // Image and video teasers
  assetUrl?: string;
  pricePointTagBlock?: Record<string, unknown> | null;
  onPricePointPress?: (...args: any[]) => void;
  thumbnailUrl?: string;
  autoplay?: boolean;
  muted?: boolean;
  iconColor?: string;
  style?: { backgroundColor?: string; paddingHorizontal?: number };
  /** Whether the page holding the teaser is the focused screen. */
  isPageFocused?: boolean;
}

/**
 * Imperative handle of the overlay menu: whoever holds the ref opens and closes it by calling
 * these, not by passing a prop.
 */
export interface OverlayMenuHandle {
  expand: () => void;
  collapse: () => void;
}

/**
 * Adds what a variant hands to the common frame: its own media node, style overrides and the
 * menu's ref, whose current value is null until the menu is mounted.
 */
export interface BaseTeaserBannerProps extends TeaserBannerProps {
  mediaContent?: ReactNode;
  mediaContentContainerStyle?: StyleProp<ViewStyle>;
  infoTextContainerStyle?: StyleProp<ViewStyle>;
  expandableOverlayMenuStyle?: StyleProp<ViewStyle>;
  menuRef?: RefObject<OverlayMenuHandle | null>;
}
