/*
 * Draws a touchable that stacks a picture over a title and shows selection through its styles and
 * aria-pressed. The picture is left to the ImageContainer molecule and the title to
 * renderChipTitle, each given a test ID derived from the chip's. Selection is held by the caller:
 * a press only calls onPress.
 */
import { memo } from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles, useMolecule } from '../../registry/lookups';
import { DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';
import { renderChipTitle } from './chipTitle';
import type { ChipTitle } from './types';

export interface ChipsImageProps {
  /**
   * Only a string title becomes the accessibility label; an element has to supply its own readable
   * text.
   */
  title?: ChipTitle;
  /**
   * An object written inline is new on each parent render, so memo's shallow comparison then
   * re-renders the chip.
   */
  source?: ImageSourcePropType;
  onPress?: () => void;
  isSelected?: boolean;
  numberOfLines?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  chipsImageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the selected text style, so a colour given here wins even on a selected chip,
   * the reverse of ChipsAction.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// An empty address: the image container shows its placeholder.
const NO_PICTURE: ImageSourcePropType = { uri: '' };

/** A pressable, selectable chip with a picture above its title, for visual choices. */
export const ChipsImage = memo(function ChipsImage({
  title,
  source = NO_PICTURE,
  onPress,
  isSelected,
  numberOfLines = 1,
  wrapperStyle,
  chipsImageContainerStyle,
  textStyle,
  testID = 'chipsImage',
  onLayout,
}: ChipsImageProps) {
  const styles = useAtomStyles('chipsImageStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  // Turns a missing isSelected into false, so aria-pressed gets a real boolean.
  const selected = Boolean(isSelected);
  return (
    <TouchableOpacity
      testID={testID}
      onLayout={onLayout}
      onPress={onPress}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      aria-pressed={selected}
      style={[styles.chipsWrapper, selected && styles.chipsWrapperActive, wrapperStyle]}
    >
      <ImageContainer
        source={source}
        imageContainerStyles={[styles.imageContainer, chipsImageContainerStyle]}
        testID={composeTestID(testID, 'image')}
      />
      {renderChipTitle(
        title,
        [styles.chipsText, selected && styles.activeChipsText, textStyle],
        composeTestID(testID, 'title'),
        numberOfLines,
      )}
    </TouchableOpacity>
  );
});
