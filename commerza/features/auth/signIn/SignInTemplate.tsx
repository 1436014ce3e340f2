import { memo, useState } from 'react';
import type { WebViewEvent } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { FeatureToggleCondition } from '@commerza/core/featureToggles/FeatureToggleCondition';
import {
  SET_COOKIE_FOR_AXP_PAGE,
  WEB_LINK_HANDLER,
} from '@commerza/src/presentationals/atoms/webView/webViewScripts';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

/** The banner page's data as the content pages' hook gives it. */
export interface SignInBannerProps {
  html?: string;
  css?: string;
  loading?: boolean;
  error?: unknown;
  onTryAgainPress?: () => void;
  onWebviewNavigationHandle?: (event: WebViewEvent) => void;
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
  /** A banner page is configured: without one the banner area stays empty rather than loading. */
  hasBannerPage?: boolean;
}

export interface SignInTemplateProps {
  socialLoginButtons: readonly object[];
  onEmailLogin: () => void;
  isLogInMode?: boolean;
  snackbarProps: object;
  bannerProps: SignInBannerProps;
  imageUrl: string;
}

/** The icons of the three benefit lines. */
export const SIGN_IN_LIST_ICONS = ['Gift', 'Points', 'Home Delivery'];
const NATIVE_BANNERS = ['nativeSignInBanners'];
// The page's own scripts are off (its policy), so link taps are caught before the policy applies.
const BANNER_SCRIPT = `${SET_COOKIE_FOR_AXP_PAGE}\n${WEB_LINK_HANDLER}`;

/** The sign-in screen: a banner, the sheet of sign-in choices over it, and the message snackbar. */
export const SignInTemplate = memo(function SignInTemplate({
  socialLoginButtons,
  onEmailLogin,
  isLogInMode,
  snackbarProps,
  bannerProps,
  imageUrl,
}: SignInTemplateProps) {
  const styles = useTemplateStyles('signInTemplateStylesCreator');
  const { width } = useWindowDimensions();
  const Image = useAtom('Image');
  const SuspenseView = useOrganism('SuspenseView');
  const SignInBottomSheet = useOrganism('SignInBottomSheet');
  const Snackbar = useMolecule('Snackbar');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const [screenHeight, setScreenHeight] = useState(0);
  // The page banner's drawn height: its content's, or none without a page; unknown for a picture.
  const [pageBannerHeight, setPageBannerHeight] = useState<number | null>(null);
  const onScreenLayout = (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height);
  const onPageBannerLayout = (event: LayoutChangeEvent) =>
    setPageBannerHeight(event.nativeEvent.layout.height);
  // A page banner is only as tall as its content, so the sheet rises to meet it rather than leave
  // a bare band between them; while it loads or fails, its area shows that instead.
  const bannerDrawn = pageBannerHeight !== null && !bannerProps.loading && !bannerProps.error;
  const lowestRest = bannerDrawn && screenHeight > 0 ? screenHeight - pageBannerHeight : undefined;
  return (
    <View style={styles.container} onLayout={onScreenLayout} testID="signInTemplate">
      <View style={styles.banner}>
        <FeatureToggleCondition flags={NATIVE_BANNERS}>
          {(nativeBanners: boolean) =>
            nativeBanners ? (
              <Image source={{ uri: imageUrl }} style={styles.bannerImage} testID="signInBannerImage" />
            ) : bannerProps.hasBannerPage === false ? (
              <View onLayout={onPageBannerLayout} testID="signInBannerNone" />
            ) : (
              <SuspenseView
                testID="signInBannerSuspense"
                cover
                filledBackground
                loading={bannerProps.loading}
                error={bannerProps.error}
                onTryAgainPress={bannerProps.onTryAgainPress}
              >
                <WebViewTemplate
                  source={{ html: bannerProps.html ?? '' }}
                  customStyle={bannerProps.css}
                  webviewContainerStyle={{ width }}
                  androidLayerType="hardware"
                  automaticallyAdjustContentInsets
                  allowsInlineMediaPlayback
                  injectedJavaScriptBeforeContentLoaded={BANNER_SCRIPT}
                  onWebviewNavigationHandle={bannerProps.onWebviewNavigationHandle}
                  onContentLayout={bannerProps.onWebviewLayout}
                  onContentReady={bannerProps.onWebviewContentReady}
                  onLayout={onPageBannerLayout}
                />
              </SuspenseView>
            )
          }
        </FeatureToggleCondition>
      </View>
      <SignInBottomSheet
        socialButtons={socialLoginButtons}
        listIcons={SIGN_IN_LIST_ICONS}
        isLogInMode={isLogInMode}
        lowestRest={lowestRest}
        onEmailLogin={onEmailLogin}
        testID="signInBottomSheet"
      />
      <Snackbar {...snackbarProps} testID="message-snack-bar" />
    </View>
  );
});
