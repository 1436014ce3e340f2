/*
 * Draws one pressable tab per title and marks the one at `selectedIndex`. It holds no state: a
 * press only reports its index through `onSelectSegment`, and the highlight moves once the caller
 * passes the new index back.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface SegmentedControlsProps {
  /** The segments' titles, in order. */
  items: string[];
  /**
   * Zero-based, and 0 when omitted. An index outside the list, such as -1, leaves every segment
   * unmarked.
   */
  selectedIndex?: number;
  /**
   * Also called when the segment already chosen is pressed again.
   */
  onSelectSegment?: (index: number) => void;
  showCornerRadius?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of segments of which one is chosen. */
export const SegmentedControls = memo(function SegmentedControls({
  items,
  selectedIndex = 0,
  onSelectSegment,
  showCornerRadius = true,
  containerStyles,
  testID = 'segmentedControls',
}: SegmentedControlsProps) {
  const styles = useMoleculeStyles('segmentedControlsStylesCreator');
  const TextElement = useAtom('TextElement');
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.container, showCornerRadius && styles.containerRounded, containerStyles]}
    >
      {items.map((item, index) => {
        // The index in the key below keeps equal titles apart: two items "M" become "0-M" and
        // "1-M".
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${item}`}
            testID={composeTestID(testID, `segment${index}`)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelectSegment?.(index)}
            style={[
              styles.segment,
              showCornerRadius && styles.segmentRounded,
              selected && styles.segmentSelected,
            ]}
          >
            <TextElement
              numberOfLines={1}
              style={[styles.segmentText, selected && styles.segmentTextSelected]}
            >
              {item}
            </TextElement>
          </Pressable>
        );
      })}
    </View>
  );
});
