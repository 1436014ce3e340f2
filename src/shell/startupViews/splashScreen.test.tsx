import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from './testing/renderInApp';
import { SPLASH_ANIMATION_MS, type SplashAnimationHandle } from './SplashAnimation';
import { SplashScreen } from './SplashScreen';

const platform = vi.hoisted(() => ({ android: false }));
vi.mock('@commerza', async (original) => {
  const real = await original<typeof import('@commerza')>();
  return {
    ...real,
    get isAndroid() {
      return platform.android;
    },
  };
});

const logoOpacity = () => Number(getComputedStyle(screen.getByTestId('backgroundAnimation.logo')).opacity);
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

function timerHook() {
  const animationRef = createRef<SplashAnimationHandle>();
  return { animationRef, hooks: { useSplashScreen: () => ({ animationRef, isSplashScreenVisible: true }) } };
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  platform.android = false;
});

describe('SplashScreen', () => {
  // Under test the platform's Animated runs each animation straight to its end when it starts.
  it('plays its animation with autoplay and rests on its last frame, bound to the timer', async () => {
    const { animationRef, hooks } = timerHook();
    await renderInApp(<SplashScreen autoPlay />, { hooks });
    expect(logoOpacity()).toBe(1);
    await advance(SPLASH_ANIMATION_MS * 3);
    expect(logoOpacity()).toBe(1);
    act(() => animationRef.current?.reset());
    expect(logoOpacity()).toBe(0);
    act(() => animationRef.current?.play());
    expect(logoOpacity()).toBe(1);
  });

  it('stays still without autoplay', async () => {
    await renderInApp(<SplashScreen />, { hooks: timerHook().hooks });
    await advance(SPLASH_ANIMATION_MS * 2);
    expect(logoOpacity()).toBe(0);
  });

  it('on Android waits for the timer to play it, even with autoplay', async () => {
    platform.android = true;
    const { animationRef, hooks } = timerHook();
    await renderInApp(<SplashScreen autoPlay />, { hooks });
    await advance(SPLASH_ANIMATION_MS * 2);
    expect(logoOpacity()).toBe(0);
    act(() => animationRef.current?.play());
    await advance(SPLASH_ANIMATION_MS + 100);
    expect(logoOpacity()).toBe(1);
  });

  it('plays by itself where no splash timer is there, on Android too', async () => {
    platform.android = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInApp(<SplashScreen autoPlay />);
    await advance(SPLASH_ANIMATION_MS + 100);
    expect(logoOpacity()).toBe(1);
  });
});
