/*
 * Renders a band of rich text in a content card, with an optional countdown below it. The text
 * goes to the card together with a component for its `Link` spans, and pressing such a span sends
 * its label back to onLinkElementPress. That callback reports the click and then opens the one
 * link the band has. Colours, the font preset and the border come from the content and are layered
 * over the theme's styles.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import type { CountdownRecord } from '@commerza/src/presentationals/organisms/countdownTimer/countdownSeconds';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';
import { SlugBannerLink } from './SlugBannerLink';

export interface SlugBannerProps {
  title?: string;
  /** Rich text; its spans tagged `Link` open `linkUrl`. */
  text?: string;
  /**
   * Shared by all the linked spans; without it a press is reported but opens nothing.
   */
  linkUrl?: string;
  backgroundColor?: string;
  textColor?: string;
  titlePreset?: string;
  /**
   * Applies to the title alone and wins over both textColor and the preset's colour.
   */
  titleColor?: string;
  /** "enabled" draws the bordered box. */
  outline?: string;
  /**
   * The timer is drawn whenever this is present, whether or not there is a title or text.
   */
  countdownData?: CountdownRecord;
  containerStyle?: StyleProp<ViewStyle>;
  onLinkPress?: (url: string) => void;
  onComponentReady?: () => void;
  testID?: string;
}

type Click = (payload: Record<string, unknown>) => void;

/** A short text band of a content page whose marked spans link to one page; bordered when outlined. */
export const SlugBanner = memo(function SlugBanner(rendererProps: SlugBannerProps & RendererProps) {
  const props = blockInputs<SlugBannerProps & RendererProps>(rendererProps);
  const {
    title,
    text,
    linkUrl,
    backgroundColor,
    textColor,
    titlePreset,
    titleColor,
    outline,
    countdownData,
    containerStyle,
    onLinkPress = pageLinkOpener(props, title),
    onComponentReady,
    testID = 'slugBanner',
  } = props;
  const styles = useOrganismStyles('slugBannerStylesCreator');
  const ContentCard = useOrganism('ContentCard');
  const CountdownTimer = useOrganism('CountdownTimer');
  const { fontPresets } = useTheme();
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);

  // The content sends a word, not a boolean, so any other value, "true" included, means no border.
  const bordered = outline === 'enabled';
  // Memoised because the rich text below depends on it; a fresh object on each render would
  // rebuild that too.
  const colour = useMemo(() => (textColor ? { color: textColor } : undefined), [textColor]);

  // Receives the pressed span's own text, which tells apart several links in one band that lead to
  // the same page.
  const onLinkElementPress = useCallback(
    (elementName: string) => {
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        header: title,
        elementName,
        ...analytics.metadata?.axpBannerMetadata,
      });
      if (linkUrl) onLinkPress?.(linkUrl);
    },
    [analytics, title, linkUrl, onLinkPress],
  );

  // The key `Link` must match the tag used in the text, or the span finds no component. Without
  // text the result is undefined, and the card gets no description.
  const transDescription = useMemo(
    () =>
      text
        ? {
            defaults: text,
            components: {
              Link: (
                <SlugBannerLink
                  testID={composeTestID(testID, 'link')}
                  style={[styles.link, colour]}
                  suppressHighlighting
                  onPress={onLinkElementPress}
                />
              ),
            },
          }
        : undefined,
    [text, testID, styles.link, colour, onLinkElementPress],
  );

  const presets = fontPresets as unknown as Record<string, TextStyle | undefined>;
  // Later styles win in these arrays. With a textColor of red, a preset that sets no colour and a
  // titleColor of blue, the title is blue and the text stays red. The outline-without-text style
  // also applies to a band without a title, bordered or not. Layout is reported from the card, so
  // the countdown's size plays no part in it.
  return (
    <View testID={testID}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        onLayout={onLayout}
        isContentWithBorder={bordered}
        containerStyle={[
          styles.container,
          bordered ? styles.containerWithBorder : null,
          (bordered && !text) || !title ? styles.containerOutlineWithoutText : null,
          backgroundColor ? { backgroundColor } : null,
          containerStyle,
        ]}
        title={title}
        titleStyle={[
          !text ? styles.titleWithNoDescription : null,
          colour,
          titlePreset ? presets[titlePreset] : null,
          titleColor ? { color: titleColor } : null,
          // The bordered card draws the title on the border line, over the band's own colour.
          bordered && backgroundColor ? { backgroundColor } : null,
        ]}
        transDescription={transDescription}
        descriptionStyle={[!bordered ? styles.description : null, styles.descriptionFontStyle, colour]}
      />
      {countdownData ? (
        <CountdownTimer testID={composeTestID(testID, 'countdownTimer')} countdown={countdownData} />
      ) : null}
    </View>
  );
});
