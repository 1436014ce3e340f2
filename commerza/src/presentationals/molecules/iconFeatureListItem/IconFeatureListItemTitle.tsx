/*
 * Draws a title block: a line of text with an optional second part, then an optional subtitle
 * below. The second part is nested inside the title's text element, so both flow and wrap as one
 * text rather than as two boxes side by side. The shared `textStyle` reaches all three texts, and
 * the more specific style comes after it and wins.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface IconFeatureListItemTitleProps {
  title?: ReactNode;
  /**
   * An empty value draws neither the second part nor the gap before it.
   */
  secondaryTitle?: ReactNode;
  subtitle?: ReactNode;
  /**
   * Limits the subtitle; the title line has no limit of its own here.
   */
  subtitleNumberOfLines?: number;
  /**
   * Applied after the theme styles, so a colour given here replaces the subtitle's accent colour
   * too unless `subtitleStyle` sets another.
   */
  textStyle?: StyleProp<TextStyle>;
  secondaryTitleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A title with an optional bold second part on the same line and a subtitle under it. */
export const IconFeatureListItemTitle = memo(function IconFeatureListItemTitle({
  title,
  secondaryTitle,
  subtitle,
  subtitleNumberOfLines,
  textStyle,
  secondaryTitleStyle,
  subtitleStyle,
  testID = 'iconFeatureListItemTitle',
}: IconFeatureListItemTitleProps) {
  const styles = useMoleculeStyles('iconFeatureStylesCreator');
  const TextElement = useAtom('TextElement');
  // The two spaces before the second part are written as a string expression because JSX drops
  // whitespace around line breaks. They sit inside the nested element, so they take its style and
  // vanish along with it.
  return (
    <View testID={testID}>
      <View style={styles.titleContainer}>
        <TextElement testID={composeTestID(testID, 'text')} style={[styles.title, textStyle]}>
          {title}
          {secondaryTitle ? (
            <TextElement
              testID={composeTestID(testID, 'secondaryTitle')}
              style={[styles.secondaryTitle, textStyle, secondaryTitleStyle]}
            >
              {'  '}
              {secondaryTitle}
            </TextElement>
          ) : null}
        </TextElement>
      </View>
      {subtitle ? (
        <View style={styles.subtitleContainer}>
          <TextElement
            testID={composeTestID(testID, 'subtitle')}
            numberOfLines={subtitleNumberOfLines}
            style={[styles.subtitle, textStyle, subtitleStyle]}
          >
            {subtitle}
          </TextElement>
        </View>
      ) : null}
    </View>
  );
});
