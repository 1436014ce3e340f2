/*
 * Drives the card stack with simulated touches under fake timers and checks which card is in
 * front, where the cards stand and which dot is selected. Cards are found by test IDs built from
 * their names, "face.a" for the content and "stack.a" for the card around it. Each test starts
 * with a window 390 wide, and renderStack lets the first animations finish before anything is
 * measured. The last block checks copyCards on its own, without rendering.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { act, screen } from '@testing-library/react';
import { useAtom } from '@commerza';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderDashboardPiece } from '../testing/renderDashboardPiece';
import { swipeAcross, touch } from '../testing/swipeGesture';
import { copyCards } from './carouselConstants';
import { KoraDashboardCarousel, type KoraDashboardCarouselProps } from './KoraDashboardCarousel';

interface Card {
  name: string;
}

function Face({ card }: { card: Card }) {
  const TextElement = useAtom('TextElement');
  return <TextElement testID={`face.${card.name}`}>{card.name}</TextElement>;
}

/**
 * Kept outside the components so that its identity is stable; the carousel rebuilds its card
 * contents whenever renderItem changes.
 */
const renderFace = (card: Card) => <Face card={card} />;
/**
 * The name becomes the key and with it the end of the card's test ID, so names within one stack
 * have to differ.
 */
const byName = (card: Card) => card.name;
const cardsOf = (...names: string[]) => names.map((name) => ({ name }));

/**
 * The extra props are spread last and can replace the items, which is how the test below passes
 * null.
 */
const stack = (items: Card[], props: Partial<KoraDashboardCarouselProps<Card>> = {}) => (
  <KoraDashboardCarousel
    testID="stack"
    items={items}
    renderItem={renderFace}
    keyExtractor={byName}
    {...props}
  />
);

/**
 * The touch starts on the card's content, and a positive distance goes to the right. Without a
 * duration, swipeAcross uses its own default.
 */
const swipe = (name: string, distance: number, duration?: number) =>
  swipeAcross(screen.getByTestId(`face.${name}`), distance, duration);

/**
 * Finds the position of the dot whose test ID ends in "selected=true", or -1 if no dot is
 * selected.
 */
const activeDot = () => {
  const dots = Array.from(screen.getByTestId('stack.pageControl').children);
  return dots.findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('selected=true'));
};
/**
 * The front card is recognised by a z-index of 1. Only these three names are tried, so a test with
 * other names would get undefined.
 */
const frontCard = () =>
  ['a', 'b', 'c'].find((name) => drawnStyle(screen.queryByTestId(`stack.${name}`)).zIndex === '1');
const transformOf = (name: string) => drawnStyle(screen.getByTestId(`stack.${name}`)).transform;

// jsdom lays nothing out: give the window a phone's width, as a browser reports it on a resize.
function setWindowWidth(width: number) {
  // The property has to stay configurable because it is defined again before each test. The resize
  // event comes afterwards, so that listeners read the new width.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  vi.useFakeTimers();
  setWindowWidth(390);
});
afterEach(() => {
  vi.useRealTimers();
});

async function renderStack(items: Card[], language: 'en' | 'ar' = 'en') {
  const view = await renderDashboardPiece(stack(items), { language });
  // Runs the opening animation to its end, so the transforms read later are resting positions. The
  // act wrapper lets React apply the updates this causes.
  act(() => vi.advanceTimersByTime(600));
  return view;
}

describe('KoraDashboardCarousel at rest', () => {
  // The front card's sideways offset changes sign with the reading direction, while its downward
  // offset stays 20.
  it.each([
    ['en', 'translateX(-20px) translateY(20px) rotate(0deg)'],
    ['ar', 'translateX(20px) translateY(20px) rotate(0deg)'],
  ] as const)(
    'in %s puts the first card in front, offset from the card behind it',
    async (language, offset) => {
      await renderStack(cardsOf('a', 'b'), language);
      expect(frontCard()).toBe('a');
      expect(transformOf('a')).toBe(offset);
      expect(transformOf('b')).toBe('translateX(0px) translateY(0px) rotate(0deg)');
      expect(activeDot()).toBe(0);
    },
  );

  it('draws a single card without dots or stack, and nothing without cards', async () => {
    const view = await renderStack(cardsOf('a'));
    expect(screen.getByTestId('face.a')).not.toBeNull();
    expect(screen.queryByTestId('stack.pageControl')).toBeNull();
    // A single item is drawn without a swipeable card around it, so its content exists but
    // "stack.a" does not.
    expect(screen.queryByTestId('stack.a')).toBeNull();
    view.rerender(stack([]));
    expect(screen.queryByTestId('stack')).toBeNull();
    view.rerender(stack([], { items: null }));
    expect(screen.queryByTestId('stack')).toBeNull();
  });
});

describe('KoraDashboardCarousel swipes', () => {
  // Distance and speed each have a limit that must be exceeded, not just reached. 151 points
  // advance even when slow, and 150 do not. 60 points in 30 ms are 2000 points a second and
  // advance, while 150 points in 150 ms are exactly 1000 and do not.
  it.each([
    // what, distance, duration (ms), advances
    ['a 151-point slow drag to the right', 151, 1200, true],
    ['a 151-point slow drag to the left', -151, 1200, true],
    ['a fast short flick', 60, 30, true],
    ['exactly 150 points, slowly', 150, 1200, false],
    ['exactly 150 points, at 1000 points a second', 150, 150, false],
    ['a short slow drag', 60, 900, false],
  ])('%s: advances %s', async (_, distance, duration, advances) => {
    await renderStack(cardsOf('a', 'b'));
    swipe('a', distance, duration);
    expect(frontCard()).toBe(advances ? 'b' : 'a');
    expect(activeDot()).toBe(advances ? 1 : 0);
    // A refused swipe has to bring the card back to its resting offset, not leave it where the
    // finger let go.
    if (!advances) expect(transformOf('a')).toBe('translateX(-20px) translateY(20px) rotate(0deg)');
  });

  it('tilts the dragged card with its distance, then sets it behind the new front once it has flown', async () => {
    await renderStack(cardsOf('a', 'b'));
    const face = screen.getByTestId('face.a');
    // The finger goes from 200 to 259, a drag of 59. The card rests at -20, so it should stand at
    // -20 + 59 = 39, with its vertical offset of 20 unchanged.
    touch(face, 'touchStart', 200);
    touch(face, 'touchMove', 210, 100);
    touch(face, 'touchMove', 259, 300);
    // Dragged 59 points to the right: 39 from the stack position, tilted 2 degrees in a window of 390.
    const [, x, y, degrees] = /^translateX\((.+)px\) translateY\((.+)px\) rotate\((.+)deg\)$/
      .exec(transformOf('a'))!
      .map(Number);
    expect([x, y]).toEqual([39, 20]);
    expect(degrees).toBeCloseTo(2, 6);
    // Moves on to 200 points from the start, beyond the 150 limit, so letting go sends the card
    // off.
    touch(face, 'touchMove', 400, 400);
    touch(face, 'touchEnd', 400);
    // Leaves time for the flight and for the card to be put back at the rear position, which is
    // the origin without any tilt.
    act(() => vi.advanceTimersByTime(1500));
    expect(frontCard()).toBe('b');
    expect(transformOf('a')).toBe('translateX(0px) translateY(0px) rotate(0deg)');
  });

  it('cycles back to the first card after the last, and ignores a drag of a card behind', async () => {
    await renderStack(cardsOf('a', 'b', 'c'));
    // Only the front card answers to a swipe, so dragging "b" while "a" is in front changes
    // nothing.
    swipe('b', 200);
    expect(frontCard()).toBe('a');
    // The order matters: each swipe works because the one before has brought that card to the
    // front. The third wraps round to "a" and the first dot.
    const fronts = ['a', 'b', 'c'].map((name) => {
      swipe(name, -200);
      return [frontCard(), activeDot()];
    });
    expect(fronts).toEqual([
      ['b', 1],
      ['c', 2],
      ['a', 0],
    ]);
  });

  it('keeps the front card when a list of the same length comes in', async () => {
    const view = await renderStack(cardsOf('a', 'b'));
    swipe('a', 200);
    // The new list holds new objects, so the cards are copied afresh, but the active index is
    // component state and survives.
    view.rerender(stack(cardsOf('a', 'b')));
    act(() => vi.advanceTimersByTime(600));
    expect(frontCard()).toBe('b');
    expect(activeDot()).toBe(1);
  });
});

describe('copyCards', () => {
  it('copies records and lists deeply and shares the callbacks in them', () => {
    const onPress = () => undefined;
    const items = [{ name: 'a', nested: { onPress, tags: ['x'] } }];
    const [copy] = copyCards(items);
    expect(copy).toEqual(items[0]);
    expect(copy).not.toBe(items[0]);
    expect(copy.nested).not.toBe(items[0].nested);
    expect(copy.nested.tags).not.toBe(items[0].nested.tags);
    // Functions are shared, not copied, so a press on a copied card still reaches the caller's own
    // handler.
    expect(copy.nested.onPress).toBe(onPress);
  });
});
