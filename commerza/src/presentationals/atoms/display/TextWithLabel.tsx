/*
 * Lays a title and a label out in one row. Each text is limited to a single line on its own, so a
 * long label is shortened without wrapping the row.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';

export interface TextWithLabelProps {
  title: string;
  label: string;
  /**
   * Merged after the label's own style, so a caller can replace its margin, for example; the title
   * takes no override.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A title taking at most half the row, then its label; one line, cut with an ellipsis. */
export function TextWithLabel({ title, label, labelStyle, testID = 'textWithLabel' }: TextWithLabelProps) {
  const styles = useAtomStyles('textWithLabelStylesCreator');
  return (
    <View style={styles.container} testID={testID}>
      <Text
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={composeTestID(testID, 'title')}
      >
        {title}
      </Text>
      <Text
        style={[styles.label, labelStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={composeTestID(testID, 'label')}
      >
        {label}
      </Text>
    </View>
  );
}
