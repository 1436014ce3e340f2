/*
 * Draws a bar whose left side, title and right side are each optional, over a background layer of
 * its own. The left side is settled first: a given element wins, otherwise a back button is drawn
 * if it is allowed and there is somewhere to go back to. Whether there is a title then decides
 * which atom draws that button.
 */
import { memo, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useOrganismStyles } from '../../registry/lookups';

export interface AnimatedHeaderProps {
  /** Laid on the background layer; the screen drives the header's look with it. */
  animatedStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Takes the place of the back button, even when going back is possible.
   */
  headerLeft?: () => ReactNode;
  title?: string;
  headerRight?: () => ReactNode;
  headerTitleAlign?: TextStyle['textAlign'];
  backButtonVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  onBackPress?: () => void;
  /** Asked on every render. */
  canGoBack: () => boolean;
  iconSize?: number;
}

/** A bar over the top of a details screen: back button or left element, one-line title, right element. */
export const AnimatedHeader = memo(function AnimatedHeader({
  animatedStyles,
  headerLeft,
  title,
  headerRight,
  headerTitleAlign = 'center',
  backButtonVisible = true,
  style,
  onBackPress,
  canGoBack,
  iconSize,
}: AnimatedHeaderProps) {
  const styles = useOrganismStyles('detailsHeaderStylesCreator');
  const { isRTL, t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const ButtonIcon = useAtom('ButtonIcon');
  const TextElement = useAtom('TextElement');
  // `canGoBack` is asked last, so it is not called when a left element is given or the button is
  // switched off. The answer is not watched: memo skips a render with unchanged props, so a new
  // answer shows at the next render.
  const showBack = !headerLeft && backButtonVisible && canGoBack();
  const back = !showBack ? null : title ? (
    <HeaderButton
      testID="headerButton"
      name="Arrow Left"
      onPress={onBackPress}
      iconSize={iconSize}
      accessibilityLabel={t('common.back')}
    />
  ) : (
    <ButtonIcon
      testID="headerBackButton"
      icon={isRTL ? 'Arrow Right' : 'Arrow Left'}
      onPress={onBackPress}
      iconSize={iconSize}
      accessibilityLabel={t('common.back')}
    />
  );
  // The background comes first so that the title and buttons are painted over it, and the animated
  // styles touch that layer alone. An empty title counts as no title. With nothing on the left,
  // the extra container style moves the right element to the end.
  return (
    <View style={[styles.container, !headerLeft && !showBack && styles.containerWithoutLeftHeader, style]}>
      <Animated.View style={[styles.background, animatedStyles]} />
      {headerLeft ? <View style={styles.headerLeft}>{headerLeft()}</View> : back}
      {title ? (
        <View style={styles.titleContainer}>
          <TextElement
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { textAlign: headerTitleAlign }]}
          >
            {title}
          </TextElement>
        </View>
      ) : null}
      {headerRight ? <View style={styles.headerRight}>{headerRight()}</View> : null}
    </View>
  );
});
