/*
 * Lays out one promotional message as a touchable card, with its atoms, picture molecule and
 * styles taken from the registry by name. The title is drawn in any case, while picture, subtitle
 * and button appear when their props have text. One press handler serves both the card and its
 * inner button, so a caller cannot tell from the call which was touched.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * The optional texts are tested for truthiness, so an empty string leaves its part out just as
 * undefined does.
 */
export interface PDPMarketingCardProps {
  title: string;
  subtitle?: string;
  imageUrl?: string;
  /**
   * Decides two things together: whether the inner button is drawn and whether the card gives up
   * its button role. With "Join" the button is the announced control; without it the card is.
   */
  buttonTitle?: string;
  onPress?: () => void;
  /** Extra style of the band around the card. */
  style?: StyleProp<ViewStyle>;
  /**
   * The root of the parts' test IDs: "marketing" gives "marketing.card", "marketing.title" and so
   * on.
   */
  testID?: string;
}

/**
 * Kept at module level so the default handler is the same function on each render. Without a
 * handler the card still responds to touch, but nothing happens.
 */
const doNothing = () => undefined;

/** One marketing message on the product page: a picture, a title, a subtitle and a small button, all pressable. */
export const PDPMarketingCard = memo(function PDPMarketingCard({
  title,
  subtitle,
  imageUrl,
  buttonTitle,
  onPress = doNothing,
  style,
  testID = 'pdpMarketingCard',
}: PDPMarketingCardProps) {
  // The caller's style comes after the container's in the array below, so it can override the
  // band's padding or background.
  const styles = useOrganismStyles('pdpMarketingCardStyleCreator');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const ImageContainer = useMolecule('ImageContainer');
  return (
    <View style={[styles.container, style]} testID={testID}>
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.card}
        // A card that holds its own button is not a button itself: one control inside another is not reachable.
        accessibilityRole={buttonTitle ? undefined : 'button'}
        testID={composeTestID(testID, 'card')}
      >
        {imageUrl ? (
          <ImageContainer
            source={{ uri: imageUrl }}
            imageContainerStyles={styles.imageContainer}
            style={styles.image}
            testID={composeTestID(testID, 'image')}
          />
        ) : null}
        <View style={styles.textContainer}>
          <TextElement numberOfLines={2} style={styles.title} testID={composeTestID(testID, 'title')}>
            {title}
          </TextElement>
          {subtitle ? (
            <TextElement numberOfLines={1} style={styles.subtitle} testID={composeTestID(testID, 'subtitle')}>
              {subtitle}
            </TextElement>
          ) : null}
          {buttonTitle ? (
            <Button
              type="secondary"
              size="small"
              text={buttonTitle}
              onPress={onPress}
              containerStyle={styles.button}
              testID={composeTestID(testID, 'button')}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
});
