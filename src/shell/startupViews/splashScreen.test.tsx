import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from './testing/renderInApp';
import { animations } from '../../base/kit/animation/animations';
import { playerDoubles } from '../../base/kit/animation/testing/dotLottieDouble';
import { SPLASH_ANIMATION_MS, type SplashAnimationHandle } from './SplashAnimation';
import { SplashScreen } from './SplashScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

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

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const player = () => playerDoubles.at(-1);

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
  playerDoubles.length = 0;
  vi.useRealTimers();
  platform.android = false;
});

describe('SplashScreen', () => {
  async function showSplash(
    ui: Parameters<typeof renderInApp>[0],
    options?: Parameters<typeof renderInApp>[1],
  ) {
    await import('../../base/kit/animation/AnimationPlayer');
    await renderInApp(ui, options);
    await advance(0);
    const canvas = screen.getByTestId('backgroundAnimation').querySelector('canvas');
    expect(canvas?.dataset).toMatchObject({
      src: animations.SplashScreenBackground,
      loop: 'false',
      fit: 'cover',
    });
    return canvas!;
  }

  it('plays its animation once with autoplay, and the timer rewinds and plays it again', async () => {
    const { animationRef, hooks } = timerHook();
    const canvas = await showSplash(<SplashScreen autoPlay />, { hooks });
    expect(canvas.dataset.autoplay).toBe('true');
    expect(player()?.playing).toBe(true);
    act(() => animationRef.current?.reset());
    expect(player()).toMatchObject({ playing: false, frame: 'start' });
    act(() => animationRef.current?.play());
    expect(player()?.playing).toBe(true);
  });

  it('stays still without autoplay', async () => {
    const canvas = await showSplash(<SplashScreen />, { hooks: timerHook().hooks });
    await advance(SPLASH_ANIMATION_MS * 2);
    expect(canvas.dataset.autoplay).toBe('false');
    expect(player()?.playing).toBe(false);
  });

  it('on Android waits for the timer to play it, even with autoplay', async () => {
    platform.android = true;
    const { animationRef, hooks } = timerHook();
    await showSplash(<SplashScreen autoPlay />, { hooks });
    await advance(SPLASH_ANIMATION_MS * 2);
    expect(player()?.playing).toBe(false);
    act(() => animationRef.current?.play());
    expect(player()?.playing).toBe(true);
  });

  it('plays by itself where no splash timer is there, on Android too', async () => {
    platform.android = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showSplash(<SplashScreen autoPlay />);
    expect(player()?.playing).toBe(true);
  });
});
