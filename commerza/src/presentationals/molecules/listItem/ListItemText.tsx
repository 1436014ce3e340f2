/*
 * Lays out a row's texts as one block: the title, with an optional label on its line, then the
 * subtitle, a bottom element and further content. The title decides whether there is a block: when
 * it is not filled, nothing is drawn, whatever the other props hold. The subtitle may be a render
 * function, plain text or an element; the first two receive the computed subtitle style, while an
 * element is drawn as given.
 */
import { isValidElement, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useKitScope } from '../../registry/lookups';
import { isFilled } from './rowHelpers';
import type { SubtitleRenderer } from './types';

export interface ListItemTextProps {
  testID?: string;
  title?: ReactNode;
  titleLabel?: string;
  /**
   * An array or a boolean matches none of the accepted forms and draws nothing.
   */
  subtitle?: ReactNode | SubtitleRenderer;
  titleStyle?: StyleProp<TextStyle>;
  titleLabelStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  applyRTL?: boolean;
  /**
   * Apart from limiting the title, the exact value 1 lets it shrink beside a `titleLabel`, through
   * `titleWrapper`.
   */
  numberOfTitleLines?: number;
  numberOfSubTitleLines?: number;
  /**
   * 'bold' is the one value that changes the title; other strings leave it as it is.
   */
  titleVariant?: string;
  withDisabledStyles?: boolean;
  content?: ReactNode;
  /**
   * Drawn only when it is a React element, so a plain string here is dropped, while `content` is
   * rendered as it comes.
   */
  listItemTextBottomElement?: ReactNode;
}

/** The row's text block: title line, subtitle, an element under them and further content. */
export const ListItemText = memo(function ListItemText({
  testID,
  title,
  titleLabel,
  subtitle,
  titleStyle,
  titleLabelStyle,
  subtitleStyle,
  titleContainerStyle,
  applyRTL,
  numberOfTitleLines,
  numberOfSubTitleLines = 1,
  titleVariant,
  withDisabledStyles,
  content,
  listItemTextBottomElement,
}: ListItemTextProps) {
  const kit = useKitScope();
  const styles = kit.moleculeStyles('listItemStylesCreator');
  const TextElement = kit.atom('TextElement');
  const disabledText = withDisabledStyles ? styles.disabledLabelSecondary : undefined;
  const rtlText = applyRTL ? styles.rtlText : undefined;
  // The caller's subtitle style goes before the disabled colour, so a greyed row stays grey.
  const subtitleTextStyle = useMemo(
    () => [styles.subtitle, rtlText, subtitleStyle, disabledText],
    [styles, rtlText, subtitleStyle, disabledText],
  );

  // This return has to stay below the hooks: a title that goes from empty to filled would
  // otherwise change the number of hooks between renders, which React rejects.
  if (!isFilled(title)) return null;

  let subtitleNode: ReactNode = null;
  if (typeof subtitle === 'function') {
    // A renderer reads the style's values, so it gets them as one record.
    const textStyle = StyleSheet.flatten(subtitleTextStyle) as TextStyle;
    // The renderer's result is used as it is, without the line limit or test ID that plain text
    // gets. With `applyRTL` and the styles of listItemStylesCreator, `textStyle.textAlign` is
    // 'right', because `rtlText` comes after the 'left' of `subtitle`, unless `subtitleStyle` sets
    // another.
    subtitleNode = (subtitle as SubtitleRenderer)({ textStyle });
  } else if (typeof subtitle === 'string' || typeof subtitle === 'number') {
    subtitleNode = isFilled(subtitle) ? (
      <TextElement
        testID={composeTestID(testID, 'subtitle')}
        numberOfLines={numberOfSubTitleLines}
        ellipsizeMode="tail"
        style={subtitleTextStyle}
      >
        {subtitle}
      </TextElement>
    ) : null;
  } else if (isValidElement(subtitle)) {
    subtitleNode = subtitle;
  }

  // Later styles win: `titleBold` replaces the font of `title`, and `titleStyle` comes last, so
  // the caller's values override those before it.
  const titleNode = (
    <TextElement
      testID={composeTestID(testID, 'title')}
      numberOfLines={numberOfTitleLines}
      ellipsizeMode="tail"
      style={[styles.title, rtlText, titleVariant === 'bold' && styles.titleBold, disabledText, titleStyle]}
    >
      {title}
    </TextElement>
  );

  // A title alone sits in the block itself; a title with a label shares a line with it.
  return (
    <View testID={testID} style={[styles.titleContainer, titleContainerStyle]}>
      {titleLabel ? (
        <View style={applyRTL ? styles.titleRowReverseContainer : styles.titleRowContainer}>
          <View style={numberOfTitleLines === 1 ? styles.titleWrapper : undefined}>{titleNode}</View>
          <TextElement
            testID={composeTestID(testID, 'titleLabel')}
            style={[styles.labelSecondary, rtlText, titleLabelStyle, disabledText]}
          >
            {titleLabel}
          </TextElement>
        </View>
      ) : (
        titleNode
      )}
      {subtitleNode}
      {isValidElement(listItemTextBottomElement) ? listItemTextBottomElement : null}
      {content}
    </View>
  );
});
