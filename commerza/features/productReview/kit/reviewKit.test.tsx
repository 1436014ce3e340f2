/*
 * Tests the review pieces through the registry, by layer and name, the way the app's components
 * look them up, rather than by importing them. A test first awaits `setUpReviewKit`, with a
 * language where it matters, then draws a piece and reads the result by test ID. IDs of inner
 * parts extend the ID given to the piece, so a short prefix such as "c" or "card" reaches all of
 * them. Layout and window size are replaced by helpers whose restore functions run after the
 * tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAtom, useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { layTextOutInLines, phoneWindow, renderReviewPiece, setUpReviewKit } from '../testing/reviewKitSetup';
import type { ReviewCardProps } from './ReviewCard';

/**
 * Throws when the ID is absent or occurs more than once, so it also checks that there is exactly
 * one such element.
 */
const byId = (id: string) => screen.getByTestId(id);
/**
 * Returns an empty list when nothing matches, which lets a test assert absence or a number of
 * elements. IDs match in full, so "s" does not also find "s.title".
 */
const allById = (id: string) => screen.queryAllByTestId(id);
// The stars a `Ratings` row draws, by kind.
const stars = (rowId: string) => ({
  filled: allById(`${rowId}.filled`).length,
  half: allById(`${rowId}.half`).length,
  empty: allById(`${rowId}.empty`).length,
});

/**
 * The lookups are hooks and can run only while a component renders, which is why this wrapper
 * exists. Everything besides `layer` and `name` goes on to the piece unchanged.
 */
function Piece({
  layer,
  name,
  ...props
}: { layer: 'atom' | 'molecule' | 'organism'; name: string } & Record<string, unknown>) {
  // The three hooks accept different sets of names, so the cast gives them one common signature.
  // Choosing a hook by `layer` works because the layer stays the same for as long as the wrapper
  // is mounted.
  const lookup = { atom: useAtom, molecule: useMolecule, organism: useOrganism }[layer] as (
    name: never,
  ) => unknown;
  // The casts switch off type checks for the name and the props, so a misspelt name shows up only
  // when the test runs.
  const Drawn = lookup(name as never) as ComponentType<Record<string, unknown>>;
  return <Drawn {...props} />;
}
/**
 * Hands back the render result, whose `unmount` is needed by tests that draw the same IDs twice.
 */
const draw = (layer: 'atom' | 'molecule' | 'organism', name: string, props: Record<string, unknown>) =>
  renderReviewPiece(<Piece layer={layer} name={name} {...props} />);

// Covers the marker's place, the empty scale and the spread of the labels.
describe('the linear scale', () => {
  // The rows cover the middle, both clamped ends and the default end: 2 of 4 is 50%, 7 is held at
  // 4, -1 is held at 0, and 25 without an end is measured out of 100.
  it.each([
    ['a value inside the range', 2, 4, '50%'],
    ['a value above the end, at the right end', 7, 4, '100%'],
    ['a negative value, at the left end', -1, 4, '0%'],
    ['no end given, out of 100', 25, undefined, '25%'],
  ])('puts %s', async (_, value, maxValue, start) => {
    await setUpReviewKit();
    // The marker's offset is read from `insetInlineStart` first and from `left` otherwise, since
    // either property may carry the `start` style once drawn.
    draw('molecule', 'ScaleLinear', { value, maxValue, steps: ['a', 'b', 'c', 'd', 'e'], testID: 's' });
    expect(
      drawnStyle(byId('s.valueIndicator')).insetInlineStart || drawnStyle(byId('s.valueIndicator')).left,
    ).toBe(start);
    // Each dot and each label is named by its index.
    const labelsOf = (id: string) => allById(id).map((node) => node.getAttribute('aria-label'));
    // The index serves as the accessible name, so this checks the order as well as the number of
    // dots.
    expect(labelsOf('s.stepBreakpoint')).toEqual(['0', '1', '2', '3', '4']);
    expect(labelsOf('s.stepTitle')).toEqual(['0', '1', '2', '3', '4']);
  });

  // Null differs from undefined here: undefined means an end of 100, whereas null leaves the scale
  // without a length, just as 0 does.
  it.each([0, null])(
    'with an end of %s draws an empty scale rather than dividing by it',
    async (maxValue) => {
      await setUpReviewKit();
      draw('molecule', 'ScaleLinear', { value: 0, maxValue, steps: ['only'], title: 'Fit', testID: 's' });
      // Only the marker is gone; the title and the label are still expected below.
      expect(allById('s.valueIndicator')).toHaveLength(0);
      expect(byId('s.title').textContent).toBe('Fit');
      expect(byId('s.titlesRow').textContent).toBe('only');
    },
  );

  // Two steps are both outer ones and weigh 0.8 each. With five, the three inner labels weigh 1
  // and are centred, while the outer ones align to their own edges.
  it.each([
    [
      ['Small', 'Large'],
      ['0.8', '0.8'],
      ['left', 'right'],
    ],
    [
      ['1', '2', '3', '4', '5'],
      ['0.8', '1', '1', '1', '0.8'],
      ['left', 'center', 'center', 'center', 'right'],
    ],
  ])('shares the label row among %j', async (steps, flex, align) => {
    await setUpReviewKit();
    draw('molecule', 'ScaleLinear', {
      value: 1,
      maxValue: steps.length - 1,
      steps,
      hideStepPointsDots: true,
      testID: 's',
    });
    const labels = allById('s.stepTitle');
    expect(labels.map((label) => drawnStyle(label).flexGrow)).toEqual(flex);
    expect(labels.map((label) => drawnStyle(label).textAlign)).toEqual(align);
    // Hiding the dots must not take the labels with it, so both are checked in the same drawing.
    expect(allById('s.stepBreakpoint')).toHaveLength(0);
  });
});

describe('the star distribution', () => {
  it('fills a bar by its share, holds an overfull one at the end and shows every row’s own count', async () => {
    await setUpReviewKit();
    // One count lies above the end of 10, one within it and one is null, which gives the widths
    // 100%, 30% and 0%.
    const rows = [
      { ratingValue: 5, count: 12 },
      { ratingValue: 4, count: 3 },
      { ratingValue: 1, count: null },
    ];
    draw('molecule', 'StarDistributionScale', { rows, maxValue: 10, testID: 'd' });
    expect(allById('d.starsCount').map((label) => label.textContent)).toEqual([
      '5 stars',
      '4 stars',
      '1 star',
    ]);
    expect(allById('d.progressLine').map((bar) => drawnStyle(bar).width)).toEqual(['100%', '30%', '0%']);
    // The counts are not clamped: the first row has a full bar but still reads 12.
    expect(allById('d.votesCount').map((label) => label.textContent)).toEqual(['(12)', '(3)', '(0)']);
  });

  // An end of 0 must not produce an invalid width, and the row keeps its real count of 4.
  it('draws empty bars when there is no total to measure against', async () => {
    await setUpReviewKit('ar');
    draw('molecule', 'StarDistributionScale', {
      rows: [{ ratingValue: 2, count: 4 }],
      maxValue: 0,
      testID: 'd',
    });
    expect(drawnStyle(byId('d.progressLine')).width).toBe('0%');
    expect(byId('d.votesCount').textContent).toBe('(4)');
    // Arabic has a dual form, so a count of 2 gives a single word without a digit. This shows that
    // the label goes through the language's plural rules.
    expect(byId('d.starsCount').textContent).toBe('نجمتان');
  });
});

describe('the review summary card', () => {
  // Five labels with a range of 4, because the averages count from 0. The titles differ so that a
  // test can tell which average was drawn.
  const averages = [
    { id: 'fit', title: 'Fit', averageRating: 2.4, labelsList: ['a', 'b', 'c', 'd', 'e'], valueRange: 4 },
    {
      id: 'quality',
      title: 'Quality',
      averageRating: 3,
      labelsList: ['a', 'b', 'c', 'd', 'e'],
      valueRange: 4,
    },
    {
      id: 'comfort',
      title: 'Comfort',
      averageRating: 1,
      labelsList: ['a', 'b', 'c', 'd', 'e'],
      valueRange: 4,
    },
  ];

  // The number and the stars round in different ways: 3.75 is written as 3.8 but drawn as three
  // and a half stars. Null writes no number and draws five empty stars.
  it.each([
    [4, '4.0', { filled: 4, half: 0, empty: 1 }],
    [3.75, '3.8', { filled: 3, half: 1, empty: 1 }],
    [null, null, { filled: 0, half: 0, empty: 5 }],
  ])('writes an average of %s as %s beside its stars', async (ratingValue, shown, starKinds) => {
    await setUpReviewKit();
    draw('organism', 'ReviewSummaryCard', { ratingValue, totalReviewsCount: 12, testID: 'c' });
    // The `?? null` turns the undefined of an absent element into null, so one assertion covers
    // both the written and the left-out number.
    expect(screen.queryByTestId('c.ratingValue')?.textContent ?? null).toBe(shown);
    expect(stars('c.ratingIndicator')).toEqual(starKinds);
    expect(byId('c.ratingComment').textContent).toBe('Based on 12 reviews');
    expect(byId('c.finalInfoBlockText').textContent).toBe('12 reviews');
  });

  it('shows one scale per average, or only the first as stars with the provider’s step added back', async () => {
    await setUpReviewKit();
    const { unmount } = draw('organism', 'ReviewSummaryCard', {
      secondaryRatingAverages: averages,
      testID: 'c',
    });
    expect(allById('c.secondaryRatingsAverages')).toHaveLength(3);
    // The second drawing reuses the prefix "c"; without this, elements of the first would still be
    // found and spoil the counts.
    unmount();
    draw('organism', 'ReviewSummaryCard', {
      secondaryRatingAverages: averages,
      showRatingProductAttribute: true,
      testID: 'c',
    });
    // The scales have to be replaced by the stars, not joined by them.
    expect(allById('c.secondaryRatingsAverages')).toHaveLength(0);
    expect(byId('c.rating.title').textContent).toBe('Fit');
    // 2.4 counted from 0 is 3.4 of five stars.
    expect(stars('c.rating.ratingIndicator')).toEqual({ filled: 3, half: 0, empty: 2 });
  });

  it('leaves out the secondary block without averages, and opens the sort sheet from its link', async () => {
    await setUpReviewKit();
    const onSortAndFilterPress = vi.fn();
    // An empty list and a missing one lead to the same result, because the card defaults the prop
    // to an empty list.
    draw('organism', 'ReviewSummaryCard', { secondaryRatingAverages: [], onSortAndFilterPress, testID: 'c' });
    expect(screen.queryByTestId('c.secondaryRatingsAveragesBlock')).toBeNull();
    // The async `act` lets updates caused by the press finish before the assertion.
    await act(async () => fireEvent.click(byId('c.filterAndSortButton')));
    expect(onSortAndFilterPress).toHaveBeenCalledTimes(1);
  });

  // The empty list passed to `renderReviewPiece` is what turns the piece off; `draw` leaves that
  // argument out. The setup is the same as in the other tests, so only this argument makes the
  // difference.
  it('draws nothing while the reviews are switched off', async () => {
    await setUpReviewKit();
    renderReviewPiece(<Piece layer="organism" name="ReviewSummaryCard" testID="c" />, []);
    expect(screen.queryByTestId('c')).toBeNull();
  });
});

describe('the review card', () => {
  // The handlers are expected to receive this record along with the review's ID.
  const review = { id: 'r1', cid: 'c1' };
  // Supplies the ID, record and a rating of 4; props given by a test come last and override them.
  const card = (props: Partial<ReviewCardProps>) =>
    draw('organism', 'ReviewCard', {
      reviewId: 'r1',
      item: review,
      testID: 'card',
      ratingValue: 4,
      ...props,
    });
  // Set only by tests that replace the text layout, hence the optional call. It is not cleared
  // afterwards, so it runs again after later tests and has to bear repeated calls.
  let restoreLayout: (() => void) | undefined;
  afterEach(() => restoreLayout?.());

  // With 40 characters to a line, 120 fill exactly three lines and 155 need a fourth. The expand
  // button is offered only from the fourth line on.
  it.each([
    ['three lines', 3 * 40, false],
    ['four lines', 4 * 40 - 5, true],
  ])('with a text of %s offers to expand it: %s', async (_, length, offered) => {
    // Has to be in place before drawing, since the card decides from the measured lines.
    restoreLayout = layTextOutInLines(40);
    await setUpReviewKit();
    card({ content: 'x'.repeat(length) });
    // Gives the measurement time to reach the card's state. Without it, the case that expects no
    // button could pass merely because nothing had been measured yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('card.content.expandButton') !== null).toBe(offered);
  });

  it('expands and collapses the text, telling the caller each new state with the review', async () => {
    restoreLayout = layTextOutInLines(40);
    await setUpReviewKit();
    const onFullContentToggle = vi.fn();
    // 300 characters at 40 to a line, well beyond the three that show without a button.
    card({ content: 'word '.repeat(60), onFullContentToggle });
    // Waits for the button, which appears only after the text has been measured.
    const expand = await screen.findByTestId('card.content.expandButton');
    expect(expand.textContent).toBe('Read more');
    // Both copies of the text stay mounted, so `aria-hidden` shows which one is current. It moves
    // from the full copy to the short one when the text expands.
    expect(byId('card.content.textFull').getAttribute('aria-hidden')).toBe('true');
    await act(async () => fireEvent.click(expand));
    expect(onFullContentToggle).toHaveBeenLastCalledWith(true, 'r1', review);
    expect(byId('card.content.textFull').getAttribute('aria-hidden')).toBeNull();
    expect(byId('card.content.text').getAttribute('aria-hidden')).toBe('true');
    await act(async () => fireEvent.click(byId('card.content.collapseButton')));
    // The first argument is the new state: true after expanding, false after collapsing.
    expect(onFullContentToggle).toHaveBeenLastCalledWith(false, 'r1', review);
    // Rules out extra calls, such as one on the first drawing.
    expect(onFullContentToggle).toHaveBeenCalledTimes(2);
  });

  it('votes and reports with the review, and shows the chosen vote', async () => {
    await setUpReviewKit();
    // Separate mocks, so that a press reaching the wrong handler would be noticed.
    const handlers = { onRatePositivePress: vi.fn(), onRateNegativePress: vi.fn(), onReportPress: vi.fn() };
    card({
      ...handlers,
      positiveRatingsCount: 7,
      negativeRatingsCount: 1,
      selectedRatingOption: 'positive',
      isReportButtonVisible: true,
      totalRatingCount: 3,
    });
    expect(byId('card.helpful').textContent).toBe('Yes (7)');
    expect(byId('card.helpful').getAttribute('aria-pressed')).toBe('true');
    expect(byId('card.notHelpful').getAttribute('aria-pressed')).toBe('false');
    // The 4 comes from the default rating in `card`, the 3 from `totalRatingCount`.
    expect(byId('card.ratingCount').textContent).toBe('4 (3)');
    await act(async () => fireEvent.click(byId('card.notHelpful')));
    await act(async () => fireEvent.click(byId('card.report')));
    // The ID comes first and the whole record second, the same order for votes and reports.
    expect(handlers.onRateNegativePress).toHaveBeenCalledWith('r1', review);
    expect(handlers.onReportPress).toHaveBeenCalledWith('r1', review);
  });

  it('shows one of the customer’s own reviews without author, date, votes or report', async () => {
    await setUpReviewKit();
    // No author, date, handlers or report flag are passed. Counts of 0 are given on purpose: on
    // their own they must not bring up the vote block.
    card({ title: 'Lovely', content: 'Soft', positiveRatingsCount: 0, negativeRatingsCount: 0 });
    expect(byId('card.title').textContent).toBe('Lovely');
    expect(screen.queryByTestId('card.author')).toBeNull();
    expect(screen.queryByTestId('card.report')).toBeNull();
    expect(screen.queryByTestId('card.votes')).toBeNull();
    expect(screen.queryByTestId('card.helpful')).toBeNull();
  });

  it('puts the reported label in place of the report link', async () => {
    await setUpReviewKit('ar');
    // Both flags are set, which shows that a reported review wins over the wish to show the link.
    card({ isReportButtonVisible: true, isReviewReported: true });
    expect(screen.queryByTestId('card.report')).toBeNull();
    expect(byId('card.reported').textContent).toBe('لقد أبلغتِ عن هذا التقييم');
  });

  it('shows secondary ratings as scales, or in star form with the provider’s step added back', async () => {
    await setUpReviewKit();
    // The second rating has a range of 0, so its scale has no length to place a marker on.
    const productAttributeRatings = [
      { id: 'fit', title: 'Fit', rating: 3, labelsList: ['a', 'b', 'c', 'd', 'e'], valueRange: 4 },
      { id: 'one', title: 'One step', rating: 0, labelsList: ['only'], valueRange: 0 },
    ];
    const { unmount } = card({ productAttributeRatings });
    expect(allById('card.attributeScale')).toHaveLength(2);
    // Two scales but one marker: the one with a range of 0 draws only its line and label.
    expect(allById('card.attributeScale.valueIndicator')).toHaveLength(1);
    unmount();
    card({ productAttributeRatings, showRatingProductAttribute: true });
    // Four stars given by the provider are 3 counted from 0: the card shows four again.
    expect(stars('card.attributeRating.ratingIndicator')).toEqual({ filled: 4, half: 0, empty: 1 });
    // The star form uses just the first rating, so the second leaves no row behind.
    expect(allById('card.attributeRating')).toHaveLength(1);
  });
});

describe('the image carousel', () => {
  // Filled anew before each test, because the slide sizes depend on the window's width.
  let restoreWindow: () => void;
  beforeEach(() => {
    // The widths expected below assume a window 390 wide.
    restoreWindow = phoneWindow();
  });
  afterEach(() => restoreWindow());
  // The addresses differ by index, so photos are distinct unless a test repeats one on purpose.
  const photos = (count: number) =>
    Array.from({ length: count }, (_, index) => `https://pics.test/${index}.jpg`);
  // The drawn width is text with a unit; parsing keeps its number.
  const slideWidth = (id: string) => Number.parseFloat(drawnStyle(byId(id)).width);

  // The width is the window less the gaps of 8, divided by the whole slides plus 0.3. For "S" that
  // is (390 - 24) / 4.3, about 85.1. "XXL" is not a known size and falls back to one slide, 390 /
  // 1.3 = 300.
  it.each([
    ['XL', 390 / 1.3],
    ['S', (390 - 3 * 8) / 4.3],
    ['L', (390 - 8) / 2.3],
    ['XXL', 390 / 1.3],
  ])('sizes the slides of size %s to the window', async (size, width) => {
    await setUpReviewKit();
    draw('molecule', 'ImageCarousel', { size, items: photos(6), testID: 'k' });
    expect(slideWidth('k.slide1.image')).toBeCloseTo(width, 3);
  });

  // Keys made from the address alone would collide here; with the index in front they become "0_"
  // and "1_" plus the address.
  it('draws a photo held twice in two slides', async () => {
    await setUpReviewKit();
    draw('molecule', 'ImageCarousel', {
      size: 'M',
      items: ['https://pics.test/a.jpg', 'https://pics.test/a.jpg'],
      testID: 'k',
    });
    expect(allById('k.slide1')).toHaveLength(1);
    expect(allById('k.slide2')).toHaveLength(1);
  });

  // The button needs both an icon and a handler; either one alone draws nothing in the corner.
  it.each([
    ['both', 'Trash', true, 1],
    ['only the icon', 'Trash', false, 0],
    ['only the handler', undefined, true, 0],
  ])('gives each slide a corner button with %s', async (_, itemIconName, withHandler, buttons) => {
    await setUpReviewKit();
    const onItemIconPress = vi.fn();
    draw('molecule', 'ImageCarousel', {
      size: 'L',
      items: photos(1),
      itemIconName,
      onItemIconPress: withHandler ? onItemIconPress : undefined,
      testID: 'k',
    });
    expect(allById('k.slide1.buttonIcon')).toHaveLength(buttons);
  });

  it('reports the pressed slide’s index', async () => {
    await setUpReviewKit();
    const onItemPress = vi.fn();
    draw('molecule', 'ImageCarousel', { size: 'S', items: photos(3), onItemPress, testID: 'k' });
    await act(async () => fireEvent.click(byId('k.slide3')));
    // Test IDs count slides from 1 while the callback counts from 0, so the third slide reports 2.
    expect(onItemPress).toHaveBeenCalledWith(2);
  });
});

describe('the add-photo card', () => {
  let restoreWindow: () => void;
  beforeEach(() => {
    restoreWindow = phoneWindow();
  });
  afterEach(() => restoreWindow());

  // The link's text depends on whether there is a photo already, and null stands for no link at
  // all.
  it.each([
    ['no photo', [], true, 'Add a photo'],
    ['one photo', ['https://pics.test/1.jpg'], true, 'Add another photo'],
    ['photos but no room for more', ['https://pics.test/1.jpg', 'https://pics.test/2.jpg'], false, null],
  ])('with %s', async (_, items, isAddPhotoActive, link) => {
    await setUpReviewKit();
    const onAddPhotoPress = vi.fn();
    draw('organism', 'AddPhotoCard', { items, isAddPhotoActive, onAddPhotoPress, testID: 'p' });
    // Placeholder and carousel exclude each other, so both are checked in every case.
    expect(screen.queryByTestId('p.placeholder') !== null).toBe(items.length === 0);
    expect(screen.queryByTestId('p.imageCarousel') !== null).toBe(items.length > 0);
    expect(screen.queryByTestId('p.link')?.textContent ?? null).toBe(link);
    // The third case has no link to press.
    if (link) {
      await act(async () => fireEvent.click(byId('p.link')));
      // The empty argument list is part of the check: the press event must not reach the caller.
      expect(onAddPhotoPress).toHaveBeenCalledWith();
    }
  });

  it('removes the photo whose trash button is pressed, and a press on the photo does nothing', async () => {
    await setUpReviewKit('ar');
    const onDeletePhotoPress = vi.fn();
    draw('organism', 'AddPhotoCard', {
      items: ['https://pics.test/1.jpg', 'https://pics.test/2.jpg'],
      onDeletePhotoPress,
      testID: 'p',
    });
    // The photo is pressed first, while the mock has no calls yet, so any call would come from
    // this press.
    await act(async () => fireEvent.click(byId('p.imageCarousel.slide1')));
    expect(onDeletePhotoPress).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(byId('p.imageCarousel.slide2.buttonIcon')));
    // The second slide's button reports index 1, the position in `items`.
    expect(onDeletePhotoPress).toHaveBeenCalledWith(1);
    // The accessible name counts from 1, unlike the index given to the callback.
    expect(byId('p.imageCarousel.slide2.buttonIcon').getAttribute('aria-label')).toBe('حذف الصورة 2');
  });
});

describe('the star rating', () => {
  it('chooses a number of stars, and a read-only one only shows them', async () => {
    await setUpReviewKit();
    const onChange = vi.fn();
    // Without `disabled` the stars can be pressed, and the callback gets the chosen number itself,
    // not an index.
    const { unmount } = draw('atom', 'Ratings', { value: 2, onChange, size: 'L', testID: 'r' });
    expect(stars('r')).toEqual({ filled: 2, half: 0, empty: 3 });
    await act(async () => fireEvent.click(byId('r.star4')));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(byId('r.star4').getAttribute('aria-label')).toBe('4 stars');
    unmount();
    draw('atom', 'Ratings', { value: 3.5, onChange, disabled: true, testID: 'r' });
    // A read-only row has no pressable stars, so their IDs are gone, while the filled, half and
    // empty ones can still be counted.
    expect(allById('r.star1')).toHaveLength(0);
    expect(stars('r')).toEqual({ filled: 3, half: 1, empty: 1 });
    // The read-only row as a whole carries the rating as its name, in place of a name for each
    // star.
    expect(byId('r').getAttribute('aria-label')).toBe('Rated 3.5 out of 5');
  });
});

describe('the question card and the rating chips', () => {
  it('shows the product picture on its band and the question under it', async () => {
    await setUpReviewKit();
    draw('molecule', 'QuestionCard', {
      imageUrl: 'https://pics.test/p.jpg',
      title: 'How was it?',
      testID: 'q',
    });
    // Searching inside the band's picture element proves that the image sits there and not
    // elsewhere in the card.
    expect(within(byId('q.image')).getByTestId('image')).toBeTruthy();
    expect(byId('q.text').textContent).toBe('How was it?');
  });

  // Both chips have to follow the same switch, so one test runs for each name.
  it.each(['ProductCardPDPRatingChips', 'ProductCardPLPRatingChips'])(
    '%s shows the rating text only while reviews are switched on',
    async (name) => {
      await setUpReviewKit();
      const { unmount } = draw('organism', name, { rating: '4.3', testID: 'chip' });
      // Checks only that the text contains the rating, which leaves room for other content in the
      // chip.
      expect(byId('chip.ratingChips').textContent).toContain('4.3');
      unmount();
      // The empty list switches the reviews off, and then even the outer element has to be absent.
      renderReviewPiece(<Piece layer="organism" name={name} rating="4.3" testID="chip" />, []);
      expect(screen.queryByTestId('chip')).toBeNull();
    },
  );
});
