/*
 * Lays out the borderless body: heading and description share one centred text container, and the
 * extra child follows it as a sibling. The wrapper is a fragment, so both become direct children
 * of the card's column.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useOrganismStyles } from '../../registry/lookups';
import { ContentCardChildren } from './ContentCardChildren';
import { ContentCardHeading, type ContentCardSize } from './ContentCardHeading';

export interface ContentCardBodyProps {
  testID?: string;
  /**
   * An empty title still draws the heading here, whereas the bordered body leaves it out.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Any string other than 'L' gives the small heading; undefined becomes 'L' in
   * `ContentCardHeading`.
   */
  size?: ContentCardSize | string;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A ready description element. */
  description?: ReactNode;
}

export const ContentCardBody = memo(function ContentCardBody({
  testID,
  title,
  titleStyle,
  size,
  children,
  contentContainerStyle,
  description,
}: ContentCardBodyProps) {
  const styles = useOrganismStyles('contentCardStylesCreator');
  return (
    <>
      <View style={styles.textContainer} testID={testID}>
        <ContentCardHeading
          testID={composeTestID(testID, 'title')}
          title={title}
          titleStyle={titleStyle}
          size={size}
        />
        {description}
      </View>
      <ContentCardChildren
        contentContainerStyle={contentContainerStyle}
        testID={composeTestID(testID, 'children')}
      >
        {children}
      </ContentCardChildren>
    </>
  );
});
