/*
 * Shows feed photos inside a page, as a text card above either one large picture or a carousel.
 * The number of items in data decides: exactly one gets a picture as wide as the window, and any
 * other count, zero included, goes to PhotoContentCarousel. Both branches take the picture from
 * tilePicture, report a press with the media's id and sign the photo through UploaderName. With
 * one photo the ready callback hangs on the layout of the pressable, while otherwise it is handed
 * on to the carousel. Components and styles are looked up by name during render, so those lookups
 * are hooks and must run unconditionally.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  TouchableOpacity,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { tilePicture, type FeedMediaItem } from './feedTypes';
import { SINGLE_PHOTO_ASPECT } from './socialProofCardStylesCreator';

/**
 * The open record lets a caller pass keys that FlatList does not declare, at the price that a
 * misspelled key still compiles.
 */
type ListProps = Partial<FlatListProps<FeedMediaItem>> & Record<string, unknown>;

export interface PhotoContentCarouselProps {
  photoList: readonly FeedMediaItem[];
  onPhotoPress?: (mediaId: string) => void;
  listProps?: ListProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
  index?: number;
  onComponentReady?: (index: number) => void;
  testID?: string;
}

/**
 * Ids must be unique within one list, since React tells the rows apart by this key. Standing
 * outside the component, the function keeps one identity across renders.
 */
const mediaKey = (media: FeedMediaItem) => media.id;

/** The author's provider name under a photo, when the photo has one. */
function UploaderName({ media, style }: { media: FeedMediaItem; style: object }) {
  const TextElement = useAtom('TextElement');
  const name = media.uploader?.name;
  return name ? (
    <TextElement numberOfLines={1} style={style}>
      {`@${name}`}
    </TextElement>
  ) : null;
}

/** Shoppers' photos side by side, each signed by its author; the feed's paging props reach its list. */
export const PhotoContentCarousel = memo(function PhotoContentCarousel({
  photoList,
  onPhotoPress,
  listProps,
  contentContainerStyle,
  index = 0,
  onComponentReady,
  testID = 'photoContentCarousel',
}: PhotoContentCarouselProps) {
  const styles = useOrganismStyles('socialProofCardStylesCreator');
  const { t, isRTL } = useLocale();
  const Carousel = useMolecule('Carousel');
  const ImageContainer = useMolecule('ImageContainer');
  // A list treats this function as a component type. A new function on each render would make
  // React remount every separator, so it changes only with the separator style.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  // The caller's listProps are spread last and so win over each default here, even where a key is
  // passed as undefined. The memo holds only if the caller passes the same listProps object again.
  const props = useMemo(
    () => ({
      keyExtractor: mediaKey,
      ItemSeparatorComponent: Separator,
      scrollEventThrottle: 200,
      // A list laid out right to left loses its place when it recycles its items.
      disableVirtualization: isRTL,
      ...listProps,
    }),
    [Separator, isRTL, listProps],
  );
  // Positions count from zero, but labels and test ids from one: position 0 gives number 1,
  // "pressable1" and "image1". An empty author name falls back to the numbered label too, because
  // of the || operator. The name sits outside the touchable, so pressing it does not call
  // onPhotoPress.
  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<FeedMediaItem>): ReactElement => (
      <View>
        <TouchableOpacity
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          style={styles.carouselPhoto}
          onPress={() => onPhotoPress?.(item.id)}
          accessibilityRole="button"
          accessibilityLabel={item.uploader?.name || t('instagramFeed.photo', { number: position + 1 })}
          testID={composeTestID(testID, `pressable${position + 1}`)}
        >
          <ImageContainer
            source={{ uri: tilePicture(item) }}
            resizeMode="cover"
            style={styles.carouselPhoto}
            imageContainerStyles={styles.carouselPhoto}
            testID={composeTestID(testID, `image${position + 1}`)}
          />
        </TouchableOpacity>
        <UploaderName media={item} style={styles.uploader} />
      </View>
    ),
    [ImageContainer, onPhotoPress, styles.carouselPhoto, styles.uploader, t, testID],
  );
  return (
    <View style={contentContainerStyle} testID={testID}>
      <Carousel
        items={photoList}
        renderItem={renderItem}
        index={index}
        onComponentReady={onComponentReady}
        listProps={props as never}
        shouldScrollToStart
        testID={composeTestID(testID, 'photoContentCarousel')}
      />
    </View>
  );
});

export interface SocialProofCardProps {
  data?: readonly FeedMediaItem[];
  title?: string;
  description?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  onImagePress?: (mediaId: string) => void;
  listProps?: ListProps;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  carouselContentContainerStyle?: StyleProp<ViewStyle>;
  index?: number;
  onComponentReady?: (index: number) => void;
  testID?: string;
}

/**
 * One shared array keeps the default the same between renders. A literal [] in the parameters
 * would be a new photoList each time and defeat the memo of PhotoContentCarousel.
 */
const NO_MEDIA: readonly FeedMediaItem[] = [];

/** Shoppers' photos in a content page: a heading card with its way to all photos, then the photos. */
export const SocialProofCard = memo(function SocialProofCard({
  data = NO_MEDIA,
  title,
  description,
  buttonText,
  onButtonPress,
  onImagePress,
  listProps,
  containerStyle,
  textContainerStyle,
  carouselContentContainerStyle,
  index = 0,
  onComponentReady,
  testID = 'socialProofCard',
}: SocialProofCardProps) {
  const styles = useOrganismStyles('socialProofCardStylesCreator');
  const { width } = useWindowDimensions();
  const ContentCard = useOrganism('ContentCard');
  const ImageContainer = useMolecule('ImageContainer');
  // Called in both branches to keep the hook order fixed, though only the lone photo attaches
  // onLayout. The wrapper adds the index, so the parent learns which card is ready.
  const { onLayout } = useOnComponentReady(onComponentReady ? () => onComponentReady(index) : undefined);
  const single = data.length === 1 ? data[0] : undefined;
  // Follows the window, so a rotation gives a new width and a height in the same proportion. The
  // image and its container share this one object and cannot differ in size.
  const photoSize = useMemo(() => ({ width, height: width * SINGLE_PHOTO_ASPECT }), [width]);
  // A text without a handler, or a handler without a text, shows no button: both props are then
  // passed on as undefined.
  const withButton = Boolean(buttonText && onButtonPress);
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <ContentCard
        title={title}
        description={description}
        descriptionStyle={styles.description}
        secondaryButtonText={withButton ? buttonText : undefined}
        onSecondaryButtonPress={withButton ? onButtonPress : undefined}
        buttonContainerStyle={styles.buttonArea}
        contentContainerStyle={textContainerStyle}
        testID={composeTestID(testID, 'contentCard')}
      />
      {single ? (
        <View>
          <TouchableOpacity
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            onPress={() => onImagePress?.(single.id)}
            onLayout={onLayout}
            accessibilityRole="button"
            accessibilityLabel={single.uploader?.name || title}
            testID={composeTestID(testID, 'pressable_image')}
          >
            <ImageContainer
              source={{ uri: tilePicture(single) }}
              resizeMode="cover"
              style={photoSize}
              imageContainerStyles={photoSize}
              testID={composeTestID(testID, 'image')}
            />
          </TouchableOpacity>
          <UploaderName media={single} style={styles.uploader} />
        </View>
      ) : (
        <PhotoContentCarousel
          photoList={data}
          onPhotoPress={onImagePress}
          contentContainerStyle={carouselContentContainerStyle}
          listProps={listProps}
          index={index}
          onComponentReady={onComponentReady}
          testID={composeTestID(testID, 'photoContentCarousel')}
        />
      )}
    </View>
  );
});
