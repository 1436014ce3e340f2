/*
 * Checks how Image reports loading, mirrors, sizes itself, overlays a child and fits its picture.
 * Before each test a picture loader is installed that is told which address fails, and the atoms
 * are registered; afterwards the loader is put back. Outcomes arrive asynchronously, so the load
 * tests wait for a callback or a placeholder before they assert.
 */
import { screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { ImageContainerStandIn, installPictureLoader, setUpAtoms } from './testing/kitTestKit';
import { Image } from './Image';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const FAILING = 'https://img.test/missing.png';
/**
 * Shared by all tests and raised before use, so the first address ends in picture-1 and none
 * repeats within this run.
 */
let address = 0;
// A fresh address per test: the platform remembers pictures it has loaded.
const loadingAddress = () => `https://img.test/picture-${++address}.png`;

describe('Image', () => {
  let restoreLoader: () => void;
  beforeEach(async () => {
    // Installing returns the function that undoes it, kept for afterEach so that each test starts
    // from the platform's own loader.
    restoreLoader = installPictureLoader([FAILING]);
    await setUpAtoms();
  });
  afterEach(() => restoreLoader());

  // Sources are functions, so an address is made when its case runs. Empty, blank and absent
  // sources must count as failures, or a caller waiting for the end of the load would wait
  // forever.
  it.each([
    ['an address that loads', () => ({ uri: loadingAddress() }), { loaded: 1, failed: false }],
    ['an address that fails', () => ({ uri: FAILING }), { loaded: 0, failed: true }],
    ['an empty address', () => ({ uri: '' }), { loaded: 0, failed: true }],
    ['a blank address', () => ({ uri: '   ' }), { loaded: 0, failed: true }],
    ['no source', () => undefined, { loaded: 0, failed: true }],
  ])('with %s reports the outcome and always ends the load', async (_case, source, expected) => {
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    const onErrorHandler = vi.fn();
    renderWithKit(
      <Image source={source()} onLoad={onLoad} onLoadEnd={onLoadEnd} onErrorHandler={onErrorHandler} />,
    );
    // The end is awaited first because it comes on success and failure alike; only then are the
    // other counts settled.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(onLoad).toHaveBeenCalledTimes(expected.loaded);
    // A failure calls the handler once with true, and a success doesn't call it at all.
    expect(onErrorHandler.mock.calls).toEqual(expected.failed ? [[true]] : []);
  });

  it('lets the picture box fall back to its placeholder when the picture fails', async () => {
    renderWithKit(<ImageContainerStandIn source={{ uri: FAILING }} testID="box" />);
    expect(screen.getByTestId('box.image')).toBeTruthy();
    // The placeholder appears only after the failure is reported, while the picture is still there
    // on the first render.
    await waitFor(() => expect(screen.getByTestId('box.placeholder')).toBeTruthy());
    expect(screen.queryByTestId('box.image')).toBeNull();
  });

  it.each([
    ['en', false, ''],
    ['en', true, 'scaleX(-1)'],
    ['ar', false, ''],
    ['ar', true, 'scaleX(-1)'],
  ] as const)('in %s with flipRTL %s is mirrored "%s"', async (language, flipRTL, transform) => {
    // Repeats the setup from beforeEach to switch the language. The expected transform is the same
    // in both, so flipRTL alone decides.
    await setUpAtoms({ language });
    renderWithKit(<Image source={{ uri: loadingAddress() }} flipRTL={flipRTL} />);
    expect(drawnStyle(screen.getByTestId('image')).transform).toBe(transform);
  });

  it('fills its container, takes the caller style after its own, and becomes a circle 48 across', () => {
    renderWithKit(
      <>
        <Image testID="plain" source={{ uri: loadingAddress() }} style={{ marginTop: 2 }} />
        <Image testID="round" source={{ uri: loadingAddress() }} style={{ width: 10 }} roundImageSize={48} />
      </>,
    );
    expect(drawnStyle(screen.getByTestId('plain'))).toMatchObject({ width: '100%', marginTop: '2px' });
    const round = screen.getByTestId('round');
    // The round size wins over the caller's width of 10. The radius equals the full 48, more than
    // the 24 a circle needs, and the browser scales it down to fit.
    expect(drawnStyle(round)).toMatchObject({ width: '48px', height: '48px', borderTopLeftRadius: '48px' });
    // The circle keeps its size in a flexing parent.
    expect(getComputedStyle(round).flexGrow).toBe('0');
    expect(getComputedStyle(round).flexBasis).toBe('auto');
  });

  it('lays one element over the picture in a box that fills its holder, and shows no other children', () => {
    const { rerender } = renderWithKit(
      <Image source={{ uri: loadingAddress() }}>
        <Text testID="overlay">Sale</Text>
      </Image>,
    );
    // The overlay's parent is the box laid over the picture; zero offsets on all four sides
    // stretch it across its holder.
    const box = screen.getByTestId('overlay').parentElement!;
    expect(drawnStyle(box)).toMatchObject({
      position: 'absolute',
      top: '0px',
      left: '0px',
      right: '0px',
      bottom: '0px',
    });
    // A string is not an element, so it must be left out rather than drawn over the picture.
    rerender(<Image source={{ uri: loadingAddress() }}>plain text</Image>);
    expect(screen.queryByText('plain text')).toBeNull();
  });

  it('fits the picture as asked, "cover" by default', () => {
    renderWithKit(
      <>
        <Image testID="cover" source={{ uri: loadingAddress() }} />
        <Image testID="contain" source={{ uri: loadingAddress() }} resizeMode="contain" />
      </>,
    );
    // The web draws the picture as a background of the image's first child, so the fit is read
    // there and not on the element carrying the test id.
    const fit = (id: string) => getComputedStyle(screen.getByTestId(id).firstElementChild!).backgroundSize;
    expect(fit('cover')).toBe('cover');
    expect(fit('contain')).toBe('contain');
  });
});
