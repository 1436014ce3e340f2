/*
 * Draws the same props as `ContentCardBody` inside a border. The extra child sits within the box,
 * below the description, instead of following it as a sibling. The title box is left out
 * altogether when there is no title.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useOrganismStyles } from '../../registry/lookups';
import type { ContentCardBodyProps } from './ContentCardBody';
import { ContentCardChildren } from './ContentCardChildren';
import { ContentCardHeading } from './ContentCardHeading';

/** The body in a bordered box whose title sits on the top border line. */
export const ContentCardBodyWithBorder = memo(function ContentCardBodyWithBorder({
  testID,
  title,
  titleStyle,
  size,
  children,
  contentContainerStyle,
  description,
}: ContentCardBodyProps) {
  const styles = useOrganismStyles('contentCardStylesCreator');
  // Order in the style array matters: without a title, `textContainerWithoutTitle` adds top
  // padding and replaces the bottom padding `spacing.x4` with `spacing.x2`. `titleStyleWithBorder`
  // goes in ahead of the caller's `titleStyle`, which can therefore still override it.
  return (
    <View
      style={[
        styles.textContainer,
        styles.textContainerWithBorder,
        !title && styles.textContainerWithoutTitle,
      ]}
      testID={testID}
    >
      {title ? (
        <View style={styles.titleContainerStyleWithBorder} testID={composeTestID(testID, 'titleContainer')}>
          <ContentCardHeading
            testID={composeTestID(testID, 'title')}
            title={title}
            titleStyle={[styles.titleStyleWithBorder, titleStyle]}
            size={size}
          />
        </View>
      ) : null}
      <View style={styles.textContainer} testID={composeTestID(testID, 'childrenContainer')}>
        {description}
        <ContentCardChildren
          contentContainerStyle={contentContainerStyle}
          testID={composeTestID(testID, 'children')}
        >
          {children}
        </ContentCardChildren>
      </View>
    </View>
  );
});
