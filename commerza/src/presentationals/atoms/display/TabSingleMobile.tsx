/*
 * Draws a tab as text or picture and marks the selected one. The kind and the selection are first
 * turned into a few flags, which then choose the content, the styles and the bottom bar. Presses
 * and layout events go back to the caller with the tab's index, so one pair of handlers can serve
 * a whole row of tabs.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles, useMolecule } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import { DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';

export interface TabSingleMobileProps {
  /** The tab's place in its carousel; handed back on press and layout. */
  index: number;
  /** The tab's text, or the address of its picture for the picture kinds. */
  data: string;
  type: TabCarousalType;
  isSelected?: boolean;
  /** Marks a selected text or picture tab with the bottom bar. */
  withBottomLine?: boolean;
  onPress?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent, index: number) => void;
  /**
   * Applied after the tab's own styles, so it wins where they set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the picture's box, over the size and the selected fill; text tabs don't use
   * it.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  /** For picture tabs, whose `data` is an address rather than a text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One tab of a tab carousel: a text, a picture, or a simplified picture marked by its fill. */
export const TabSingleMobile = memo(function TabSingleMobile({
  index,
  data,
  type,
  isSelected = false,
  withBottomLine = true,
  onPress,
  onLayout,
  style,
  imageContainerStyle,
  accessibilityLabel,
  testID = 'TabSingleMobile',
}: TabSingleMobileProps) {
  const styles = useAtomStyles('tabSingleMobileStylesCreator');
  // Looked up for text tabs too, since hooks must run in the same order on every render even if
  // `type` changes.
  const ImageContainer = useMolecule('ImageContainer');
  const { colors, spacing } = useTheme();

  // Tests for the picture kinds rather than for text, so an unknown kind falls through to a text
  // tab.
  const isPicture = type === TabCarousalType.IMAGE || type === TabCarousalType.IMAGE_SIMPLIFIED;
  const isSimplified = type === TabCarousalType.IMAGE_SIMPLIFIED;
  // A simplified picture never gets the bar, because its selection is shown by a fill: selected
  // with `withBottomLine` true gives a bar for `IMAGE` and none for `IMAGE_SIMPLIFIED`.
  const showsBottomBar = isSelected && withBottomLine && !isSimplified;

  // Both callbacks depend on `index`; left out, a tab moved to another place would go on reporting
  // its old one.
  const handlePress = useCallback(() => onPress?.(index), [onPress, index]);
  const handleLayout = useCallback((event: LayoutChangeEvent) => onLayout?.(event, index), [onLayout, index]);
  // Widens the touch area on the left side alone, by one spacing step, without changing the
  // layout.
  const hitSlop = useMemo(() => ({ left: spacing.x2 }), [spacing.x2]);
  // Memoised so that the image container gets the same object until the address changes, not a new
  // source on each render.
  const source = useMemo(() => ({ uri: data }), [data]);

  return (
    <TouchableOpacity
      testID={testID}
      onPress={handlePress}
      onLayout={handleLayout}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      hitSlop={hitSlop}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? (isPicture ? undefined : data)}
      accessibilityState={{ selected: isSelected }}
      style={[styles.tab, styles.container, style]}
    >
      {isPicture ? (
        <ImageContainer
          source={source}
          resizeMode="contain"
          style={{ backgroundColor: colors.transparent }}
          imageContainerStyles={[
            isSimplified ? styles.simpleImageContainer : styles.imageContainer,
            isSimplified && isSelected && styles.activeSimpleImageContainer,
            imageContainerStyle,
          ]}
          testID={composeTestID(testID, 'tab_image')}
        />
      ) : (
        <Text
          style={[
            styles.title,
            !withBottomLine && styles.titleWithoutUnderline,
            !withBottomLine && isSelected && styles.activeTitleWithoutUnderline,
            { color: isSelected ? colors.text.tabs.active : colors.text.tabs.default },
          ]}
        >
          {data}
        </Text>
      )}
      {showsBottomBar ? (
        <View testID={composeTestID(testID, 'bottom_divider')} style={styles.bottomDivider} />
      ) : null}
    </TouchableOpacity>
  );
});
