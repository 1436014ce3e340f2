/*
 * Maps a content block's image, texts, colours, font sizes and links onto the shared BannerCard
 * organism. Inputs are normalised first, then line breaks are parsed and styles are layered from
 * theme preset through block values to the caller's styles. A description with a link is turned
 * into linked text with a press handler of its own. Both press handlers report a click to the
 * block's analytics context before calling onPress. Without an image only an empty view is drawn,
 * which still takes part in readiness reporting.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import {
  getCustomFontStyle,
  parseNewlineDelimiters,
  parseOutlineType,
} from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';
import { linkedDescription } from './linkedDescription';

export interface ImageBannerProps {
  mediaUrl?: string;
  imageAspectRatio?: string;
  bannerHeight?: number;
  contentPosition?: string;
  tagline?: string;
  header?: string;
  subheader?: string;
  description?: string;
  buttonLabel?: string;
  bannerLink?: string;
  onPress?: (link: string) => void;
  descriptionLink?: string;
  textColor?: string;
  taglineColor?: string;
  /**
   * A text's own colour wins when it is set; otherwise textColor is used. The legal text has no
   * colour input of its own and takes textColor directly.
   */
  headerColor?: string;
  descriptionColor?: string;
  buttonTextColor?: string;
  taglineFontSize?: number;
  headerFontSize?: number;
  descriptionFontSize?: number;
  buttonFontSize?: number;
  /**
   * Key into the theme's font presets for the tagline; presetName does the same for the header. A
   * size or colour set on the block is layered over the preset.
   */
  taglineFont?: string;
  presetName?: string;
  /**
   * Colours the button's border as well as its background.
   */
  buttonColor?: string;
  /**
   * The value "banner" outlines the whole card through its container style. The value also goes
   * through parseOutlineType before it reaches the card.
   */
  outlineType?: string;
  pricePointTagBlock?: Record<string, unknown>;
  onPricePointPress?: (...args: any[]) => void;
  taglineStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  subheaderStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onComponentReady?: () => void;
  testID?: string;
  /**
   * Lets a direct caller hand over extra BannerCard props that are not listed here. They are
   * dropped when the banner is rendered from a block.
   */
  [further: string]: unknown;
}

/**
 * The context's handler is cast to this shape at each call, and called optionally because a
 * context may not provide one.
 */
type Click = (payload: Record<string, unknown>) => void;

/** An image banner of a content page: the banner card with the block's colours, sizes and links. */
export const ImageBanner = memo(function ImageBanner(rendererProps: ImageBannerProps & RendererProps) {
  const props = blockInputs<ImageBannerProps & RendererProps>(rendererProps);
  // The renderer's own props are pulled out under underscore names only to keep them out of
  // further, which is spread onto the card at the end.
  const {
    mediaUrl,
    imageAspectRatio,
    bannerHeight,
    contentPosition,
    tagline,
    header,
    subheader,
    description,
    buttonLabel,
    bannerLink,
    onPress = pageLinkOpener(props, header),
    descriptionLink,
    textColor,
    taglineColor,
    headerColor,
    descriptionColor,
    buttonTextColor,
    taglineFontSize,
    headerFontSize,
    descriptionFontSize,
    buttonFontSize,
    taglineFont,
    presetName,
    buttonColor,
    outlineType,
    pricePointTagBlock,
    onPricePointPress,
    taglineStyle,
    headerStyle,
    subheaderStyle,
    descriptionStyle,
    buttonStyle,
    buttonTextStyle,
    containerStyle,
    contentStyle,
    onComponentReady,
    testID = 'imageBanner',
    // What only the block renderer hands over stays with it.
    block: _block,
    handleDeeplink: _handleDeeplink,
    handleMultipleCtaNavigation: _cta,
    index: _index,
    ...further
  } = props;
  const styles = useOrganismStyles('imageBannerStylesCreator');
  const BannerCard = useOrganism('BannerCard');
  const Hyperlink = useAtom('Hyperlink');
  const TextElement = useAtom('TextElement');
  const { fontPresets } = useTheme();
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);

  // Serves both the card and its button, so either press sends the same event.
  const onBannerPress = useCallback(
    (link: string) => {
      // Spread order decides clashes: header and elementName overwrite equal keys from
      // dyBannerMetadata, and axpBannerMetadata comes last and overwrites them in turn. Spreading
      // absent metadata adds nothing.
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        header,
        elementName: buttonLabel,
        ...analytics.metadata?.axpBannerMetadata,
      });
      onPress?.(link);
    },
    [analytics, header, buttonLabel, onPress],
  );
  // Reports the pressed label as elementName and marks the element as a hyperlink, which tells
  // this click apart from one on the banner. It opens descriptionLink and not bannerLink.
  const onDescriptionLinkPress = useCallback(
    (label?: string) => {
      // Without an address neither the event nor the navigation happens.
      if (!descriptionLink) return;
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        header,
        elementType: 'hyperlink',
        elementName: label,
      });
      onPress?.(descriptionLink);
    },
    [analytics, header, descriptionLink, onPress],
  );

  // Placed after the hooks, because returning earlier would change how many of them run once an
  // image arrives.
  if (!mediaUrl) return <View testID={testID} onLayout={onLayout} />;

  // The cast allows lookup by any string. An unknown preset name gives undefined, which React
  // Native ignores inside a style array.
  const presets = fontPresets as unknown as Record<string, TextStyle | undefined>;
  const parsedDescription = parseNewlineDelimiters(description);
  // Linked text is built only when both the text and its address are present. In all other cases
  // the parsed description goes to the card unchanged.
  const shownDescription =
    parsedDescription && descriptionLink
      ? linkedDescription(
          parsedDescription,
          Hyperlink,
          TextElement,
          onDescriptionLinkPress,
          composeTestID(testID, 'descriptionLink'),
        )
      : parsedDescription;
  // A caller's contentStyle always takes precedence. Otherwise the price tag style applies only
  // when the texts lie at the bottom of the media and a price tag is present; in "overMediaTop",
  // for example, it stays undefined.
  const ownContentStyle =
    contentStyle ??
    (contentPosition === 'overMediaBottom' && pricePointTagBlock ? styles.contentWithPriceTag : undefined);

  // Later entries in each style array win: preset, then the block's size and colour, then the
  // caller's style. The final spread comes after the named props, so a direct caller can replace
  // one of them, for instance by passing legalTextStyle. The check reads block from rendererProps,
  // the props as they were handed in.
  return (
    <BannerCard
      testID={testID}
      onLayout={onLayout}
      contentPosition={contentPosition}
      imageAspectRatio={imageAspectRatio}
      mediaUrl={mediaUrl}
      tagline={parseNewlineDelimiters(tagline)}
      header={parseNewlineDelimiters(header)}
      subheader={parseNewlineDelimiters(subheader)}
      description={shownDescription}
      buttonText={parseNewlineDelimiters(buttonLabel)}
      containerStyle={[outlineType === 'banner' ? styles.outlinedBanner : null, containerStyle]}
      taglineStyle={[
        taglineFont ? presets[taglineFont] : null,
        getCustomFontStyle(taglineFontSize, taglineColor || textColor),
        taglineStyle,
      ]}
      headerStyle={[
        presetName ? presets[presetName] : null,
        getCustomFontStyle(headerFontSize, headerColor || textColor),
        headerStyle,
      ]}
      subheaderStyle={subheaderStyle}
      descriptionStyle={[
        getCustomFontStyle(descriptionFontSize, descriptionColor || textColor),
        descriptionStyle,
      ]}
      legalTextStyle={textColor ? { color: textColor } : undefined}
      buttonStyle={[
        buttonColor ? { backgroundColor: buttonColor, borderColor: buttonColor } : null,
        buttonStyle,
      ]}
      buttonTextStyle={[getCustomFontStyle(buttonFontSize, buttonTextColor || textColor), buttonTextStyle]}
      outlineType={parseOutlineType(outlineType, undefined)}
      item={bannerLink}
      onPress={onBannerPress}
      onButtonPress={onBannerPress}
      pricePointTagBlock={pricePointTagBlock}
      onPricePointPress={onPricePointPress}
      contentStyle={ownContentStyle}
      bannerHeight={bannerHeight}
      {...(rendererProps.block ? {} : further)}
    />
  );
});
