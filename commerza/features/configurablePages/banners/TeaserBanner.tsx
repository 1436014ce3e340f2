/*
 * Draws a page-high teaser whose media is text, a picture or a video. TeaserBanner settles the
 * variant, the height and the link handlers, then looks the variant up in the registry by name.
 * Each variant builds its own media and hands it, with the remaining props, to BaseTeaserBanner.
 * Readiness is reported once, from TeaserBanner's outer view, and is kept from the variants. The
 * video variant also combines screen focus, page focus, visibility and a pause flag to decide
 * whether it plays.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useInView } from 'react-intersection-observer';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { useScreenFocus } from '@commerza/core/hooks/useScreenFocus';
import { getCustomFontStyle } from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { VideoContentState } from '@commerza/src/presentationals/molecules/videoContainer/VideoContainer';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';
import type { OverlayMenuHandle, TeaserBannerProps } from './teaserTypes';

/**
 * Turns the block's horizontal padding into spacing for the parts of the teaser. A padding of 16
 * gives the media 16 at the left, right and top but nothing at the bottom, and gives the menu and
 * info text side margins of 16. Zero or no padding returns null, so the callers pass undefined
 * styles.
 */
const insetOf = (style: TeaserBannerProps['style']) => {
  const p = style?.paddingHorizontal;
  if (!p) return null;
  return {
    media: { paddingLeft: p, paddingRight: p, paddingTop: p },
    sides: { marginLeft: p, marginRight: p },
  };
};

/** Large texts as the media; a press on them opens the menu instead of following the link. */
export const TextTeaserBanner = memo(function TextTeaserBanner(props: TeaserBannerProps) {
  const { title, offerTitle, style, testID = 'teaserBanner' } = props;
  const styles = useOrganismStyles('teaserBannerStylesCreator');
  const Base = useOrganism('BaseTeaserBanner');
  const TextElement = useAtom('TextElement');
  // Passed to the base as menuRef. While nothing has filled it, a press does nothing.
  const menuRef = useRef<OverlayMenuHandle | null>(null);
  // Reads the ref at press time, so the callback can stay the same for the component's whole life.
  const openMenu = useCallback(() => menuRef.current?.expand(), []);
  // A missing title still draws an empty text element, whereas a missing offer title draws none.
  const media = (
    <View
      style={[
        styles.textTeaserMediaContent,
        style?.backgroundColor ? { backgroundColor: style.backgroundColor } : null,
      ]}
    >
      <TextElement
        testID={composeTestID(testID, 'title')}
        style={[styles.textTeaserTitle, getCustomFontStyle(title?.style?.fontSize, title?.style?.color)]}
      >
        {title?.text ?? ''}
      </TextElement>
      {offerTitle ? (
        <TextElement
          testID={composeTestID(testID, 'offerTitle')}
          style={[
            styles.textTeaserOfferTitle,
            getCustomFontStyle(offerTitle.style?.fontSize, offerTitle.style?.color),
          ]}
        >
          {offerTitle.text}
        </TextElement>
      ) : null}
    </View>
  );
  // onPress stands after the spread on purpose: placed before it, the link handler from
  // TeaserBanner would win and the menu would not open.
  return <Base {...props} onPress={openMenu} mediaContent={media} menuRef={menuRef} />;
});

/** A picture as the media, with the block's price tag over it. */
export const ImageTeaserBanner = memo(function ImageTeaserBanner(props: TeaserBannerProps) {
  const { assetUrl, pricePointTagBlock, onPricePointPress, style, testID = 'teaserBanner' } = props;
  const styles = useOrganismStyles('teaserBannerStylesCreator');
  const Base = useOrganism('BaseTeaserBanner');
  const ImageContainer = useMolecule('ImageContainer');
  const PriceTag = useAtom('PriceTag');
  // Null without padding, which leaves the three inset styles below undefined.
  const inset = insetOf(style);
  // The price tag follows the picture in the fragment, so it is painted over it where the two
  // overlap.
  const media = (
    <>
      <ImageContainer
        testID={composeTestID(testID, 'image')}
        source={{ uri: assetUrl }}
        resizeMode="cover"
        style={styles.imageTeaserMediaContent}
      />
      {pricePointTagBlock ? (
        <PriceTag
          testID={composeTestID(testID, 'priceTag')}
          pricePointTagBlock={pricePointTagBlock}
          onPricePointPress={onPricePointPress}
        />
      ) : null}
    </>
  );
  return (
    <Base
      {...props}
      mediaContent={media}
      mediaContentContainerStyle={inset?.media}
      expandableOverlayMenuStyle={inset?.sides}
      infoTextContainerStyle={inset?.sides}
    />
  );
});

/** A video as the media: it plays only while on screen and while its screen has focus. */
export const VideoTeaserBanner = memo(function VideoTeaserBanner(props: TeaserBannerProps) {
  const {
    assetUrl = '',
    thumbnailUrl,
    autoplay = false,
    muted: mutedInput,
    iconColor,
    style,
    isPageFocused = true,
    testID = 'teaserBanner',
  } = props;
  const styles = useOrganismStyles('teaserBannerStylesCreator');
  const Base = useOrganism('BaseTeaserBanner');
  const ButtonIcon = useAtom('ButtonIcon');
  const VideoContainer = useMolecule('VideoContainer');
  const screenFocused = useScreenFocus();
  // Both must hold: the screen may have focus while the page inside it is not in front.
  // isPageFocused defaults to true, so outside such a page the screen's focus decides alone.
  const focused = screenFocused && isPageFocused;
  // The input sets the starting state only; after that the mute button owns it, and a later change
  // of the prop has no effect. Without an input the video starts muted.
  const [muted, setMuted] = useState(mutedInput ?? true);
  // Kept apart from visibility and focus. The play icon reads this flag alone, so a video stopped
  // by scrolling away still shows Pause and can go on when it returns.
  const [heldPaused, setHeldPaused] = useState(false);
  // Observation is skipped while out of focus. Starting as not in view keeps the video paused
  // until the observer first reports it visible.
  const { ref, inView } = useInView({ skip: !focused, initialInView: false });
  const toggleMute = useCallback(() => setMuted((current) => !current), []);
  const inset = insetOf(style);

  // Any one reason is enough to pause: with heldPaused false and inView true but focused false,
  // paused is true. It plays only when all three allow it.
  const media = (
    <VideoContainer
      testID={composeTestID(testID, 'videoContainer')}
      mediaUrl={assetUrl}
      thumbnailUrl={thumbnailUrl}
      autoplay={autoplay}
      isMuted={muted}
      // A screen out of focus holds its video too, whatever the visibility last read.
      paused={heldPaused || !inView || !focused}
      setPaused={setHeldPaused}
      contentPosition="overMediaTop"
      disabledInteraction
      applyMediaAspectRatio={false}
      videoStyles={{ width: '100%', height: '100%' }}
    >
      {({ togglePause }: VideoContentState) => (
        <View style={styles.videoBannerControls}>
          <ButtonIcon
            testID={composeTestID(testID, 'playPauseButton')}
            icon={heldPaused ? 'Play' : 'Pause'}
            iconSize={16}
            iconActiveColor={iconColor}
            iconInactiveColor={iconColor}
            onPress={togglePause}
            style={styles.videoBannerPlayPauseIconButton}
          />
          <ButtonIcon
            testID={composeTestID(testID, 'muteButton')}
            icon={muted ? 'SoundOff' : 'SoundOn'}
            iconSize={16}
            iconActiveColor={iconColor}
            iconInactiveColor={iconColor}
            onPress={toggleMute}
            style={styles.videoBannerMuteIconButton}
          />
        </View>
      )}
    </VideoContainer>
  );
  // The observer watches this outer view, so visibility is that of the whole teaser. The cast
  // bridges the hook's DOM ref type and React Native's view ref.
  return (
    <View ref={ref as never} style={styles.mainContainer}>
      <Base
        {...props}
        mediaContent={media}
        mediaContentContainerStyle={inset?.media}
        expandableOverlayMenuStyle={inset?.sides}
        infoTextContainerStyle={inset?.sides}
      />
    </View>
  );
});

/**
 * Maps a teaser type to the name its variant has in the registry; a type missing here draws the
 * empty view.
 */
const VARIANTS: Record<string, 'TextTeaserBanner' | 'ImageTeaserBanner' | 'VideoTeaserBanner'> = {
  text: 'TextTeaserBanner',
  image: 'ImageTeaserBanner',
  video: 'VideoTeaserBanner',
};

// The page-high block types the renderer draws as teasers, and the variant each one is.
const TYPE_OF_BLOCK: Record<string, string> = {
  saleTeaserWithCountdown: 'text',
  imageTeaser: 'image',
  videoTeaser: 'video',
};

/** A page-high teaser: picks its variant by `type`; an unknown one draws an empty view that still reports. */
export const TeaserBanner = memo(function TeaserBanner(rendererProps: TeaserBannerProps & RendererProps) {
  const props = blockInputs<TeaserBannerProps & RendererProps>(rendererProps);
  const { height: windowHeight } = useWindowDimensions();
  const originType = (rendererProps.block?.data as { originType?: string } | undefined)?.originType;
  // An explicit type wins, even one that VARIANTS does not know. Without it, an originType of
  // 'imageTeaser' gives 'image', which then gives 'ImageTeaserBanner'.
  const type = props.type ?? (originType ? TYPE_OF_BLOCK[originType] : undefined);
  const name = type ? VARIANTS[type] : undefined;
  // The lookup is a hook and must run on each render, so an unknown type borrows the text
  // variant's name. That result goes unused, because the return below comes before it is drawn.
  const Variant = useOrganism(name ?? 'TextTeaserBanner');
  const { onComponentReady, testID = 'teaserBanner' } = props;
  const { onLayout } = useOnComponentReady(onComponentReady);
  // One opener serves as the fallback for both the banner press and the call-to-action items, with
  // the tagline's text as its title.
  const open = pageLinkOpener(rendererProps, props.taglineText?.text);
  if (!name) return <View testID={testID} onLayout={onLayout} />;
  // An explicit height is kept even when it is 0, but a container height of 0 counts as not yet
  // known. With no height, a container of 0 and a window of 800 the result is 800; with a
  // container of 640 it is 640.
  const height = props.height ?? (props.pageContainerHeight || windowHeight);
  // The overrides must follow the spread. Clearing onComponentReady there stops the variant from
  // receiving the callback that this outer view already serves.
  return (
    <View onLayout={onLayout}>
      <Variant
        {...props}
        type={type}
        height={height}
        testID={testID}
        onPress={props.onPress ?? open}
        onCtaItemPress={props.onCtaItemPress ?? open}
        onHyperlinkCtaPress={props.onHyperlinkCtaPress}
        onComponentReady={undefined}
      />
    </View>
  );
});
