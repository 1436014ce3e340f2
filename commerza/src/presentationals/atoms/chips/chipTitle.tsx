import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ChipTitle } from './types';

/** A string title becomes the chip's text (part "title"); anything else is rendered unchanged. */
export function renderChipTitle(
  title: ChipTitle,
  style: StyleProp<TextStyle>,
  testID: string,
  numberOfLines?: number,
): ReactNode {
  if (typeof title !== 'string') return title;
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines}>
      {title}
    </Text>
  );
}
