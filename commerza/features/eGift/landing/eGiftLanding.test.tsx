import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { RouteNameScreen, TestStack, TestTabs } from '@commerza/testing/testNavigators';
import { EGiftCategoryScreen } from '../eGiftCategory/EGiftCategoryScreen';
import { CARD, linkOnBackend, OMAR } from '../testing/eGiftTestKit';
import { isEGiftLinkingAddress } from './eGiftLinkingAddress';

const backend = standInBackendPerFile();

// The landing is a root screen over the shop's tabs: the account and its eGift card only a tab's
// stack holds, and the sign-in the root holds too, so that it opens over the landing.
const AccountStack = () => (
  <TestStack.Navigator>
    <TestStack.Screen name="myAccountHome" component={RouteNameScreen} />
    <TestStack.Screen name="myEGift" component={RouteNameScreen} />
    <TestStack.Screen name="startSignIn" component={RouteNameScreen} />
  </TestStack.Navigator>
);
/**
 * The account tab holds a whole stack, so opening myEGift from the landing has to cross from the
 * root into a nested navigator.
 */
const BottomTab = () => (
  <TestTabs.Navigator>
    <TestTabs.Screen name="mainHome" component={RouteNameScreen} />
    <TestTabs.Screen name="myAccount" component={AccountStack} />
  </TestTabs.Navigator>
);
/**
 * getCurrentRoute gives the deepest focused route, so it names the screen inside the tab's stack
 * and not the tab.
 */
const focused = () => navigationService.navigationRef.getCurrentRoute();
const PAGE = 'GET /content/page/advanced';

describe('a landing address that links a card', () => {
  it.each([
    ['kora://egift/link', true],
    ['/egift/link?from=banner', true],
    ['/egift/link#top', true],
    ['/egift/card', false],
    ['/blinkers', false],
    ['/egift/linked-offers', false],
    ['', false],
    [null, false],
  ])('%s links: %s', (address, links) => {
    expect(isEGiftLinkingAddress(address)).toBe(links);
  });
});

describe('the eGift landing', () => {
  it("draws the market's landing page and sends a guest's link press to the sign-in over it, back to the eGift cards", async () => {
    await renderScreen(EGiftCategoryScreen, {
      backend,
      route: 'eGiftCategory',
      session: 'none',
      params: { url: 'egift' },
      below: ['bottomTab'],
      screens: { bottomTab: BottomTab, eGift: RouteNameScreen },
      probes: ['startSignIn'],
      features: ['linkingEGiftCard'],
    });
    expect(await screen.findByText('How it works')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Add a card to my account')));
    const probe = await screen.findByTestId('probe.startSignIn');
    // The probe's text is the route's name, a space and the parameters as JSON, so the name is cut
    // off before parsing.
    expect(JSON.parse(probe.textContent!.replace(/^startSignIn /, ''))).toMatchObject({
      successSigningRouteName: 'eGift',
      screen: 'signIn',
    });
    const root = navigationService.navigationRef.getRootState();
    // Both the root and the account stack have a startSignIn. This order proves the root's one was
    // pushed, with the landing still beneath it to return to.
    expect(root?.routes.map((route) => route.name)).toEqual(['bottomTab', 'eGiftCategory', 'startSignIn']);
  });

  it("opens a signed-in shopper's linked card in the account tab", async () => {
    // The card is linked before the screen renders, so the same press that sends a guest to the
    // sign-in leads here to the card.
    await linkOnBackend(backend, OMAR.id, CARD);
    await renderScreen(EGiftCategoryScreen, {
      backend,
      route: 'eGiftCategory',
      session: OMAR,
      params: { url: 'egift' },
      below: ['bottomTab'],
      screens: { bottomTab: BottomTab, eGift: RouteNameScreen },
      features: ['linkingEGiftCard'],
    });
    expect(await screen.findByText('How it works')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Add a card to my account')));
    await waitFor(() => expect(focused()?.name).toBe('myEGift'));
    // The route is expected to carry the last four digits; toMatchObject lets other parameters
    // pass unchecked.
    expect(focused()?.params).toMatchObject({
      preloadedCardData: { lastFour: CARD.slice(-4) },
    });
    // Going back must reach the account's home, which shows that myEGift was opened above the
    // stack's first screen and not in its place.
    await act(async () => navigationService.navigationRef.goBack());
    expect(focused()?.name).toBe('myAccountHome');
  });

  it('shows a failed page with its retry, which asks again', async () => {
    // Only one failure is scripted, so the request made by the retry can get the ordinary page.
    await scriptAnswers(backend, PAGE, [{ status: 500, body: { error_code: 'DOWN', message: 'Down' } }]);
    await renderScreen(EGiftCategoryScreen, {
      backend,
      route: 'eGiftCategory',
      session: 'none',
      params: { url: 'egift' },
    });
    const retry = await screen.findByText('Try again');
    // Counted after the failure and before the press, so that only requests caused by the retry
    // can raise the number.
    const asked = callsOf(backend, PAGE);
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('How it works')).toBeTruthy();
    expect(callsOf(backend, PAGE)).toBeGreaterThan(asked);
  });
});
