/*
 * Draws the video block of a page in one of three shapes, chosen after the block's data has been
 * merged into the props: an empty view when there is no video address, a titled video for type
 * `default`, and a banner card for the rest. Presses are reported through the video analytics
 * hook, and in the card shape they also go to the caller's handlers or, failing those, to the
 * page's link handler. The layout callback is attached in all three shapes.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { parseNewlineDelimiters } from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';
import { useVideoBannerAnalytics } from './useVideoBannerAnalytics';

export interface VideoBannerProps {
  testID?: string;
  contentPosition?: string;
  tagline?: string;
  header?: string;
  subheader?: string;
  description?: string;
  mediaUrl?: string;
  thumbnailUrl?: string;
  buttonLabel?: string;
  buttonLink?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  taglineStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  subheaderStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  legalTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * When left out, this and `onPress` fall back to an opener over the page's `handleDeeplink`,
   * titled with the header.
   */
  onButtonPress?: (link?: string) => void;
  onPress?: (link?: string) => void;
  onComponentReady?: () => void;
  /**
   * May come as text from block data; `true` and `'true'` start the video, while `'false'`,
   * `'TRUE'` or a missing value do not.
   */
  autoplay?: boolean | string;
  textColor?: string;
  type?: string;
  isMuted?: boolean;
  iconColor?: string;
  aspectRatio?: string;
  /**
   * A height other than 0 together with the position `overMediaBottom` also adds the
   * `contentWithPriceTag` style to the content.
   */
  bannerHeight?: number;
  showPlaybackControls?: boolean;
  hyperlinkText?: string;
  onHyperlinkPress?: () => void;
  isPageFocused?: boolean;
}

interface DefaultVideoBannerProps {
  header: string;
  mediaUrl: string;
  thumbnailUrl?: string;
  testID: string;
  autoplay: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  isMuted?: boolean;
  iconColor?: string;
  onPress?: () => void;
  isPageFocused: boolean;
}

/** The plain video banner: a section title over a video that a tap plays and pauses. */
function DefaultVideoBanner({
  header,
  mediaUrl,
  thumbnailUrl,
  testID,
  autoplay,
  containerStyle,
  textColor,
  isMuted,
  iconColor,
  onPress,
  isPageFocused,
}: DefaultVideoBannerProps) {
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const VideoContainer = useMolecule('VideoContainer');
  const { spacing } = useTheme();
  return (
    <View style={containerStyle}>
      {header ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'videoTitle')}
          title={header}
          titleStyle={textColor ? { color: textColor } : undefined}
          containerStyle={{ paddingHorizontal: spacing.x5, paddingBottom: spacing.x3 }}
        />
      ) : null}
      <VideoContainer
        testID={composeTestID(testID, 'videoContainer')}
        mediaUrl={mediaUrl}
        thumbnailUrl={thumbnailUrl}
        contentPosition="top"
        iconName="Play"
        iconColor={iconColor}
        autoplay={autoplay}
        isMuted={isMuted}
        onPress={onPress}
        // A page out of focus holds its video; the tap still plays it again afterwards.
        {...(isPageFocused ? {} : { paused: true })}
      />
    </View>
  );
}

/** The video block of a content page: a plain titled video, or a banner card around the video. */
export const VideoBanner = memo(function VideoBanner(rendererProps: VideoBannerProps & RendererProps) {
  const props = blockInputs<VideoBannerProps & RendererProps>(rendererProps);
  // These defaults fill in for undefined only, so a null in the block's data stays null. The two
  // link openers can themselves be undefined, when the page gives no `handleDeeplink`, which is
  // why the handlers below call them with `?.`.
  const {
    testID = 'videoBanner',
    contentPosition,
    tagline,
    header,
    subheader,
    description,
    mediaUrl,
    thumbnailUrl,
    buttonLabel,
    buttonLink,
    containerStyle,
    contentStyle,
    taglineStyle,
    headerStyle,
    subheaderStyle,
    descriptionStyle,
    legalTextStyle,
    buttonStyle,
    buttonTextStyle,
    onButtonPress = pageLinkOpener(props, header),
    onPress = pageLinkOpener(props, header),
    onComponentReady,
    autoplay,
    textColor,
    type,
    isMuted,
    iconColor,
    aspectRatio,
    bannerHeight,
    showPlaybackControls,
    hyperlinkText,
    onHyperlinkPress,
    isPageFocused = true,
  } = props;
  // The hooks run before the early returns below, so that their order stays the same when
  // `mediaUrl` or `type` changes between renders.
  const BannerCard = useOrganism('BannerCard');
  const imageBannerStyles = useOrganismStyles('imageBannerStylesCreator');
  const { onLayout } = useOnComponentReady(onComponentReady);
  const { onBannerClick, onButtonClick } = useVideoBannerAnalytics({ header, type, buttonLabel });
  // Compared by value instead of by truthiness, because the text `'false'` would otherwise count
  // as on.
  const isAutoplay = autoplay === true || autoplay === 'true';

  // A press on the card calls the link handler first and reports the click after it; the button's
  // handler below works the other way round.
  const handleCardPress = useCallback(
    (link?: string) => {
      onPress?.(link);
      onBannerClick();
    },
    [onPress, onBannerClick],
  );
  // Reports a button click, not a banner click, and does so before the link is handled.
  const handleButtonPress = useCallback(
    (link?: string) => {
      onButtonClick();
      onButtonPress?.(link);
    },
    [onButtonClick, onButtonPress],
  );

  // The empty view keeps `onLayout`, so a block without a video can still report that it is ready
  // and a page waiting for it is not held up.
  if (!mediaUrl) return <View testID={testID} onLayout={onLayout} />;

  // In this shape a press is only reported: `onPress`, `onButtonPress` and the button link are not
  // passed on, since the tap belongs to the video's playback.
  if (type === 'default') {
    return (
      <View testID={testID} onLayout={onLayout}>
        <DefaultVideoBanner
          header={header ?? ''}
          mediaUrl={mediaUrl}
          thumbnailUrl={thumbnailUrl}
          testID={testID}
          autoplay={isAutoplay}
          containerStyle={containerStyle}
          textColor={textColor}
          isMuted={isMuted}
          iconColor={iconColor}
          onPress={onBannerClick}
          isPageFocused={isPageFocused}
        />
      </View>
    );
  }

  // Placed last in the tagline, header, description and legal text style arrays, so a block's text
  // colour wins over the colour in those styles. The subheader and the button text do not take it.
  const colour = textColor ? { color: textColor } : undefined;
  return (
    <BannerCard
      testID={testID}
      contentType="video"
      onLayout={onLayout}
      contentPosition={contentPosition}
      item={buttonLink}
      autoplay={isAutoplay}
      muted={isMuted}
      showPlaybackControls={showPlaybackControls}
      mediaUrl={mediaUrl}
      thumbnailUrl={thumbnailUrl}
      tagline={tagline}
      header={parseNewlineDelimiters(header)}
      subheader={parseNewlineDelimiters(subheader)}
      description={parseNewlineDelimiters(description)}
      buttonText={parseNewlineDelimiters(buttonLabel)}
      videoAspectRatio={aspectRatio}
      bannerHeight={bannerHeight}
      hyperlinkText={hyperlinkText}
      onHyperlinkPress={onHyperlinkPress}
      isPageFocused={isPageFocused}
      iconColor={iconColor}
      containerStyle={containerStyle}
      contentStyle={[
        contentStyle,
        contentPosition === 'overMediaBottom' && bannerHeight ? imageBannerStyles.contentWithPriceTag : null,
      ]}
      taglineStyle={[taglineStyle, colour]}
      headerStyle={[headerStyle, colour]}
      subheaderStyle={subheaderStyle}
      descriptionStyle={[descriptionStyle, colour]}
      legalTextStyle={[legalTextStyle, colour]}
      buttonStyle={buttonStyle}
      buttonTextStyle={buttonTextStyle}
      onPress={handleCardPress}
      onButtonPress={handleButtonPress}
    />
  );
});
