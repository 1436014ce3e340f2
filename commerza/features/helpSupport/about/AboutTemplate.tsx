/*
 * Draws the about page's body: a web view template given an address or HTML, with a footer of
 * social buttons and two links below it. AboutTemplate picks the source and hands SocialNetworks
 * over as the footer, which passes the buttons on to Socials. SocialNetworks is exported on its
 * own because AboutScreen also draws it under the empty state, where there is no web view. Presses
 * and web view events go back out through the handlers in the props.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { useDebouncedPress } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SocialButton } from './useAboutData';

export const SOCIAL_ICON_SIZE = 40;
// The inset lies outside the frame: padding would take its room from the page's own height.
const ABOUT_WEB_VIEW_STYLE = { marginBottom: 60 };

/**
 * The template is memoised with a shallow comparison, so a handler or button list that is a new
 * object on each render of the parent makes it render again.
 */
export interface AboutTemplateProps {
  url?: string;
  html?: string;
  css?: string;
  socialButtons: readonly SocialButton[];
  onPrivacyPilicyPress: () => void;
  onTermsAndConditionsPress: () => void;
  onWebviewNavigationHandle?: (event: any) => void;
  onWebviewLayout?: () => void;
  onWebviewContentReady?: () => void;
}

function SocialIconButton({ onPress, testID, icon, name }: SocialButton) {
  const Icon = useAtom('Icon');
  // The first press opens the link; presses within the next 500 ms of each other are dropped.
  const onDebouncedPress = useDebouncedPress(onPress);
  // Checked after the hooks, which must run in the same order on each render; returning earlier
  // would break that once an icon appears or goes.
  if (!icon) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onDebouncedPress}
      style={({ pressed }) => (pressed ? { opacity: DEFAULT_ACTIVE_OPACITY } : undefined)}
    >
      <Icon name={icon} size={SOCIAL_ICON_SIZE} testID={composeTestID(testID, 'icon')} />
    </Pressable>
  );
}

/** The row of social buttons. */
export function Socials({ socialButtons }: { socialButtons: readonly SocialButton[] }) {
  const styles = useTemplateStyles('aboutTemplateStylesCreator');
  // The testID doubles as the React key, so two buttons in one list must not share it.
  return (
    <View style={styles.socials} testID="socials">
      {socialButtons.map((button) => (
        <SocialIconButton key={button.testID} {...button} />
      ))}
    </View>
  );
}

export interface SocialNetworksProps {
  socialButtons: readonly SocialButton[];
  onPrivacyPilicyPress: () => void;
  onTermsAndConditionsPress: () => void;
}

/** The about page's footer: the heading, the social buttons and the two links. */
export function SocialNetworks({
  socialButtons,
  onPrivacyPilicyPress,
  onTermsAndConditionsPress,
}: SocialNetworksProps) {
  const styles = useTemplateStyles('aboutTemplateStylesCreator');
  const { t } = useLocale();
  const TextHeading = useAtom('TextHeading');
  const Hyperlink = useAtom('Hyperlink');
  return (
    <View style={styles.footer} testID="aboutFooter">
      <TextHeading variant="h3" text={t('about.followUs')} textStyle={styles.heading} />
      <Socials socialButtons={socialButtons} />
      <View style={styles.link}>
        <Hyperlink
          size="S"
          text={t('about.privacy_policy')}
          onPress={onPrivacyPilicyPress}
          testID="aboutPrivacyPolicy"
        />
      </View>
      <View style={styles.link}>
        <Hyperlink
          size="S"
          text={t('about.termsConditions')}
          onPress={onTermsAndConditionsPress}
          testID="aboutTermsAndConditions"
        />
      </View>
    </View>
  );
}

/**
 * The about page: the content in the web view (its address, else its HTML, run only inside the
 * sandboxed frame), then the footer; page and footer scroll as one.
 */
export const AboutTemplate = memo(function AboutTemplate({
  url,
  html,
  css,
  socialButtons,
  onPrivacyPilicyPress,
  onTermsAndConditionsPress,
  onWebviewNavigationHandle,
  onWebviewLayout,
  onWebviewContentReady,
}: AboutTemplateProps) {
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const TabBarBottomOffset = useAtom('TabBarBottomOffset');
  // The address wins when both are given. An empty address counts as absent, so url '' with html
  // '<p>Hi</p>' shows the HTML, and with neither the web view gets an empty page rather than
  // undefined.
  const source = url ? { uri: url } : { html: html ?? '' };
  // The web view does not scroll by itself; the scrollable container is left on and moves page and
  // footer together. The tab bar offset comes last in the footer, so the links above it are not
  // left at the very bottom edge.
  return (
    <WebViewTemplate
      source={source}
      customStyle={css}
      allowsInlineMediaPlayback
      automaticallyAdjustContentInsets
      scrollEnabled={false}
      disableScrollableContainer={false}
      webviewContainerStyle={ABOUT_WEB_VIEW_STYLE}
      rednerFooter={
        <>
          <SocialNetworks
            socialButtons={socialButtons}
            onPrivacyPilicyPress={onPrivacyPilicyPress}
            onTermsAndConditionsPress={onTermsAndConditionsPress}
          />
          <TabBarBottomOffset />
        </>
      }
      onWebviewNavigationHandle={onWebviewNavigationHandle}
      onContentLayout={onWebviewLayout}
      onContentReady={onWebviewContentReady}
    />
  );
});
