/*
 * Renders the action chip, the picture chip and the crossed box, then checks what reaches the DOM:
 * computed styles, icon markup, ARIA attributes and which callbacks run. Each suite calls
 * setUpAtoms before its tests, and the language test calls it again before rendering. Expected
 * theme colours pass through css so that they compare with the strings the DOM reports. Inner
 * parts are found by IDs built on the chip's own, such as chip.title, so renaming a part in a
 * component breaks the queries here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { defaultColors as c } from '../../theme/defaultColors';
import { fireLayout, lineLimit, setUpAtoms } from '../display/testing/kitTestKit';
import { ChipsAction } from './ChipsAction';
import { ChipsImage } from './ChipsImage';
import { CrossedBox } from './CrossedBox';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The ChipsImage suite reads its selected fill and border from this group too, so both chips are
 * held to the same two colours.
 */
const a = c.elements.chips.actionable;
/**
 * The picture's source is searched as text for stroke="…", which is how these tests read an icon's
 * colour.
 */
const iconUri = (testID: string) => drawnPicture(screen.getByTestId(testID));

describe('ChipsAction', () => {
  beforeEach(() => setUpAtoms());

  // A null cross means that no crossed box may be drawn. A disabled chip keeps the default title
  // colour, so only its fill, border and cross set it apart from a plain one.
  const looks = {
    plain: { fill: a.defaultFl, border: a.defaultStr, title: c.text.chips.actionable.default, cross: null },
    disabled: {
      fill: a.disabledFl,
      border: a.disabledStr,
      title: c.text.chips.actionable.default,
      cross: a.disabledStr,
    },
    selected: {
      fill: a.selectedFl,
      border: a.selectedStr,
      title: c.text.chips.actionable.active,
      cross: null,
    },
    // The selected look wins over the disabled one, and the crossed box follows it.
    both: {
      fill: a.selectedFl,
      border: a.selectedStr,
      title: c.text.chips.actionable.active,
      cross: a.selectedStr,
    },
  };
  // Two sizes, two selected states and two disabled states give eight cases. The combined state is
  // tested first; otherwise a selected and disabled chip would be matched as merely selected and
  // expected to have no cross.
  const cases = (['S', 'M'] as const).flatMap((size) =>
    [false, true].flatMap((isSelected) =>
      [false, true].map((disabled) => ({
        size,
        isSelected,
        disabled,
        look: looks[
          isSelected && disabled ? 'both' : isSelected ? 'selected' : disabled ? 'disabled' : 'plain'
        ],
      })),
    ),
  );

  it.each(cases)(
    'size $size, selected $isSelected, disabled $disabled',
    ({ size, isSelected, disabled, look }) => {
      const onPress = vi.fn();
      renderWithKit(
        <ChipsAction
          title="Size 40"
          size={size}
          isSelected={isSelected}
          disabled={disabled}
          onPress={onPress}
          testID="chip"
        />,
      );
      // Finding the chip by name also proves the label, which the chip sets only when its title is
      // a string.
      const chip = screen.getByRole('button', { name: 'Size 40' });
      expect(chip.dataset.testid).toBe('chip');
      expect(drawnStyle(chip).padding).toBe(size === 'S' ? '8px' : '12px');
      expect(drawnStyle(chip).backgroundColor).toBe(css(look.fill));
      expect(drawnStyle(chip).borderTopColor).toBe(css(look.border));
      expect(drawnStyle(chip).borderTopWidth).toBe('1px');
      expect(drawnStyle(screen.getByTestId('chip.title')).color).toBe(css(look.title));
      expect(chip.getAttribute('aria-pressed')).toBe(String(isSelected));
      // An enabled chip carries no aria-disabled attribute at all, rather than one set to "false".
      expect(chip.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);

      fireEvent.click(chip);
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);

      // The query variant returns null for a missing part, where getByTestId would throw before
      // the absence could be checked.
      const cross = screen.queryByTestId('chip.disabledIcon');
      if (look.cross === null) {
        expect(cross).toBeNull();
      } else {
        // The colour sits on the line inside the box, which is rendered with zero length even
        // before any layout is reported.
        expect(drawnStyle(screen.getByTestId('chip.disabledIcon.line')).backgroundColor).toBe(
          css(look.cross),
        );
      }
    },
  );

  // The enabled run is the one that proves presses stay apart, since a disabled chip has no
  // onPress to call; the disabled run proves that the delete control still works.
  it.each([false, true])(
    'the delete control calls onDeleteChips and not onPress (disabled %s)',
    (disabled) => {
      const onPress = vi.fn();
      const onDeleteChips = vi.fn();
      renderWithKit(
        <ChipsAction
          title="Red"
          isSelected
          disabled={disabled}
          onPress={onPress}
          onDeleteChips={onDeleteChips}
          testID="chip"
        />,
      );
      // The delete control is nested in the chip's own touchable, so this click starts inside both
      // and only the inner handler may run.
      fireEvent.click(screen.getByTestId('chip.deleteButton'));
      expect(onDeleteChips).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
      const cross = screen.getByTestId('chip.crossIcon');
      // No iconSize is passed, so this is the default of 8.
      expect(drawnStyle(cross).width).toBe('8px');
      // The selected chip's dark fill takes a light cross.
      expect(iconUri('chip.crossIcon')).toContain(`stroke="${c.text.chips.actionable.active}"`);
    },
  );

  // With neither iconColor nor isSelected, the cross falls through to the last choice in the
  // chip's colour expression.
  it('draws an unselected chip’s cross in the chips’ action colour', () => {
    renderWithKit(<ChipsAction title="Red" onDeleteChips={() => {}} testID="chip" />);
    expect(iconUri('chip.crossIcon')).toContain(`stroke="${c.elements.chips.icons.action}"`);
  });

  it('has no delete control without onDeleteChips, and no crossed box when told so', () => {
    // The chip is disabled on purpose: without disabledWithCrossBox={false} the crossed box would
    // be drawn.
    renderWithKit(<ChipsAction title="Red" disabled disabledWithCrossBox={false} testID="chip" />);
    expect(screen.queryByTestId('chip.deleteButton')).toBeNull();
    expect(screen.queryByTestId('chip.crossIcon')).toBeNull();
    expect(screen.queryByTestId('chip.disabledIcon')).toBeNull();
  });

  // The two icons get different sizes and colours, so a mix-up between the leading icon's props
  // and the delete cross's would show.
  it('draws the leading icon, the underline and the given delete cross size and colour', () => {
    renderWithKit(
      <ChipsAction
        title="Sort"
        actionIconName="Filters"
        actionIconSize={16}
        actionIconColor="#112233"
        textUnderline
        onDeleteChips={() => {}}
        iconSize={10}
        iconColor="#445566"
        testID="chip"
      />,
    );
    expect(drawnStyle(screen.getByTestId('chip.activeIcon')).width).toBe('16px');
    expect(iconUri('chip.activeIcon')).toContain('stroke="#112233"');
    expect(drawnStyle(screen.getByTestId('chip.title')).textDecorationLine).toBe('underline');
    expect(drawnStyle(screen.getByTestId('chip.crossIcon')).width).toBe('10px');
    expect(iconUri('chip.crossIcon')).toContain('stroke="#445566"');
  });

  // The selected text style comes after textStyle in the chip's style list, so it overrides the
  // colour, while letterSpacing, which it does not set, survives.
  it('lets the selected colour win over a colour in textStyle', () => {
    renderWithKit(
      <ChipsAction title="A" isSelected textStyle={{ color: '#010203', letterSpacing: 2 }} testID="chip" />,
    );
    const title = screen.getByTestId('chip.title');
    expect(drawnStyle(title).color).toBe(css(c.text.chips.actionable.active));
    expect(drawnStyle(title).letterSpacing).toBe('2px');
  });

  // Without numberOfLines the action chip's title has no limit, unlike the picture chip's, which
  // defaults to one line.
  it.each([
    [undefined, null],
    [2, 2],
  ])('with numberOfLines %s limits the title to %s lines', (numberOfLines, limit) => {
    renderWithKit(
      <ChipsAction title="A very long filter name" numberOfLines={numberOfLines} testID="chip" />,
    );
    expect(lineLimit(screen.getByTestId('chip.title'))).toBe(limit);
  });

  it.each(['en', 'ar'] as const)(
    'puts the notification dot 4 from the top and end edges (%s)',
    async (language) => {
      // This repeats the setup from beforeEach with a language, and must finish before the chip is
      // rendered.
      await setUpAtoms({ language });
      renderWithKit(<ChipsAction title="New" withBadge testID="chip" />);
      const dot = screen.getByTestId('chip.badge');
      // The end edge is the right one in English and the left one in Arabic.
      expect(drawnStyle(dot)).toMatchObject({
        position: 'absolute',
        top: '4px',
        [language === 'ar' ? 'left' : 'right']: '4px',
        width: '6px',
        height: '6px',
      });
      expect(drawnStyle(dot).backgroundColor).toBe(css(c.elements.badge.option1Fl));
      // Both languages expect a plain row and no transform, so the dot must change sides through
      // its own edge offset, not through a reversed or flipped chip.
      expect(drawnStyle(screen.getByTestId('chip')).flexDirection).toBe('row');
      expect(drawnStyle(screen.getByTestId('chip')).transform).toBe('');
    },
  );

  it('renders an element title unchanged and reports its layout', () => {
    const onLayout = vi.fn();
    renderWithKit(
      <ChipsAction title={<Text testID="custom">Custom</Text>} onLayout={onLayout} testID="chip" />,
    );
    expect(screen.getByTestId('custom').textContent).toBe('Custom');
    // The title ID belongs to the text the chip draws itself, so an element title leaves it
    // absent.
    expect(screen.queryByTestId('chip.title')).toBeNull();
    fireLayout(screen.getByTestId('chip'), { width: 80, height: 32 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('ChipsImage', () => {
  beforeEach(() => setUpAtoms());

  // An unselected picture chip has no fill, yet its border colour is still set, as fully
  // transparent.
  it.each([false, true])('selected %s: fill, border, title colour and selected state', (isSelected) => {
    const onPress = vi.fn();
    renderWithKit(
      <ChipsImage
        title="Floral"
        source={{ uri: 'https://img.test/floral.png' }}
        isSelected={isSelected}
        onPress={onPress}
        testID="chip"
      />,
    );
    const chip = screen.getByRole('button', { name: 'Floral' });
    expect(drawnStyle(chip)).toMatchObject({ minWidth: '68px', minHeight: '64px', justifyContent: 'center' });
    expect(drawnStyle(chip).backgroundColor).toBe(isSelected ? css(a.selectedFl) : '');
    expect(drawnStyle(chip).borderTopColor).toBe(isSelected ? css(a.selectedStr) : 'rgba(0, 0, 0, 0)');
    const title = screen.getByTestId('chip.title');
    expect(drawnStyle(title).color).toBe(
      css(isSelected ? c.text.chips.actionable.active : c.text.chips.actionable.default),
    );
    expect(drawnStyle(title).fontSize).toBe('10px');
    expect(chip.getAttribute('aria-pressed')).toBe(String(isSelected));
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Leaving source out makes the chip use its empty address, which leads to the placeholder. The
  // extra marginTop shows that a caller's container style is added to the 60 by 40 size rather
  // than replacing it.
  it.each([
    ['no source', undefined, 'chip.image.placeholder'],
    ['an address', { uri: 'https://img.test/a.png' }, 'chip.image.image'],
  ])('with %s shows its picture or the placeholder in a 60 by 40 box', (_case, source, part) => {
    renderWithKit(
      <ChipsImage title="A" source={source} chipsImageContainerStyle={{ marginTop: 3 }} testID="chip" />,
    );
    expect(screen.getByTestId(part)).toBeTruthy();
    expect(drawnStyle(screen.getByTestId('chip.image'))).toMatchObject({
      width: '60px',
      height: '40px',
      marginTop: '3px',
    });
  });

  // The undefined row checks the default of one line; the other shows that a caller can raise it.
  it.each([
    [undefined, 1],
    [3, 3],
  ])('with numberOfLines %s limits the title to %s lines', (numberOfLines, limit) => {
    renderWithKit(<ChipsImage title="A long pattern name" numberOfLines={numberOfLines} testID="chip" />);
    expect(lineLimit(screen.getByTestId('chip.title'))).toBe(limit);
  });
});

describe('CrossedBox', () => {
  beforeEach(() => setUpAtoms());

  it('crosses the measured box corner to corner in its colour and stroke', () => {
    renderWithKit(<CrossedBox color="#D4D4DA" strokeWidth={2} testID="box" />);
    // The box starts at zero by zero, so the line has no length until this layout arrives.
    fireLayout(screen.getByTestId('box'), { width: 40, height: 30 });
    const line = screen.getByTestId('box.line');
    // For 40 by 30 the diagonal is 50. Centring it gives left (40 - 50) / 2 = -5 and top (30 - 2)
    // / 2 = 14.
    expect(drawnStyle(line)).toMatchObject({ width: '50px', height: '2px', left: '-5px', top: '14px' });
    expect(drawnStyle(line).backgroundColor).toBe(css('#D4D4DA'));
    // atan2(30, 40) is about 36.87 degrees; the minus sign turns the line anticlockwise, lifting
    // its right end to the top corner.
    expect(drawnStyle(line).transform).toMatch(/^rotate\(-36\.869\d*deg\)$/);
  });
});
