import { composeTestID, useOrganism } from '@commerza';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AnimationName } from '../animation/animations';
import { LottieIcon } from '../animation/LottieIcon';
import { useStylesCreator } from '../useStylesCreator';
import { errorViewStylesCreator } from './errorViewStylesCreator';

export interface ErrorViewProps {
  testID?: string;
  title?: string;
  iconName?: AnimationName;
  text?: string;
  /** A button shows only with its handler as well. */
  buttonText?: string;
  secondaryButtonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  iconComponentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onSecondaryButtonPress?: () => void;
  contentCardContainerStyle?: StyleProp<ViewStyle>;
}

/** The body of every error view: a content card with an animation, a title, a text and up to two buttons. */
export function ErrorView({
  testID,
  title,
  iconName,
  text,
  buttonText,
  secondaryButtonText,
  containerStyle,
  descriptionStyle,
  iconComponentStyle,
  onPress,
  onSecondaryButtonPress,
  contentCardContainerStyle,
}: ErrorViewProps) {
  // Outside a screen with a header there is no header to sit below.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const styles = useStylesCreator(errorViewStylesCreator, headerHeight);
  const ContentCard = useOrganism('ContentCard');
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <ContentCard
        testID={composeTestID(testID, 'contentCard')}
        iconComponent={iconName ? <LottieIcon name={iconName} /> : undefined}
        iconComponentStyle={iconComponentStyle}
        title={title}
        titleStyle={styles.title}
        description={text}
        descriptionStyle={descriptionStyle}
        primaryButtonText={buttonText}
        onPrimaryButtonPress={onPress}
        secondaryButtonText={secondaryButtonText}
        onSecondaryButtonPress={onSecondaryButtonPress}
        containerStyle={contentCardContainerStyle}
      />
    </View>
  );
}
