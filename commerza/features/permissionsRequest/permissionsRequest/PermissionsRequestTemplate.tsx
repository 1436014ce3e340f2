/*
 * Draws the permissions step from texts and callbacks alone; it asks for nothing itself. The hero
 * and logo grow with the window width, while the card, link and button take their sizes from the
 * theme's styles. Hero, card and privacy link scroll together, and Continue sits below the scroll
 * area so that it stays in reach on short screens. Atoms and styles are looked up by name, so they
 * can be replaced without touching this layout.
 */
import { memo } from 'react';
import { ImageBackground, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

/** The width the hero proportions are drawn against. */
export const REFERENCE_WIDTH = 375;
/**
 * Kept outside the component so that the array is the same on each render. The top edge is left
 * out because the spacer in the scroll area already takes up that inset.
 */
const BOTTOM_EDGE = ['bottom'] as const;

export interface PermissionsRequestTemplateProps {
  enableTrackingTitle: string;
  allowTrackingText: string;
  allowPersonalisedOffersText: string;
  allowNotificationText: string;
  privacyPolicyButtonTitle: string;
  buttonTitle: string;
  buttonTestID: string;
  /**
   * Called without arguments: the template wraps both callbacks so that the press event does not
   * reach them.
   */
  onNextPress: () => void;
  openPrivacyPolicy: () => void;
  /**
   * Also the prefix for the inner ids, such as `permissionsRequestTemplate.hero`.
   */
  testID?: string;
  /**
   * Adds an empty spacer as high as the top inset, inside the scroll area, so it scrolls away with
   * the content. Without it the hero starts at the very top.
   */
  withStatusBar?: boolean;
  /**
   * This and the logo sizes below are given for a window of `REFERENCE_WIDTH` and are multiplied
   * by the factor before drawing.
   */
  sampleImageHeight?: number;
  logoIconDefaultWidth?: number;
  logoIconDefaultHeight?: number;
  logoIconMargin?: number;
  /**
   * Passed to `BrandLogo` as its `type`; it is not an image source.
   */
  logoImage?: string;
}

/** The permissions step: a hero with the logo, what is asked for and why, a privacy link, Continue. */
export const PermissionsRequestTemplate = memo(function PermissionsRequestTemplate({
  enableTrackingTitle,
  allowTrackingText,
  allowPersonalisedOffersText,
  allowNotificationText,
  privacyPolicyButtonTitle,
  buttonTitle,
  buttonTestID,
  onNextPress,
  openPrivacyPolicy,
  testID = 'permissionsRequestTemplate',
  withStatusBar = true,
  sampleImageHeight = 306,
  logoIconDefaultWidth = 90,
  logoIconDefaultHeight = 59,
  logoIconMargin = 18,
  logoImage = 'primary',
}: PermissionsRequestTemplateProps) {
  const styles = useTemplateStyles('permissionsRequestStylesCreator');
  const BrandLogo = useAtom('BrandLogo');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const Hyperlink = useAtom('Hyperlink');
  const Divider = useAtom('Divider');
  const Button = useAtom('Button');
  const { spacing, getImage } = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // At 375 the factor is 1 and the defaults apply as they stand. At 750 it is 2: the hero is 612
  // high and the logo 180 wide. There is no upper limit, so wide windows get a tall hero.
  const factor = width / REFERENCE_WIDTH;

  return (
    <View style={styles.screen}>
      <ScrollView testID={testID} style={styles.scroll}>
        {withStatusBar ? <View testID={`${testID}.statusBar`} style={{ height: top }} /> : null}
        <ImageBackground
          testID={`${testID}.hero`}
          source={getImage('PermissionsRequestBackground')}
          resizeMode="cover"
          style={[styles.hero, { width, height: sampleImageHeight * factor }]}
        >
          <View
            style={[
              styles.logoBox,
              { height: logoIconDefaultHeight * factor, marginBottom: logoIconMargin * factor },
            ]}
          >
            <BrandLogo type={logoImage} iconSize={logoIconDefaultWidth * factor} />
          </View>
        </ImageBackground>
        <View style={styles.card}>
          <TextElement style={styles.title} accessibilityRole="header">
            {enableTrackingTitle}
          </TextElement>
          <TextElement style={styles.text}>{allowTrackingText}</TextElement>
          <View style={styles.row}>
            <Icon name={ICON_TYPES.Rating} size={spacing.x9} />
            <TextElement style={styles.text}>{allowPersonalisedOffersText}</TextElement>
          </View>
          <View style={styles.row}>
            <Icon name={ICON_TYPES.Notifications} size={spacing.x9} />
            <TextElement style={styles.text}>{allowNotificationText}</TextElement>
          </View>
        </View>
        <View style={styles.link}>
          <Hyperlink size="S" text={privacyPolicyButtonTitle} onPress={() => openPrivacyPolicy()} />
        </View>
      </ScrollView>
      <Divider color="option2" />
      <SafeAreaView edges={BOTTOM_EDGE} style={styles.bottom}>
        <Button text={buttonTitle} testID={buttonTestID} onPress={() => onNextPress()} />
      </SafeAreaView>
    </View>
  );
});
