// The sign-in banner: a content page shown in a sandboxed frame. The page's own scripts stay off (the
// app's bridge, which reports its height and link taps, runs before the page's policy is read), and
// only links into the app or to the configured web hosts are followed.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAppConfigurationEnvironmentBaseData } from '@commerza/core/app/selectors';
import { useConstantsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { isAppLink } from '@commerza/network/linking';
import { useLinkingService } from '@commerza/network/linking/linkingAccess';
import { linkOfWebViewMessage } from '@commerza/network/linking/useWebViewNavigationHandler';
import { allowedWebViewAddress } from '@commerza/src/presentationals/atoms/webView/webViewAddressPolicy';

/** The banner picture under the configuration's `CDN_URL` (the same path My Account's block shows). */
const SIGN_IN_BANNER_PATH = '/images/sign-in/banner.png';

export const selectSigninBannerImageURL = (state: unknown): string | null => {
  const base = selectAppConfigurationEnvironmentBaseData(state as never)?.CDN_URL;
  return typeof base === 'string' && base !== '' ? `${base}${SIGN_IN_BANNER_PATH}` : null;
};

/** No script of the page runs, nothing is sent by its forms, and relative links keep the page's base. */
export const BANNER_CONTENT_POLICY =
  "script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'";

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// A page cannot send its frame elsewhere by a refresh.
const REFRESH_META = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi;

/** The banner's document: its HTML under the content policy, without the page's own script. */
export function bannerDocument(html: string, direction?: 'rtl' | 'ltr'): string {
  const dir = direction ? ` dir="${direction}"` : '';
  const body = html.replace(REFRESH_META, '');
  return `<html${dir}><head><meta http-equiv="Content-Security-Policy" content="${escapeAttribute(
    BANNER_CONTENT_POLICY,
  )}"><style>* img { max-width: 100%; }</style></head><body>${body}</body></html>`;
}

/** Whether a banner link may be followed: an app link, or an https page of a configured web host. */
export function isKnownBannerLink(
  url: string,
  rules: { appScheme: string; domains: string[]; webHosts: readonly string[] },
): boolean {
  try {
    if (isAppLink(url, rules)) return true;
  } catch {
    return false;
  }
  return allowedWebViewAddress(url, { hosts: rules.webHosts }) !== null;
}

/** The banner page's data, loaded through the content pages' hook, with its links checked. */
export function useSignInBanner(isRTL: boolean) {
  const constants = useConstantsService();
  const linking = useLinkingService();
  const pageUrl = constants.simplePageUrls?.signInBanner ?? '';
  const useSimplePageData = useHook('useSimplePageData');
  const page = useSimplePageData({
    pageUrl,
    htmlFormatter: (html: string) => bannerDocument(html, isRTL ? 'rtl' : undefined),
  });
  const imageUrl = useSelector(selectSigninBannerImageURL) ?? '';
  const { onWebviewNavigationHandle } = page;
  const webHosts = constants.webViewHosts;
  const bannerProps = useMemo(
    () => ({
      ...page,
      hasBannerPage: pageUrl !== '',
      onWebviewNavigationHandle: (event: { nativeEvent?: { data?: unknown } }) => {
        const url = linkOfWebViewMessage(event);
        if (url === null) return;
        const rules = { appScheme: linking.appScheme, domains: linking.domains, webHosts: webHosts ?? [] };
        if (isKnownBannerLink(url, rules)) onWebviewNavigationHandle(event);
      },
    }),
    [page, pageUrl, onWebviewNavigationHandle, linking, webHosts],
  );
  return { bannerProps, imageUrl };
}
