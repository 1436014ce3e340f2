/*
 * Draws the about-us page from one of two sources: a static address in the personalisation data,
 * or content HTML loaded by the simple-page hook. The address is settled first, because it decides
 * whether the content load is asked for. Data, social links and press handlers come from hooks
 * looked up by name, and the registered template does the drawing.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { useConstantsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { SimplePageData, SimplePageDataOptions } from '@commerza/features/simplePages';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { useAboutData, useSocialLinks } from '../hooks/useAboutData';

interface AxpPageData {
  axpStaticPageUrls?: { aboutUs?: unknown };
}

/**
 * The route "about": the about-us page by its configured address, else the content page's HTML (which
 * runs only inside the sandboxed web view; its link taps go through the app's link handling).
 */
export function AboutScreen() {
  const { isRTL } = useLocale();
  const constants = useConstantsService();
  const axp = useHook<() => AxpPageData | undefined>('useAxpPageData')() ?? {};
  // The value is typed unknown, so anything but a string counts as no address and the content page
  // is loaded instead.
  const staticUrl = typeof axp.axpStaticPageUrls?.aboutUs === 'string' ? axp.axpStaticPageUrls.aboutUs : '';
  const page = useHook<(options: SimplePageDataOptions) => SimplePageData>('useSimplePageData')({
    pageUrl: constants.simplePageUrls.aboutUs ?? '',
    shouldLoadData: staticUrl === '',
  });
  const socialButtons = useHook<typeof useSocialLinks>('useSocialLinks')();
  const { onPrivacyPilicyPress, onTermsAndConditionsPress } = useHook<typeof useAboutData>('useAboutData')();
  const AboutTemplate = useTemplate('AboutTemplate');
  // The common style stays last in both cases, so it wins over equal rules before it;
  // right-to-left only puts the direction rules in between.
  const css = isRTL
    ? `${page.css}${page.contentDirection}${page.commonCssStyle}`
    : `${page.css}${page.commonCssStyle}`;
  // An empty address goes to the template as undefined, not as "".
  return (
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
  );
}
