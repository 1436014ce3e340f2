import { memo } from 'react';
import type { WebViewEvent } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { View, useWindowDimensions } from 'react-native';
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
  return (
    <View style={styles.container} testID="signInTemplate">
      <View style={styles.banner}>
        <FeatureToggleCondition flags={NATIVE_BANNERS}>
          {(nativeBanners: boolean) =>
            nativeBanners ? (
              <Image source={{ uri: imageUrl }} style={styles.bannerImage} testID="signInBannerImage" />
            ) : bannerProps.hasBannerPage === false ? null : (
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
        onEmailLogin={onEmailLogin}
        testID="signInBottomSheet"
      />
      <Snackbar {...snackbarProps} testID="message-snack-bar" />
    </View>
  );
});
