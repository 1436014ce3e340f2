/*
 * Covers the colour swatches of a product card: the border rule on its own, then the interactive
 * and informative forms, and last the chevron that pages a row too wide for its place. Swatches
 * are found by test id or by accessible name. The chevron tests supply sizes and scroll positions
 * by hand and collect events and scroll targets in one list, so their order is checked as well.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  preparePLPProduct,
  type ColorVariationsProps,
  type PlpProductRecord,
  type SwatchItemRecord,
} from '@commerza/features/products';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { cssColour } from '@commerza/testing/cssColour';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { fireLayout, setSizes } from '@commerza/testing/rowLayout';
import { setUpProductPieceKit } from '../../testing/productPieceKit';
import { checkIfWithBorder } from './checkIfWithBorder';
import { ColorVariations } from './ColorVariations';

const WHITE_THEME = '#FFFFFF';
const OUTLINE = cssColour(defaultColors.elements.divider.option2);
/**
 * The title is the product code, so tests can find a swatch's button by a name such as "black".
 */
const swatch = (productCode: string, colorValue: string, imageValue?: string): SwatchItemRecord => ({
  productCode,
  colorValue,
  imageValue,
  attributeTitle: productCode,
});
/**
 * One swatch for each case: plain, white, two colours with white in one half, black, and one with
 * an image. In test ids the item number starts at 1 and the suffix at 0, so white is item2.color1.
 */
const SWATCHES = [
  swatch('red', '#ff0000'),
  swatch('white', '#ffffff'),
  swatch('pair', '#ffffff|#000000'),
  swatch('black', '#000000'),
  swatch('print', '#123456', 'print.png'),
];
/**
 * Its code equals that of the first swatch, which is why red is the colour on show in the tests
 * below.
 */
const [product] = preparePLPProduct([{ productCode: 'red', name: 'Dress', currency: 'KWD' }], 'KWD');

/**
 * The backgrounds are fixed here so that the outline tests know which white the swatches are
 * compared with, and the translations give the chevron and unnamed swatches known labels.
 */
async function draw(props: Partial<ColorVariationsProps> = {}, language: 'en' | 'ar' = 'en') {
  await setUpProductPieceKit({
    language,
    translations: {
      tutorials: { productCard: { swipeColours: 'Swipe to see more colours' } },
      products: { colourOption: 'Colour {{number}} of {{count}}' },
    },
    theme: {
      colors: {
        background: { option0: '#FFFFFF', option1: WHITE_THEME, option2: '#EEEEEE', option3: '#DDDDDD' },
      },
    },
  });
  return renderWithKit(
    <ColorVariations testID="colours" swatches={SWATCHES} product={product as PlpProductRecord} {...props} />,
  );
}

describe('checkIfWithBorder', () => {
  // White in either half of a pair is enough for a border, and letter case does not matter. An
  // empty colour gets none.
  it.each([
    ['#ffffff', false, true],
    ['#FFFFFF', false, true],
    ['#ffffff|#000000', true, true],
    ['#000000|#fFfFfF', true, true],
    ['#000000', false, false],
    ['#000000|#ff0000', true, false],
    ['', false, false],
  ])('%s (two colours %s) on "#FFFFFF": bordered %s', (colour, multi, bordered) => {
    expect(checkIfWithBorder(colour, multi, WHITE_THEME)).toBe(bordered);
  });
});

describe('ColorVariations', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('draws one swatch only when not hiding a single one (hide %s)', async (hideIfOnlyOne, drawn) => {
    await draw({ swatches: [SWATCHES[0]], hideIfOnlyOne });
    expect(screen.queryAllByTestId(/^colours\.item\d\.container\d$/)).toHaveLength(drawn);
    expect(screen.queryByTestId('colours.icon')).toBeNull();
  });

  it('draws nothing in its interactive form without a product', async () => {
    await draw({ product: undefined });
    expect(screen.queryByTestId('colours')).toBeNull();
  });

  // Three squares are drawn at most, and the remainder becomes the count: five swatches leave
  // "+2", while exactly three show no count instead of "+0".
  it.each([
    [5, 3, '+2'],
    [3, 3, null],
  ])('informative with %d swatches: %d squares and the count %s', async (count, squares, rest) => {
    // The informative form draws without a product, unlike the interactive one above.
    await draw({ type: 'informative', swatches: SWATCHES.slice(0, count), product: undefined });
    expect(screen.queryAllByTestId(/^colours\.square\d$/)).toHaveLength(squares);
    expect(screen.queryByTestId('colours.count')?.textContent ?? null).toBe(rest);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('outlines the swatches of the page’s white, whatever their case, and frames the colour on show', async () => {
    await draw();
    // An empty string here means that the swatch has no outline colour at all.
    const outline = (id: string) => drawnStyle(screen.getByTestId(id)).borderTopColor;
    expect(outline('colours.item2.color1')).toBe(OUTLINE);
    expect(outline('colours.item3.multiColor2')).toBe(OUTLINE);
    expect(outline('colours.item4.color3')).toBe('');
    expect(outline('colours.item1.color0')).toBe('');
    expect(screen.getByTestId('colours.item5.image4')).toBeTruthy();
    const red = screen.getByRole('button', { name: 'red' });
    expect(red.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'black' }).getAttribute('aria-pressed')).toBe('false');
  });

  // The second swatch has no attributeTitle, so its label is built from its position, counted from
  // 1, and the number of swatches.
  it('names a swatch without a colour name by its place in the row', async () => {
    await draw({ swatches: [swatch('a', '#ff0000'), { productCode: 'b', colorValue: '#00ff00' }] });
    expect(screen.getByRole('button', { name: 'Colour 2 of 2' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('reports a press with the product’s place only when it is given', async () => {
    const onSwatchPress = vi.fn();
    const { rerender } = await draw({ onSwatchPress });
    // No productItemIndex has been given yet, so the press has no place to report and the callback
    // stays silent.
    fireEvent.click(screen.getByRole('button', { name: 'black' }));
    expect(onSwatchPress).not.toHaveBeenCalled();
    rerender(
      <ColorVariations
        testID="colours"
        swatches={SWATCHES}
        product={product as PlpProductRecord}
        onSwatchPress={onSwatchPress}
        productItemIndex={3}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'black' }));
    // The two threes are unrelated: the first is the productItemIndex passed in, the second is
    // black's position in SWATCHES.
    expect(onSwatchPress).toHaveBeenCalledWith(3, SWATCHES[3]);
  });

  describe('the chevron', () => {
    // Prepares a row whose content is 160 wide in a place of 100, leaving 60 to scroll. The
    // callbacks push to the same list as the scroll stub, so the list shows which came first.
    async function wideRow(language: 'en' | 'ar', events: string[]) {
      await draw(
        {
          sendSwatchesChevronClickEvent: () => events.push('chevron event'),
          sendSwatchesColorsSwipeEvent: () => events.push('swipe event'),
        },
        language,
      );
      fireLayout(screen.getByTestId('colours'), { width: 100, height: 28 });
      fireLayout(screen.getByTestId('colours.scroll'), { width: 100, height: 28 });
      fireLayout(screen.getByTestId('colours.scrollContainer'), { width: 160, height: 28 });
      const scroller = screen.getByTestId('colours.scroll');
      // Replaces the element's own scroll method, so a press records its target and moves nothing;
      // tests set the position themselves with scrollTo.
      (scroller as unknown as { scroll: (to: { left: number }) => void }).scroll = ({ left }) =>
        events.push(`scroll to ${left}`);
      return scroller;
    }
    // Scroll reports a frame apart, as the row's throttle lets them through.
    let now = 1_000;
    const scrollTo = (scroller: HTMLElement, scrollLeft: number) => {
      // The clock moves 20 ms for each report, longer than a frame at 60 per second, so the
      // throttle does not swallow it.
      now += 20;
      vi.setSystemTime(now);
      setSizes(scroller, { scrollLeft, scrollWidth: 160, offsetWidth: 100 });
      fireEvent.scroll(scroller);
    };

    // From 30 the next page is 30 + 100 = 130, which is not cut back to the end at 160 - 100 = 60.
    // In Arabic the offsets run negative, so each number changes sign.
    it.each([
      ['en', 30, 130, 60],
      ['ar', -30, -130, -60],
    ] as const)(
      'in %s shows while the row is wider than its place, pages on, and goes at the end',
      async (language, partWay, pastPart, end) => {
        // Only Date is faked, so timers still run normally while scrollTo sets the time.
        vi.useFakeTimers({ toFake: ['Date'] });
        const events: string[] = [];
        const scroller = await wideRow(language, events);
        expect(screen.getByTestId('colours.icon')).toBeTruthy();
        // Before any scroll the chevron pages on by the row's own width.
        fireEvent.click(screen.getByRole('button', { name: 'Swipe to see more colours' }));
        // The event is sent before the row is told to scroll.
        expect(events).toEqual(['chevron event', `scroll to ${language === 'ar' ? -100 : 100}`]);
        scrollTo(scroller, partWay);
        fireEvent.click(screen.getByRole('button', { name: 'Swipe to see more colours' }));
        expect(events.at(-1)).toBe(`scroll to ${pastPart}`);
        scrollTo(scroller, end);
        fireEvent.click(screen.getByRole('button', { name: 'Swipe to see more colours' }));
        // At the end the next target is the start.
        expect(events.at(-1)).toBe('scroll to 0');
        vi.useRealTimers();
      },
    );

    it('sends the swipe event when a finger that moved the row leaves it', async () => {
      const events: string[] = [];
      const scroller = await wideRow('en', events);
      // A touch that starts and ends without moving is a tap and sends nothing.
      act(() => {
        fireEvent.touchStart(scroller, { touches: [{ clientX: 90, clientY: 10 }] });
        fireEvent.touchEnd(scroller, { touches: [] });
      });
      expect(events).toEqual([]);
      // The same touch with a move of 50 to the left counts as a swipe, and the event is sent
      // once.
      act(() => {
        fireEvent.touchStart(scroller, { touches: [{ clientX: 90, clientY: 10 }] });
        fireEvent.touchMove(scroller, { touches: [{ clientX: 40, clientY: 10 }] });
        fireEvent.touchEnd(scroller, { touches: [] });
      });
      expect(events).toEqual(['swipe event']);
    });
  });
});
