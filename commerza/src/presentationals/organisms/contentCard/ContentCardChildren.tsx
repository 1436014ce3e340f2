import { isValidElement, memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useOrganismStyles } from '../../registry/lookups';

export interface ContentCardChildrenProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card takes one extra element; plain text or a list would break the centred column. */
export const ContentCardChildren = memo(function ContentCardChildren({
  children,
  contentContainerStyle,
  testID,
}: ContentCardChildrenProps) {
  const styles = useOrganismStyles('contentCardStylesCreator');
  if (!isValidElement(children)) return null;
  return (
    <View style={[styles.contentContainer, contentContainerStyle]} testID={testID}>
      {children}
    </View>
  );
});
