/*
 * Draws a content page's message card by turning flat block inputs into props for a ContentCard
 * organism looked up in the registry. Colours, sizes and button records first pass through
 * useContentCardLayout, and the styles it returns are merged with the registry's own. A picture
 * needs two passes: the card is laid out first, the measured width goes into state, and the next
 * render gives the picture that width. Button and link presses meet in one function that hands an
 * address to onLinkPress. A countdown, when there is data for one, is drawn below the card and not
 * inside it.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import type { CountdownRecord } from '@commerza/src/presentationals/organisms/countdownTimer/countdownSeconds';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';
import {
  useContentCardLayout,
  type ContentCardButtonRecord,
  type ContentCardLinkRecord,
} from './useContentCardLayout';

export interface ContentCardBannerProps {
  title?: string;
  description?: string;
  titleColor?: string;
  titleFontSize?: number;
  descriptionColor?: string;
  descriptionFontSize?: number;
  contentPlaceholderText?: string;
  contentPlaceholderTextColor?: string;
  contentPlaceholderTextFontSize?: number;
  imageIconUrl?: string;
  /** "icon" sizes the asset by `iconSize`; anything else by `imageAspectRatio`. */
  assetType?: string;
  iconSize?: string;
  imageAspectRatio?: string;
  primaryButton?: ContentCardButtonRecord;
  secondaryButton?: ContentCardButtonRecord;
  linkButtons?: ContentCardLinkRecord[];
  linkFontSize?: number;
  /**
   * Only the exact word "enabled" turns the border on; "true" or any other text leaves it off.
   */
  outlineIsEnabled?: string;
  /** Its `backgroundColor` also colours the placeholder block. */
  containerStyle?: StyleProp<ViewStyle>;
  countdownData?: CountdownRecord;
  onCountDownTimerEnd?: () => void;
  /**
   * Receives an empty string when the pressed element has no address. When absent, an opener built
   * from the block's inputs and the title takes its place.
   */
  onLinkPress?: (url: string) => void;
  onComponentReady?: () => void;
  testID?: string;
}

/**
 * Reads the colour only from a plain style object: { backgroundColor: '#fff' } gives '#fff', while
 * an array, an empty style or a colour that is not a string gives undefined. The layout hook then
 * gets no background from the container, though the card itself still receives the whole
 * containerStyle.
 */
const backgroundOf = (style: StyleProp<ViewStyle>): string | undefined => {
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  const colour = (style as ViewStyle).backgroundColor;
  return typeof colour === 'string' ? colour : undefined;
};

/** A message card of a content page: icon or picture, texts, up to two buttons and a row of links. */
export const ContentCardBanner = memo(function ContentCardBanner(
  rendererProps: ContentCardBannerProps & RendererProps,
) {
  const props = blockInputs<ContentCardBannerProps & RendererProps>(rendererProps);
  // Defaults here apply only to undefined. A null onLinkPress therefore stays null, which is why
  // the call further down is optional.
  const {
    title,
    description,
    titleColor,
    titleFontSize,
    descriptionColor,
    descriptionFontSize,
    contentPlaceholderText,
    contentPlaceholderTextColor,
    contentPlaceholderTextFontSize,
    imageIconUrl,
    assetType,
    iconSize,
    imageAspectRatio,
    primaryButton,
    secondaryButton,
    linkButtons,
    linkFontSize,
    outlineIsEnabled,
    containerStyle,
    countdownData,
    onCountDownTimerEnd,
    onLinkPress = pageLinkOpener(props, title),
    onComponentReady,
    testID = 'contentCardBanner',
  } = props;
  const styles = useOrganismStyles('contentCardBannerStylesCreator');
  const ContentCard = useOrganism('ContentCard');
  const CountdownTimer = useOrganism('CountdownTimer');
  const TextElement = useAtom('TextElement');
  const { onLayout: onReadyLayout } = useOnComponentReady(onComponentReady);
  // The hook takes its own key names, so contentPlaceholderTextColor goes in as
  // contentPlaceHolderColor, and the container's colour goes in as a separate backgroundColor.
  const layout = useContentCardLayout({
    customStyleAttributes: {
      titleColor,
      descriptionColor,
      contentPlaceHolderColor: contentPlaceholderTextColor,
      backgroundColor: backgroundOf(containerStyle),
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
    },
  });

  // A picture spans the card's inner width, which is known once the card is laid out.
  const [innerWidth, setInnerWidth] = useState<number | undefined>(undefined);
  // An absent assetType counts as a picture; only "icon" opts out. Without an image address there
  // is nothing to size, so the measuring below is skipped.
  const isPicture = Boolean(imageIconUrl) && assetType !== 'icon';
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Comes before the picture check so that cards with an icon or no image report their layout
      // too.
      onReadyLayout();
      if (!isPicture) return;
      // The measured width includes the card's padding, so both sides are taken off: a width of
      // 343 with paddingHorizontal 16 leaves 343 - 32 = 311. Padding that is missing or not a
      // number, such as a percentage, counts as 0.
      const padding = StyleSheet.flatten(styles.container)?.paddingHorizontal;
      const inset = typeof padding === 'number' ? 2 * padding : 0;
      // The lower bound of 0 keeps a card narrower than its padding from giving the picture a
      // negative width. Storing the same width again changes no state, so repeated layout events
      // settle.
      setInnerWidth(Math.max(0, event.nativeEvent.layout.width - inset));
    },
    [onReadyLayout, isPicture, styles.container],
  );

  // The single way out for both buttons and the links, so a change to how addresses are opened
  // belongs here.
  const open = useCallback((url?: string) => onLinkPress?.(url ?? ''), [onLinkPress]);
  // Depends on the address and not on the record, so a new record object with the same address
  // does not by itself make a new callback.
  const onPrimaryButtonPress = useCallback(() => open(primaryButton?.url), [open, primaryButton?.url]);
  const onSecondaryButtonPress = useCallback(() => open(secondaryButton?.url), [open, secondaryButton?.url]);

  // Until the first layout event the picture gets width 0, placed after layout.imageIconStyle so
  // that it overrides any width there. A button's title is passed on only when its record has an
  // address, so a titled button without one reaches the card as undefined. In the style arrays the
  // caller's containerStyle comes last and wins over the registry's container style.
  return (
    <View testID={testID}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        onLayout={onLayout}
        title={title}
        titleStyle={layout.titleStyle}
        description={description}
        descriptionStyle={[styles.description, layout.descriptionStyle]}
        isContentWithBorder={outlineIsEnabled === 'enabled'}
        imageIconUrl={imageIconUrl}
        iconImageContainerStyle={
          isPicture ? [layout.imageIconStyle, { width: innerWidth ?? 0 }] : layout.imageIconStyle
        }
        primaryButtonText={primaryButton?.url ? primaryButton.title : undefined}
        onPrimaryButtonPress={onPrimaryButtonPress}
        primaryButtonStyles={layout.primaryButtonStyles}
        secondaryButtonText={secondaryButton?.url ? secondaryButton.title : undefined}
        onSecondaryButtonPress={onSecondaryButtonPress}
        secondaryButtonStyles={layout.secondaryButtonStyles}
        buttonContainerStyle={styles.buttonContainerStyle}
        linkButtons={linkButtons}
        onLinkPress={open}
        linkStyle={layout.linkStyle}
        containerStyle={[styles.container, containerStyle]}
      >
        <View
          testID={composeTestID(testID, 'contentBlock')}
          style={[
            styles.contentBlock,
            layout.contentBlockBgcolor ? { backgroundColor: layout.contentBlockBgcolor } : null,
          ]}
        >
          <TextElement
            testID={composeTestID(testID, 'contentPlaceHolder')}
            style={[styles.content, layout.contentTextStyle]}
            textBreakStrategy="simple"
          >
            {contentPlaceholderText ?? ''}
          </TextElement>
        </View>
      </ContentCard>
      {countdownData ? (
        <CountdownTimer
          testID={composeTestID(testID, 'countdownTimer')}
          countdown={countdownData}
          onCountDownTimerEnd={onCountDownTimerEnd}
        />
      ) : null}
    </View>
  );
});
