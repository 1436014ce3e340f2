import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationService, PortalHost, rebindSingleton, ReduxProvider, ROOT_PORTAL_HOST } from '@commerza';
import { KitProviders } from '@commerza/testing/kitSetup';
import { TestStack } from '@commerza/testing/testNavigators';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { koraUIComponents } from '../../base/kit/koraKit';
import { setUpKoraKit } from '../../base/kit/testing/renderKoraKit';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import {
  hookStore,
  recordingAnalytics,
  renderScreenHook,
  renderScreenWithHeader,
} from '../../base/hooks/testing/screenHookKit';
import { KORA_APP_TYPES, ScreenCaptureServiceFallback } from '../../base/services';
import { koratheme } from '../../base/themes';
import { KoraIDEvents } from './constants';
import { useKoraIdAnalytics } from './shared/useKoraIdAnalytics';
import { KoraIdScreen } from './koraId/KoraIdScreen';
import { KoraIdNavigationButton } from './components/KoraIdNavigationButton';
import { KoraIdTemplate, type KoraIdTemplateProps } from './koraId/KoraIdTemplate';

// Vitest lifts this call above the imports, so modules that load the Lottie player get the double
// although they are imported earlier in the text.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

// Runs after failed tests as well, so a fake clock cannot leak into the next test and stall its
// waiting.
afterEach(() => {
  vi.useRealTimers();
});

const LOYALTY = {
  totalBalanceLabel: 'Total balance',
  yourPointValueLabel: 'Your points value',
  amount: '12.500 KWD',
  yourPointBalanceLabel: 'Your points balance',
  pointsValue: '12,500 pts',
};

/**
 * A complete set of props for a focused tab with a number and no credits; what a test passes
 * replaces the default of the same name.
 */
const templateProps = (props: Partial<KoraIdTemplateProps> = {}): KoraIdTemplateProps => ({
  customerDetails: { identifierNo: '9100000050001' },
  loyaltyProps: LOYALTY,
  totalBalance: '12.500 KWD',
  showLockIcon: false,
  purposeString: 'Kora credits are not available in your country',
  screenshotsBlockedDisplayDuration: 3000,
  isFocused: true,
  ...props,
});

/** The template on a tab of its own, with a capture service the test reports screenshots through. */
async function renderTemplate(props: Partial<KoraIdTemplateProps> = {}) {
  const { store } = await setUpKoraKit({ theme: koratheme });
  const capture = new ScreenCaptureServiceFallback();
  // Bound before the first render, so the template finds this instance and the test can report
  // captures through it.
  rebindSingleton(KORA_APP_TYPES.ScreenCaptureService, () => capture);
  // Tab reads this variable each time it renders, so new props need only a reassignment and
  // another render. Tab is created once per call, which keeps its identity and lets React update
  // the mounted template instead of building a new one.
  let current = templateProps(props);
  const Tab = () => <KoraIdTemplate {...current} />;
  const tree = () => (
    <ReduxProvider store={store}>
      <KitProviders>
        <NavigationContainer>
          <Suspense fallback={null}>
            <TestStack.Navigator>
              <TestStack.Screen name="KoraID" component={Tab} />
            </TestStack.Navigator>
          </Suspense>
        </NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>
  );
  // The exclamation mark tells TypeScript that the value is assigned inside the act callback
  // before anything reads it.
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(tree());
  });
  // The code is drawn once its encoder has answered.
  if (current.customerDetails?.identifierNo) await screen.findByTestId('koraIdCard.qrCode');
  return {
    capture,
    screenshot: () => act(() => capture.reportCapture({ isScreenshot: true })),
    rerender: (next: Partial<KoraIdTemplateProps>) => {
      // The new props go over those of the first render, not over the last rerender: a value
      // changed once and then left out falls back to where it started.
      current = templateProps({ ...props, ...next });
      view.rerender(tree());
    },
  };
}

/**
 * Wrapped in act so that the state changes the timers cause are drawn before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const noticeShown = () => screen.queryByTestId('screenshotsBlockedModal') !== null;

describe('the Kora ID card', () => {
  it('shows the member number with its QR code, and the balances behind the chevron', async () => {
    await renderTemplate();
    expect(screen.getByTestId('koraIdCard.identifierNo').textContent).toBe('9100000050001');
    const code = screen.getByTestId('koraIdCard.qrCode');
    // The code may be drawn as an img element or as a background image, so both places are tried
    // for the SVG data URI.
    const drawn = code.querySelector('img')?.getAttribute('src') ?? code.style.backgroundImage;
    expect(drawn).toContain('data:image/svg+xml');
    expect(screen.getByTestId('koraIdCard.balanceAmount').textContent).toBe('12.500 KWD');
    const area = screen.getByTestId('koraIdCard.collapsableContainer');
    expect(area.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(screen.getByTestId('koraIdCard.expand'));
    // Once open, the attribute may be absent or 'false'; the check accepts either.
    expect(area.getAttribute('aria-hidden')).not.toBe('true');
    expect(screen.getByTestId('koraIdCard.pointBalance').textContent).toBe('12,500 pts');
    fireEvent.click(screen.getByTestId('koraIdCard.expand'));
    expect(area.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['without credits', undefined, false],
    ['with credits', { koraCreditlabel: 'Kora credits', creditAmount: '4.000 KWD' }, true],
  ])('draws the credits row and its dashed line only %s', async (_case, creditProps, shown) => {
    await renderTemplate({ creditProps });
    expect(screen.queryByTestId('koraIdCard.dashedLine') !== null).toBe(shown);
    expect(screen.queryByTestId('koraIdCard.koraCredit') !== null).toBe(shown);
  });

  it('shows a member without a number no number and no code, but the balances and the lock line', async () => {
    // With a null number the helper skips its wait for the QR code, which would otherwise time
    // out.
    await renderTemplate({ customerDetails: { identifierNo: null }, showLockIcon: true });
    expect(screen.queryByTestId('koraIdCard.identifierNo')).toBeNull();
    expect(screen.queryByTestId('koraIdCard.qrCode')).toBeNull();
    expect(screen.getByTestId('koraIdCard.balanceText').textContent).toBe('Total balance');
    expect(screen.getByTestId('koraIdLock').textContent).toContain('not available in your country');
  });
});

describe('the screen-capture notice', () => {
  it('replaces the card for the set time after a screenshot, and brings it back collapsed', async () => {
    const tab = await renderTemplate();
    fireEvent.click(screen.getByTestId('koraIdCard.expand'));
    // Faked only now, after rendering has finished waiting. The list limits the fake clock to
    // timeouts, so animation frames and dates stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tab.screenshot();
    expect(noticeShown()).toBe(true);
    expect(screen.queryByTestId('koraIdCard')).toBeNull();
    // One millisecond short of the 3000 the template was given; the next step of 1 reaches it
    // exactly, which pins the limit from both sides.
    await advance(2999);
    expect(noticeShown()).toBe(true);
    await advance(1);
    expect(noticeShown()).toBe(false);
    // The card was open before the screenshot. The notice unmounted it, so its open state is gone
    // and the new card starts closed.
    expect(screen.getByTestId('koraIdCard.collapsableContainer').getAttribute('aria-hidden')).toBe('true');
  });

  it('hides when the first of two screenshots has had its time', async () => {
    const tab = await renderTemplate();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tab.screenshot();
    await advance(1000);
    await tab.screenshot();
    // The clock now stands at 1000 + 2000 = 3000 ms after the first screenshot and only 2000 after
    // the second, so a second one must not restart the time.
    await advance(2000);
    expect(noticeShown()).toBe(false);
  });

  it('ignores screenshots while another tab is in front, and recordings', async () => {
    const tab = await renderTemplate({ isFocused: false });
    await tab.screenshot();
    expect(noticeShown()).toBe(false);
    tab.rerender({ isFocused: true });
    // The assertion after this covers two rules: a recording raises no notice, and the screenshot
    // ignored earlier does not turn up once the tab comes to the front.
    await act(() => tab.capture.reportCapture({ isScreenshot: false }));
    expect(noticeShown()).toBe(false);
  });
});

describe('the Kora ID timed events', () => {
  // At 12,000 ms only the 10-second event is due. At 20,000 all three are, the last exactly on its
  // limit.
  it.each([
    [12_000, [KoraIDEvents.Open10Sec]],
    [20_000, [KoraIDEvents.Open10Sec, KoraIDEvents.Open15Sec, KoraIDEvents.Open20Sec]],
  ])('sends after %i ms in front only the events due by then', async (stay, expected) => {
    const analytics = recordingAnalytics();
    const kit = await hookStore({ hooks: analytics.hooks });
    const { result } = await renderScreenHook(kit, () => useKoraIdAnalytics(true));
    // The fake clock must be in place before the timers are started, or they would run on the real
    // one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cancel = result.current.sendKoraIdDisplayEvent();
    vi.advanceTimersByTime(stay);
    cancel();
    // More time after the cancel shows that the pending events were dropped: in the first row,
    // those for 15 and 20 seconds would otherwise arrive now.
    vi.advanceTimersByTime(30_000);
    expect(analytics.events.map((event) => event.name)).toEqual(expected);
  });

  it('sends nothing for timers started while the tab was not in front', async () => {
    const analytics = recordingAnalytics();
    const kit = await hookStore({ hooks: analytics.hooks });
    const { result } = await renderScreenHook(kit, () => useKoraIdAnalytics(false));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    result.current.sendKoraIdDisplayEvent();
    // Runs past all three limits, so an empty list means that none of the events was sent.
    vi.advanceTimersByTime(30_000);
    expect(analytics.events).toEqual([]);
  });
});

describe('the centre button', () => {
  it('opens the Kora ID tab and sends its tap on every press, also while it is in front', async () => {
    // Replaces the real navigation and records the arguments of each call.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const analytics = recordingAnalytics();
    const kit = await hookStore({ hooks: analytics.hooks, uiComponents: koraUIComponents });
    await renderScreenWithHeader(kit, () => (
      <KoraIdNavigationButton accessibilityState={{ selected: true }} />
    ));
    const button = screen.getByTestId('koraIdButton');
    expect(button.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(button);
    fireEvent.click(button);
    // Compares whole argument lists, so an unexpected extra parameter would fail as well as a
    // missing call.
    expect(navigate.mock.calls).toEqual([['KoraID'], ['KoraID']]);
    expect(analytics.events.map((event) => event.name)).toEqual([KoraIDEvents.Tap, KoraIDEvents.Tap]);
  });

  it.each([
    [true, '3px'],
    [false, '0px'],
  ])('selected %s, its circle carries the ring of the active tab: %s', async (selected, ring) => {
    const kit = await hookStore({ hooks: recordingAnalytics().hooks, uiComponents: koraUIComponents });
    await renderScreenWithHeader(kit, () => <KoraIdNavigationButton accessibilityState={{ selected }} />);
    // The ring sits on the circle around the pressable, which has no test ID of its own and is
    // reached as the parent.
    const circle = screen.getByTestId('koraIdButton').parentElement as HTMLElement;
    // An empty computed width counts as no border.
    expect(getComputedStyle(circle).borderTopWidth || '0px').toBe(ring);
  });
});

const standIn = standInBackend();
const POINTS_TEXT = '12,500 pts';
const openScreen = memberScreenKit(standIn);

describe('the Kora ID tab', () => {
  it("shows the signed-in member's number, its QR code and the balance the back end gives", async () => {
    await openScreen('KoraID', KoraIdScreen, { translations: standInTranslations('en') });
    await waitFor(() =>
      expect(screen.getByTestId('koraIdCard.identifierNo').textContent).toBe('9100000050001'),
    );
    expect(await screen.findByTestId('koraIdCard.qrCode')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('koraIdCard.balanceAmount').textContent).toBe('12.500 KWD'),
    );
    // Read after the amount has appeared, so the request has been made; a count of 1 shows that
    // the balance was not fetched twice.
    expect(await standIn.calls('GET /customer/point/balance')).toBe(1);
    fireEvent.click(screen.getByTestId('koraIdCard.expand'));
    expect(screen.getByTestId('koraIdCard.pointBalance').textContent).toBe(POINTS_TEXT);
  });
});
