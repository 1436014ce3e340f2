import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webPagesAnswer } from '@commerza/testing/webPagesAnswer';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { TermsAndConditionsScreen } from '@commerza/features/configurablePages';
import { DIRECTION_RTL_RULE } from '@commerza/features/simplePages';
import pages from '../../../backend/data/simplePages.json';
import { useSocialLinks, type SocialButton } from './about/useAboutData';
import { AboutScreen } from './about/AboutScreen';
import {
  AppTermsAndConditionsScreen,
  DeliveryInformationScreen,
  FaqsScreen,
  PrivacyPolicyScreen,
  ReturnsAndRefundsScreen,
  SaleTermsAndConditionsScreen,
  SizeGuideScreen,
} from './informationPageScreens/InformationPageScreens';
import { CONTENT_DOMAIN, openInformationPage, STAND_IN_PAGE_URLS } from './testing/informationPagesKit';

const backend = standInBackendPerFile();

type PageName = keyof typeof pages;
const heading = (page: PageName, language: 'en' | 'ar' = 'en') =>
  /<h1>([^<]*)<\/h1>/.exec(pages[page][language].html)?.[1] ?? '';
/**
 * Gives "" while there is no frame or the frame shows an address, so a waiting check simply tries
 * again until the HTML arrives.
 */
const srcdoc = () => document.querySelector('iframe')?.getAttribute('srcdoc') ?? '';

// The static pages of the personalisation content: on its domain, with the "axp" pieces built in.
const withStaticPages =
  (paths: Record<string, string>, { domain = CONTENT_DOMAIN, axpFlag = true } = {}) =>
  (market: Record<string, any>) => {
    // Changes the market object in place. The feature toggle is separate from the 'axp' entry in a
    // case's features, so a case can build the pieces in and still switch the flag off.
    market.axpDomainUrl = domain;
    market.staticPagePaths = paths;
    market.featureToggles.isFeatureAXPEnabled = axpFlag;
  };

beforeEach(() => webPagesAnswer());
afterEach(() => vi.unstubAllGlobals());
// Puts back the real Linking.openURL after the footer cases that spy on it.
afterEach(() => vi.restoreAllMocks());

// Each test starts the package over the stand-in and mounts a navigator: seconds on a loaded machine.
describe('the information pages', { timeout: 30_000 }, () => {
  it.each([
    ['privacy', 'privacyPolicy', PrivacyPolicyScreen, 'privacy-policy', 'privacy_policy_view'],
    [
      'app terms',
      'appTermsAndConditions',
      AppTermsAndConditionsScreen,
      'terms-and-conditions',
      'privacy_policy_view',
    ],
    [
      'sale terms',
      'saleTermsAndConditions',
      SaleTermsAndConditionsScreen,
      'terms-of-sale',
      'sale_terms_and_conditions_view',
    ],
    [
      'delivery',
      'deliveryInformation',
      DeliveryInformationScreen,
      'delivery-information',
      'delivery_info_view',
    ],
    ['FAQ', 'faqs', FaqsScreen, 'faqs', 'faq_view'],
    [
      'returns',
      'returnsAndRefunds',
      ReturnsAndRefundsScreen,
      'returns-and-refunds',
      'returns_and_refunds_suspense_view',
    ],
    ['size guide', 'sizeGuide', SizeGuideScreen, 'size-guide', 'size_guide_view'],
    ['about', 'about', AboutScreen, 'about-us', 'about_us_view'],
  ] as const)(
    'the %s page loads its content page once and shows it',
    async (_case, route, component, page, testID) => {
      // The stand-in runs with the personalisation flag on; Adobe's pieces are not built in here.
      const opened = await openInformationPage(backend, { route, component });
      await waitFor(() => expect(srcdoc()).toContain(heading(page)));
      // Counted after the page is shown, so a second request made on the way there fails the case.
      expect(opened.contentRequests()).toBe(1);
      expect(screen.getByTestId(`${testID}.page`)).toBeTruthy();
      // The page CSS and its fonts, then the common block.
      const css = pages[page].en.css.replace(/\s+/g, ' ');
      // The CSS is compared with its whitespace collapsed to single spaces, and the fonts have to
      // follow it directly.
      expect(srcdoc()).toContain(`${css}@font-face`);
      // The link colour rule stands for the common block, which has to come after the page's own
      // CSS.
      expect(srcdoc().indexOf('a { color:')).toBeGreaterThan(srcdoc().indexOf(css));
    },
  );

  // Both flag values expect the same result: once a static address is configured for the privacy
  // page, the toggle does not decide whether it is used.
  it.each([
    ['on', true],
    ['off', false],
  ])('a privacy page with a static address asks no content, the flag %s', async (_case, axpFlag) => {
    const opened = await openInformationPage(backend, {
      route: 'privacyPolicy',
      component: PrivacyPolicyScreen,
      features: ['axp'],
      configure: withStaticPages({ privacyPolicy: 'privacy' }, { axpFlag }),
    });
    await waitFor(() => expect(opened.frame()?.getAttribute('src')).toBe(`${CONTENT_DOMAIN}/en/privacy`));
    // Lets pending promises and effects finish, so that a late content request would still be
    // counted below.
    await act(async () => {});
    expect(opened.contentRequests()).toBe(0);
  });

  // A refused address ends in the error view. It does not fall back to the content page, which is
  // why the request count stays at zero.
  it.each([
    ['plain http', 'http://content.example'],
    ['a host web views may not show', 'https://elsewhere.example'],
  ])('a static address over %s is never loaded and asks no content either', async (_case, domain) => {
    const opened = await openInformationPage(backend, {
      route: 'faqs',
      component: FaqsScreen,
      features: ['axp'],
      configure: withStaticPages({ faqs: 'faqs' }, { domain }),
    });
    await screen.findByTestId('errorView');
    expect(opened.frame()).toBeNull();
    expect(opened.contentRequests()).toBe(0);
  });

  // The slash becomes %2F, the ampersand %26 and each space a plus sign. An unencoded ampersand
  // would end the category value at "Women/Dresses ". The super category is "Women", the part
  // before the slash.
  it.each([
    ['the flag off: the content page, whatever the categories', false, 'size-guide' as const, null],
    [
      'the flag on: the guide of the categories on the content domain, encoded',
      true,
      null,
      `${CONTENT_DOMAIN}/en/size-guide?category=Women%2FDresses+%26+Skirts&superCategory=Women`,
    ],
  ])('the size guide with %s', async (_case, axpFlag, page, address) => {
    const opened = await openInformationPage(backend, {
      route: 'sizeGuide',
      component: SizeGuideScreen,
      params: { productCategories: 'Women/Dresses & Skirts' },
      features: ['axp'],
      configure: (market) => {
        withStaticPages({ sizeGuide: 'size-guide' }, { axpFlag })(market);
        market.featureToggles.isFeatureSuperCategoriesEnabled = true;
      },
    });
    // Just one of page and address is set in each row. The content page costs one request, the
    // address none.
    if (page) {
      await waitFor(() => expect(srcdoc()).toContain(heading(page)));
      expect(opened.contentRequests()).toBe(1);
    } else {
      await waitFor(() => expect(opened.frame()?.getAttribute('src')).toBe(address));
      expect(opened.contentRequests()).toBe(0);
    }
  });

  it('a page whose content is coming never shows the empty state on its way', async () => {
    const drawn: string[] = [];
    // Records each draw, so even an empty state shown for a single render is caught; a look at the
    // finished page would miss it.
    const ErrorViewProbe = ({ testID }: { testID?: string }) => {
      drawn.push(String(testID));
      return null;
    };
    await openInformationPage(backend, {
      route: 'faqs',
      component: FaqsScreen,
      uiComponents: { customOrganismMap: { ErrorView: ErrorViewProbe } as never },
    });
    await waitFor(() => expect(srcdoc()).toContain(heading('faqs')));
    expect(drawn).toEqual([]);
  });

  it('a page whose content comes without a body shows its empty state, its loader ended', async () => {
    // The answer is scripted before the page opens, as the page asks for its content on mounting.
    // Its HTML is only whitespace, which has to count as no body although the string is not empty.
    await scriptAnswers(backend, 'GET /content/page/simple', [
      { status: 200, body: { html: ' \n ', css: '', name: 'FAQs' } },
    ]);
    const opened = await openInformationPage(backend, { route: 'faqs', component: FaqsScreen });
    await screen.findByTestId('faq_view.emptyView');
    expect(opened.isLoading()).toBe(false);
    // One request only: an empty answer is not asked for again by itself.
    expect(opened.contentRequests()).toBe(1);
    expect(opened.frame()).toBeNull();
  });

  it('a page without a content address shows its empty state at once, with nothing to try again', async () => {
    // Drops just the faqs key, so the other pages keep their addresses.
    const { faqs: _none, ...urls } = STAND_IN_PAGE_URLS;
    const opened = await openInformationPage(backend, {
      route: 'faqs',
      component: FaqsScreen,
      simplePageUrls: urls,
    });
    // Looked up without waiting, because no request stands between opening the page and its empty
    // state.
    expect(screen.getByTestId('faq_view.emptyView')).toBeTruthy();
    expect(screen.getByText('Page not found')).toBeTruthy();
    // With no content address a retry would have nothing to load, so no button is offered.
    expect(screen.queryByRole('button')).toBeNull();
    expect(opened.isLoading()).toBe(false);
    expect(opened.contentRequests()).toBe(0);
  });

  // The footer does not depend on the page's content: the social buttons are drawn and the privacy
  // link still navigates when there is nothing to show above them.
  it('the about page without a content address keeps its footer under the empty state', async () => {
    const { aboutUs: _none, ...urls } = STAND_IN_PAGE_URLS;
    const opened = await openInformationPage(backend, {
      route: 'about',
      component: AboutScreen,
      simplePageUrls: urls,
    });
    expect(screen.getByTestId('about_us_view.emptyView')).toBeTruthy();
    expect(screen.getByTestId('aboutFooter')).toBeTruthy();
    expect(screen.getByTestId('facebookSocialLinkButton')).toBeTruthy();
    expect(opened.isLoading()).toBe(false);
    fireEvent.click(screen.getByTestId('aboutPrivacyPolicy'));
    expect(await screen.findByText('privacyPolicy')).toBeTruthy();
  });

  // The flag is on but no static path is configured, while the content address is still there.
  // Nothing is loaded at first; pressing the button makes the single request for the content page.
  // That address is what sets this apart from the case without one, which has no button.
  it('a page Adobe should serve but has no static address for shows its empty state, and try again loads it', async () => {
    const opened = await openInformationPage(backend, {
      route: 'faqs',
      component: FaqsScreen,
      features: ['axp'],
      configure: withStaticPages({}),
    });
    expect(screen.getByTestId('faq_view.emptyView')).toBeTruthy();
    expect(opened.isLoading()).toBe(false);
    expect(opened.contentRequests()).toBe(0);
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(srcdoc()).toContain(heading('faqs')));
    expect(opened.contentRequests()).toBe(1);
    expect(screen.queryByTestId('faq_view.emptyView')).toBeNull();
  });

  // Only the about page in Arabic gets the rule. The privacy and FAQ pages stay without it even in
  // Arabic.
  it.each([
    ['about', 'about', AboutScreen, 'ar', true],
    ['about', 'about', AboutScreen, 'en', false],
    ['privacy', 'privacyPolicy', PrivacyPolicyScreen, 'ar', false],
    ['FAQ', 'faqs', FaqsScreen, 'ar', false],
  ] as const)(
    'the %s page in %s adds the direction rule: %s',
    async (_case, route, component, language, rtl) => {
      await openInformationPage(backend, { route, component, language });
      // Any heading will do here, as the case is about the styles and not about the language of
      // the text.
      await waitFor(() => expect(srcdoc()).toContain('<h1>'));
      const document = srcdoc();
      expect(document.includes(DIRECTION_RTL_RULE)).toBe(rtl);
      if (rtl) {
        // Between the page CSS and the common block.
        const [css, rule, common] = ['line-height: 1.5;', DIRECTION_RTL_RULE, '* { color:'].map((part) =>
          document.indexOf(part),
        );
        // The order matters because later CSS rules win at equal specificity: the direction rule
        // can override the page's CSS, and the common block comes last.
        expect(rule).toBeGreaterThan(css);
        expect(common).toBeGreaterThan(rule);
      }
    },
  );
});

describe("the about page's footer", { timeout: 30_000 }, () => {
  // Opens the about page by its static address and returns once the footer is there. The returned
  // array is live: the spy goes on filling it, so callers read it after their presses.
  async function openAbout(socialLinks?: Record<string, string>) {
    const opened: string[] = [];
    // Replaces the system call, so an opened address is only noted down and nothing leaves the
    // test.
    vi.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    await openInformationPage(backend, {
      route: 'about',
      component: AboutScreen,
      features: ['axp'],
      // Opened by its address, where nothing inside reports: the frame's load shows the footer.
      configure: (market) => {
        withStaticPages({ aboutUs: 'about-us' })(market);
        if (socialLinks) market.socialLinks = socialLinks;
      },
    });
    // The throw makes waitFor try again until the frame is mounted, and the return hands over an
    // element that cannot be null.
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      if (!found) throw new Error('no frame yet');
      return found;
    });
    // Fired by hand, since the footer waits for the frame to load.
    fireEvent.load(frame);
    await screen.findByTestId('aboutFooter');
    return opened;
  }

  // The configuration key, not the address, decides the network: the twitter entry points to x.com
  // and still gets the Twitter icon.
  const LINKS = {
    facebookAndTiktok: {
      facebook: 'https://www.facebook.com/velmora',
      tiktok: 'https://www.tiktok.com/@velmora',
    },
    withUnknown: {
      youtube: 'https://youtube.com/v',
      myspace: 'https://myspace.com/v',
      twitter: 'https://x.com/v',
    },
  };

  // The unknown network keeps its place between the known ones but has no icon. Leaving it out is
  // up to the drawing, not to the hook.
  it.each([
    [
      'facebook and tiktok',
      LINKS.facebookAndTiktok,
      [
        ['facebookSocialLinkButton', 'FacebookBlack'],
        ['tiktokSocialLinkButton', 'Tik Tok'],
      ],
    ],
    [
      'an unknown network between two known ones',
      LINKS.withUnknown,
      [
        ['youtubeSocialLinkButton', 'YouTube'],
        ['myspaceSocialLinkButton', undefined],
        ['twitterSocialLinkButton', 'TwitterBlack'],
      ],
    ],
    ['no social links', null, []],
  ])('makes one button per configured network, in order, for %s', async (_case, links, expected) => {
    const seen: SocialButton[][] = [];
    // Stands in for the screen, so the hook runs inside the real store and its result can be read
    // without drawing anything.
    function SocialLinksProbe() {
      seen.push(useSocialLinks());
      return null;
    }
    await openInformationPage(backend, {
      route: 'about',
      component: SocialLinksProbe,
      configure: (market) => {
        if (links) market.socialLinks = links;
        else delete market.socialLinks;
      },
    });
    expect(seen.at(-1)?.map(({ testID, icon }) => [testID, icon])).toEqual(expected);
  });

  it.each([
    ['facebook and tiktok', LINKS.facebookAndTiktok, ['facebook', 'tiktok']],
    ['an unknown network', LINKS.withUnknown, ['youtube', 'twitter']],
  ])('draws the buttons that have an icon, each with it, for %s', async (_case, links, networks) => {
    await openAbout(links);
    // Matches the end of the test id, which keeps the buttons and leaves out their inner icons,
    // whose ids end in ".icon". The result follows document order, so the comparison below checks
    // the order too.
    const drawn = [...screen.getByTestId('socials').querySelectorAll('[data-testid$="SocialLinkButton"]')];
    expect(drawn.map((button) => button.getAttribute('data-testid'))).toEqual(
      networks.map((network) => `${network}SocialLinkButton`),
    );
    // The theme knows each icon name: an unknown one would draw nothing.
    for (const network of networks)
      expect(screen.getByTestId(`${network}SocialLinkButton.icon`)).toBeTruthy();
  });

  // The youtube button is drawn and pressed like the others, but its plain http address fails the
  // check inside onPress, so only two addresses come out of three presses.
  it('opens only the whole https addresses of the configuration', async () => {
    // The stand-in's links: facebook, instagram and tiktok over https, youtube over plain http.
    const opened = await openAbout();
    for (const network of ['facebook', 'youtube', 'tiktok']) {
      fireEvent.click(screen.getByTestId(`${network}SocialLinkButton`));
    }
    // Lets pending work finish before the list is compared, so an address opened late would show
    // up as well.
    await act(async () => {});
    expect(opened).toEqual(['https://www.facebook.com/velmora', 'https://www.tiktok.com/@velmora']);
  });

  // The second link leads to the terms menu rather than straight to one of the two terms pages.
  it.each([
    ['aboutPrivacyPolicy', 'privacyPolicy'],
    ['aboutTermsAndConditions', 'termsAndConditions'],
  ])('its link %s opens %s', async (link, route) => {
    await openAbout();
    fireEvent.click(screen.getByTestId(link));
    expect(await screen.findByText(route)).toBeTruthy();
  });
});

describe('the terms menu', { timeout: 30_000 }, () => {
  // The row's own text block carries its test id too: only the outermost element of each row counts.
  const rowTitles = () =>
    screen
      .getAllByTestId('navigation_row')
      .filter((row) => !row.parentElement?.closest('[data-testid="navigation_row"]'))
      .map((row) => row.textContent);

  it.each([
    ['en', ['App terms and conditions', 'Terms of sale']],
    ['ar', ['شروط وأحكام التطبيق', 'شروط البيع']],
  ] as const)(
    'lists the app terms before the sale terms in %s, each opening its page',
    async (language, titles) => {
      await openInformationPage(backend, {
        route: 'termsAndConditions',
        component: TermsAndConditionsScreen,
        language,
      });
      // Waits for the full list in the chosen language, so the press below cannot hit a row that
      // is still to be replaced.
      await waitFor(() => expect(rowTitles()).toEqual(titles));
      // The second title is the sale terms row in both languages, so the route found next also
      // confirms that the order of titles matches the order of targets.
      fireEvent.click(screen.getByText(titles[1]));
      expect(await screen.findByText('saleTermsAndConditions')).toBeTruthy();
    },
  );
});
