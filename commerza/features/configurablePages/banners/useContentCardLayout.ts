/*
 * Turns the editor's attributes for a content card into ready styles for its texts, image, buttons
 * and links. Each part is memoised on the primitive fields it uses and not on the attributes
 * object, so passing a fresh object with equal values keeps the old style references. Text styles
 * go through getCustomFontStyle, and the image box is chosen by imageIconStyleOf.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import {
  getCustomFontStyle,
  imageAspectRatioMap,
} from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';

/** A button of a content card: its text, target, size and colours as the editor set them. */
export interface ContentCardButtonRecord {
  title?: string;
  url?: string;
  titleFontSize?: number;
  presetColor?: string;
  /** Fills the primary button; borders the secondary one. */
  backgroundColor?: string;
}

export interface ContentCardLinkRecord {
  title?: string;
  url?: string;
  presetColor?: string;
}

export interface ContentCardStyleAttributes {
  titleColor?: string;
  descriptionColor?: string;
  contentPlaceHolderColor?: string;
  backgroundColor?: string;
  imageAspectRatio?: string;
  assetType?: string;
  iconSize?: string;
  imageIconUrl?: string;
  primaryButton?: ContentCardButtonRecord;
  secondaryButton?: ContentCardButtonRecord;
  linkButtons?: ContentCardLinkRecord[];
  titleFontSize?: number;
  descriptionFontSize?: number;
  contentPlaceholderTextFontSize?: number;
  linkFontSize?: number;
}

export interface ContentCardLayout {
  titleStyle: TextStyle;
  descriptionStyle: TextStyle;
  contentTextStyle: TextStyle;
  imageIconStyle: ViewStyle;
  contentBlockBgcolor: string | undefined;
  primaryButtonStyles: { text: TextStyle; container: ViewStyle };
  secondaryButtonStyles: { text: TextStyle; container: ViewStyle };
  /**
   * One entry per link in the order of linkButtons, so styles are matched to links by index.
   */
  linkStyle: { text: TextStyle }[];
}

/** The fixed boxes of an icon asset, by size name. */
export const CONTENT_CARD_ICON_BOXES: Readonly<Record<string, { width: number; height: number }>> = {
  small: { width: 24, height: 24 },
  medium: { width: 64, height: 64 },
  large: { width: 144, height: 144 },
  long: { width: 84, height: 32 },
};

const DEFAULT_ASPECT_RATIO = '1:1';

/**
 * Without an image URL the style is empty. An icon takes a fixed box, so 'long' gives 84 by 32,
 * and an unknown or missing size gives no box. Any other asset type gets an aspect ratio, with an
 * unknown ratio falling back to 1:1.
 */
function imageIconStyleOf(
  imageIconUrl: string | undefined,
  assetType: string | undefined,
  iconSize: string | undefined,
  imageAspectRatio: string | undefined,
): ViewStyle {
  if (!imageIconUrl) return {};
  if (assetType === 'icon') {
    // Object.hasOwn keeps names inherited from Object.prototype, such as 'constructor', from
    // passing as a size.
    const box =
      iconSize && Object.hasOwn(CONTENT_CARD_ICON_BOXES, iconSize) ? CONTENT_CARD_ICON_BOXES[iconSize] : null;
    // Returns a copy, so a caller that changes its style cannot alter the shared table.
    return box ? { ...box } : {};
  }
  // Checked against the map's own keys, so the lookup below uses either a listed ratio or the
  // default.
  const key =
    imageAspectRatio && Object.hasOwn(imageAspectRatioMap, imageAspectRatio)
      ? imageAspectRatio
      : DEFAULT_ASPECT_RATIO;
  return { aspectRatio: imageAspectRatioMap[key] };
}

/** The content card's styles from the editor's attributes, each kept until its own fields change. */
export function useContentCardLayout({
  customStyleAttributes: attributes,
}: {
  customStyleAttributes: ContentCardStyleAttributes;
}): ContentCardLayout {
  const {
    titleColor,
    descriptionColor,
    contentPlaceHolderColor,
    backgroundColor,
    imageAspectRatio,
    assetType,
    iconSize,
    imageIconUrl,
    primaryButton,
    secondaryButton,
    linkButtons,
    titleFontSize,
    descriptionFontSize,
    contentPlaceholderTextFontSize,
    linkFontSize,
  } = attributes;
  const titleStyle = useMemo(
    () => getCustomFontStyle(titleFontSize, titleColor),
    [titleFontSize, titleColor],
  );
  const descriptionStyle = useMemo(
    () => getCustomFontStyle(descriptionFontSize, descriptionColor),
    [descriptionFontSize, descriptionColor],
  );
  const contentTextStyle = useMemo(
    () => getCustomFontStyle(contentPlaceholderTextFontSize, contentPlaceHolderColor),
    [contentPlaceholderTextFontSize, contentPlaceHolderColor],
  );
  const imageIconStyle = useMemo(
    () => imageIconStyleOf(imageIconUrl, assetType, iconSize, imageAspectRatio),
    [imageIconUrl, assetType, iconSize, imageAspectRatio],
  );
  // The fields are pulled out first so the memo depends on their values; depending on
  // primaryButton itself would rebuild the styles whenever the editor data is parsed anew.
  const primaryFontSize = primaryButton?.titleFontSize;
  const primaryColor = primaryButton?.presetColor;
  const primaryFill = primaryButton?.backgroundColor;
  const primaryButtonStyles = useMemo(
    () => ({
      text: getCustomFontStyle(primaryFontSize, primaryColor),
      container: primaryFill ? { backgroundColor: primaryFill } : {},
    }),
    [primaryFontSize, primaryColor, primaryFill],
  );
  const secondaryFontSize = secondaryButton?.titleFontSize;
  const secondaryColor = secondaryButton?.presetColor;
  // The same backgroundColor field that fills the primary button becomes a border colour here.
  // Only the colour is set, so the border's width has to come from another style.
  const secondaryBorder = secondaryButton?.backgroundColor;
  const secondaryButtonStyles = useMemo(
    () => ({
      text: getCustomFontStyle(secondaryFontSize, secondaryColor),
      container: secondaryBorder ? { borderColor: secondaryBorder } : {},
    }),
    [secondaryFontSize, secondaryColor, secondaryBorder],
  );
  // Keyed by the links' colours, so a new list of the same links keeps its styles.
  const linkColours = JSON.stringify((linkButtons ?? []).map((link) => link?.presetColor ?? null));
  // Parses the colours back out of the key instead of reading linkButtons, so the memo depends on
  // nothing beyond the key and the font size.
  const linkStyle = useMemo(
    () =>
      (JSON.parse(linkColours) as (string | null)[]).map((colour) => ({
        text: getCustomFontStyle(linkFontSize, colour),
      })),
    [linkColours, linkFontSize],
  );
  return {
    titleStyle,
    descriptionStyle,
    contentTextStyle,
    imageIconStyle,
    contentBlockBgcolor: backgroundColor || undefined,
    primaryButtonStyles,
    secondaryButtonStyles,
    linkStyle,
  };
}
