/*
 * Draws one bordered card as a row, with its styles built from the theme and its Image and
 * TextElement taken from the kit's atoms. A part whose string is missing or empty is left out
 * entirely, while the button is drawn in every case. Caller styles stand last in their style
 * arrays, so they win over the card's own.
 */
import { composeTestID, useAtom } from '@commerza';
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GradientButton } from '../../../../base/kit/gradientButton/GradientButton';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { horizontalContentCardStylesCreator } from './horizontalContentCardStylesCreator';

export interface HorizontalContentCardProps {
  testID?: string;
  headline?: string;
  headlineCustomStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionCustomStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * The button stays in place without this text or without onPress. Its text style capitalizes
   * words on screen only; the string is not changed.
   */
  buttonText?: string;
  /** Address of the trailing image. */
  image?: string;
  /**
   * Drawn between the leading image and the text in a fixed 56 by 56 box; neither
   * imageContainerStyle nor imageStyle reaches it.
   */
  avatarImage?: string;
  /**
   * Centres the row's children vertically and widens the button's box from 107 to 139.
   */
  friendsAndFamily?: boolean;
  /** Address of the leading image. */
  cardImageLeft?: string;
  /**
   * Applies to the leading and the trailing box. The leading box has no size of its own and its
   * image fills 100% of it, so its size has to come from here; the trailing box starts at 120 by
   * 120.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Rounds the leading image only; the trailing image has its radius regardless.
   */
  isRounded?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches both the leading and the trailing image after their own styles, so a borderRadius
   * given here also beats isRounded.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** A framed row of optional images, a headline, a description and one button; only the button is pressable. */
export const HorizontalContentCard = memo(function HorizontalContentCard({
  testID,
  headline,
  headlineCustomStyle,
  description,
  descriptionCustomStyle,
  onPress,
  buttonText,
  image,
  avatarImage,
  friendsAndFamily,
  cardImageLeft,
  imageContainerStyle,
  isRounded,
  containerStyle,
  imageStyle,
}: HorizontalContentCardProps) {
  const styles = useStylesCreator(horizontalContentCardStylesCreator);
  const Image = useAtom('Image');
  const TextElement = useAtom('TextElement');

  // The ternaries below end in null because `&&` would leave an empty string in a View, where
  // React Native does not accept bare text.
  return (
    <View testID={testID} style={[styles.container, friendsAndFamily && styles.centred, containerStyle]}>
      {cardImageLeft ? (
        <View style={[styles.leadingImageBox, imageContainerStyle]}>
          <Image
            testID={composeTestID(testID, 'cardImageLeft')}
            source={{ uri: cardImageLeft }}
            resizeMode="cover"
            style={[styles.leadingImage, isRounded && styles.rounded, imageStyle]}
          />
        </View>
      ) : null}
      {avatarImage ? (
        <View style={styles.avatarBox}>
          <Image
            testID={composeTestID(testID, 'avtar')}
            source={{ uri: avatarImage }}
            resizeMode="contain"
            style={styles.fill}
          />
        </View>
      ) : null}
      <View style={styles.textColumn}>
        {headline ? (
          <TextElement
            testID={composeTestID(testID, 'headline')}
            style={[styles.headline, headlineCustomStyle]}
          >
            {headline}
          </TextElement>
        ) : null}
        {description ? (
          <TextElement
            testID={composeTestID(testID, 'description')}
            style={[styles.description, descriptionCustomStyle]}
          >
            {description}
          </TextElement>
        ) : null}
        <View style={friendsAndFamily ? styles.fnfButton : styles.button}>
          <GradientButton
            testID={composeTestID(testID, 'button')}
            size="small"
            text={buttonText}
            textStyle={styles.buttonText}
            onPress={onPress}
          />
        </View>
      </View>
      {image ? (
        <View style={[styles.imageBox, imageContainerStyle]}>
          <Image
            testID={composeTestID(testID, 'image')}
            source={{ uri: image }}
            resizeMode="contain"
            style={[styles.image, imageStyle]}
          />
        </View>
      ) : null}
    </View>
  );
});
