/*
 * Draws a heading and, when a section heading is given, a section title with its subtitle and
 * link. The heading atom, the section title molecule and the styles come from the registry by
 * name, so their implementations are not imported here. Both texts stay in one fixed child order,
 * and the container's flex direction decides which one stands on top. Caller styles come last in
 * each style array and so win over the registered ones.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TextHeadingVariant } from '../../atoms/text/TextHeading';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';

export interface TextHeadingSectionProps {
  title?: string;
  /**
   * Gates the whole section title: when this is missing or empty, `subTitle` and the link are not
   * drawn either.
   */
  sectionHeading?: string;
  subTitle?: string;
  subtitleLinkText?: string;
  subtitleLinkOnPress?: (labelText: string | undefined) => void;
  titleStyle?: StyleProp<TextStyle>;
  sectionHeadingStyle?: StyleProp<TextStyle>;
  sectionHeadingContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** "reverse" puts the section title above the heading. */
  columnDirection?: 'normal' | 'reverse';
  headingVariant?: TextHeadingVariant;
}

/** A heading with an optional section title and subtitle under it, or above it when reversed. */
export const TextHeadingSection = memo(function TextHeadingSection({
  title,
  sectionHeading,
  subTitle,
  subtitleLinkText,
  subtitleLinkOnPress,
  titleStyle,
  sectionHeadingStyle,
  sectionHeadingContainerStyle,
  testID = 'textHeadingSection',
  columnDirection = 'normal',
  headingVariant = 'h3',
}: TextHeadingSectionProps) {
  const styles = useMoleculeStyles('textHeadingSectionStylesCreator');
  const TextHeading = useAtom('TextHeading');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  // Reversing changes the container to `column-reverse` and moves the section title's margin. The
  // heading remains the first child in the tree, so test IDs and child order are the same in both
  // directions.
  const reversed = columnDirection === 'reverse';
  return (
    <View testID={testID} style={reversed ? styles.reversedContainer : styles.container}>
      <TextHeading
        testID={composeTestID(testID, 'title')}
        text={title}
        variant={headingVariant}
        textStyle={[styles.heading, titleStyle]}
      />
      {sectionHeading ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'subtitle')}
          title={sectionHeading}
          subtitle={subTitle}
          subtitleLinkText={subtitleLinkText}
          subtitleLinkOnPress={subtitleLinkOnPress}
          subtitleLinkPosition="side"
          titleStyle={[styles.sectionHeading, sectionHeadingStyle]}
          containerStyle={[
            styles.sectionHeadingContainer,
            reversed ? styles.reversedSectionHeadingContainer : null,
            sectionHeadingContainerStyle,
          ]}
        />
      ) : null}
    </View>
  );
});
