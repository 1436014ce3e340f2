/*
 * Checks the carousel at two levels: the pure helpers for geometry and keys are called directly,
 * and the component is rendered to see which slides, title row, widths and insets come out. The
 * rendered cases depend on the window being set to 390 wide before the modules load, because the
 * expected pixel widths are worked out from that same number. Slides are found through test ids
 * that the local `renderItem` gives them.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderDashboardPiece } from '../testing/renderDashboardPiece';
import {
  BannerCarousel,
  bannerKeyExtractor,
  bannerSlideGeometry,
  type BannerCarouselProps,
} from './BannerCarousel';

// jsdom lays nothing out: the window takes a phone's width before the width is read at load.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  window.dispatchEvent(new Event('resize'));
});

/**
 * Must equal the clientWidth set in the hoisted block above, or the full-width cases no longer
 * take the branch without an inset.
 */
const WINDOW = 390;
const spacing = { x3: 12, x10: 40 };
const items = ['a', 'b', 'c', 'd'].map((id) => ({ id, name: `Slide ${id}` }));
type Item = (typeof items)[number];
const renderItem = ({ item }: { item: Item }) => <Text testID={`slide.${item.id}`}>{item.name}</Text>;

const draw = (props: Partial<BannerCarouselProps<Item>> = {}, language: 'en' | 'ar' = 'en') =>
  renderDashboardPiece(<BannerCarousel testID="section" items={items} renderItem={renderItem} {...props} />, {
    language,
  });
/**
 * Texts in document order, so comparing with an array checks which slides are drawn and their
 * order at once.
 */
const slides = () => screen.queryAllByTestId(/^slide\./).map((slide) => slide.textContent);

describe('bannerSlideGeometry', () => {
  it.each([
    ['a slide of the whole window snaps a window per swipe with no inset', WINDOW, WINDOW, 0, WINDOW],
    [
      'a narrower slide snaps by its width plus the gap and is inset',
      WINDOW - 60,
      WINDOW - 60 + 12,
      12,
      WINDOW - 60,
    ],
    [
      'without a width the slide is the window less the side spacing',
      undefined,
      WINDOW - 40 + 12,
      12,
      WINDOW - 40,
    ],
  ])('%s', (_, itemWidth, snapInterval, inset, slideWidth) => {
    // With no width given, 390 - 40 leaves a slide of 350, and adding the gap of 12 makes a step
    // of 362. A width of 330 steps by 342.
    expect(bannerSlideGeometry(WINDOW, spacing, itemWidth)).toEqual({ slideWidth, snapInterval, inset });
  });
});

describe('bannerKeyExtractor', () => {
  it.each([
    [{ id: 'p1' }, 0, 'banner_p1_0'],
    [{ id: 7 }, 3, 'banner_7_3'],
    [{}, 0, 'banner__0'],
    [{ title: 'no id' }, 1, 'banner__1'],
    [null, 2, 'banner__2'],
  ])('keys %j at %i as %s', (item, index, key) => {
    // A missing id leaves an empty middle part, hence the double underscore; the index still tells
    // such records apart.
    expect(bannerKeyExtractor(item, index)).toBe(key);
  });
});

describe('BannerCarousel', () => {
  it.each([
    ['absent', undefined, ['Slide a', 'Slide b', 'Slide c', 'Slide d']],
    ['zero', 0, ['Slide a', 'Slide b', 'Slide c', 'Slide d']],
    ['two', 2, ['Slide a', 'Slide b']],
  ])('with maxItemsToShow %s shows the first items only', async (_, maxItemsToShow, shown) => {
    // Zero counts as no limit, the same as leaving the prop out.
    await draw({ maxItemsToShow });
    expect(slides()).toEqual(shown);
  });

  it('draws the title row with its link, and the link press reaches the caller', async () => {
    const onPressLink = vi.fn();
    await draw({ sectionTitle: 'Experiences', linkText: 'Explore all', onPressLink });
    expect(screen.getByTestId('section.sectionTitle.title').textContent).toBe('Experiences');
    fireEvent.click(screen.getByText('Explore all'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'with the title %s leaves the title row and its link out, and still shows the list',
    async (_, sectionTitle) => {
      // The link is drawn by the title row, so even a complete link with a handler disappears when
      // the title is absent or empty.
      await draw({ sectionTitle, linkText: 'Explore all', onPressLink: vi.fn() });
      expect(screen.queryByTestId('section.sectionTitle')).toBeNull();
      expect(screen.queryByText('Explore all')).toBeNull();
      expect(slides()).toHaveLength(4);
    },
  );

  it.each([
    ['full width', WINDOW, `${WINDOW}px`],
    ['peeking', WINDOW - 60, `${WINDOW - 60}px`],
  ])('draws each %s slide in a clipping box of the slide width', async (_, itemWidth, width) => {
    await draw({ itemWidth });
    // The parent of what `renderItem` returns is the box the carousel wraps around each slide.
    const box = screen.getByTestId('slide.a').parentElement;
    expect(drawnStyle(box).width).toBe(width);
    expect(drawnStyle(box).overflowX).toBe('hidden');
  });

  it.each([
    ['en', WINDOW - 60, '12px'],
    ['ar', WINDOW - 60, '12px'],
    ['en', WINDOW, ''],
    ['ar', WINDOW, ''],
  ] as const)(
    'in %s a list of %ipx slides is inset by "%s" at both ends',
    async (language, itemWidth, inset) => {
      await draw({ itemWidth }, language);
      // Three levels up from the slide's text: its clipping box, the list's wrapper, then the
      // content container that carries the padding. A change in that nesting breaks this lookup.
      const content = screen.getByTestId('slide.a').parentElement?.parentElement?.parentElement;
      expect(drawnStyle(content).paddingLeft).toBe(inset);
      expect(drawnStyle(content).paddingRight).toBe(inset);
    },
  );
});
