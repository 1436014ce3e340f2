/*
 * Shows square picture slides in a paged horizontal list, with one text panel drawn over them for
 * the slide in view. Scrolling sets the current index, which selects the panel's texts, the active
 * dot and the slide named in click analytics. The panel measures its own height and hands it up,
 * and that height becomes the space under each picture. Presses land on the slide itself, which
 * chooses between its CTA list and its link, and the banner reports the click before it passes the
 * press on.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { pageLinkOpener, type RendererProps } from './blockInputs';
import { APP_SLIDER_PANEL_OVERLAP } from './appSliderStylesCreator';
import { appSlidesOf, sliderCtaRecord, validCtas, type AppSlide } from './appSlides';
import { useAppSliderAnalytics } from './useAppSliderAnalytics';

/**
 * Slides with a direct link dim to this value while pressed; the others use the shared default.
 */
const SMALL_ACTIVE_OPACITY = 0.9;

export interface SliderBannerItemProps {
  item: AppSlide;
  /**
   * Position of the slide inside this banner, unlike `index`, which is the banner's own index and
   * is handed back through `onComponentReady`.
   */
  imageIndex: number;
  index?: number;
  onLinkPress?: (url: string) => void;
  handleMultipleCtaNavigation?: (item: AppSlide) => void;
  onComponentReady?: (index?: number) => void;
  /**
   * Height of the empty strip under the picture, which makes room for the part of the panel that
   * reaches below it.
   */
  paddingBottom: number;
  testID?: string;
}

/** One slide: a square picture that opens its CTA list or its link. */
export const SliderBannerItem = memo(function SliderBannerItem({
  item,
  imageIndex,
  index,
  onLinkPress,
  handleMultipleCtaNavigation,
  onComponentReady,
  paddingBottom,
  testID,
}: SliderBannerItemProps) {
  const styles = useOrganismStyles('appSliderStylesCreator');
  const Image = useAtom('Image');
  // Valid CTAs take precedence over the slide's own link: a slide with both opens the list and its
  // link is not used. With neither, the press does nothing.
  const onPress = useCallback(() => {
    if (validCtas(item).length > 0) handleMultipleCtaNavigation?.(item);
    else if (item.deepLinkUrl) onLinkPress?.(item.deepLinkUrl);
  }, [item, handleMultipleCtaNavigation, onLinkPress]);
  // Only the first picture holds the page's readiness; a failed one still lets it go.
  const ready = useCallback(() => {
    // Both a finished load and an error come here, so the callback can run more than once for the
    // same picture.
    if (imageIndex === 0) onComponentReady?.(index);
  }, [imageIndex, index, onComponentReady]);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={item.deepLinkUrl ? SMALL_ACTIVE_OPACITY : DEFAULT_ACTIVE_OPACITY}
    >
      <Image
        testID={composeTestID(testID, 'image')}
        source={{ uri: item.imageUrl }}
        style={styles.image}
        resizeMode="cover"
        onLoadEnd={ready}
        onErrorHandler={ready}
      />
      <View style={{ height: paddingBottom }} />
    </TouchableOpacity>
  );
});

export interface AppSliderTextBlockProps {
  currentSlide: AppSlide;
  activeSlides: AppSlide[];
  activeDotIndex: number;
  /**
   * Receives the panel's height each time its layout changes, for example when the next slide has
   * longer texts.
   */
  onLayout?: (height: number) => void;
  headerStyle?: StyleProp<TextStyle>;
  taglineStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The panel over the current slide: its texts, a button that presses the slide, dots and countdown. */
export const AppSliderTextBlock = memo(function AppSliderTextBlock({
  currentSlide,
  activeSlides,
  activeDotIndex,
  onLayout,
  headerStyle,
  taglineStyle,
  textStyle,
  buttonTextStyle,
  testID = 'appSliderTextBlock',
}: AppSliderTextBlockProps) {
  const styles = useOrganismStyles('appSliderStylesCreator');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const PageControl = useAtom('PageControl');
  const CountdownTimer = useOrganism('CountdownTimer');
  // Unwraps the layout event, so the banner can pass its state setter directly as `onLayout`.
  const report = useCallback(
    (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height),
    [onLayout],
  );
  // With `pointerEvents` set to none, touches pass through the panel to the slide underneath. That
  // is why the button has no press handler: tapping it presses the slide, and swipes that start on
  // the panel still move the list. The countdown's key contains the slide's text, so moving to a
  // slide with another text mounts a fresh timer rather than reusing the previous one.
  return (
    <View pointerEvents="none" style={styles.panel} onLayout={report} testID={testID}>
      <View
        testID={composeTestID(testID, 'infoWrapper')}
        style={[
          styles.panelBox,
          currentSlide.backgroundColor ? { backgroundColor: currentSlide.backgroundColor } : null,
        ]}
      >
        {currentSlide.tagline ? (
          <TextElement
            testID={composeTestID(testID, 'infoWrapperTagline')}
            style={[styles.tagline, taglineStyle]}
          >
            {currentSlide.tagline}
          </TextElement>
        ) : null}
        {currentSlide.header ? (
          <TextElement
            testID={composeTestID(testID, 'infoWrapperTitle')}
            style={[styles.header, headerStyle]}
          >
            {currentSlide.header}
          </TextElement>
        ) : null}
        <TextElement testID={composeTestID(testID, 'infoWrapperText')} style={[styles.text, textStyle]}>
          {currentSlide.text ?? ''}
        </TextElement>
        {currentSlide.buttonLabel ? (
          <Button
            testID={composeTestID(testID, 'button')}
            text={currentSlide.buttonLabel}
            containerStyle={[
              styles.button,
              currentSlide.buttonColor ? { backgroundColor: currentSlide.buttonColor } : null,
            ]}
            textStyle={[styles.buttonText, buttonTextStyle]}
          />
        ) : null}
        {activeSlides.length > 1 ? (
          <View style={styles.dots}>
            <PageControl
              testID={composeTestID(testID, 'infoWrapperPageControl')}
              items={activeSlides.map((slide) => slide.text)}
              activeDotIndex={activeDotIndex}
            />
          </View>
        ) : null}
      </View>
      {currentSlide.countdown ? (
        <CountdownTimer
          key={`countdownTimer_${currentSlide.text}`}
          testID={composeTestID(testID, 'countdownTimer')}
          countdown={currentSlide.countdown}
        />
      ) : null}
    </View>
  );
});

export interface AppSliderBannerProps extends RendererProps {
  slides?: AppSlide[];
}

/**
 * Slides carry no id that is used here, so the position is the key; it stays unique even when two
 * slides are identical.
 */
const keyOf = (_slide: AppSlide, position: number) => String(position);

/** The slider banner: square slides swiped a page at a time, with a text panel over their lower edge. */
export const AppSliderBanner = memo(function AppSliderBanner(props: AppSliderBannerProps) {
  const {
    data,
    slides: givenSlides,
    index,
    onComponentReady,
    handleMultipleCtaNavigation,
    testID = 'appSlider',
  } = props;
  const styles = useOrganismStyles('appSliderStylesCreator');
  const Item = useOrganism('SliderBannerItem');
  const TextBlock = useOrganism('AppSliderTextBlock');
  // Slides passed directly win over the block's `data`; the result is kept until either changes.
  const slides = useMemo(() => appSlidesOf(givenSlides ?? data), [givenSlides, data]);
  // Shared by the panel, the dots and the analytics hook, so all three follow the same slide.
  const [current, setCurrent] = useState(0);
  // Zero until the panel's first layout, so the first render has no space under the pictures and a
  // second one adds it.
  const [panelHeight, setPanelHeight] = useState(0);
  // The click handler takes its slide from `current`, so a click is reported for the slide in
  // view.
  const { handleSlideClickEvent } = useAppSliderAnalytics({ currentSlideIndex: current, slides });
  const openLink = pageLinkOpener(props);
  // Read on each render and used as the page width when the scroll offset is turned into an index.
  const width = Dimensions.get('window').width;

  const onLinkPress = useCallback(
    (url: string) => {
      // Reported before the link opens, so the event does not depend on what the navigation does.
      handleSlideClickEvent();
      openLink?.(url);
    },
    [handleSlideClickEvent, openLink],
  );
  const onCtas = useCallback(
    (slide: AppSlide) => {
      // The argument sets this click apart from a plain link press. The slide is then converted to
      // the record that the page's CTA handler takes.
      handleSlideClickEvent('ctaList');
      handleMultipleCtaNavigation?.(sliderCtaRecord(slide));
    },
    [handleSlideClickEvent, handleMultipleCtaNavigation],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the slide at the halfway point. With a width of 400, an offset of 190
      // gives 0.475 and stays on slide 0, while 210 gives 0.525 and moves to slide 1.
      const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
      // Keeps an overscroll past the end on the last slide: with three slides, a page of 3 becomes
      // 2.
      const clamped = Math.min(Math.max(page, 0), slides.length - 1);
      setCurrent(clamped);
    },
    [width, slides.length],
  );

  // Placed after the hooks so that their order holds when slides arrive later. It also means the
  // code below can count on at least one slide.
  if (slides.length === 0) return null;
  // Only the height beyond the overlap needs room. If the overlap were 40, a panel of 200 would
  // leave 160 under the picture, and one of 30 would leave 0 instead of a negative height.
  const paddingBottom = Math.max(panelHeight - APP_SLIDER_PANEL_OVERLAP, 0);
  // Built anew on each render, so the list receives a changed prop and redraws its slides once the
  // measured padding is known. Memoizing it without `paddingBottom` among its dependencies would
  // leave the old space in place.
  const renderItem = ({ item, index: position }: ListRenderItemInfo<AppSlide>) => (
    <Item
      testID={composeTestID(testID, `slide.${position}`)}
      item={item}
      imageIndex={position}
      index={index}
      onLinkPress={onLinkPress}
      handleMultipleCtaNavigation={onCtas}
      onComponentReady={onComponentReady}
      paddingBottom={paddingBottom}
    />
  );
  // The index can outlive its slide when the data shrinks: with `current` at 3 and two slides
  // left, the first slide's texts are shown.
  const currentSlide = slides[current] ?? slides[0]!;
  return (
    <View testID={testID} style={styles.container}>
      <FlatList
        testID={composeTestID(testID, 'list')}
        horizontal
        pagingEnabled
        data={slides}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <TextBlock
        testID={composeTestID(testID, 'textBlock')}
        currentSlide={currentSlide}
        activeSlides={slides}
        activeDotIndex={current}
        onLayout={setPanelHeight}
      />
    </View>
  );
});
