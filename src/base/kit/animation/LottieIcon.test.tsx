/*
 * Checks the animation table and the icon that plays from it, with the real player swapped for a
 * double that draws a plain canvas. What the icon passes on is read from the canvas's data
 * attributes, and play or pause from the recorded players. App-state changes are driven by hand
 * through a fake.
 */
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKitView } from '../testing/renderKitView';
import { animations, type AnimationName } from './animations';
import { LottieIcon } from './LottieIcon';
import { playerDoubles, wasmUrls } from './testing/dotLottieDouble';

// Vitest hoists this call above the imports, so the icon's lazily loaded player gets the double
// too. It is the same module as the one imported here, which is why playerDoubles and wasmUrls
// show what the icon did.
vi.mock('@lottiefiles/dotlottie-react', () => import('./testing/dotLottieDouble'));

// The array is emptied in place because the double keeps pushing to that same one. wasmUrls is
// left alone: its entry is pushed when the player's module first loads, which does not happen
// again for each test.
afterEach(() => {
  playerDoubles.length = 0;
  vi.restoreAllMocks();
});

const canvas = () => screen.getByTestId('LottieIcon').querySelector('canvas');

describe('animations', () => {
  it('names 31 animations over 30 files, each a dotLottie file of our build', () => {
    const files = Object.values(animations);
    expect(files).toHaveLength(31);
    // One fewer than the names, because KoraLineGradient and WelkoLineGradient share a file.
    expect(new Set(files).size).toBe(30);
    for (const file of files) expect(file).toMatch(/\.lottie$/);
  });

  it.each([
    ['KoraLineGradient', 'WelkoLineGradient.lottie'],
    ['WelkoLineGradient', 'WelkoLineGradient.lottie'],
    ['UpgradeApp', 'Updates.lottie'],
    ['AngryMood', 'DissatisfiedMood.lottie'],
    ['Error', 'Error.lottie'],
  ] as const)('plays %s from %s', (name, file) => {
    expect(animations[name].endsWith(`/${file}`)).toBe(true);
  });
});

describe('LottieIcon', () => {
  it('plays its file at once and in a loop, in a 144 square, with a renderer from our own build', async () => {
    await renderKitView(<LottieIcon name="Warning" />);
    expect(canvas()?.dataset).toMatchObject({
      src: animations.Warning,
      autoplay: 'true',
      loop: 'true',
      fit: '',
    });
    expect(drawnStyle(screen.getByTestId('LottieIcon'))).toMatchObject({ width: '144px', height: '144px' });
    expect(wasmUrls.at(-1)).toMatch(/dotlottie-player\.wasm$/);
    expect(wasmUrls.at(-1)).not.toMatch(/^https?:/);
  });

  it.each([
    ['a size', { size: 60 }, { width: '60px', height: '60px' }],
    ['a style width over the size', { size: 60, style: { width: 200 } }, { width: '200px', height: '60px' }],
  ])('takes %s', async (_case, props, drawn) => {
    await renderKitView(<LottieIcon name="Error" testID="icon" {...props} />);
    expect(drawnStyle(screen.getByTestId('icon'))).toMatchObject(drawn);
  });

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['center', 'none'],
  ] as const)('fits the animation for the resize mode %s', async (resizeMode, fit) => {
    await renderKitView(<LottieIcon name="Error" resizeMode={resizeMode} />);
    expect(canvas()?.dataset.fit).toBe(fit);
  });

  it('pauses while the app is inactive or in the background and plays again in front', async () => {
    const appState = fakeAppState();
    await renderKitView(<LottieIcon name="Chat" />);
    const [player] = playerDoubles;
    const seen: boolean[] = [];
    // The app's own pause leaves the wish to play untouched, so each return to "active" starts the
    // player again.
    for (const state of ['inactive', 'active', 'background', 'active'] as const) {
      appState.change(state);
      seen.push(player.playing);
    }
    expect(seen).toEqual([false, true, false, true]);
  });

  it('draws an empty square for a name outside the table and lets app-state changes pass', async () => {
    const appState = fakeAppState();
    // The cast gets an unknown name past the compiler, to reach the runtime check.
    await renderKitView(<LottieIcon name={'Unknown' as AnimationName} />);
    appState.change('background');
    appState.change('active');
    expect(canvas()).toBeNull();
    expect(playerDoubles).toHaveLength(0);
    expect(drawnStyle(screen.getByTestId('LottieIcon'))).toMatchObject({ width: '144px' });
  });
});
