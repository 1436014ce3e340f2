import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../registry/lookups';
import { BannerCardBadges } from './BannerCardBadges';
import { BannerCardContent, type BannerCardContentProps } from './BannerCardContent';
import { hasItem, isFilledText, isNonEmptyItem, isOverMedia, mediaAspectRatioOf } from './bannerCardHelpers';
import { useVisibilityObserver } from './useVisibilityObserver';

/** What the card hands on to its content block unchanged. */
type PassedContentProps = Pick<
  BannerCardContentProps,
  | 'tagline'
  | 'header'
  | 'subheader'
  | 'description'
  | 'legalText'
  | 'outlineType'
  | 'buttonDisabled'
  | 'taglineStyle'
  | 'headerStyle'
  | 'subheaderStyle'
  | 'descriptionStyle'
  | 'legalTextStyle'
  | 'buttonStyle'
  | 'buttonTextStyle'
  | 'textContentWrapperStyle'
  | 'footerComponent'
>;

export interface BannerCardProps extends PassedContentProps {
  mediaUrl?: string;
  /** "image" draws a picture; any other value a video. */
  contentType?: string;
  thumbnailUrl?: string;
  autoplay?: boolean;
  muted?: boolean;
  showPlaybackControls?: boolean;
  iconColor?: string;
  imageAspectRatio?: string;
  videoAspectRatio?: string;
  /** A fixed media height; no aspect ratio applies then. */
  bannerHeight?: number;
  /** Drawn instead of media when there is no `mediaUrl`. */
  backgroundColor?: string;
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** "top", "bottom", or any text beginning with "overMedia". */
  contentPosition?: string;
  item?: unknown;
  onPress?: (item: any) => void;
  onButtonPress?: (item: any) => void;
  buttonText?: string;
  hyperlinkText?: string;
  onHyperlinkPress?: () => void;
  countdown?: Record<string, unknown>;
  pricePointTagBlock?: Record<string, unknown>;
  onPricePointPress?: (...args: any[]) => void;
  leftImageUrl?: string;
  rightImageUrl?: string;
  /** False pauses the video and stops tracking whether the card is on screen. */
  isPageFocused?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

export interface VideoContentArgs {
  isPaused?: boolean;
  togglePause?: () => void;
}

/** The video a card plays; content drawn over it comes as a function of the video's pause toggle. */
export interface VideoContainerProps {
  testID?: string;
  mediaUrl: string;
  thumbnailUrl?: string;
  autoplay?: boolean;
  paused?: boolean;
  isMuted?: boolean;
  setPaused?: (paused: boolean) => void;
  contentPosition?: string;
  disabledInteraction?: boolean;
  aspectRatio?: string;
  videoHeight?: number;
  children?: (args: VideoContentArgs) => ReactNode;
}

export interface CountdownTimerProps {
  testID?: string;
  countdown: Record<string, unknown>;
}

/** One picture, video or colour area with its texts, button and badges, pressable as a whole. */
export const BannerCard = memo(function BannerCard({
  mediaUrl,
  contentType = 'image',
  thumbnailUrl,
  autoplay,
  muted,
  showPlaybackControls,
  iconColor,
  imageAspectRatio,
  videoAspectRatio,
  bannerHeight,
  backgroundColor,
  imageStyle,
  contentPosition = 'bottom',
  item,
  onPress,
  onButtonPress,
  buttonText,
  hyperlinkText,
  onHyperlinkPress,
  countdown,
  pricePointTagBlock,
  onPricePointPress,
  leftImageUrl,
  rightImageUrl,
  isPageFocused = true,
  containerStyle,
  contentStyle,
  onLayout,
  testID = 'bannerCard',
  ...contentProps
}: BannerCardProps) {
  const styles = useOrganismStyles('bannerCardStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const VideoContainer = useMolecule('VideoContainer');
  const CountdownTimer = useOrganism('CountdownTimer');
  const PriceTag = useAtom('PriceTag');

  const { ref: visibilityRef, visible } = useVisibilityObserver(isPageFocused);
  // An absent `muted` plays without sound, so the button starts by saying so.
  const [isMuted, setIsMuted] = useState<boolean>(() => muted ?? true);
  const [paused, setPaused] = useState(false);

  const itemGiven = hasItem(item);
  const positionedOverMedia = isOverMedia(contentPosition);
  const displaysButton = Boolean(onButtonPress) && isFilledText(buttonText ?? '') && isNonEmptyItem(item);
  const pressable = typeof onPress === 'function' && itemGiven;
  const holdsControls = displaysButton || Boolean(hyperlinkText) || Boolean(showPlaybackControls);

  const mediaStyle: StyleProp<ViewStyle & ImageStyle> = [
    {
      aspectRatio: mediaAspectRatioOf(imageAspectRatio, bannerHeight),
      height: bannerHeight,
      backgroundColor: mediaUrl ? undefined : backgroundColor,
    },
    imageStyle,
  ];

  const handlePress = useCallback(() => {
    if (typeof onPress === 'function' && hasItem(item)) onPress(item);
  }, [onPress, item]);
  const handleButtonPress = useCallback(() => {
    if (hasItem(item)) onButtonPress?.(item);
  }, [onButtonPress, item]);
  const toggleMute = useCallback(() => setIsMuted((current) => !current), []);
  const togglePausedState = useCallback(() => setPaused((current) => !current), []);

  const renderContent = (togglePause?: () => void): ReactNode => (
    <>
      <BannerCardContent
        {...contentProps}
        testID={composeTestID(testID, 'bannerCardContent')}
        contentPosition={contentPosition}
        contentType={contentType}
        buttonText={buttonText}
        onButtonPress={handleButtonPress}
        positionedOverMedia={positionedOverMedia}
        displaysButton={displaysButton}
        style={contentStyle}
        hyperlinkText={hyperlinkText}
        onHyperlinkPress={onHyperlinkPress}
        showPlaybackControls={showPlaybackControls}
        muted={isMuted}
        isPaused={paused || !visible}
        toggleMute={toggleMute}
        iconColor={iconColor}
        togglePause={togglePause}
      />
      {leftImageUrl || rightImageUrl ? (
        <BannerCardBadges
          testID={composeTestID(testID, 'bannerCardBadges')}
          leftImageUrl={leftImageUrl}
          rightImageUrl={rightImageUrl}
        />
      ) : null}
    </>
  );

  const isImage = contentType === 'image';
  // Content next to a video is drawn by the card and pauses through the card's own state; content
  // over a video is drawn by the video's container, which hands in its own pause toggle.
  const outsideContent = renderContent(isImage ? undefined : togglePausedState);

  let media: ReactNode = null;
  if (mediaUrl) {
    media = isImage ? (
      <ImageContainer testID={composeTestID(testID, 'image')} source={{ uri: mediaUrl }} style={mediaStyle}>
        {positionedOverMedia ? <View style={fill}>{outsideContent}</View> : undefined}
      </ImageContainer>
    ) : (
      <VideoContainer
        key={String(autoplay)}
        testID={composeTestID(testID, 'videoContainer')}
        mediaUrl={mediaUrl}
        thumbnailUrl={thumbnailUrl}
        autoplay={autoplay}
        paused={paused || !visible || !isPageFocused}
        isMuted={isMuted}
        setPaused={setPaused}
        contentPosition={contentPosition}
        disabledInteraction
        aspectRatio={videoAspectRatio}
        videoHeight={bannerHeight}
      >
        {positionedOverMedia ? ({ togglePause }: VideoContentArgs) => renderContent(togglePause) : undefined}
      </VideoContainer>
    );
  } else if (backgroundColor) {
    media = (
      <View testID={composeTestID(testID, 'colourArea')} style={mediaStyle}>
        {positionedOverMedia ? outsideContent : null}
      </View>
    );
  }

  const label = [contentProps.header, contentProps.description, contentProps.tagline].find(
    (text): text is string => typeof text === 'string' && text.length > 0,
  );

  return (
    <View ref={visibilityRef} style={styles.container}>
      <TouchableOpacity
        testID={testID}
        // A blocked card drops its handler rather than disabling the view: on the web a disabled
        // button swallows the clicks of the button and link it holds.
        onPress={pressable ? handlePress : undefined}
        activeOpacity={pressable ? DEFAULT_ACTIVE_OPACITY : 1}
        focusable={pressable}
        accessibilityRole={pressable && !holdsControls ? 'button' : undefined}
        // A card that is one button is named by all the texts it shows; one holding its own controls
        // by its first text.
        accessibilityLabel={pressable && holdsControls ? label : undefined}
        // A card that is no button but holds one is not disabled: its state would pass to its button.
        accessibilityState={pressable || !holdsControls ? { disabled: !pressable } : undefined}
        onLayout={onLayout}
        style={[styles.container, containerStyle]}
      >
        {contentPosition === 'top' ? outsideContent : null}
        {media}
        {contentPosition === 'bottom' ? outsideContent : null}
        {countdown ? (
          <CountdownTimer testID={composeTestID(testID, 'countdownTimer')} countdown={countdown} />
        ) : null}
        {pricePointTagBlock ? (
          <PriceTag
            testID={composeTestID(testID, 'priceTag')}
            pricePointTagBlock={pricePointTagBlock}
            onPricePointPress={onPricePointPress}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

const fill: ViewStyle = { flex: 1 };
