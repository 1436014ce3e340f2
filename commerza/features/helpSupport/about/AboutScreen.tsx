import { useLocale } from '@commerza/core/container/hooks';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useAboutData, useSocialLinks } from './useAboutData';
import { useInformationPage, useStaticPageUrl } from '../shared/useInformationPage';
import { INFORMATION_PAGES } from '../informationPages';
import { InformationPageView } from '../InformationPageView';
import { SocialNetworks } from './AboutTemplate';

/**
 * The route "about": the about-us page by its static address, else the content page's HTML (run
 * only inside the sandboxed web view; its link taps go through the app's link handling), with the
 * social links and the privacy and terms links under it. The only information page that adds the
 * right-to-left rule.
 */
export function AboutScreen() {
  const { isRTL } = useLocale();
  const info = INFORMATION_PAGES.about;
  const state = useInformationPage(info.pageKey, useStaticPageUrl(info.pageKey));
  const socialButtons = useSocialLinks();
  const { onPrivacyPilicyPress, onTermsAndConditionsPress } = useAboutData();
  const AboutTemplate = useTemplate('AboutTemplate');
  const { page, staticUrl } = state;
  const css = isRTL
    ? `${page.css}${page.contentDirection}${page.commonCssStyle}`
    : `${page.css}${page.commonCssStyle}`;
  return (
    <InformationPageView
      testID={info.suspenseTestID}
      state={state}
      emptyFooter={
        <SocialNetworks
          socialButtons={socialButtons}
          onPrivacyPilicyPress={onPrivacyPilicyPress}
          onTermsAndConditionsPress={onTermsAndConditionsPress}
        />
      }
    >
      {() => (
        <AboutTemplate
          url={staticUrl || undefined}
          html={page.html}
          css={css}
          socialButtons={socialButtons}
          onPrivacyPilicyPress={onPrivacyPilicyPress}
          onTermsAndConditionsPress={onTermsAndConditionsPress}
          onWebviewNavigationHandle={page.onWebviewNavigationHandle}
          onWebviewLayout={page.onWebviewLayout}
          onWebviewContentReady={page.onWebviewContentReady}
        />
      )}
    </InformationPageView>
  );
}
