import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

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
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.imageBand} testID={composeTestID(testID, 'image')}>
        <ImageContainer
          source={{ uri: imageUrl ?? '' }}
          resizeMode="cover"
          style={styles.image}
          testID="image"
        />
      </View>
      <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'text')}>
        {title}
      </TextElement>
    </View>
  );
});
