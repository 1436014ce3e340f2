/*
 * Checks the picture frame's states: picture, placeholder and spinner, and the sizes it works out
 * for icons and round pictures. Loading is driven by an installed picture loader that fails one
 * known address, and layout by events fired by hand, because the test document measures nothing.
 * The loader, the window size and the kit must all be in place before a case renders, since the
 * container reads the window on its first render.
 */
import { screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout, installPictureLoader } from '../../atoms/display/testing/kitTestKit';
import { LOADING_VIEW_LOADER_TEST_ID } from '../loadingView/LoadingView';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { ImageContainer, type ImageContainerProps } from './ImageContainer';
import { imageContainerMolecules, imageContainerMoleculeStyles } from './index';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Handed to the picture loader as the one address that fails.
 */
const FAILING = 'https://img.test/missing.png';
let address = 0;
// A fresh address per case: the platform remembers pictures it has loaded.
const loadingAddress = () => `https://img.test/container-${++address}.png`;
// A phone window 390 wide: (390 - 24 - 2 * 20) / 4.
const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };
/**
 * Works out as 326 / 4 = 81.5. A placeholder this wide gets a 24 icon, and other widths scale from
 * it.
 */
const QUARTER_COLUMN = 81.5;

/**
 * A query rather than a getter, so a missing spinner gives null instead of throwing.
 */
const spinner = () => screen.queryByTestId(LOADING_VIEW_LOADER_TEST_ID);

describe('ImageContainer', () => {
  let restoreLoader: () => void;
  beforeEach(async () => {
    restoreLoader = installPictureLoader([FAILING]);
    // The test document has no layout, so it reports a window 0 wide.
    vi.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
    await setUpKit({
      uiComponents: {
        customMoleculesMap: imageContainerMolecules,
        customMoleculesStyles: imageContainerMoleculeStyles,
      },
    });
  });
  afterEach(() => {
    // Both clean-ups are needed: this one undoes the picture loader, the next one the spy on the
    // window size.
    restoreLoader();
    vi.restoreAllMocks();
  });

  // Each row ends in a lasting state. The empty and missing sources have no key, so they go
  // straight to the placeholder without any load, and the indicator must not spin over it.
  it.each<[string, boolean, 'image' | 'placeholder', () => ImageContainerProps['source']]>([
    ['an address that loads', true, 'image', () => ({ uri: loadingAddress() })],
    ['an address that fails', true, 'placeholder', () => ({ uri: FAILING })],
    ['an empty address', true, 'placeholder', () => ({ uri: '' })],
    ['no source', true, 'placeholder', () => undefined],
    ['an address that fails', false, 'placeholder', () => ({ uri: FAILING })],
  ])(
    'with %s (loading indicator %s) settles on the %s and no spinner',
    async (_c, indicator, shown, source) => {
      renderWithKit(<ImageContainer source={source()} showsLoadingIndicator={indicator} />);
      // Without the indicator there is no spinner to wait for: wait for the failure to show.
      await waitFor(() => {
        // The three checks share one `waitFor`, so they must all hold at the same moment, not one
        // after another.
        expect(spinner()).toBeNull();
        expect(screen.queryByTestId('imageContainer.image') !== null).toBe(shown === 'image');
        expect(screen.queryByTestId('imageContainer.placeholder') !== null).toBe(shown === 'placeholder');
      });
    },
  );

  it('shows the spinner over a loading picture until its load ends, and never calls the caller load end', async () => {
    const onLoadEnd = vi.fn();
    renderWithKit(
      <ImageContainer source={{ uri: loadingAddress() }} showsLoadingIndicator onLoadEnd={onLoadEnd} />,
    );
    // Checked right after the render, before the load can finish: no source has been recorded as
    // loaded yet, so the overlay is up.
    expect(spinner()).not.toBeNull();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByTestId('imageContainer.image')).toBeTruthy();
    // The container takes the caller's `onLoadEnd` out of its props and passes the picture its own
    // handler, which is what removes the spinner.
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('shows no spinner without the loading indicator', () => {
    renderWithKit(<ImageContainer source={{ uri: loadingAddress() }} />);
    expect(spinner()).toBeNull();
  });

  it.each([
    ['a failed address', { uri: FAILING }],
    ['an empty address', { uri: '' }],
  ])('after %s, a new usable source clears the failure and shows the picture', async (_c, first) => {
    // The first source leaves the container on its placeholder, either through a recorded failure
    // or through having no key at all.
    const { rerender } = renderWithKit(<ImageContainer source={first} showsLoadingIndicator />);
    await waitFor(() => expect(screen.getByTestId('imageContainer.placeholder')).toBeTruthy());
    rerender(<ImageContainer source={{ uri: loadingAddress() }} showsLoadingIndicator />);
    // No waiting here: the failure is stored against the old address, so the very render that
    // brings the new one already shows the picture.
    expect(screen.getByTestId('imageContainer.image')).toBeTruthy();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.queryByTestId('imageContainer.placeholder')).toBeNull();
  });

  // The icon is width / 81.5 * 24, so 163 gives 48. In the third row half a column would give 12,
  // but the fixed 56 wins. In the last row the measured size is 0, which counts as nothing to
  // draw, so even a fixed size shows no icon.
  it.each<[string, Partial<ImageContainerProps>, number, number | null]>([
    ['a quarter column', {}, QUARTER_COLUMN, 24],
    ['twice a quarter column', {}, 2 * QUARTER_COLUMN, 48],
    ['a fixed size', { placeHolderIconSize: 56, placeHolderIcon: 'Image' }, QUARTER_COLUMN / 2, 56],
    ['zero width', { placeHolderIconSize: 56 }, 0, null],
  ])('sizes the placeholder icon for %s', (_c, props, width, expected) => {
    renderWithKit(<ImageContainer {...props} />);
    // Nothing is drawn before the placeholder has been measured.
    expect(screen.queryByTestId('imageContainer.icon')).toBeNull();
    // Stands in for the layout pass; the placeholder's width is what sets the icon size, while the
    // height is not used.
    fireLayout(screen.getByTestId('imageContainer.placeholder'), { width, height: width });
    const icon = screen.queryByTestId('imageContainer.icon');
    if (expected === null) expect(icon).toBeNull();
    else expect(drawnStyle(icon!).width).toBe(`${expected}px`);
  });

  it('shows the placeholder picture instead of the icon when one is given', () => {
    renderWithKit(<ImageContainer placeholderImage="https://img.test/placeholder.png" />);
    fireLayout(screen.getByTestId('imageContainer.placeholder'), { width: QUARTER_COLUMN, height: 10 });
    // The placeholder picture has the same test id as a normal one, so the id alone does not tell
    // them apart; here no source was given.
    expect(screen.getByTestId('imageContainer.image')).toBeTruthy();
    expect(screen.queryByTestId('imageContainer.icon')).toBeNull();
  });

  // With a border, the picture gives up 4 of padding and 1 of border on each side: 40 - 8 - 2 = 30
  // inside a frame that stays 40. Without one, picture and frame are both 12.
  it.each<[string, Partial<ImageContainerProps>, number, number]>([
    ['a round picture', { roundImageSize: 12 }, 12, 12],
    ['a round picture with a border', { roundImageSize: 40, withBorder: true }, 40, 40 - 2 * 4 - 2],
  ])('draws %s', (_c, props, frame, picture) => {
    renderWithKit(<ImageContainer source={{ uri: loadingAddress() }} {...props} />);
    expect(drawnStyle(screen.getByTestId('imageContainer')).width).toBe(`${frame}px`);
    expect(drawnStyle(screen.getByTestId('imageContainer.image')).width).toBe(`${picture}px`);
  });
});
