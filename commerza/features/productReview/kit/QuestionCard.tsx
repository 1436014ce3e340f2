/*
 * Draws a product picture centred on the question's head, with the title under it as a heading.
 * The picture's size follows the window's width, so it is worked out during render and added to
 * the themed styles. It holds no state and redraws when its props, the window or the looked-up
 * styles change.
 */
import { memo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

const IMAGE_SHARE = 0.24;
/**
 * The picture fills its container, which carries the real size.
 */
const PICTURE = { width: '100%', height: '100%' } as const;
const IMAGE_ASPECT_RATIO = 0.75;

export interface QuestionCardProps {
  imageUrl?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The head of a rating step: the product's picture on a band, and the question under it. */
export const QuestionCard = memo(function QuestionCard({
  imageUrl,
  title,
  style,
  testID = 'questionCard',
}: QuestionCardProps) {
  const styles = useMoleculeStyles('questionCardStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const TextElement = useAtom('TextElement');
  // A quarter of the band, which spans the window, at the picture's 3 to 4.
  const width = useWindowDimensions().width * IMAGE_SHARE;
  // The ratio is width over height, so the width is divided by it: a window 400 wide gives 96 by
  // 96 / 0.75 = 128.
  const size = { width, height: width / IMAGE_ASPECT_RATIO };
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.imageBand} testID={composeTestID(testID, 'image')}>
        <View style={styles.band} />
        <ImageContainer
          source={{ uri: imageUrl ?? '' }}
          resizeMode="cover"
          imageContainerStyles={[styles.image, size]}
          style={PICTURE}
          testID="image"
        />
      </View>
      <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'text')}>
        {title}
      </TextElement>
    </View>
  );
});
