/*
 * Renders the link through the kit and checks what reaches the DOM: drawn styles, the icon's
 * picture, roles, test ids and press calls. Each test first awaits the kit setup, because the link
 * finds its styles, icon and loader by name in what that setup registers, and only then renders
 * and queries. The theme's link colours are replaced by values that differ from one another, so a
 * matching colour proves which role was looked up. Tables cover the props that combine; single
 * tests cover loading, alignment, touch fading, embedding and Arabic.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { SpinnerLoaderProps } from '../loaders/SpinnerLoader';
import { defaultColors } from '../../theme/defaultColors';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { Hyperlink, LINK_ACTIVE_OPACITY, type HyperlinkProps } from './Hyperlink';
import { buttonAtoms, buttonAtomStyles } from './index';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Reads the icon's colour out of its drawn picture, since the icon carries it as a `stroke`
 * attribute and not as a style. Gives the first stroke found, or undefined when there is none, so
 * a missing icon colour fails the comparison instead of throwing.
 */
function iconStroke(testID: string): string | undefined {
  const src = drawnPicture(screen.getByTestId(testID));
  return /stroke="([^"]+)"/.exec(src)?.[1];
}

/**
 * No two roles share a colour. There is deliberately no `disabledOpt1` key: if the option were
 * appended to "disabled", the lookup would give undefined and the disabled rows would fail.
 */
const links = {
  default: 'rgb(10, 10, 10)',
  pressed: 'rgb(20, 20, 20)',
  disabled: 'rgb(30, 30, 30)',
  defaultOpt1: 'rgb(40, 40, 40)',
  pressedOpt1: 'rgb(50, 50, 50)',
};

// The loader of another family, stood in by a piece that shows what it was given.
const SpinnerLoader = ({ type }: SpinnerLoaderProps) => <Text testID="spinner">{type}</Text>;

/**
 * `buttonAtoms` holds no SpinnerLoader, so it is added here under the name the link looks up. Must
 * be awaited before rendering.
 */
const kit = () =>
  setUpKit({
    theme: { colors: { ...defaultColors, links } },
    uiComponents: {
      customAtomsMap: { ...buttonAtoms, SpinnerLoader },
      customAtomStyles: buttonAtomStyles,
    },
  });

describe('Hyperlink', () => {
  // Each row goes through `linkColorKey`: `colorOption: 'Opt1'` with `pressed` gives
  // "pressedOpt1", hence rgb(50, 50, 50); adding `disabled` gives plain "disabled", hence rgb(30,
  // 30, 30).
  it.each<[string, Partial<HyperlinkProps>, string]>([
    ['the default role', {}, links.default],
    ['the pressed role', { pressed: true }, links.pressed],
    ['the option appended', { colorOption: 'Opt1' }, links.defaultOpt1],
    ['the pressed option', { colorOption: 'Opt1', pressed: true }, links.pressedOpt1],
    ['"disabled" whatever the option', { colorOption: 'Opt1', disabled: true }, links.disabled],
    ['"disabled" even when pressed', { colorOption: 'Opt1', pressed: true, disabled: true }, links.disabled],
  ])('colours label and icon with %s', async (_case, props, colour) => {
    await kit();
    renderWithKit(<Hyperlink text="More" icon={ICON_TYPES.ChevronRight} size="M" {...props} />);
    // The label's colour is compared as CSS, the icon's stroke with the theme's string as it
    // stands.
    expect(drawnStyle(screen.getByTestId('link.text')).color).toBe(css(colour));
    expect(iconStroke('link.icon')).toBe(colour);
  });

  // The last row shows that the two sizes are independent: `iconSize: 30` replaces the 11.3 of
  // "S", while the text keeps the 12px of the "S" preset.
  it.each<[string, Partial<HyperlinkProps>, { fontSize: string; iconSize: string }]>([
    ['S', { size: 'S' }, { fontSize: '12px', iconSize: '11.3px' }],
    ['M', { size: 'M' }, { fontSize: '16px', iconSize: '17px' }],
    ['S with its own icon size', { size: 'S', iconSize: 30 }, { fontSize: '12px', iconSize: '30px' }],
  ])('size %s sets the preset and the icon size', async (_case, props, expected) => {
    await kit();
    renderWithKit(<Hyperlink text="More" icon={ICON_TYPES.ChevronRight} {...props} />);
    expect(drawnStyle(screen.getByTestId('link.text')).fontSize).toBe(expected.fontSize);
    expect(drawnStyle(screen.getByTestId('link.icon')).width).toBe(expected.iconSize);
  });

  // The press must come through in every row; only its argument varies. In ['Terms ', 2] the
  // number is not a string part, so the whole label has no plain text and the handler gets
  // undefined, not "Terms ".
  it.each<[string, Partial<HyperlinkProps>, string | undefined]>([
    ['a text', { text: 'Terms' }, 'Terms'],
    ['text parts, joined', { children: ['Terms', ' ', 'apply'] }, 'Terms apply'],
    ['a number among the parts', { children: ['Terms ', 2] }, undefined],
    ['an element as label', { children: <Text>Terms</Text> }, undefined],
  ])('calls onPress with the plain text of %s', async (_case, props, expected) => {
    await kit();
    const onPress = vi.fn();
    renderWithKit(<Hyperlink onPress={onPress} {...props} />);
    fireEvent.click(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ] as const)('is a link for screen readers, %s', async (_case, disabled, presses) => {
    await kit();
    const onPress = vi.fn();
    renderWithKit(<Hyperlink text="Terms" onPress={onPress} disabled={disabled} />);
    const link = screen.getByRole('link', { name: 'Terms' });
    // An enabled link carries no `aria-disabled` at all, so null is expected and not "false".
    expect(link.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
    // The enabled link's drawn style names no decoration line; the disabled one gets "none" from
    // `underlineNone`, which comes last in the label's style list.
    expect(drawnStyle(screen.getByTestId('link.text')).textDecorationLine ?? '').toBe(disabled ? 'none' : '');
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Both rows expect the same order in the tree: the icon's side is changed by the flex direction
  // alone. The undefined in the middle is the gap view, which has no test id.
  it.each([
    ['left', ['link.icon', undefined, 'link.text'], 'row'],
    ['right', ['link.icon', undefined, 'link.text'], 'row-reverse'],
  ] as const)('places the icon %s of the label', async (position, order, direction) => {
    await kit();
    renderWithKit(<Hyperlink text="More" icon={ICON_TYPES.ChevronRight} iconPosition={position} />);
    const row = screen.getByTestId('link.text').parentElement as HTMLElement;
    expect(drawnStyle(row).flexDirection).toBe(direction);
    expect(Array.from(row.children).map((child) => (child as HTMLElement).dataset.testid)).toEqual(order);
    // The gap between icon and label.
    expect(drawnStyle(row.children[1] as HTMLElement).width).toBe('8px');
  });

  // The row is made transparent, not removed, so the link keeps its size, and the absolutely
  // placed loader adds none.
  it('shows the small spinner over the hidden content while loading', async () => {
    await kit();
    renderWithKit(<Hyperlink text="More" icon={ICON_TYPES.ChevronRight} loading />);
    const loader = screen.getByTestId('link.loader');
    expect(drawnStyle(loader).position).toBe('absolute');
    expect(screen.getByTestId('spinner').textContent).toBe('small');
    expect(drawnStyle(screen.getByTestId('link.text').parentElement as HTMLElement).opacity).toBe('0');
  });

  // The caller's `marginTop` and the alignment's `marginBottom` are separate keys, so both survive
  // when the styles are combined.
  it('sits on the text baseline with alignWithText and starts where its content starts', async () => {
    await kit();
    renderWithKit(<Hyperlink text="More" alignWithText style={{ marginTop: 2 }} />);
    const link = screen.getByTestId('link');
    expect(drawnStyle(link).marginBottom).toBe('-3px');
    expect(drawnStyle(link).marginTop).toBe('2px');
    expect(drawnStyle(link).alignSelf).toBe('flex-start');
  });

  it('fades while touched', async () => {
    // Fake timers go in before the press, so that a delay started by the mouse-down can be run
    // forward without waiting.
    vi.useFakeTimers();
    try {
      await kit();
      renderWithKit(<Hyperlink text="More" />);
      const link = screen.getByTestId('link');
      // No mouse-up follows, so the link stays touched while its opacity is read.
      fireEvent.mouseDown(link, { button: 0, buttons: 1 });
      // `act` lets React apply the pressed state set by the timer before the style is read.
      act(() => {
        vi.advanceTimersByTime(200);
      });
      // Expects the link's own 0.8 and not the kit's shared 0.7.
      expect(drawnStyle(link).opacity).toBe(String(LINK_ACTIVE_OPACITY));
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would be left on the
      // fake clock.
      vi.useRealTimers();
    }
  });

  // Icon and `loading` are both passed on purpose: their absence from the result shows that the
  // embedded path ignores them, while the role, the name and the press still work.
  it('embedded in a text is the bare label: no icon, no loader', async () => {
    await kit();
    const onPress = vi.fn();
    renderWithKit(
      <Text>
        {'Read the '}
        <Hyperlink text="terms" embeddedInText icon={ICON_TYPES.ChevronRight} loading onPress={onPress} />
      </Text>,
    );
    const link = screen.getByRole('link', { name: 'terms' });
    expect(screen.queryByTestId('link.icon')).toBeNull();
    expect(screen.queryByTestId('link.loader')).toBeNull();
    expect(screen.getByTestId('link.text').textContent).toBe('terms');
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledWith('terms');
  });

  // Sets up the kit directly because `kit()` takes no language. The row must stay "row" and the
  // icon untransformed: the component does no mirroring of its own for a right-to-left language.
  it('keeps its row in the layout direction in Arabic', async () => {
    await setUpKit({
      language: 'ar',
      uiComponents: { customAtomsMap: buttonAtoms, customAtomStyles: buttonAtomStyles },
    });
    renderWithKit(<Hyperlink text="المزيد" icon={ICON_TYPES.ChevronLeft} />);
    const row = screen.getByTestId('link.text').parentElement as HTMLElement;
    expect(drawnStyle(row).flexDirection).toBe('row');
    expect(drawnStyle(screen.getByTestId('link.icon')).transform).toBe('');
  });
});
