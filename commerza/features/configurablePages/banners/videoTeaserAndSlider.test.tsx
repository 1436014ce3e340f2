/*
 * Renders whole blocks through DynamicBlockRenderer and checks what a user would notice: whether a
 * teaser's video plays and where a press on a slide leads. renderBlock mounts the block with a
 * navigation driven by hand and an analytics context whose calls land in arrays the tests read.
 * Intersection is mocked, so each test says when the block is in view, and the mocks are undone
 * after each test.
 */
import { PortalHost } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  mockAllIsIntersecting,
  resetIntersectionMocking,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';

/** A screen's navigation as far as focus goes: focused at first, blurred and focused by hand. */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name].add(listener);
      return () => listeners[name].delete(listener);
    },
  };
  // The flag changes before the listeners run, so one that calls isFocused during the event reads
  // the new state. The act call flushes the React updates they cause before the test goes on.
  const emit = (name: 'focus' | 'blur') => {
    focused = name === 'focus';
    act(() => listeners[name].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/**
 * Props in extra are spread after index, so a test can override it. The returned arrays are live:
 * clicks gains one payload per banner click, swipes one argument list per swipe.
 */
function renderBlock(block: unknown, extra: Record<string, unknown> = {}) {
  const { navigation, emit } = fakeNavigation();
  const clicks: Array<Record<string, unknown>> = [];
  const swipes: unknown[][] = [];
  const analytics = {
    onBannerButtonClick: (payload: Record<string, unknown>) => clicks.push(payload),
    onBannerSwipe: (...args: unknown[]) => swipes.push(args),
  };
  const wrap = (ui: ReactNode) => (
    <KitProviders>
      <NavigationContext.Provider value={navigation as never}>
        <BlockAnalyticsProvider value={analytics}>{ui}</BlockAnalyticsProvider>
      </NavigationContext.Provider>
      <PortalHost name={ROOT_PORTAL_HOST} />
    </KitProviders>
  );
  const view = render(wrap(<DynamicBlockRenderer block={block as never} index={1} {...extra} />));
  return { view, emit, clicks, swipes };
}

/**
 * The outer type is the same in both suites, so originType is what tells a teaser from a slider.
 */
const dyBlock = (originType: string, data: unknown) => ({
  type: 'dyBlock',
  data: { originType, selectorName: 'S', data, analyticsMetadata: { decisionId: 'd', variationId: 1 } },
});

beforeEach(async () => {
  // The fake observer has to be in place before a component starts observing; vi.fn is what the
  // helper builds it from.
  setupIntersectionMocking(vi.fn);
  await setUpKit({ translations: { common: { close: 'Close' } } });
});
// Restoring the mocks also puts back the Dimensions spy of the slider test, so its screen size
// doesn't leak into other tests.
afterEach(() => {
  resetIntersectionMocking();
  vi.restoreAllMocks();
});

describe('a video teaser', () => {
  const teaser = {
    assetUrl: '/clip.mp4',
    autoplay: true,
    taglineText: { text: 'Watch' },
    hyperlinkCTA: { text: 'More' },
    link: '/lookbook',
  };
  // Looks the element up afresh at each check, so a re-render that replaces it can't leave a stale
  // node behind.
  const video = () => screen.getByTestId('teaserBanner.videoContainer.video') as HTMLVideoElement;

  it('plays in view, pauses out of view, and pauses when its screen loses focus', async () => {
    const { view, emit } = renderBlock(dyBlock('videoTeaser', teaser), { pageContainerHeight: 700 });
    await screen.findByTestId('teaserBanner.videoContainer');
    act(() => mockAllIsIntersecting(true));
    expect(video().dataset.paused).toBe('false');
    act(() => mockAllIsIntersecting(false));
    expect(video().dataset.paused).toBe('true');
    act(() => mockAllIsIntersecting(true));
    expect(video().dataset.paused).toBe('false');
    emit('blur');
    expect(video().dataset.paused).toBe('true');
    emit('focus');
    // Intersection is reported again after the focus returns, so this shows that playback resumes
    // when focused and in view, not that focus alone restarts it.
    act(() => mockAllIsIntersecting(true));
    expect(video().dataset.paused).toBe('false');
    view.unmount();
  });

  it('starts muted, held paused without autoplay, and keeps the sound choice while scrolled away', async () => {
    const { view } = renderBlock(dyBlock('videoTeaser', { ...teaser, autoplay: false }), {
      pageContainerHeight: 700,
    });
    await screen.findByTestId('teaserBanner.videoContainer');
    act(() => mockAllIsIntersecting(true));
    // Being in view isn't enough here: with autoplay false the button still offers Play, and the
    // press below starts the clip.
    expect(screen.getByTestId('teaserBanner.playPauseButton').getAttribute('aria-label')).toBe('Play');
    expect(screen.getByTestId('teaserBanner.muteButton').getAttribute('aria-label')).toBe('SoundOff');
    fireEvent.click(screen.getByTestId('teaserBanner.playPauseButton'));
    expect(video().dataset.paused).toBe('false');
    // This press unmutes. Leaving the view and coming back must reset neither that nor the choice
    // to play, hence the Pause label at the end.
    fireEvent.click(screen.getByTestId('teaserBanner.muteButton'));
    act(() => mockAllIsIntersecting(false));
    act(() => mockAllIsIntersecting(true));
    expect(video().muted).toBe(false);
    expect(screen.getByTestId('teaserBanner.playPauseButton').getAttribute('aria-label')).toBe('Pause');
    view.unmount();
  });
});

describe('the app slider', () => {
  // One slide per outcome: a link alone, a link with a complete CTA, and no slide link with a CTA
  // whose own link is empty.
  const slides = [
    { imageUrl: '/s0.png', header: 'Linen', text: 'Light', buttonLabel: 'Shop', deepLinkUrl: '/linen' },
    {
      imageUrl: '/s1.png',
      header: 'Dresses',
      text: 'Long days',
      deepLinkUrl: '/dresses',
      ctaList: [{ title: 'Maxi', imageUrl: '/m.png', deepLinkUrl: '/maxi' }],
    },
    {
      imageUrl: '/s2.png',
      text: 'Plain',
      ctaList: [{ title: 'No link', imageUrl: '/x.png', deepLinkUrl: '' }],
    },
  ];

  it('opens a link, or the CTA list when the slide has valid CTAs, and reports the slide left on a swipe', async () => {
    // The width of 390 matches the scroll offset used below, so that scroll moves the list by one
    // screen width.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const handleDeeplink = vi.fn();
    const handleMultipleCtaNavigation = vi.fn();
    const { view, clicks, swipes } = renderBlock(dyBlock('sliderBanner', slides), {
      handleDeeplink,
      handleMultipleCtaNavigation,
    });
    fireEvent.click(await screen.findByTestId('appSlider.slide.0'));
    expect(handleDeeplink.mock.calls[0]?.[0]).toBe('/linen');
    expect(clicks[0]).toMatchObject({ header: 'Linen', elementName: 'Shop', elementType: undefined });

    const list = screen.getByTestId('appSlider.list');
    act(() => {
      list.scrollLeft = 390;
      fireEvent.scroll(list, { target: { scrollLeft: 390 } });
    });
    // The swipe names 'Linen', the slide being left, not 'Dresses', the one arrived at.
    expect(swipes).toEqual([['sliderBanner', 'Linen']]);
    fireEvent.click(screen.getByTestId('appSlider.slide.1'));
    // The CTA list wins over the slide's own '/dresses' link, and each CTA's deepLinkUrl reaches
    // the handler as link.
    expect(handleMultipleCtaNavigation).toHaveBeenCalledWith({
      imgUrl: '/s1.png',
      title: 'Dresses',
      text: 'Long days',
      ctas: [{ title: 'Maxi', imageUrl: '/m.png', link: '/maxi' }],
    });
    expect(clicks[1]).toMatchObject({ header: 'Dresses', elementType: 'internalRedirectCta' });

    // CTAs that lack a link count as none, and a slide without a link does nothing.
    fireEvent.click(screen.getByTestId('appSlider.slide.2'));
    // Both counts still stand at one from the earlier presses, which proves the third press called
    // neither handler.
    expect(handleDeeplink).toHaveBeenCalledTimes(1);
    expect(handleMultipleCtaNavigation).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
