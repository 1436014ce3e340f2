/*
 * Layers the start view: a cover-scaled picture at the back, an overlay above it, and inside the
 * overlay the brand logo with an optional icon below. Styles, logo and icon are looked up by name
 * in the registry, while the picture and the logo's colour come from the theme.
 */
import { memo } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

/**
 * Reaches the logo as `iconSize` on every render, even when `brandLogoSizes` is given too.
 */
export const SPLASH_BRAND_LOGO_SIZE = 158;
export const SPLASH_SECONDARY_ICON_SIZES = { width: 200, height: 40 } as const;

export interface AndroidSplashTemplateProps {
  /** Which brand logo. */
  type?: string;
  brandLogoSizes?: { width: number; height: number };
  /** A second icon under the logo. */
  secondaryIcon?: string;
  /**
   * This and the two props below have an effect only when `secondaryIcon` is set.
   */
  secondaryIconStyle?: StyleProp<ImageStyle>;
  secondaryIconColor?: string;
  /**
   * Passed beside the fixed 200 by 40 `sizes`, not instead of them.
   */
  secondaryIconSize?: number;
  /** Extra style of the dimming overlay. */
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The start view: the splash picture, dimmed, with the brand logo in the middle. */
export const AndroidSplashTemplate = memo(function AndroidSplashTemplate({
  type = 'primary',
  brandLogoSizes,
  secondaryIcon,
  secondaryIconStyle,
  secondaryIconColor,
  secondaryIconSize,
  backdropStyle,
  testID = 'splashScreen',
}: AndroidSplashTemplateProps) {
  const styles = useTemplateStyles('androidSplashStylesCreator');
  const BrandLogo = useAtom('BrandLogo');
  const Icon = useAtom('Icon');
  const { colors, getImage } = useTheme();
  // `backdropStyle` comes last in its array, so a `backgroundColor` given there replaces the
  // creator's dimming colour. An empty `secondaryIcon` takes the null branch, like a missing one,
  // so no bare string ends up inside the View.
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      <View style={styles.container}>
        <Image
          source={getImage('AndroidSplashScreen')}
          style={styles.backgroundImage}
          resizeMode="cover"
          testID="androidSplashBackgroundImage"
        />
        <View style={[styles.backdrop, backdropStyle]} testID="androidSplashBackground">
          <BrandLogo
            type={type}
            testID="androidSplashBrandLogo"
            color={colors.background.option1}
            iconSize={SPLASH_BRAND_LOGO_SIZE}
            sizes={brandLogoSizes}
          />
          {secondaryIcon ? (
            <Icon
              name={secondaryIcon}
              size={secondaryIconSize}
              sizes={SPLASH_SECONDARY_ICON_SIZES}
              testID="androidSplashBrandLogoSecondary"
              style={secondaryIconStyle}
              color={secondaryIconColor}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
});
