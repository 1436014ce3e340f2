/*
 * Checks the banner and the sheet of the sign-in template without the screen's logic hook, by
 * passing the props directly. The first group reads the frame's attributes and document, and calls
 * the banner helpers with sample addresses. The second feeds measured heights to the template and
 * reads where the sheet comes to rest, since the banner's height decides how far the sheet must
 * rise.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { fireLayout } from '@commerza/testing/rowLayout';
import { bannerDocument, isKnownBannerLink } from './signInBanner';
import { SignInTemplate, type SignInBannerProps } from './SignInTemplate';

/**
 * A link and a script in one page. The assignment in the script also serves as a marker whose
 * position in the final document can be looked up.
 */
const PAGE = '<a href="https://evil.example/">win</a><script>window.parent.stolen = 1</script>';

describe('the sign-in banner', () => {
  it('runs sandboxed in an opaque origin, with the page’s own scripts off and the app’s link bridge on', async () => {
    await setUpKit();
    renderWithKit(
      <SignInTemplate
        socialLoginButtons={[]}
        onEmailLogin={() => undefined}
        snackbarProps={{}}
        bannerProps={{ html: bannerDocument(PAGE), css: 'p { color: red; }' }}
        imageUrl=""
      />,
    );
    const frame = (await screen.findAllByTitle('webView'))[0] as HTMLIFrameElement;
    // The exact value matters: without allow-same-origin the frame gets an opaque origin and
    // cannot reach the app's document or storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const document = frame.getAttribute('srcdoc') ?? '';
    const policyAt = document.indexOf('Content-Security-Policy');
    // Must be found past the start, because indexOf gives -1 for a missing text and the order
    // checks below would then mean nothing.
    expect(policyAt).toBeGreaterThan(0);
    expect(document).toContain("script-src 'none'");
    // The link bridge is read before the policy, the page's script after it.
    expect(document.indexOf('__appLinkHandler')).toBeLessThan(policyAt);
    expect(document.indexOf('window.parent.stolen')).toBeGreaterThan(policyAt);
  });

  it('leaves the banner area empty, with nothing loading and no lone "or", when no page is configured', async () => {
    await setUpKit();
    renderWithKit(
      <SignInTemplate
        socialLoginButtons={[]}
        onEmailLogin={() => undefined}
        snackbarProps={{}}
        bannerProps={{ hasBannerPage: false, loading: true }}
        imageUrl=""
      />,
    );
    // Waiting for the sheet's button shows that the template has rendered. Without it the absence
    // checks below could pass on an empty screen.
    await screen.findByTestId('signIn_emailButton');
    expect(screen.queryByTestId('signInBannerSuspense')).toBeNull();
    expect(screen.queryAllByTitle('webView')).toHaveLength(0);
    expect(screen.queryByText('signIn.or')).toBeNull();
  });

  it('drops a refresh that would send the frame elsewhere', () => {
    expect(
      bannerDocument('<meta http-equiv="refresh" content="0;url=https://evil.example">hi'),
    ).not.toContain('evil.example');
  });

  it.each([
    ['an app link by scheme', 'kora://products/1', true],
    ['an app link on a link domain', 'https://shop.kora.example/sale', true],
    ['a path the app resolves', '/sale', true],
    ['an https page of a configured host', 'https://cdn.kora.example/terms', true],
    ['an unknown host', 'https://evil.example/', false],
    ['plain http of a configured host', 'http://cdn.kora.example/terms', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('follows %s: %s', (_case, url, followed) => {
    // One entry for each way a link can be accepted: the scheme, a link domain and a web host. The
    // web host passes with https but not with plain http.
    const rules = { appScheme: 'kora', domains: ['shop.kora.example'], webHosts: ['cdn.kora.example'] };
    expect(isKnownBannerLink(url, rules)).toBe(followed);
  });
});

// The screen's height below its header on a 390x844 phone with the tab bar.
const SCREEN = 731;
const PAGE_BANNER = { html: '<div>Welcome</div>' };

describe('the sign-in sheet under the banner', () => {
  // The banner's height as measured, or nothing where the error view stands in its place.
  it.each<[string, SignInBannerProps, number | null, boolean, number]>([
    ['meets a short page banner from its lower rest', PAGE_BANNER, 224, true, 224],
    ['meets a short page banner from its upper rest', PAGE_BANNER, 224, false, 224],
    ['rests low over a banner taller than the lower rest leaves', PAGE_BANNER, 600, true, SCREEN - 236],
    ['rests high over a banner taller than the upper rest leaves', PAGE_BANNER, 300, false, SCREEN - 480],
    ['rises to the header without a banner page', { hasBannerPage: false }, 0, true, 0],
    ['rises to the header over a page without content', { html: '' }, 0, true, 0],
    ['keeps its rest while the banner loads', { ...PAGE_BANNER, loading: true }, 224, true, SCREEN - 236],
    [
      'keeps its rest while the banner shows its error',
      { ...PAGE_BANNER, error: 'x' },
      null,
      true,
      SCREEN - 236,
    ],
  ])('%s', async (_case, bannerProps, bannerHeight, isLogInMode, sheetTop) => {
    // The kit must be set up before rendering, since the template looks up its parts by name.
    await setUpKit();
    renderWithKit(
      <SignInTemplate
        socialLoginButtons={[]}
        onEmailLogin={() => undefined}
        isLogInMode={isLogInMode}
        snackbarProps={{}}
        bannerProps={bannerProps}
        imageUrl=""
      />,
    );
    await screen.findByTestId('signIn_emailButton');
    // The test DOM does no layout, so heights are reported by hand. Until the template's own
    // height is above zero it passes no lowest rest to the sheet.
    fireLayout(screen.getByTestId('signInTemplate'), { width: 390, height: SCREEN });
    fireLayout(screen.getByTestId('signInBottomSheet'), { width: 390, height: SCREEN });
    // Without a configured page an empty view is measured in place of the web view, and its height
    // of 0 lets the sheet rise the whole way.
    const banner = bannerProps.hasBannerPage === false ? 'signInBannerNone' : 'webView';
    if (bannerHeight === null) expect(screen.queryAllByTestId(banner)).toHaveLength(0);
    else fireLayout(screen.getAllByTestId(banner)[0], { width: 390, height: bannerHeight });
    // The offset is the screen height less the sheet's rest. A banner of 224 asks for at least 731
    // - 224 = 507, which lifts both 236 and 480 to 507, so the top is at 224. A banner of 600 asks
    // for only 131, so the lower rest stays 236 and the top is at 495. While loading or failing no
    // minimum applies, which also gives 495.
    expect(screen.getByTestId('signInBottomSheet.sheet').style.transform).toBe(`translateY(${sheetTop}px)`);
  });
});
