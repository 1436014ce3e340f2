/*
 * Draws a single carousel slide and holds no state of its own. The parent decides through `active`
 * which image style applies and passes the matching box style separately in `style`, so both have
 * to be switched together when the resting slide changes.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { imageCarouselStylesCreator } from './imageCarouselStylesCreators';

export interface ImageSlideProps {
  testID?: string;
  uri: string;
  active: boolean;
  /**
   * Without a handler the image box is disabled. The base content lies outside the touchable, so
   * pressing the text does not call this.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  baseContent?: ReactNode;
}

/** One slide: the pressable image box, full size while the slide rests in view, and its content below. */
export const ImageSlide = memo(function ImageSlide({
  testID,
  uri,
  active,
  onPress,
  style,
  baseContent,
}: ImageSlideProps) {
  const styles = useStylesCreator(imageCarouselStylesCreator);
  const Image = useAtom('Image');
  return (
    <View style={styles.slide}>
      <TouchableOpacity
        testID={composeTestID(testID, 'slide')}
        activeOpacity={1}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.slideBox, style]}
      >
        <Image
          testID={composeTestID(testID, 'image')}
          source={{ uri }}
          resizeMode="cover"
          style={active ? styles.activeImage : styles.inactiveImage}
        />
      </TouchableOpacity>
      {baseContent}
    </View>
  );
});
