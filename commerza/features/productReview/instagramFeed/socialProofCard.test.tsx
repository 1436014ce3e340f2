/*
 * Tests the registered social proof card through its rendered output: a lone photo, the carousel
 * for none or several, the button, the ready report and the paging footer. Each test draws Card
 * with items made by photo and finds the parts by test IDs that start with 'card'. Before each
 * test the window is set to phone size and the review kit is set up, and afterwards the window is
 * put back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { fireLayout } from '@commerza/testing/rowLayout';
import { phoneWindow, renderReviewPiece, reviewPieceFlags, setUpReviewKit } from '../testing/reviewKitSetup';
import type { FeedMediaItem } from './feedTypes';

/**
 * The component is looked up during render, so the tests draw what the registry holds under this
 * name. Props are spread last and can replace the test ID or the title.
 */
function Card(props: Record<string, unknown>) {
  const Drawn = useOrganism('SocialProofCard');
  return <Drawn testID="card" title="Shared looks" {...props} />;
}
const photo = (id: string, fields: Partial<FeedMediaItem> = {}): FeedMediaItem => ({
  id,
  type: 'photo',
  url: `https://pics.test/${id}.jpg`,
  postUrl: '',
  uploader: { name: `user${id}` },
  reflectedProducts: [],
  ...fields,
});
/**
 * Throws when no element has the test ID, but gives undefined when the element is there without an
 * img inside it.
 */
const pictureOf = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');

let restoreWindow: () => void;
beforeEach(async () => {
  restoreWindow = phoneWindow();
  await setUpReviewKit();
});
afterEach(() => restoreWindow());

describe('the social proof card', () => {
  it('shows one photo across the window, 1.3 times as high, a video by its still and its author', async () => {
    const onImagePress = vi.fn();
    const video = photo('v', {
      type: 'video',
      url: 'https://pics.test/v.mp4',
      posterUrl: 'https://pics.test/v.jpg',
    });
    renderReviewPiece(<Card data={[video]} onImagePress={onImagePress} />);
    expect(screen.queryByTestId('card.photoContentCarousel')).toBeNull();
    expect(pictureOf('card.image')).toBe('https://pics.test/v.jpg');
    const style = getComputedStyle(screen.getByTestId('card.image'));
    // The phone window is 390 wide, so the height is 390 × 1.3 = 507.
    expect([style.width, style.height]).toEqual(['390px', `${390 * 1.3}px`]);
    expect(screen.getByText('@userv')).toBeTruthy();
    // The async act lets promise work started by the press settle before the expectation runs.
    await act(async () => void fireEvent.click(screen.getByTestId('card.pressable_image')));
    expect(onImagePress).toHaveBeenCalledWith('v');
  });

  it.each([
    ['none', []],
    ['three', [photo('1'), photo('2', { uploader: { name: '' } }), photo('3')]],
  ])('shows a carousel for %s', async (_case, data) => {
    const onImagePress = vi.fn();
    renderReviewPiece(<Card data={data} onImagePress={onImagePress} />);
    expect(screen.getByTestId('card.photoContentCarousel')).toBeTruthy();
    // The test IDs count from 1 and the pattern takes one digit, so this check holds for up to
    // nine photos.
    const targets = screen.queryAllByTestId(/^card\.photoContentCarousel\.pressable\d$/);
    expect(targets.map((target) => target.getAttribute('data-testid')?.slice(-1))).toEqual(
      data.map((_, place) => String(place + 1)),
    );
    if (!data.length) return;
    // The author without a name is not signed.
    expect(screen.queryAllByText(/^@/).map((line) => line.textContent)).toEqual(['@user1', '@user3']);
    // The second target belongs to the photo with id '2': the handler gets the id, not the
    // zero-based place, which would be 1.
    await act(async () => void fireEvent.click(targets[1]));
    expect(onImagePress).toHaveBeenCalledWith('2');
  });

  it('shows its button only with a text and a handler', async () => {
    const onButtonPress = vi.fn();
    const { rerender } = renderReviewPiece(<Card data={[]} buttonText="See all" />);
    expect(screen.queryByText('See all')).toBeNull();
    // The text stays the same and a handler is added, so the handler alone brings the button out.
    rerender(reviewPieceFlags(<Card data={[]} buttonText="See all" onButtonPress={onButtonPress} />));
    await act(async () => void fireEvent.click(screen.getByText('See all')));
    expect(onButtonPress).toHaveBeenCalledOnce();
  });

  it('reports itself ready once with its place in the page, 10 ms after its photo’s last layout', async () => {
    // Fake timers must be in place before the render, or the card's wait would run on the real
    // clock.
    vi.useFakeTimers();
    const onComponentReady = vi.fn();
    renderReviewPiece(<Card data={[photo('1')]} index={4} onComponentReady={onComponentReady} />);
    const layout = () => fireLayout(screen.getByTestId('card.pressable_image'), { width: 390 });
    layout();
    act(() => void vi.advanceTimersByTime(5));
    layout();
    // The second layout at 5 ms restarts the wait. Now, at 14 ms, the first layout is more than 10
    // ms old but the last one only 9, so nothing is reported until one more millisecond passes.
    act(() => void vi.advanceTimersByTime(9));
    expect(onComponentReady).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    layout();
    act(() => void vi.advanceTimersByTime(20));
    // Comparing the whole call list proves both the single report, despite the later layout, and
    // its argument, the index 4.
    expect(onComponentReady.mock.calls).toEqual([[4]]);
  });

  it('hands the feed’s paging footer to the carousel’s list', async () => {
    renderReviewPiece(
      <Card
        data={[photo('1'), photo('2')]}
        listProps={{ ListFooterComponent: <Text testID="feedFooter">more</Text> }}
      />,
    );
    expect(screen.getByTestId('feedFooter')).toBeTruthy();
  });
});
