/*
 * Lays out everything a banner card shows besides its media: texts, link, button, outline and
 * playback controls. Each piece is first built as an element, or as null when it has nothing to
 * show, and the returned tree then puts it in place. The split exists because the `textBox`
 * outline moves the tagline, the outline and the button to other parents. The component keeps no
 * state: pause and mute arrive as props and presses go back through callbacks. Atoms and styles
 * are looked up by name, and the caller's style comes last in each list that takes one.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useOrganismStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { contentVerticalAlignmentToPositionMap, isFilledText } from './bannerCardHelpers';

export interface BannerCardContentProps {
  testID?: string;
  /**
   * Only the value 'video' matters here, and only together with `positionedOverMedia`: the pair
   * switches texts and button to the inverted colours.
   */
  contentType?: string;
  /**
   * Read twice: 'top' picks which outline edge is dropped, while 'overMediaTop' and
   * 'overMediaBottom' set the vertical alignment.
   */
  contentPosition?: string;
  /**
   * Expected to have passed through `parseOutlineType` already. Any non-empty string draws an
   * outline here, so a raw 'none' would draw one too.
   */
  outlineType?: string;
  /**
   * The five texts are drawn only if `isFilledText` accepts them: a non-empty string, a number (0
   * included) or a single React element. An array or a boolean draws nothing.
   */
  tagline?: ReactNode;
  header?: ReactNode;
  subheader?: ReactNode;
  description?: ReactNode;
  legalText?: ReactNode;
  buttonText?: string;
  buttonDisabled?: boolean;
  onButtonPress?: () => void;
  /**
   * Decides alone whether the button is drawn; an empty `buttonText` does not hide it.
   */
  displaysButton?: boolean;
  positionedOverMedia?: boolean;
  hyperlinkText?: string;
  onHyperlinkPress?: () => void;
  showPlaybackControls?: boolean;
  muted?: boolean;
  isPaused?: boolean;
  togglePause?: () => void;
  toggleMute?: () => void;
  iconColor?: string;
  /** Drawn last. */
  footerComponent?: ReactNode;
  /**
   * Comes after the computed alignment, so a `justifyContent` given here wins over
   * `contentPosition`.
   */
  style?: StyleProp<ViewStyle>;
  textContentWrapperStyle?: StyleProp<ViewStyle>;
  taglineStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  subheaderStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  legalTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

const PLAYBACK_ICON_SIZE = 16;
/**
 * The one outline value that changes the layout; other values only add a frame.
 */
const TEXT_BOX = 'textBox';

/** The texts, link, button and playback controls of a banner card. */
export const BannerCardContent = memo(function BannerCardContent({
  testID = 'bannerCardContent',
  contentType,
  contentPosition,
  outlineType,
  tagline,
  header,
  subheader,
  description,
  legalText,
  buttonText,
  buttonDisabled,
  onButtonPress,
  displaysButton,
  positionedOverMedia,
  hyperlinkText,
  onHyperlinkPress,
  showPlaybackControls,
  muted,
  isPaused,
  togglePause,
  toggleMute,
  iconColor,
  footerComponent,
  style,
  textContentWrapperStyle,
  taglineStyle,
  headerStyle,
  subheaderStyle,
  descriptionStyle,
  legalTextStyle,
  buttonStyle,
  buttonTextStyle,
}: BannerCardContentProps) {
  const styles = useOrganismStyles('bannerCardStylesCreator');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const Hyperlink = useAtom('Hyperlink');
  const ButtonIcon = useAtom('ButtonIcon');

  const textBox = outlineType === TEXT_BOX;
  // The own-key check keeps inherited names out: 'constructor' would otherwise yield a function as
  // `justifyContent`. 'overMediaTop' gives 'flex-start', whereas plain 'overMedia' gives undefined
  // and leaves the centring of `contentNextToImage` in force.
  const alignment =
    contentPosition && Object.hasOwn(contentVerticalAlignmentToPositionMap, contentPosition)
      ? contentVerticalAlignmentToPositionMap[contentPosition]
      : undefined;
  // Texts over a playing video take the inverted colours; over a picture they keep their own.
  const inverted = contentType === 'video' && Boolean(positionedOverMedia);

  // Each text in its own style, then the inverted colour where it applies, then the caller's style.
  const textPart = (
    part: string,
    value: ReactNode,
    base: TextStyle | undefined,
    own: StyleProp<TextStyle>,
    invertible = true,
  ) =>
    isFilledText(value) ? (
      <TextElement
        testID={composeTestID(testID, part)}
        style={[base, invertible && inverted && styles.textInverted, own]}
      >
        {value}
      </TextElement>
    ) : null;

  // Built once but placed by outline: in its own wrapper above the box for `textBox`, otherwise as
  // the first text of the inner view.
  const taglineElement = textPart('tagLine', tagline, styles.tagline, taglineStyle);
  const headerElement = textPart('header', header, styles.header, headerStyle);
  const subheaderElement = textPart('subheader', subheader, styles.subheader, subheaderStyle);
  const descriptionElement = textPart('description', description, styles.description, descriptionStyle);
  // The final `false` opts out of inversion, so the legal text keeps its own colour even over a
  // video.
  const legalTextElement = textPart('legalText', legalText, styles.legalText, legalTextStyle, false);

  // The arrow function drops the press event, so the handler is called without arguments, and a
  // missing handler makes the press do nothing.
  const hyperlinkElement = hyperlinkText ? (
    <Hyperlink
      testID={composeTestID(testID, 'hyperlinkLabel')}
      size="M"
      text={hyperlinkText}
      style={styles.hyperTextStyle}
      onPress={() => onHyperlinkPress?.()}
    />
  ) : null;

  const buttonElement = displaysButton ? (
    <Button
      testID={composeTestID(testID, 'button')}
      text={buttonText}
      touchableType="opacity"
      disabled={buttonDisabled}
      onPress={() => onButtonPress?.()}
      containerStyle={[styles.button, inverted && styles.buttonInverted, buttonStyle]}
      textStyle={[styles.buttonText, inverted && styles.buttonTextInverted, buttonTextStyle]}
    />
  ) : null;

  // The outline covers its parent, so `pointerEvents="none"` is needed to let presses reach the
  // link and button. A `textBox` outline keeps all four edges. Any other type loses one: with
  // 'banner' and position 'top' the bottom edge goes, and with every other position the top edge
  // goes.
  const outlineElement = outlineType ? (
    <View
      testID={composeTestID(testID, 'outline')}
      pointerEvents="none"
      style={[
        styles.outline,
        !textBox && (contentPosition === 'top' ? styles.outlineTopContent : styles.outlineBottomContent),
      ]}
    />
  ) : null;

  // Style order matters: the over-media and text-box entries adjust the `contentNextToImage` base,
  // then alignment and the caller's style follow. The outline is absolutely positioned, so its
  // parent decides what it frames: the inner view for `textBox`, which then also holds the button,
  // or else the whole content.
  return (
    <View
      testID={composeTestID(testID, 'content')}
      style={[
        styles.content,
        styles.contentNextToImage,
        positionedOverMedia && styles.contentOverImage,
        textBox && styles.contentWithTextBoxOutline,
        alignment ? { justifyContent: alignment } : undefined,
        style,
      ]}
    >
      {showPlaybackControls ? (
        <View style={styles.playbackBlock}>
          <ButtonIcon
            testID={composeTestID(testID, 'playPauseButton')}
            icon={isPaused ? ICON_TYPES.Play : ICON_TYPES.Pause}
            iconSize={PLAYBACK_ICON_SIZE}
            iconInactiveColor={iconColor}
            onPress={togglePause}
            style={styles.videoBannerPlayPauseIconButton}
          />
          <ButtonIcon
            testID={composeTestID(testID, 'muteButton')}
            icon={muted ? ICON_TYPES.SoundOff : ICON_TYPES.SoundOn}
            iconSize={PLAYBACK_ICON_SIZE}
            iconInactiveColor={iconColor}
            onPress={toggleMute}
            style={styles.videoBannerMuteIconButton}
          />
        </View>
      ) : null}
      {textBox ? null : outlineElement}
      {textBox && taglineElement ? <View style={styles.taglineWrapper}>{taglineElement}</View> : null}
      <View style={[textBox && styles.textBoxWrapperWithOutline, textContentWrapperStyle]}>
        {textBox ? outlineElement : taglineElement}
        {headerElement}
        {subheaderElement}
        {descriptionElement}
        {legalTextElement}
        {textBox ? buttonElement : null}
      </View>
      {hyperlinkElement}
      {textBox ? null : buttonElement}
      {isValidElement(footerComponent) ? footerComponent : null}
    </View>
  );
});
