import { memo, useEffect, useState } from 'react';
import { Image as PlatformImage, useWindowDimensions, View } from 'react-native';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons';
import { AutoHeightWebView } from '@commerza/src/presentationals/atoms/webView';
import { WEB_LINK_HANDLER } from '@commerza/src/presentationals/atoms/webView/webViewScripts';

export interface GuestUserBlockProps {
  html: string;
  css: string;
  setLoadingWebView: (loading: boolean) => void;
  testID?: string;
  buttonsSetProps: { buttons: ButtonProps[]; [setting: string]: unknown };
  imageUrl: string;
  listIcons: readonly string[];
  /** Link taps the page reports, for the app's link handling. */
  onWebviewNavigationHandle?: (event: any) => void;
}

const NATIVE_BANNERS = ['nativeSignInBanners'];
const VIEWPORT = 'width=device-width, initial-scale=1';

/** The banner's height for the window's width, 1 until the platform reports the picture's size. */
function useBannerHeight(imageUrl: string): number {
  const { width } = useWindowDimensions();
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    setRatio(null);
    if (!imageUrl) return;
    let current = true;
    PlatformImage.getSize(
      imageUrl,
      (w, h) => {
        if (current && w > 0) setRatio(h / w);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);
  return ratio === null ? 1 : width * ratio;
}

/** A guest's block: the banner and greeting, or the content page in the sandboxed web view; then the buttons. */
export const GuestUserBlock = memo(function GuestUserBlock({
  html,
  css,
  setLoadingWebView,
  testID = 'myAccountGuestUserBlock',
  buttonsSetProps,
  imageUrl,
  listIcons,
  onWebviewNavigationHandle,
}: GuestUserBlockProps) {
  const styles = useTemplateStyles('myAccountStylesCreator');
  const { width } = useWindowDimensions();
  const Image = useAtom('Image');
  const ButtonsSet = useMolecule('ButtonsSet');
  const SignInGreetings = useOrganism('SignInGreetings');
  const bannerHeight = useBannerHeight(imageUrl);
  const { buttons, ...buttonsSettings } = buttonsSetProps;
  return (
    <View style={styles.guestBlock} testID={testID}>
      <FeatureToggleCondition flags={NATIVE_BANNERS}>
        {(isEnabled) =>
          isEnabled ? (
            <>
              <Image
                source={{ uri: imageUrl }}
                style={{ width, height: bannerHeight }}
                onLoadEnd={() => setLoadingWebView(false)}
                testID={composeTestID(testID, 'banner')}
              />
              {/* texts: myAccount.signInGreetings */}
              <SignInGreetings
                parentTranslationKey="myAccount"
                icons={listIcons}
                testID={composeTestID(testID, 'greetingBlock')}
              />
            </>
          ) : html ? (
            // The page's own scripts run only inside the sandboxed frame.
            <AutoHeightWebView
              source={{ html }}
              customStyle={css}
              viewportContent={VIEWPORT}
              scrollEnabled={false}
              allowsInlineMediaPlayback
              androidLayerType="hardware"
              style={[styles.guestWebView, { width }]}
              // Link taps come back as messages of this frame and go through the app's link handling.
              customScript={WEB_LINK_HANDLER}
              onMessage={onWebviewNavigationHandle}
              // Drawn once it has its own height: till then the frame stands at a default one.
              onSizeUpdated={() => setLoadingWebView(false)}
              onError={() => setLoadingWebView(false)}
              testID={composeTestID(testID, 'webview')}
            />
          ) : null
        }
      </FeatureToggleCondition>
      <View style={styles.guestButtons}>
        <ButtonsSet buttons={buttons} alignment="horizontal" {...buttonsSettings} />
      </View>
    </View>
  );
});
