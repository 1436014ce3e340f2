/*
 * Renders rows through ListItem, picking the variant by its type prop, and checks what a user
 * meets: presses, accessible names, heights and drawn colours. Most cases follow one pattern, with
 * a spy as onPress, a click on an element found by test ID or role, and a comparison of the spy's
 * whole call list. Comparing the whole list also catches a press reported twice, which a check of
 * the last call would miss. Rows carry testID "row" nearly throughout, and the IDs of their inner
 * parts build on it.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { colors, renderRow } from './testing/listItemTestKit';
import { ListItem, type ListItemProps } from './ListItem';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * The IDs are fixed, so this works only for a row rendered with testID "row". The underscore
 * suffix belongs to the control's own press area, not to the row's.
 */
const controlOf = (type: string) =>
  type === 'check' ? 'checkbox_row.checkbox_touchable' : 'radio_button_row.radioButton_touchable';

describe('check and radio rows', () => {
  it.each(['check', 'radio'])(
    'a %s row reports one press with its item, from the row or the control',
    async (type) => {
      // The spy is not reset between the two clicks, so its list grows from [['a']] to [['a'],
      // ['a']]. The first click lands on a control nested in the row's press area; a second entry
      // at that point would mean the press had also reached the row.
      const onPress = vi.fn();
      await renderRow(<ListItem type={type} testID="row" title="Pick" item="a" onPress={onPress} />);
      fireEvent.click(screen.getByTestId(controlOf(type)));
      expect(onPress.mock.calls).toEqual([['a']]);
      fireEvent.click(screen.getByTestId('row.title'));
      expect(onPress.mock.calls).toEqual([['a'], ['a']]);
    },
  );

  it.each(['check', 'radio'])(
    'a %s row whose text is its right element names its control by the row label',
    async (type) => {
      // No title is given, so accessibilityLabel is the only source for the control's name.
      await renderRow(
        <ListItem
          type={type}
          testID="row"
          accessibilityLabel="I agree"
          renderRightElement={<Text>I agree</Text>}
        />,
      );
      expect(screen.getByTestId(controlOf(type)).getAttribute('aria-label')).toBe('I agree');
    },
  );

  it.each(['check', 'radio'])('a disabled %s row is grey and takes no presses', async (type) => {
    const onPress = vi.fn();
    await renderRow(
      <ListItem type={type} testID="row" title="Pick" subtitle="Sub" onPress={onPress} disabled />,
    );
    // Both ways of pressing are tried before the single assertion, so it covers the control and
    // the row together.
    fireEvent.click(screen.getByTestId(controlOf(type)));
    fireEvent.click(screen.getByTestId('row.title'));
    expect(onPress).not.toHaveBeenCalled();
    expect(drawnStyle(screen.getByTestId('row.title')).color).toBe(css(colors.text.disabled));
    expect(drawnStyle(screen.getByTestId('row.subtitle')).color).toBe(css(colors.text.disabled));
    // The control has to announce that it is disabled, besides ignoring the clicks and looking
    // grey.
    expect(screen.getByTestId(controlOf(type)).getAttribute('aria-disabled')).toBe('true');
  });

  // The heights follow from the subtitle alone: undefined picks the small container at 56px, 'Sub'
  // the medium one at 80px.
  it.each<[string, string | undefined, string]>([
    ['without a subtitle', undefined, '56px'],
    ['with a subtitle', 'Sub', '80px'],
  ])('is as high as asked %s, with a one-line title', async (_, subtitle, height) => {
    await renderRow(<ListItem type="radio" testID="row" title="Pick" subtitle={subtitle} />);
    expect(drawnStyle(screen.getByTestId('row.touchableOpacity')).height).toBe(height);
    // The test passes no numberOfTitleLines, so this relies on the component's default of 1. It
    // looks for the text-overflow style in the class name.
    expect(screen.getByTestId('row.title').className).toMatch(/textOverflow/);
  });

  // The false case stands for the common `condition && <Element />` pattern, whose result is a
  // valid ReactNode but not an element.
  it.each<[string, unknown, boolean]>([
    ['an element', <Text testID="below">b</Text>, true],
    ['false', false, false],
  ])(
    'draws a bottom element that is %s only when it is an element, below the press area',
    async (_, el, shown) => {
      await renderRow(<ListItem type="radio" testID="row" title="Pick" bottomElement={el as ReactNode} />);
      const below = screen.queryByTestId('below');
      expect(Boolean(below)).toBe(shown);
      // An element must also lie outside the press area, or pressing it would pick the row.
      if (below) expect(screen.getByTestId('row.touchableOpacity').contains(below)).toBe(false);
    },
  );

  it('leaves the choice to its radio button, checked when active, with no control around it', async () => {
    await renderRow(<ListItem type="radio" testID="row" title="Pick" active />);
    // The name comes from the title here, as the row has no accessibilityLabel.
    expect(screen.getByRole('radio', { name: 'Pick' }).getAttribute('aria-checked')).toBe('true');
    const row = screen.getByTestId('row.touchableOpacity');
    // A role or a selected state on the press area would wrap one control in another, so both
    // attributes must be absent.
    expect([row.getAttribute('role'), row.getAttribute('aria-selected')]).toEqual([null, null]);
  });
});

describe('payment row', () => {
  // The third column names the style property to read: a row with a link has a minimum height and
  // can grow, while the other two are fixed.
  it.each<[string, Partial<ListItemProps>, string, string]>([
    ['a link', { subtitle: 'Sub', hyperlinkText: 'Remove' }, 'minHeight', '112px'],
    ['a subtitle', { subtitle: 'Sub' }, 'height', '80px'],
    ['neither', {}, 'height', '56px'],
  ])('with %s has its height', async (_, props, key, value) => {
    await renderRow(<ListItem type="payment" testID="row" title="Visa" onPress={() => {}} {...props} />);
    // The pattern is anchored only at the start, so the row's name may go on after the title.
    const row = screen.getByRole('button', { name: /^Visa/ });
    expect(drawnStyle(row)[key as 'height']).toBe(value);
  });

  // An empty list and a missing one must both draw nothing; queryAllByTestId returns an empty
  // array there instead of throwing.
  it.each<[string, string[] | undefined, string[]]>([
    ['three marks in order', ['Visa', 'Mada', 'Amex'], ['Visa', 'Mada', 'Amex']],
    ['an empty list', [], []],
    ['none', undefined, []],
  ])('draws %s', async (_, paymentIcon, shown) => {
    await renderRow(<ListItem type="payment" testID="row" title="Card" paymentIcon={paymentIcon} />);
    const drawn = screen.queryAllByTestId('row.paymentIcon').map((icon) => icon.textContent);
    // Each expected text is built from the name, so ['Visa', 'Mada', 'Amex'] becomes 'Visa||40',
    // 'Mada||40', 'Amex||40'. Comparing arrays checks order and count as well.
    expect(drawn).toEqual(shown.map((name) => `${name}||40`));
  });

  it('hands the link its label, and the row its item', async () => {
    const onPress = vi.fn();
    const onHyperlinkPress = vi.fn();
    await renderRow(
      <ListItem
        type="payment"
        testID="row"
        title="Visa"
        item={{ id: 'v' }}
        onPress={onPress}
        hyperlinkText="Remove"
        onHyperlinkPress={onHyperlinkPress}
      />,
    );
    // The link is pressed first, while the row's spy is still unused, so the check two lines on
    // proves that the press did not reach the row.
    fireEvent.click(screen.getByRole('link', { name: 'Remove' }));
    expect(onHyperlinkPress.mock.calls).toEqual([['Remove']]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('row.title'));
    expect(onPress.mock.calls).toEqual([[{ id: 'v' }]]);
  });

  it('keeps its link working when the row takes no presses', async () => {
    const onHyperlinkPress = vi.fn();
    // There is no onPress here, so the row itself has nothing to do; the link must not be switched
    // off along with it.
    await renderRow(
      <ListItem
        type="payment"
        testID="row"
        title="Visa"
        hyperlinkText="Remove"
        onHyperlinkPress={onHyperlinkPress}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Remove' }));
    expect(onHyperlinkPress).toHaveBeenCalledTimes(1);
  });

  it('adds the chevron as its right element', async () => {
    await renderRow(<ListItem type="payment" testID="row" title="Visa" withNavigationIcon />);
    expect(screen.getByTestId('row.chevron').textContent).toMatch(/^Chevron Right/);
  });
});

describe('switcher row', () => {
  it('shows the item as the switch and reports the opposite value from the switch alone', async () => {
    const onPress = vi.fn();
    // The bare item attribute means item={true}, which is the switch's current value.
    await renderRow(<ListItem type="switcher" testID="row" title="Offers" item onPress={onPress} />);
    const toggle = screen.getByRole('switch', { name: 'Offers' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // Unlike a check or radio row, pressing the text must leave the value alone.
    fireEvent.click(screen.getByTestId('row.title'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(toggle);
    // The handler gets the next value, not the current one: true on screen gives false in the
    // call.
    expect(onPress.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('row_row')).toBeTruthy();
  });

  it('does not react while disabled', async () => {
    const onPress = vi.fn();
    await renderRow(
      <ListItem type="switcher" testID="row" title="Offers" item={false} onPress={onPress} disabled />,
    );
    // One switch is on the screen, so its role is enough to find it. With item={false} a working
    // switch would have reported true.
    fireEvent.click(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('quantity, standard and bottom-sheet rows', () => {
  it('a quantity row hands on the stepper`s new quantity', async () => {
    const onPress = vi.fn();
    await renderRow(
      <ListItem type="quantitySelector" testID="row" title="Socks" item={2} onPress={onPress} />,
    );
    // The stepper draws its minus button first, so the second button is taken; one press turns the
    // item 2 into 3.
    const [, plus] = screen.getAllByRole('button');
    fireEvent.click(plus);
    expect(onPress.mock.calls).toEqual([[3]]);
  });

  it('a bottom-sheet row with a label shows the label alone', async () => {
    const onPress = vi.fn();
    await renderRow(
      <ListItem
        type="bottomSheet"
        testID="row"
        title="Title"
        label="Only me"
        item="i"
        onPress={onPress}
        renderLeftElement={<Text testID="lead">lead</Text>}
      />,
    );
    // The title and the leading element are both passed in on purpose, to show that the label
    // replaces them.
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('lead')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Only me' }));
    expect(onPress).toHaveBeenCalledWith('i');
  });

  it.each<[string, boolean, string]>([
    ['with', true, '12px'],
    ['without', false, ''],
  ])('a standard row indents its text %s a leading element', async (_, lead, margin) => {
    await renderRow(
      <ListItem
        type="standard"
        testID="row"
        title="T"
        renderLeftElement={lead ? <Text>lead</Text> : undefined}
        onPress={() => {}}
      />,
    );
    // Several elements share the test ID "row", so the text block is picked as the first one that
    // contains the title and is not the button.
    const block = screen
      .getAllByTestId('row')
      .find((el) => el.contains(screen.getByTestId('row.title')) && el.getAttribute('role') !== 'button');
    // A margin that is not set may read as undefined, and the fallback turns it into the '' the
    // second case expects.
    expect(drawnStyle(block).marginLeft ?? '').toBe(margin);
  });

  // The spies are created with the table, one for each case that has a handler, so calls do not
  // mix between cases.
  it.each<[string, Partial<ListItemProps>, boolean]>([
    ['without a handler', {}, false],
    ['when disabled', { onPress: vi.fn(), disabled: true }, false],
    ['with a handler', { onPress: vi.fn() }, true],
  ])('a standard row takes presses only %s', async (_, props, pressed) => {
    await renderRow(<ListItem type="standard" testID="row" title="T" item={5} {...props} />);
    fireEvent.click(screen.getByTestId('row.title'));
    // The first case has no spy, so its call list falls back to [] and the test shows that the
    // click does no harm.
    const handler = props.onPress as ReturnType<typeof vi.fn> | undefined;
    expect(handler?.mock.calls ?? []).toEqual(pressed ? [[5]] : []);
  });
});

describe('expanded row', () => {
  // Both offsets are on unless set to false, so the default case passes no props and expects 16px
  // above and below.
  it.each<[string, Partial<ListItemProps>, string, string]>([
    ['with both offsets by default', {}, '16px', '16px'],
    ['without offsets', { showTopOffset: false, showBottomOffset: false }, '', ''],
  ])('holds its children %s', async (_, props, top, bottom) => {
    await renderRow(
      <ListItem type="expanded" testID="block" contentAlignment="left" {...props}>
        <Text testID="inside">inside</Text>
      </ListItem>,
    );
    const block = screen.getByTestId('block');
    expect(block.contains(screen.getByTestId('inside'))).toBe(true);
    expect([drawnStyle(block).paddingTop, drawnStyle(block).paddingBottom]).toEqual([top, bottom]);
  });
});
