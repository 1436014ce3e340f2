/*
 * Checks the help menu through its real screen, and the about page through its templates, under
 * scripted toggles, container bindings and translations. The menu cases go through openHelp, which
 * returns only once the rows are drawn, so rowTitles can read them directly. The about cases
 * mostly swap a registered template for a probe that records its props, and so assert what is
 * handed over rather than what is drawn. The last case drives presses by a fake clock, which is
 * put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { ChatService, ChatServiceFallback } from '@commerza/features/liveChat';
import { until } from '@commerza/testing/until';
import { AboutScreen } from './about/AboutScreen';
import { HelpSupportScreen } from './helpSupport/HelpSupportScreen';
import { AboutTemplate } from './about/AboutTemplate';
import { SocialNetworks } from './about/AboutTemplate';

const TEXTS = {
  helpSupport: {
    contact: 'Contact us',
    liveChat: 'Live chat',
    delivery: 'Delivery',
    return: 'Returns',
    faq: 'FAQs',
  },
  about: { followUs: 'Follow us', privacy_policy: 'Privacy policy', termsConditions: 'Terms' },
};

// Runs even when a case fails halfway. Fake timers left on would stall later cases, whose findBy
// and until calls wait on real time.
afterEach(() => vi.useRealTimers());

async function openHelp({ liveChat, withMessenger }: { liveChat?: string; withMessenger: boolean }) {
  // An undefined flag leaves the toggle out of the market altogether, which is a different case
  // from the text 'false'; the menu has to hide live chat for both.
  const featureToggles = liveChat === undefined ? {} : { isFeatureLiveChatEnabled: liveChat };
  await renderScreen(HelpSupportScreen, {
    route: 'helpSupport',
    probes: ['contactUs', 'liveChat', 'deliveryInformation', 'returnsAndRefunds', 'faqs'],
    probe: RouteNameScreen,
    headers: false,
    session: 'none',
    translations: TEXTS,
    market: { featureToggles },
    // The live chat row needs a messenger as well as the flag, so each case binds one of the two
    // services. An empty client is enough here, as the cases only draw the menu and follow a
    // route.
    bind: () =>
      bindSingleton(TYPES.ChatService, () =>
        withMessenger
          ? new ChatService({ MessengerClient: {} as never, MessengerView: () => null })
          : new ChatServiceFallback(),
      ),
  });
  // This row is in the expected list of each case, so waiting for it marks the menu as drawn
  // whatever the flag and the service are.
  await screen.findByText('Contact us');
}

// The row's own text block carries its test id too: only the outermost element of each row counts.
const rowTitles = () =>
  screen
    .getAllByTestId('navigation_row')
    .filter((row) => !row.parentElement?.closest('[data-testid="navigation_row"]'))
    .map((row) => row.textContent);

describe('the help menu', () => {
  it.each([
    ['the live-chat flag missing', undefined, true, ['Contact us', 'Delivery', 'Returns', 'FAQs']],
    ['the live-chat flag off', 'false', true, ['Contact us', 'Delivery', 'Returns', 'FAQs']],
    [
      'the flag on and the messenger in the build',
      'true',
      true,
      ['Contact us', 'Live chat', 'Delivery', 'Returns', 'FAQs'],
    ],
    [
      'the flag on and no messenger in the build',
      'true',
      false,
      ['Contact us', 'Delivery', 'Returns', 'FAQs'],
    ],
  ])('with %s lists its rows in order', async (_case, liveChat, withMessenger, titles) => {
    await openHelp({ liveChat, withMessenger });
    // Compares the whole list, so a missing, extra or misplaced row fails the case.
    expect(rowTitles()).toEqual(titles);
  });

  it('opens the route of a pressed row', async () => {
    await openHelp({ liveChat: 'true', withMessenger: true });
    fireEvent.click(screen.getByText('Live chat'));
    // The probe shows the name of its route. 'liveChat' differs from the row's own text 'Live
    // chat', so finding it proves the navigation happened.
    expect(await screen.findByText('liveChat')).toBeTruthy();
  });
});

describe('the about page', () => {
  const noop = () => {};

  // The address wins when both are given, and with neither the web view still gets a source, one
  // with empty HTML, rather than none.
  it.each([
    [
      'an address',
      { url: 'https://kora.velmora.com/about', html: '<p>ignored</p>' },
      { uri: 'https://kora.velmora.com/about' },
    ],
    ['only the HTML', { html: '<p>About</p>' }, { html: '<p>About</p>' }],
    ['neither', {}, { html: '' }],
  ])('hands the web view the page of %s', async (_case, page, source) => {
    const drawn: unknown[] = [];
    const WebViewTemplate = (props: { source: unknown }) => {
      drawn.push(props.source);
      return null;
    };
    await setUpKit({
      translations: TEXTS,
      uiComponents: { customTemplateMap: { WebViewTemplate } as never },
    });
    renderWithKit(
      <AboutTemplate
        {...page}
        socialButtons={[]}
        onPrivacyPilicyPress={noop}
        onTermsAndConditionsPress={noop}
      />,
    );
    // A rerender may draw the web view more than once; the last source handed over is the one that
    // counts.
    expect(drawn.at(-1)).toEqual(source);
  });

  it.each([
    ['on', ['axp'], 'https://content.example/en/about-us'],
    ['off', [], undefined],
  ])('opens the about page on the Adobe content domain with the feature %s', async (_case, features, url) => {
    const templates: Array<{ url?: string }> = [];
    const AboutTemplateProbe = (props: { url?: string }) => {
      templates.push(props);
      return null;
    };
    await renderScreen(AboutScreen, {
      route: 'about',
      session: 'none',
      translations: TEXTS,
      features,
      uiComponents: { customTemplateMap: { AboutTemplate: AboutTemplateProbe } as never },
      constants: { simplePageUrls: { aboutUs: 'about-us' } },
      market: { axpDomainUrl: 'https://content.example', staticPagePaths: { aboutUs: 'about-us' } },
      // Without its static address the page comes from the content back end.
      bind: () =>
        bindSingleton(TYPES.NetworkService, () => ({
          getSimplePage: async () => ({ html: '<p>About</p>' }),
        })),
    });
    await until(() => templates.length > 0, 'the about page');
    expect(templates.at(-1)?.url).toBe(url);
  });

  it('drops presses of a social button within 500 ms of the last, and draws no button without an icon', async () => {
    // Comes before the render, so that the button's press timing runs on the fake clock from the
    // start.
    vi.useFakeTimers();
    await setUpKit({ translations: TEXTS });
    const opened: string[] = [];
    vi.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    const press = vi.fn();
    renderWithKit(
      <SocialNetworks
        socialButtons={[
          { testID: 'facebookSocialLinkButton', icon: 'FacebookBlack', name: 'Facebook', onPress: press },
          { testID: 'myspaceSocialLinkButton', onPress: press },
        ]}
        onPrivacyPilicyPress={noop}
        onTermsAndConditionsPress={noop}
      />,
    );
    expect(screen.queryByTestId('myspaceSocialLinkButton')).toBeNull();
    const button = screen.getByTestId('facebookSocialLinkButton');
    expect(button.getAttribute('aria-label')).toBe('Facebook');
    // Clicks at 0, 200 and 400 ms. Only the first one counts, as the other two fall within 500 ms
    // of it.
    for (const wait of [0, 200, 200]) {
      act(() => void vi.advanceTimersByTime(wait));
      fireEvent.click(button);
    }
    expect(press).toHaveBeenCalledTimes(1);
    // Moves the clock to 900 ms, a full 500 ms after the latest dropped press, so the next click
    // counts again.
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Follow us')).toBeTruthy();
  });
});
