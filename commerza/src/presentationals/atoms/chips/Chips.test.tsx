/*
 * Draws chips through the kit and checks that the `type` prop alone picks the kind, with its
 * colours, default test id and icon rules. The atoms are registered before each test, and a test
 * that needs other atoms or icons registers them itself or in its group's setup. Expected colours
 * are read from the default theme and not written out, so they follow a change of the theme. The
 * first group covers the choice of kind, the other two the details of informational and special
 * chips.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { fireLayout, setUpAtoms } from '../display/testing/kitTestKit';
import { Chips, type ChipType } from './Chips';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Type and fill in pairs, shared by the table of kinds, the size and selection cases and the
 * layout test. A type added here is covered by all three.
 */
const INFORMATIONAL: [ChipType, string][] = [
  ['informational-informational', c.elements.chips.informational.informationFl],
  ['informational-negative', c.elements.chips.informational.negativeFl],
  ['informational-neutral', c.elements.chips.informational.neutralFl],
  ['informational-positive', c.elements.chips.informational.positiveFl],
  ['informational-warning', c.elements.chips.informational.warningFl],
];

// The drawn icon's picture address, which carries its paths and colour.
const iconUri = (testID: string) => drawnPicture(screen.getByTestId(testID));

describe('Chips', () => {
  // The arrow returns the setup's result, so the runner waits for a promise before the test
  // starts.
  beforeEach(() => setUpAtoms());

  // The informational kinds differ in fill but share one title colour, so their rows are built
  // from the pairs; the others name both.
  it.each<[ChipType, string, string]>([
    ...INFORMATIONAL.map(([type, fill]): [ChipType, string, string] => [
      type,
      fill,
      c.text.chips.informational,
    ]),
    ['special-discount', c.elements.chips.special.discountFl, c.text.chips.special.discount],
    ['special-productPromo', c.elements.chips.special.productPromoFl, c.text.chips.special.productPromo],
    ['special-ratings', c.elements.chips.special.ratingsFl, c.text.chips.special.ratings],
    [
      'special-offer-and-reward',
      c.elements.chips.special.offerAndRewardTypeFl,
      c.text.chips.special.offerAndRewardType,
    ],
    ['action', c.elements.chips.actionable.defaultFl, c.text.chips.actionable.default],
  ])('draws the "%s" kind in its fill and title colour', async (type, fill, titleColour) => {
    renderWithKit(<Chips type={type} title="Sale" testID="chip" />);
    // The test id given by the caller lands on the chip's outer view, and the title adds ".title"
    // to it.
    expect(drawnStyle(screen.getByTestId('chip')).backgroundColor).toBe(css(fill));
    const title = screen.getByTestId('chip.title');
    expect(title.textContent).toBe('Sale');
    expect(drawnStyle(title).color).toBe(css(titleColour));
  });

  // `isSelected` shows up as `aria-pressed` and the click reaches `onPress`, which proves that
  // both props pass through the choice of kind.
  it('draws the image kind and hands it the further props unchanged', () => {
    const onPress = vi.fn();
    renderWithKit(<Chips type="image" title="Red" testID="chip" isSelected onPress={onPress} />);
    fireEvent.click(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chip').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('chip.title').textContent).toBe('Red');
  });

  it("draws a host's piece registered under a kind's name in place of the package's", async () => {
    // Runs the setup a second time, after the one in `beforeEach`, now with a host's piece under
    // the name the "action" kind is looked up by.
    await setUpAtoms({
      atoms: {
        // The "host" prefix makes its output differ from what the package's own chip would show
        // for the same title.
        ChipsAction: ({ title, testID }: { title: string; testID: string }) => (
          <Text testID={testID}>{`host ${title}`}</Text>
        ),
      },
    });
    renderWithKit(<Chips type="action" title="Filter" testID="chip" />);
    expect(screen.getByTestId('chip').textContent).toBe('host Filter');
  });

  // All three are drawn together, so ids shared between kinds would make these lookups fail on a
  // duplicate.
  it('gives each kind its own default test id when the caller gives none', () => {
    renderWithKit(
      <>
        <Chips type="informational-warning" title="a" />
        <Chips type="special-ratings" title="b" />
        <Chips type="action" title="c" />
      </>,
    );
    expect(screen.getByTestId('warningChipsInformational.title').textContent).toBe('a');
    expect(screen.getByTestId('ratingsChipsSpecial.title').textContent).toBe('b');
    expect(screen.getByTestId('chipsAction.title').textContent).toBe('c');
  });

  it('draws nothing for a type outside the table', () => {
    // The cast gets a type past the compiler that it would refuse, as data from outside could.
    const { container } = renderWithKit(<Chips type={'informational-unknown' as ChipType} title="x" />);
    expect(container.textContent).toBe('');
  });
});

describe('informational chips', () => {
  beforeEach(() => setUpAtoms());

  // Five types, two sizes and two selection states give 20 cases. They are objects, not tuples, so
  // the test's title can fill in `$type`, `$size` and `$isSelected` by name.
  const cases = INFORMATIONAL.flatMap(([type, fill]) =>
    (['S', 'M'] as const).flatMap((size) =>
      [false, true].map((isSelected) => ({ type, fill, size, isSelected })),
    ),
  );

  it.each(cases)('$type, size $size, selected $isSelected', ({ type, fill, size, isSelected }) => {
    renderWithKit(
      <Chips type={type} title="Out of stock" size={size} isSelected={isSelected} testID="chip" />,
    );
    const chip = screen.getByTestId('chip');
    expect(drawnStyle(chip).backgroundColor).toBe(css(fill));
    // "S" has 4px above and below and 8px at the sides; "M" has 12px all round.
    expect(drawnStyle(chip).padding).toBe(size === 'S' ? '4px 8px' : '12px');
    // Only "M" lets its content wrap onto further lines.
    expect(drawnStyle(chip).flexWrap).toBe(size === 'M' ? 'wrap' : '');
    expect(drawnStyle(chip).alignSelf).toBe('flex-start');
    const title = screen.getByTestId('chip.title');
    expect(drawnStyle(title).fontSize).toBe('12px');
    // The check mark is tested in both directions, so a mark drawn for an unselected chip fails as
    // well as a missing one.
    if (isSelected) {
      const mark = screen.getByTestId('chip.icon');
      expect(drawnStyle(mark).width).toBe('12px');
      expect(iconUri('chip.icon')).toContain(`stroke="${c.text.buttons.tertiary}"`);
      // The check mark leads the title.
      expect(mark.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    } else {
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('chip.icon')).toBeNull();
    }
  });

  // Layout is fired by hand with a 60 by 24 box, and the caller's handler must get an event that
  // carries those numbers.
  it.each(INFORMATIONAL)("%s reports its layout under the caller's test id", (type) => {
    const onLayout = vi.fn();
    renderWithKit(<Chips type={type} title="x" testID="chip" onLayout={onLayout} />);
    fireLayout(screen.getByTestId('chip'), { width: 60, height: 24 });
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 60, height: 24 });
  });

  // An element given as title keeps its own test id and its nested bold text. The chip wraps it in
  // no title text of its own, so "chip.title" must not exist.
  it('renders an element title unchanged, with no "title" part', () => {
    renderWithKit(
      <Chips
        type="informational-neutral"
        testID="chip"
        title={
          <Text testID="custom">
            Pending <Text style={{ fontWeight: 'bold' }}>payment</Text>
          </Text>
        }
      />,
    );
    expect(screen.getByTestId('custom').textContent).toBe('Pending payment');
    expect(screen.queryByTestId('chip.title')).toBeNull();
  });
});

describe('special chips', () => {
  // Registers "Rating Filled" with a simple square path of its own, so the path in the picture
  // tells it apart from the default "Rating" icon, whose path begins "M12 2l3.1".
  beforeEach(() =>
    setUpAtoms({
      theme: { icons: { 'Rating Filled': { paths: ['M1 1h22v22H1z'], variant: 'fill' } } },
    }),
  );

  // The last column is a piece of the expected icon's path, or null where no icon may appear.
  // `withIcon` matters only for offer and reward; the discount and product-promo rows pass it to
  // show that it changes nothing.
  it.each<[string, ChipType, Record<string, unknown>, string | null]>([
    ['ratings without a name shows "Rating"', 'special-ratings', {}, 'M12 2l3.1'],
    [
      'ratings with "Rating Filled" shows that icon',
      'special-ratings',
      { iconName: 'Rating Filled' },
      'M1 1h22v22H1z',
    ],
    ['a discount chip never shows an icon', 'special-discount', { withIcon: true }, null],
    ['a product-promo chip ignores withIcon', 'special-productPromo', { withIcon: true }, null],
    ['offer and reward without withIcon', 'special-offer-and-reward', {}, null],
    ['offer and reward with withIcon', 'special-offer-and-reward', { withIcon: true }, 'M12 2l3.1'],
  ])('%s', (_case, type, props, path) => {
    // The row's props are spread last, over the same base chip in each case.
    renderWithKit(<Chips type={type} title="4.5" testID="chip" {...props} />);
    if (path === null) {
      expect(screen.queryByTestId('chip.icon')).toBeNull();
      return;
    }
    const uri = iconUri('chip.icon');
    expect(uri).toContain(path);
    // The icon takes the theme's default icon colour, not the title's colour.
    expect(uri).toContain(c.icons.default);
    expect(drawnStyle(screen.getByTestId('chip.icon')).width).toBe('12px');
  });

  // Padding is the same 12px for all four, but offer and reward is the one that sets no wrap; an
  // empty string means that the style is absent.
  it.each<[ChipType, 'wrap' | '']>([
    ['special-discount', 'wrap'],
    ['special-productPromo', 'wrap'],
    ['special-ratings', 'wrap'],
    ['special-offer-and-reward', ''],
  ])('%s in size "M" has x3 on every side and wrap "%s"', (type, wrap) => {
    renderWithKit(<Chips type={type} title="-20%" size="M" testID="chip" />);
    const chip = screen.getByTestId('chip');
    expect(drawnStyle(chip).padding).toBe('12px');
    expect(drawnStyle(chip).flexWrap).toBe(wrap);
  });

  it('offer and reward is bordered, leads with its icon and follows its container', () => {
    renderWithKit(<Chips type="special-offer-and-reward" title="Reward" withIcon testID="chip" />);
    const chip = screen.getByTestId('chip');
    expect(drawnStyle(chip).flexDirection).toBe('row-reverse');
    expect(drawnStyle(chip).borderTopColor).toBe(css(c.elements.chips.special.offerAndRewardTypeStr));
    expect(drawnStyle(chip).borderTopWidth).toBe('1px');
    // No `alignSelf` is set, unlike the informational chips with their "flex-start", so the parent
    // decides how this chip is aligned.
    expect(drawnStyle(chip).alignSelf).toBe('');
    // The icon is 12px wide, but the box around it is 16px high.
    expect(drawnStyle(screen.getByTestId('chip.icon').parentElement).height).toBe('16px');
  });

  it("a discount chip takes the caller's styles; a product-promo chip ignores them", () => {
    // Both chips get the same extra styles, so any difference between them comes from the kind.
    // The two values are unusual enough not to be mistaken for the chips' own.
    const extra = { wrapperStyle: { marginTop: 7 }, textStyle: { letterSpacing: 3 } };
    renderWithKit(
      <>
        <Chips type="special-discount" title="-20%" testID="discount" {...extra} />
        <Chips type="special-productPromo" title="New" testID="promo" {...extra} />
      </>,
    );
    expect(drawnStyle(screen.getByTestId('discount')).marginTop).toBe('7px');
    expect(drawnStyle(screen.getByTestId('discount.title')).letterSpacing).toBe('3px');
    // An empty string means the margin never reached the chip; the same holds for the letter
    // spacing of its title.
    expect(drawnStyle(screen.getByTestId('promo')).marginTop).toBe('');
    expect(drawnStyle(screen.getByTestId('promo.title')).letterSpacing).toBe('');
  });
});
