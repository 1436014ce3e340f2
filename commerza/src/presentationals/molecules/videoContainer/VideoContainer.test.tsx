/*
 * Checks the frame-size function on plain inputs, then the video component as drawn through the
 * registry. The component tests register the atoms, the molecule and its styles before rendering,
 * because the component looks its parts up by name. Media events and natural sizes are supplied by
 * hand, and play state is read from the video element's `data-paused` attribute rather than from
 * real playback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { atomsMap, atomsStylesMap } from '../../registry/packageMaps';
import { videoContainerMolecules, videoContainerStylesCreator, videoSizeOf } from './index';

/**
 * Window width used both as input and in the expected heights: 390 wide at 9:16 gives 390 * 16 /
 * 9, about 693.3.
 */
const WIDTH = 390;

/**
 * The caller's props are spread last, so a test can override the address or the test id as well as
 * add to them.
 */
async function renderVideo(props: Record<string, unknown>) {
  await setUpKit({
    uiComponents: {
      customAtomsMap: atomsMap,
      customAtomStyles: atomsStylesMap,
      customMoleculesMap: videoContainerMolecules,
      customMoleculesStyles: { videoContainerStylesCreator },
    },
  });
  const { VideoContainer } = videoContainerMolecules;
  return renderWithKit(<VideoContainer testID="vc" mediaUrl="/clip.mp4" {...props} />);
}

/**
 * Queries afresh on each call and gives null when no video is mounted, so a test can assert its
 * absence.
 */
const video = () => screen.queryByTestId('vc.video') as HTMLVideoElement | null;

describe('videoSizeOf', () => {
  it.each([
    [
      '"9:16" without height is 16/9 of the width',
      { aspectRatio: '9:16' },
      { width: WIDTH, height: (WIDTH * 16) / 9 },
    ],
    [
      'a fixed height wins over the ratio',
      { aspectRatio: '9:16', videoHeight: 300 },
      { width: WIDTH, height: 300 },
    ],
    ['no key before the media loads is square', {}, { width: WIDTH, height: WIDTH }],
    [
      'no key after a 1920 by 1080 video is 16:9',
      { mediaRatio: 1920 / 1080 },
      { width: WIDTH, height: (WIDTH * 9) / 16 },
    ],
    [
      'an unknown key follows the media',
      { aspectRatio: '5:4', mediaRatio: 2 },
      { width: WIDTH, height: WIDTH / 2 },
    ],
    [
      'without the ratio, the holder’s width',
      { applyMediaAspectRatio: false, videoHeight: 120 },
      { width: '100%', height: 120 },
    ],
  ])('%s', (_, input, expected) => {
    // The row's input is spread last and replaces these defaults, so a row names just what it is
    // about.
    const size = videoSizeOf({ windowWidth: WIDTH, applyMediaAspectRatio: true, mediaRatio: 1, ...input });
    expect(size.width).toBe(expected.width);
    expect(size.height).toBeCloseTo(expected.height!, 5);
  });
});

describe('VideoContainer', () => {
  // Puts `Dimensions.get` back even when the test that replaced it fails halfway.
  afterEach(() => vi.restoreAllMocks());

  it('shows the poster and the pause icon until a tap, then plays muted once the first frame is ready', async () => {
    const view = await renderVideo({ thumbnailUrl: '/poster.png', iconName: 'Play' });
    expect(screen.getByTestId('vc.thumbnailImage')).toBeTruthy();
    expect(screen.getByTestId('vc.icon')).toBeTruthy();
    expect(video()).toBeNull();

    // The tap mounts the video and asks for play, but the player stays paused while the poster is
    // up.
    fireEvent.click(screen.getByTestId('vc.touchable'));
    expect(video()?.dataset.paused).toBe('true');
    expect(screen.getByTestId('vc.thumbnailImage')).toBeTruthy();

    // The first frame takes the poster away, and that alone releases the pause.
    act(() => void fireEvent(video()!, new Event('loadeddata')));
    expect(screen.queryByTestId('vc.thumbnailImage')).toBeNull();
    expect(video()?.dataset.paused).toBe('false');
    expect(video()?.muted).toBe(true);
    expect(screen.queryByTestId('vc.icon')).toBeNull();

    fireEvent.click(screen.getByTestId('vc.touchable'));
    expect(video()?.dataset.paused).toBe('true');
    view.unmount();
  });

  it('autoplays without ever showing the poster, looping', async () => {
    const view = await renderVideo({ thumbnailUrl: '/poster.png', autoplay: true });
    // With autoplay the poster state starts false, even though a thumbnail address is given.
    expect(screen.queryByTestId('vc.thumbnailImage')).toBeNull();
    expect(video()?.dataset.paused).toBe('false');
    expect(video()?.loop).toBe(true);
    view.unmount();
  });

  it('follows autoplay switched on and off', async () => {
    const view = await renderVideo({ autoplay: false });
    expect(video()?.dataset.paused).toBe('true');
    const { VideoContainer } = videoContainerMolecules;
    // The same component is rendered again, so its state survives and the change of `autoplay` is
    // what flips play.
    view.rerender(<VideoContainer testID="vc" mediaUrl="/clip.mp4" autoplay />);
    expect(video()?.dataset.paused).toBe('false');
    view.rerender(<VideoContainer testID="vc" mediaUrl="/clip.mp4" autoplay={false} />);
    expect(video()?.dataset.paused).toBe('true');
    view.unmount();
  });

  it('asks a holder that owns the paused state, and plays only when the holder says so', async () => {
    const setPaused = vi.fn();
    const onPress = vi.fn();
    const view = await renderVideo({ paused: true, setPaused, onPress, autoplay: true });
    // The effect on mount has already called `setPaused(false)` because of `autoplay`; clearing it
    // leaves the tap's own call to be asserted.
    setPaused.mockClear();
    fireEvent.click(screen.getByTestId('vc.touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setPaused).toHaveBeenCalledWith(false);
    // The holder's `paused` prop is still true, so asking for play changes nothing on screen.
    expect(video()?.dataset.paused).toBe('true');
    view.unmount();
  });

  it('takes its height from the video’s natural size when it has no ratio key', async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 844, scale: 1, fontScale: 1 });
    const view = await renderVideo({});
    const frame = screen.getByTestId('vc');
    const width = WIDTH;
    // Before any metadata the ratio is 1, so the frame is a 390 square.
    expect(parseFloat(drawnStyle(frame).height)).toBeCloseTo(width, 1);
    const element = video()!;
    // The element's natural size is read-only, so own properties are defined over it before the
    // event is fired.
    Object.defineProperty(element, 'videoWidth', { value: 1920 });
    Object.defineProperty(element, 'videoHeight', { value: 1080 });
    act(() => void fireEvent(element, new Event('loadedmetadata')));
    // 1920 / 1080 brings the height from 390 down to 390 * 9 / 16, about 219.4.
    expect(parseFloat(drawnStyle(frame).height)).toBeCloseTo((width * 9) / 16, 1);
    view.unmount();
  });
});
