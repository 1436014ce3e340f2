/*
 * Renders a titled wall of image tiles and reports presses by position, leaving it to the parent
 * to know what a position stands for. The title line is drawn in every state, while the area below
 * it shows a skeleton, the tiles or nothing. Components and styles come from the registry and
 * theme, and the tile renderer is memoized on them so the list gets a stable function.
 */
import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { BANNER_GRID_COLUMNS } from './bannerGridStylesCreator';

export interface BannerGridProps {
  testID?: string;
  sectionTitle?: string;
  hyperLinkText?: string;
  onLinkPress?: () => void;
  /**
   * Receives the tile's index in `images`, so a parent can look up its own record only if that
   * record sits at the same index.
   */
  onImagePress?: (index: number) => void;
  images?: string[];
  /**
   * Wins over `images`: while it is true the skeleton shows even if images are already there.
   */
  loading?: boolean;
}

/**
 * Keys come from the position because image strings may repeat or be empty, and either would give
 * clashing keys if the string were used.
 */
const keyOf = (_image: string, position: number) => String(position);

/** A section title with its link over a wall of tall tiles in four columns, or a skeleton while loading. */
export const BannerGrid = memo(function BannerGrid({
  testID = 'bannerGrid',
  sectionTitle,
  hyperLinkText,
  onLinkPress,
  onImagePress,
  images,
  loading,
}: BannerGridProps) {
  const styles = useMoleculeStyles('bannerGridStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const ImageContainer = useMolecule('ImageContainer');
  const RectangleLoader = useAtom('RectangleLoader');
  const { getImage } = useTheme();
  // The theme's image is used as placeholder only when it is an object with a `uri`; any other
  // form leaves the placeholder undefined.
  const blank = getImage('blankImage');
  const blankUri = typeof blank === 'object' && blank && 'uri' in blank ? blank.uri : undefined;

  // An empty image string becomes an undefined source instead of a blank uri. With several columns
  // the list still passes the item's own index: with four columns, the second tile of the second
  // row reports 5.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <TouchableOpacity
        testID={composeTestID(testID, 'button')}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={() => onImagePress?.(index)}
      >
        <ImageContainer
          source={item ? { uri: item } : undefined}
          style={styles.imageContainerStyle}
          imageContainerStyles={styles.imageContainerStyle}
          placeholderImage={blankUri}
        />
      </TouchableOpacity>
    ),
    [testID, onImagePress, ImageContainer, styles.imageContainerStyle, blankUri],
  );

  // Scrolling is switched off in the list, so the tiles move with whatever surrounds this view.
  return (
    <View testID={testID}>
      <TextSectionTitle
        testID={composeTestID(testID, 'sectionTitle')}
        title={sectionTitle}
        linkText={hyperLinkText}
        onLinkPress={onLinkPress}
        containerStyle={styles.sectionTitle}
      />
      {loading ? (
        <RectangleLoader
          testID={composeTestID(testID, 'loader')}
          accessibilityLabel={sectionTitle}
          width={styles.skeleton.width}
          height={styles.skeleton.height}
        />
      ) : images && images.length > 0 ? (
        <FlatList
          testID={composeTestID(testID, 'list')}
          data={images}
          numColumns={BANNER_GRID_COLUMNS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          scrollEnabled={false}
        />
      ) : null}
    </View>
  );
});
