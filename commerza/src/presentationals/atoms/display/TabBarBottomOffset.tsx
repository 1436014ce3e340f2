import { memo } from 'react';
import { View } from 'react-native';

export interface TabBarBottomOffsetProps {
  /** Room kept beyond the tab bar's, for what floats over the list's end. */
  additionalOffset?: number;
  testID?: string;
}

/**
 * Space kept under a list for the tab bar. On the web the tab bar takes its own room below the page,
 * so only the additional offset is kept; a host whose bar floats over the content registers its own.
 */
export const TabBarBottomOffset = memo(function TabBarBottomOffset({
  additionalOffset,
  testID,
}: TabBarBottomOffsetProps) {
  return additionalOffset ? <View testID={testID} style={{ height: additionalOffset }} /> : null;
});
