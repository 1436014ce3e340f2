/*
 * Draws a section heading: a row with the title at one end and the link, chip and icons at the
 * other, and an optional subtitle beneath. The chip and the subtitle link are first built as an
 * element or null, then placed by their position props, so each appears in one place at most.
 * Atoms, the icon row and the styles come from the registry by name, and the test id of each part
 * is composed from `testID`.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ChipType } from '../../atoms/chips/Chips';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';

export interface SectionTitleIcon {
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
}

export interface TextSectionTitleProps {
  testID?: string;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  smallTitle?: boolean;
  singleLineTitle?: boolean;
  /** "center", "space-between", or anything else for the leading edge. */
  alignment?: string;
  /**
   * Reverses the outer container only; the title row inside keeps its own `row` direction.
   */
  applyRTL?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  linkText?: string;
  onLinkPress?: () => void;
  linkDisabled?: boolean;
  linkStyle?: StyleProp<TextStyle>;
  /**
   * An empty text means no chip, even when `chipsType` is set.
   */
  chipsText?: string;
  chipsType?: ChipType;
  chipsPosition?: 'middle' | 'side';
  /**
   * Leave undefined for no icon row; an empty array still draws `IconsSet`.
   */
  rightIcons?: SectionTitleIcon[];
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleLinkText?: string;
  /**
   * Receives the link's label. Without this handler the subtitle link is not drawn at all.
   */
  subtitleLinkOnPress?: (labelText: string | undefined) => void;
  subtitleLinkPosition?: 'side' | 'bottom';
}

/** The heading of a section: a title with an optional link, chip, icons and subtitle. */
export const TextSectionTitle = memo(function TextSectionTitle({
  testID,
  title,
  titleStyle,
  smallTitle,
  singleLineTitle,
  alignment,
  applyRTL,
  containerStyle,
  linkText,
  onLinkPress,
  linkDisabled,
  linkStyle,
  chipsText = '',
  chipsType,
  chipsPosition = 'middle',
  rightIcons,
  subtitle,
  subtitleStyle,
  subtitleLinkText,
  subtitleLinkOnPress,
  subtitleLinkPosition = 'side',
}: TextSectionTitleProps) {
  const styles = useMoleculeStyles('textSectionTitleStylesCreator');
  const Hyperlink = useAtom('Hyperlink');
  const Chips = useAtom('Chips');
  const TextElement = useAtom('TextElement');
  const IconsSet = useMolecule('IconsSet');

  // The link's label is not handed on: callers' handlers take no argument.
  const onLink = useCallback(() => onLinkPress?.(), [onLinkPress]);

  const centered = alignment === 'center';
  // With this alignment an empty flexible view precedes the title and the side content becomes
  // equally flexible, which centres the title between them. In a 300 wide row a title of 100
  // leaves 100 on each side.
  const spaced = alignment === 'space-between';
  // Built once and used in one of two places: beside the title for 'middle', or between the link
  // and the icons for 'side'.
  const chip = chipsText ? (
    <View style={styles.chipsWrapper}>
      <Chips
        testID={composeTestID(testID, 'chips')}
        type={chipsType ?? 'informational-neutral'}
        title={chipsText}
      />
    </View>
  ) : null;
  // Needs all three: a subtitle to belong to, a label and a handler. If one is missing the result
  // is null, and both places that use it draw nothing.
  const subtitleLink =
    subtitle && subtitleLinkText && subtitleLinkOnPress ? (
      <Hyperlink
        testID={composeTestID(testID, 'linkSubtitle')}
        size="S"
        text={subtitleLinkText}
        textStyle={styles.subtitleLink}
        embeddedInText
        onPress={subtitleLinkOnPress}
      />
    ) : null;

  // In the style arrays later entries win, so `containerStyle` and `titleStyle` come last to let
  // the caller override the component. The inline subtitle link sits inside the subtitle's text
  // element so that it flows with the sentence; the 'bottom' one follows as a separate element.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        applyRTL && styles.containerRTL,
        centered && styles.centerAlignment,
        containerStyle,
      ]}
    >
      <View style={styles.titleContainer}>
        {spaced ? <View style={styles.expandedContainer} /> : null}
        <View style={[styles.textWrapper, singleLineTitle && styles.singleLineTitleWrapper]}>
          <TextElement
            testID={composeTestID(testID, 'title')}
            numberOfLines={singleLineTitle ? 1 : undefined}
            ellipsizeMode={singleLineTitle ? 'tail' : undefined}
            style={[
              styles.title,
              smallTitle && styles.smallTitle,
              centered && styles.centeredText,
              singleLineTitle && styles.singleLineTitle,
              titleStyle,
            ]}
          >
            {title}
          </TextElement>
          {chipsPosition === 'middle' ? chip : null}
        </View>
        <View style={[styles.textWrapper, spaced && styles.sideContentWrapper]}>
          {linkText ? (
            <Hyperlink
              testID={composeTestID(testID, 'link')}
              size="S"
              text={linkText}
              textStyle={linkStyle}
              disabled={linkDisabled}
              onPress={onLink}
            />
          ) : null}
          {chipsPosition === 'side' ? chip : null}
          {rightIcons ? <IconsSet testID={composeTestID(testID, 'rightIcons')} icons={rightIcons} /> : null}
        </View>
      </View>
      {subtitle ? (
        <>
          <TextElement testID={composeTestID(testID, 'subtitle')} style={[styles.subtitle, subtitleStyle]}>
            {subtitle}
            {subtitleLink && subtitleLinkPosition === 'side' ? <> {subtitleLink}</> : null}
          </TextElement>
          {subtitleLinkPosition === 'bottom' ? subtitleLink : null}
        </>
      ) : null}
    </View>
  );
});
