/*
 * Draws a sized frame with the video at the bottom and the poster, the caller's content and an
 * icon stacked over it. A tap, the caller's content, the end of the video or a change of
 * `autoplay` asks for play or pause through one setter, which writes to local state or asks the
 * holder. The player is also held paused while the poster is up, so playback starts when the first
 * frame is ready. The loaded poster or video reports its proportions, which feed the frame's size.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { toCachedVideoUrl } from './toCachedVideoUrl';
import { VideoPlayer } from './VideoPlayer';
import { videoSizeOf } from './videoSize';

/**
 * Handed to function children so that controls in the content can follow playback; `togglePause`
 * called from there does not run `onPress`.
 */
export interface VideoContentState {
  isPaused: boolean;
  togglePause: () => void;
}

export interface VideoContainerOwnProps {
  mediaUrl: string;
  /**
   * Read for the poster's starting state on mount; with `autoplay` on, no poster is shown.
   */
  thumbnailUrl?: string;
  autoplay?: boolean;
  /**
   * `overMediaTop` or `overMediaBottom`; other values leave the content layer's own alignment.
   */
  contentPosition?: string;
  children?: ReactNode | ((state: VideoContentState) => ReactNode);
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  isMuted?: boolean;
  /**
   * Runs on each tap of the frame, before play is toggled.
   */
  onPress?: () => void;
  videoStyles?: StyleProp<ViewStyle>;
  withCache?: boolean;
  /**
   * Drops the frame's own tap handling, so `onPress` is not called; buttons inside the content
   * keep working.
   */
  disabledInteraction?: boolean;
  /** A boolean here makes the holder own the paused state. */
  paused?: boolean;
  /**
   * Called with the wanted value when `paused` is a boolean, including once on mount; nothing
   * changes until the holder passes the new `paused`.
   */
  setPaused?: (paused: boolean) => void;
  applyMediaAspectRatio?: boolean;
  aspectRatio?: string;
  /**
   * A number here wins over both the ratio key and the media's proportions.
   */
  videoHeight?: number;
  testID?: string;
}

/**
 * The content layer lays out as a column, so `justifyContent` moves the content up or down.
 */
const ALIGNMENT: Record<string, ViewStyle['justifyContent']> = {
  overMediaTop: 'flex-start',
  overMediaBottom: 'flex-end',
};

/** The one place content pages play a video: muted, looping, a poster until the first frame, tap to pause. */
export const VideoContainer = memo(function VideoContainer({
  mediaUrl,
  thumbnailUrl,
  autoplay = false,
  contentPosition,
  children,
  iconName,
  iconColor,
  iconSize = 48,
  iconStyle,
  isMuted = true,
  onPress,
  videoStyles,
  withCache = true,
  disabledInteraction = false,
  paused,
  setPaused,
  applyMediaAspectRatio = true,
  aspectRatio,
  videoHeight,
  testID = 'videoContainer',
}: VideoContainerOwnProps) {
  const styles = useMoleculeStyles('videoContainerStylesCreator');
  const Icon = useAtom('Icon');
  const Image = useAtom('Image');
  const { width: windowWidth } = useWindowDimensions();

  const [mediaRatio, setMediaRatio] = useState(1);
  const [ownPaused, setOwnPaused] = useState(!autoplay);
  // Starts true or false and is only ever set to false later, so a poster that has gone does not
  // come back.
  const [posterShown, setPosterShown] = useState(!autoplay && Boolean(thumbnailUrl));
  // With a poster the video is not mounted until the first tap; once mounted it stays.
  const [videoPresent, setVideoPresent] = useState(autoplay || !thumbnailUrl);

  // `false` counts as owned too; only a non-boolean such as undefined leaves the state here.
  const holderOwnsPaused = typeof paused === 'boolean';
  const isPaused = holderOwnsPaused ? paused : ownPaused;
  // Refreshed on each render so that a toggle reads the current value without `changePaused` being
  // rebuilt at every play or pause.
  const latestPaused = useRef(isPaused);
  latestPaused.current = isPaused;

  const changePaused = useCallback(
    (next: boolean | ((current: boolean) => boolean)) => {
      // The function form is resolved here because the holder's setter takes a plain boolean.
      const value = typeof next === 'function' ? next(latestPaused.current) : next;
      if (!holderOwnsPaused) setOwnPaused(value);
      else setPaused?.(value);
    },
    [holderOwnsPaused, setPaused],
  );

  // The first showing and every later change of `autoplay` set play or pause.
  useEffect(() => {
    changePaused(!autoplay);
    // Only `autoplay` drives this; the setter's identity is not a reason to reset play.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay]);

  // While the poster is up a tap means play, not toggle, so a second tap during loading does not
  // turn the request back into a pause.
  const togglePause = useCallback(() => {
    if (posterShown) {
      setVideoPresent(true);
      changePaused(false);
      return;
    }
    changePaused((current) => !current);
  }, [posterShown, changePaused]);

  const handleTap = useCallback(() => {
    onPress?.();
    togglePause();
  }, [onPress, togglePause]);

  const size = useMemo(
    () => videoSizeOf({ windowWidth, applyMediaAspectRatio, aspectRatio, videoHeight, mediaRatio }),
    [windowWidth, applyMediaAspectRatio, aspectRatio, videoHeight, mediaRatio],
  );

  // A zero width or height would give a useless ratio, so the previous one is kept.
  const onVideoLoad = useCallback(({ width, height }: { width: number; height: number }) => {
    if (width > 0 && height > 0) setMediaRatio(width / height);
  }, []);
  // Also starts playback if it was asked for, since the player's `paused` includes `posterShown`.
  const onReadyForDisplay = useCallback(() => setPosterShown(false), []);
  const onEnd = useCallback(() => {
    if (!autoplay) changePaused(true);
  }, [autoplay, changePaused]);
  // Accepts the size from either event shape and ignores an event without one. An 800 by 1000
  // poster gives 0.8, so a 390 wide frame becomes 487.5 high.
  const onPosterLoad = useCallback((event: any) => {
    const source = event?.nativeEvent?.source ?? event?.source;
    if (source?.width > 0 && source?.height > 0) setMediaRatio(source.width / source.height);
  }, []);

  const content = typeof children === 'function' ? children({ isPaused, togglePause }) : (children ?? null);
  const alignment = contentPosition ? ALIGNMENT[contentPosition] : undefined;

  // Later siblings draw over earlier ones. The content layer's `box-none` and the icon's `none`
  // let taps on them reach the touchable, which accepts a single child, hence the one wrapping
  // view.
  const layers = (
    <View style={[size, videoStyles]}>
      <View testID={composeTestID(testID, 'videoFade')} style={styles.fill}>
        {videoPresent ? (
          <VideoPlayer
            testID={composeTestID(testID, 'video')}
            source={withCache ? toCachedVideoUrl(mediaUrl) : mediaUrl}
            muted={isMuted}
            paused={isPaused || posterShown}
            loop
            onLoad={onVideoLoad}
            onReadyForDisplay={onReadyForDisplay}
            onEnd={onEnd}
          />
        ) : null}
      </View>
      {posterShown && thumbnailUrl ? (
        <View testID={composeTestID(testID, 'thumbnailImageFade')} style={styles.fill}>
          <Image
            testID={composeTestID(testID, 'thumbnailImage')}
            source={{ uri: thumbnailUrl }}
            style={applyMediaAspectRatio ? size : { width: '100%', height: '100%' }}
            onLoad={onPosterLoad}
          />
        </View>
      ) : null}
      {content ? (
        <View
          testID={composeTestID(testID, 'content')}
          pointerEvents="box-none"
          style={[styles.content, alignment ? { justifyContent: alignment } : null]}
        >
          {content}
        </View>
      ) : null}
      {iconName && isPaused ? (
        <View pointerEvents="none" style={[styles.icon, iconStyle]}>
          <Icon testID={composeTestID(testID, 'icon')} name={iconName} size={iconSize} color={iconColor} />
        </View>
      ) : null}
    </View>
  );

  return (
    <View testID={testID} style={[styles.container, size]}>
      {disabledInteraction ? (
        // No disabled button around the layers: on the web it would disable the buttons they hold.
        <View testID={composeTestID(testID, 'touchable')} style={size}>
          {layers}
        </View>
      ) : (
        <TouchableWithoutFeedback
          testID={composeTestID(testID, 'touchable')}
          onPress={handleTap}
          accessibilityRole="button"
        >
          {layers}
        </TouchableWithoutFeedback>
      )}
    </View>
  );
});
