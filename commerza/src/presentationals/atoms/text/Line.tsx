/*
 * Draws a small bar whose colour depends on its type.
 */
import { View } from 'react-native';
import { useAtomStyles } from '../../registry/lookups';

export type LineType = 'basic' | 'active' | 'filled';

export interface LineProps {
  type?: LineType;
  testID?: string;
}

export function Line({ type = 'basic', testID = 'line' }: LineProps) {
  const styles = useAtomStyles('lineStylesCreator');
  // The type selects the sheet key: 'active' reads styles.activeLine.
  return <View testID={testID} style={[styles.line, styles[`${type}Line`]]} />;
}
