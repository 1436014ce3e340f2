/*
 * Shows a product's collection labels above its short description, inside a padded card within an
 * outer wrapper. Styles and child components come from the registry, and the whole block
 * disappears when there is nothing to show.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface ProductDescriptionCardProps {
  collectionLabels: string[];
  description?: string | null;
  /**
   * Applied last to the outer wrapper, so it can override its background and padding.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A product's short description in its card, headed by the collection labels. */
export const ProductDescriptionCard = memo(function ProductDescriptionCard({
  collectionLabels,
  description,
  wrapperStyle,
  testID = 'productDescriptionCard',
}: ProductDescriptionCardProps) {
  const styles = useOrganismStyles('productDescriptionCardStylesCreator');
  const CollectionLabels = useMolecule('CollectionLabels');
  const TextElement = useAtom('TextElement');
  // Stands after the hooks so that their order never changes. An empty description counts as none,
  // but labels alone still draw the card.
  if (collectionLabels.length === 0 && !description) return null;
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <View style={styles.card}>
        <CollectionLabels
          testID={`${testID}.labels`}
          collectionLabels={collectionLabels}
          containerStyle={styles.labels}
          withSeparator
        />
        <TextElement style={styles.description} testID={`${testID}.description`}>
          {description ?? ''}
        </TextElement>
      </View>
    </View>
  );
});
