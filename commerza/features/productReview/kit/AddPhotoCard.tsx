/*
 * Draws the photo picking part of a review form and holds no state of its own. The caller owns the
 * list of photos and changes it in answer to the add and delete callbacks, after which the new
 * items decide between carousel and placeholder.
 */
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface AddPhotoCardProps {
  items?: readonly string[];
  onAddPhotoPress?: () => void;
  /**
   * Gets the zero-based place in items, handed on from the carousel's corner button. Without this
   * handler the carousel draws no trash button.
   */
  onDeletePhotoPress?: (index: number) => void;
  /**
   * False hides the add link alone; photos already picked stay visible and can still be removed.
   */
  isAddPhotoActive?: boolean;
  testID?: string;
}

/** The photos picked for a review, each with a remove button, or a placeholder; and the add link. */
export function AddPhotoCard({
  items = [],
  onAddPhotoPress,
  onDeletePhotoPress,
  isAddPhotoActive = true,
  testID = 'addPhotoCard',
}: AddPhotoCardProps) {
  const styles = useOrganismStyles('addPhotoCardStylesCreator');
  const { t } = useLocale();
  const ImageCarousel = useMolecule('ImageCarousel');
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');
  // Picks both the upper part and the link's text, so an empty list shows the placeholder with
  // "addPhoto" and one photo is enough for "addMorePhoto".
  const hasItems = items.length > 0;
  return (
    <View style={styles.container} testID={testID}>
      {hasItems ? (
        <ImageCarousel
          size="L"
          items={items}
          itemIconName={ICON_TYPES.Trash}
          onItemIconPress={onDeletePhotoPress}
          style={styles.carousel}
          testID={composeTestID(testID, 'imageCarousel')}
        />
      ) : (
        <View style={styles.placeholder} testID={composeTestID(testID, 'placeholder')}>
          <Icon name={ICON_TYPES.Image} size={44} testID={composeTestID(testID, 'placeholderIcon')} />
        </View>
      )}
      {isAddPhotoActive ? (
        <Hyperlink
          size="S"
          style={styles.link}
          text={t(
            hasItems ? 'productReview.submitReview.addMorePhoto' : 'productReview.submitReview.addPhoto',
          )}
          onPress={() => onAddPhotoPress?.()}
          testID={composeTestID(testID, 'link')}
        />
      ) : null}
    </View>
  );
}
